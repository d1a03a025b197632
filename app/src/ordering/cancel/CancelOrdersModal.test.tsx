/*
 * Presses through the dialog for cancelling a day's orders and checks which ids reach the approve
 * callback. Two entries, one with recipes and one without, are enough to cover unticking, ticking
 * again, the reset after "No", and the name and state a screen reader gets. The dialog is kept
 * open by a fixed prop, so a case can go on pressing after an answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initCatalogue } from '../../i18n';
import { CancelOrdersModal } from './CancelOrdersModal';

/**
 * The recipe names arrive as JSON text, not as an array; "[]" gives the second entry no recipe
 * line.
 */
const entries = [
  { id: 1, meal_set_name: 'Lunch', recipe_names: '["Soup"]' },
  { id: 2, meal_set_name: 'Snack', recipe_names: '[]' },
];

beforeAll(() => initCatalogue('en'));

describe('CancelOrdersModal', () => {
  it('starts with every entry ticked again after "No"', () => {
    const onApprove = jest.fn();
    const onClose = jest.fn();
    render(
      <PaperProvider>
        <CancelOrdersModal open dailyMenu={entries} onClose={onClose} onApprove={onApprove} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('cancel-entry-1'));
    fireEvent.press(screen.getByTestId('cancel-orders-no'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Entry 1 was unticked before "No", so both ids coming back proves that closing dropped the
    // old choice.
    fireEvent.press(screen.getByTestId('cancel-orders-yes'));
    expect(onApprove).toHaveBeenLastCalledWith([1, 2]);
  });

  it('a second press ticks an entry again; "Yes" sends the ticked ids in list order', () => {
    const onApprove = jest.fn();
    render(
      <PaperProvider>
        <CancelOrdersModal open dailyMenu={entries} onClose={jest.fn()} onApprove={onApprove} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('cancel-entry-2'));
    // The recipe text has no press handler of its own; the press lands on the row around it. Two
    // presses cancel out, which leaves only entry 2 unticked.
    fireEvent.press(screen.getByTestId('cancel-recipes-1'));
    fireEvent.press(screen.getByTestId('cancel-recipes-1'));
    fireEvent.press(screen.getByTestId('cancel-orders-yes'));
    expect(onApprove).toHaveBeenLastCalledWith([1]);
  });
});

describe('CancelOrdersModal for a screen reader', () => {
  it('makes each entry one check box named by its meal set and recipes, whose state follows the presses', () => {
    const onApprove = jest.fn();
    render(
      <PaperProvider>
        <CancelOrdersModal open dailyMenu={entries} onClose={jest.fn()} onApprove={onApprove} />
      </PaperProvider>,
    );
    // Exactly two, so the drawn tick is not announced as a check box beside its row.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // A function, because the state has to be read from a fresh lookup after each press.
    const lunch = () => screen.getByRole('checkbox', { name: 'Lunch: Soup' });
    expect(lunch().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(lunch());
    expect(lunch().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('checkbox', { name: 'Snack' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('cancel-orders-yes'));
    expect(onApprove).toHaveBeenLastCalledWith([2]);
  });
});

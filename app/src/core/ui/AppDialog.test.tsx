/*
 * Draws the app's dialog, and the yes/no question, inside the kit's provider, and checks what is
 * shown and which handler each press reaches. The handlers are shared mocks whose calls are
 * cleared before each test, so the counts belong to one test alone. The provider is needed because
 * the dialog is drawn through a portal, which it hosts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initCatalogue } from '../../i18n';
import { theme } from '../theme';
import { AppDialog, type AppDialogProps } from './AppDialog';
import { WarningModal } from './WarningModal';

const onDismiss = jest.fn();
const onKeep = jest.fn();
const onDrop = jest.fn();
beforeAll(() => initCatalogue('en'));
beforeEach(() => jest.clearAllMocks());

const actions = [
  { label: 'Keep', onPress: onKeep, testID: 'keep' },
  { label: 'Drop', onPress: onDrop, testID: 'drop', fill: 'red' as const },
];

/**
 * The given props come last and override the defaults; passing actions as undefined therefore
 * removes the buttons, and the dialog falls back to its empty list.
 */
function show(props: Partial<AppDialogProps> = {}) {
  return render(
    <PaperProvider theme={theme}>
      <AppDialog visible onDismiss={onDismiss} testID="question" title="Drop the draft?" actions={actions} {...props}>
        <Text>The text typed so far goes.</Text>
      </AppDialog>
    </PaperProvider>,
  );
}

describe('a dialog of the kit', () => {
  it('shows its title, its body and its actions in order, each pressing its own handler', () => {
    show();
    expect(screen.getByText('Drop the draft?')).toBeTruthy();
    expect(screen.getByText('The text typed so far goes.')).toBeTruthy();
    // The pattern matches whole labels only, so the title "Drop the draft?" is not counted among
    // the buttons.
    expect(screen.getAllByText(/^(Keep|Drop)$/).map((label) => label.props.children)).toEqual(['Keep', 'Drop']);
    fireEvent.press(screen.getByRole('button', { name: 'Drop' }));
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(onKeep).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('without actions draws no action row', () => {
    show({ actions: undefined });
    expect(screen.getByText('The text typed so far goes.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Keep' })).toBeNull();
    expect(screen.queryByTestId('drop')).toBeNull();
  });

  it('a disabled action is announced so and cannot be pressed', () => {
    show({ actions: [{ ...actions[0], disabled: true }] });
    const keep = screen.getByRole('button', { name: 'Keep' });
    expect(keep).toBeDisabled();
    fireEvent.press(keep);
    expect(onKeep).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dismissable %s: a tap beside it dismisses it %i times', (dismissable, times) => {
    show({ dismissable });
    // The kit names the area beside the dialog after the dialog's own test id, with "-backdrop"
    // added.
    fireEvent.press(screen.getByTestId('question-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(times);
  });

  it('hidden, draws nothing', () => {
    show({ visible: false });
    expect(screen.queryByText('Drop the draft?')).toBeNull();
  });
});

describe('a yes/no question', () => {
  const onApprove = jest.fn();
  // Called without an argument it passes undefined, which leaves the question's own default in
  // force.
  const ask = (dismissable?: boolean) =>
    render(
      <PaperProvider theme={theme}>
        <WarningModal open onClose={onDismiss} onApprove={onApprove} testID="cancel" dismissable={dismissable}>
          <Text>Cancel the order?</Text>
        </WarningModal>
      </PaperProvider>,
    );

  it.each([
    ['Yes', 'cancel-yes', onApprove],
    ['No', 'cancel-no', onDismiss],
  ])('"%s" (%s) calls only its own answer', (name, testID, called) => {
    ask();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(called).toHaveBeenCalledTimes(1);
    // One call over both mocks together: the right answer was called, so the other was not.
    expect(onApprove.mock.calls.length + onDismiss.mock.calls.length).toBe(1);
  });

  // The row for "No" shows that onDismiss does work here, so its silence after the tap is due to
  // dismissable being false.
  it('asked so that only its answers close it, ignores a tap beside it', () => {
    ask(false);
    fireEvent.press(screen.getByTestId('cancel-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

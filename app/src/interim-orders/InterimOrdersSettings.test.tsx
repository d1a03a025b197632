/*
 * Tests of the panel that edits the stored period defaults. They render it for a signed-in
 * account, work its controls, and compare what the screen shows with what lies in the key-value
 * store. The panel's keys are removed before each test, so a value found there comes from that
 * test. The screen changes at once while writes finish later, which is why screen checks follow a
 * press directly and stored values are mostly waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initCatalogue } from '../i18n';
import type { MealSettings } from '../ordering/meals/mealSettings';
import { keyValueStore } from '../platform/storage';
import { orderingAccount } from '../test/fixtures/account';
import { signedInStore, withProviders } from '../test/harness';
import { InterimOrdersSettings, type InterimOrdersSettingsProps } from './InterimOrdersSettings';
import { INTERIM_SETTINGS_KEYS } from './InterimSettingsService';

/**
 * A place that allows everything the panel can show; tests switch single abilities off. The ration
 * names here match the codes used elsewhere: small is s, regular is m, large is xl.
 */
const place: MealSettings = { rations: ['small', 'regular', 'large'], takeaway: true, multiple_orders: true, no_default_order_amount: false };

/**
 * The given props are spread last and so win over the defaults. The size in force is a fixed prop:
 * choosing another one is reported through the returned mock but does not move the radios.
 */
function show(props: Partial<InterimOrdersSettingsProps> = {}, locale = 'en') {
  const onChange = jest.fn();
  render(
    withProviders(
      signedInStore(orderingAccount({ locale })),
      <InterimOrdersSettings isWeekDaysHidden={false} rationSize="m" rationSizeAvailability={['s', 'm', 'xl']} onChange={onChange} settings={place} {...props} />,
    ),
  );
  return onChange;
}

const stored = (key: string) => keyValueStore.getItem(key);
const amount = () => String(screen.getByTestId('interim-amount-value').props.children);
const weekDay = (key: string) => screen.getByTestId(`interim-week-${key}`).props.value as boolean;
/**
 * Before the first write there is no record; the empty object then fails the comparison and
 * waitFor tries again.
 */
const storedDays = async () => JSON.parse((await stored('IS_DAYS')) ?? '{}') as Record<string, boolean>;

beforeAll(() => initCatalogue('en'));
beforeEach(() => Promise.all(Object.values(INTERIM_SETTINGS_KEYS).map((key) => keyValueStore.removeItem(key))));

describe('InterimOrdersSettings', () => {
  it('shows the defaults of a bare device and week-day names of the language', async () => {
    show({}, 'pl');
    expect(screen.getByTestId('interim-takeaway').props.value).toBe(false);
    expect(amount()).toBe('1');
    expect(screen.getByText('Pn')).toBeTruthy();
    expect(screen.getByText('Nd')).toBeTruthy();
    // The switches are named in full, since a screen reader says the name without the column.
    expect(screen.getByRole('switch', { name: 'Wtorek' })).toBe(screen.getByTestId('interim-week-day_1'));
    expect(screen.getByRole('switch', { name: 'Niedziela' })).toBe(screen.getByTestId('interim-week-day_6'));
    // Days count from Monday as day_0, so day_4 is Friday and day_5 Saturday: on a bare device the
    // working days are on and the weekend is off.
    expect(weekDay('day_4')).toBe(true);
    expect(weekDay('day_5')).toBe(false);
  });

  it('minus stops at 1, plus has no bound; each change is stored', async () => {
    show();
    // The amount is already 1, so this press must change nothing. The whole run is 1, 1, 2, 3, 2,
    // and the last value is the one expected in storage.
    fireEvent.press(screen.getByTestId('interim-amount-minus'));
    expect(amount()).toBe('1');
    fireEvent.press(screen.getByTestId('interim-amount-plus'));
    fireEvent.press(screen.getByTestId('interim-amount-plus'));
    expect(amount()).toBe('3');
    fireEvent.press(screen.getByTestId('interim-amount-minus'));
    await waitFor(async () => expect(await stored('IS_AMOUNT')).toBe('2'));
    fireEvent(screen.getByTestId('interim-takeaway'), 'valueChange', true);
    fireEvent(screen.getByTestId('interim-week-day_6'), 'valueChange', true);
    // One switch was moved, yet the record holds the other days too, so the untouched day_0 is
    // found in it as true.
    await waitFor(async () => expect(await storedDays()).toMatchObject({ day_0: true, day_6: true }));
    expect(await stored('IS_TAKEAWAY')).toBe('true');
  });

  // A tap beside a small switch lands on its column; keyboard and screen reader work the switch itself.
  it.each([
    ['a tap on the column', (key: string) => fireEvent.press(screen.getByTestId(`interim-week-${key}-target`))],
    ["the switch's own change", (key: string) => fireEvent(screen.getByTestId(`interim-week-${key}`), 'valueChange', !weekDay(key))],
  ])('%s toggles that day alone, once, and stores it', async (_name, toggle) => {
    // If one tap reached both the column and the switch, the day would flip twice and look
    // unchanged; the check straight after the toggle would catch that.
    show();
    toggle('day_5');
    expect(weekDay('day_5')).toBe(true);
    await waitFor(async () => expect(await storedDays()).toMatchObject({ day_4: true, day_5: true, day_6: false }));
    toggle('day_0');
    expect(weekDay('day_0')).toBe(false);
    // An exact comparison: the second toggle has to build on the first, so day_5 is still on while
    // day_0 goes off.
    await waitFor(async () => expect(await storedDays()).toEqual({ day_0: false, day_1: true, day_2: true, day_3: true, day_4: true, day_5: true, day_6: false }));
  });

  it('stores a chosen size, then reports it; sizes no meal set offers are disabled', async () => {
    const onChange = show({ rationSizeAvailability: ['m', 'xl'] });
    expect(screen.getByTestId('interim-ration-s').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('interim-ration-xl'));
    // The report comes after the write has ended, so the stored size can be read next without
    // waiting. It is stored as JSON, hence the inner quotes.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(await stored('IS_RATION_SIZE')).toBe('"xl"');
  });

  it('gives no notice for the size already in force, which would clear the selection for nothing', async () => {
    const onChange = show();
    const current = screen.getByRole('radio', { name: 'M' });
    expect(current.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(current);
    fireEvent.press(screen.getByRole('radio', { name: 'S' }));
    await waitFor(async () => expect(await stored('IS_RATION_SIZE')).toBe('"s"'));
    // Both writes have ended by now; only the new size was reported.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Two radios were pressed, M and then S, and M was already in force.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The section needs at least two sizes on both sides, so one ration at the place or one size in
  // the menus is enough to hide it. In the last case M is left out because the place does not name
  // it.
  it.each([
    ['the place names one size', { settings: { ...place, rations: ['regular'] } }, false],
    ['the meal sets offer one size', { rationSizeAvailability: ['m' as const] }, false],
    ['two sizes everywhere', { settings: { ...place, rations: ['small', 'large'] }, rationSizeAvailability: ['s' as const, 'xl' as const] }, true],
  ])('ration section when %s', (_name, props, present) => {
    show(props);
    expect(screen.queryByTestId('interim-settings-ration') !== null).toBe(present);
    if (present) {
      expect(screen.getByText('S')).toBeTruthy();
      expect(screen.getByText('XL')).toBeTruthy();
      expect(screen.queryByText('M')).toBeNull();
    }
  });

  it('hides what the place does not allow and the week days in single-days mode, which stay stored', async () => {
    // Seeded before the panel is shown, with Monday off, which differs from the default. Finding
    // it still off at the end shows that hiding the switches did not write the defaults over it.
    await keyValueStore.setItem('IS_DAYS', JSON.stringify({ day_0: false, day_1: true, day_2: true, day_3: true, day_4: true, day_5: false, day_6: false }));
    show({ isWeekDaysHidden: true, settings: { ...place, takeaway: false, multiple_orders: false } });
    expect(screen.queryByTestId('interim-settings-week-days')).toBeNull();
    expect(screen.queryByTestId('interim-settings-takeaway')).toBeNull();
    expect(screen.queryByTestId('interim-amount')).toBeNull();
    expect(JSON.parse((await stored('IS_DAYS')) ?? '{}').day_0).toBe(false);
  });
});

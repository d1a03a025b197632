import { LocalStorageService } from '../api/LocalStorageService';
import type { RationCode } from '../ordering/meals/rationSizes';
import { DEFAULT_PERIOD_DEFAULTS, type PeriodDefaults, WEEK_DAY_KEYS, type WeekDays } from './periodDefaults';

export const INTERIM_SETTINGS_KEYS = {
  size: 'IS_RATION_SIZE',
  takeaway: 'IS_TAKEAWAY',
  amount: 'IS_AMOUNT',
  weekDays: 'IS_DAYS',
} as const;

const isRationCode = (value: unknown): value is RationCode => value === 's' || value === 'm' || value === 'xl';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1;

function weekDaysOf(value: unknown): WeekDays | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (!WEEK_DAY_KEYS.every((key) => typeof record[key] === 'boolean')) return undefined;
  return Object.fromEntries(WEEK_DAY_KEYS.map((key) => [key, record[key]])) as WeekDays;
}

/**
 * The period-order defaults of this device, shared by every account on it. A key that is absent
 * or holds something else than its kind of value gives that key's default.
 */
export class InterimSettingsService {
  private readonly storage = new LocalStorageService();

  async settings(): Promise<PeriodDefaults> {
    const [size, takeaway, amount, weekDays] = await Promise.all([
      this.storage.get(INTERIM_SETTINGS_KEYS.size),
      this.storage.get(INTERIM_SETTINGS_KEYS.takeaway),
      this.storage.get(INTERIM_SETTINGS_KEYS.amount),
      this.storage.get(INTERIM_SETTINGS_KEYS.weekDays),
    ]);
    return {
      size: isRationCode(size) ? size : DEFAULT_PERIOD_DEFAULTS.size,
      takeaway: typeof takeaway === 'boolean' ? takeaway : DEFAULT_PERIOD_DEFAULTS.takeaway,
      amount: isAmount(amount) ? amount : DEFAULT_PERIOD_DEFAULTS.amount,
      weekDays: weekDaysOf(weekDays) ?? DEFAULT_PERIOD_DEFAULTS.weekDays,
    };
  }

  setSize = (code: RationCode) => this.storage.set(INTERIM_SETTINGS_KEYS.size, code);
  setTakeaway = (value: boolean) => this.storage.set(INTERIM_SETTINGS_KEYS.takeaway, value);
  setAmount = (value: number) => this.storage.set(INTERIM_SETTINGS_KEYS.amount, value);
  setWeekDays = (value: WeekDays) => this.storage.set(INTERIM_SETTINGS_KEYS.weekDays, value);
}

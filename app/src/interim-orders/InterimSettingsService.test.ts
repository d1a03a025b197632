import { keyValueStore } from '../platform/storage';
import { INTERIM_SETTINGS_KEYS, InterimSettingsService } from './InterimSettingsService';

beforeEach(() => Promise.all(Object.values(INTERIM_SETTINGS_KEYS).map((key) => keyValueStore.removeItem(key))));

describe('InterimSettingsService', () => {
  it('on a device with nothing stored gives size m, no takeaway, amount 1, Monday to Friday', async () => {
    expect(await new InterimSettingsService().settings()).toEqual({
      size: 'm',
      takeaway: false,
      amount: 1,
      weekDays: { day_0: true, day_1: true, day_2: true, day_3: true, day_4: true, day_5: false, day_6: false },
    });
  });

  it('writes each default as JSON under its key and reads it back', async () => {
    const service = new InterimSettingsService();
    const weekDays = { day_0: false, day_1: false, day_2: false, day_3: false, day_4: false, day_5: true, day_6: true };
    await service.setSize('xl');
    await service.setTakeaway(true);
    await service.setAmount(4);
    await service.setWeekDays(weekDays);
    expect(await keyValueStore.getItem('IS_RATION_SIZE')).toBe('"xl"');
    expect(await keyValueStore.getItem('IS_AMOUNT')).toBe('4');
    expect(await service.settings()).toEqual({ size: 'xl', takeaway: true, amount: 4, weekDays });
  });

  it('reads a value of the wrong kind as its default', async () => {
    await keyValueStore.setItem('IS_RATION_SIZE', '"large"');
    await keyValueStore.setItem('IS_TAKEAWAY', '"yes"');
    await keyValueStore.setItem('IS_AMOUNT', '0');
    await keyValueStore.setItem('IS_DAYS', '{"day_0":true}');
    expect(await new InterimSettingsService().settings()).toMatchObject({ size: 'm', takeaway: false, amount: 1, weekDays: { day_0: true, day_4: true, day_5: false } });
  });
});

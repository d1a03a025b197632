/*
 * Covers the two replies around paying for a period order: the answer to placing it and the
 * summary of missing money. Each has members it cannot do without, success in the first and the
 * three amounts in the second, and extras whose wrong type reads as absent.
 */
import { missingMoneySummary, periodOrderReply } from './interim';

describe('period order replies', () => {
  it.each([
    ['a placed order with its balance', { success: true, balance: 1200 }, { success: true, balance: 1200 }],
    ['a placed order with a balance of the wrong kind', { success: true, balance: '1200' }, { success: true, balance: undefined }],
    ['a refusal in its words', { success: false, message: { text: 'Too little' } }, { success: false, message: { text: 'Too little' } }],
  ])('reads %s', (_case, reply, read) => {
    expect(periodOrderReply.parse(reply)).toMatchObject(read);
  });

  // Without a boolean success nobody can tell whether the order was placed, so neither a missing
  // one nor the text 'true' is read as a refusal.
  it.each([[{ balance: 5 }], [{ success: 'true' }], ['<html>']])('cannot read %p as a period order reply', (reply) => {
    expect(periodOrderReply.safeParse(reply).success).toBe(false);
  });

  it('reads the summary in hundredths, with the number of sets only when the server gives one', () => {
    expect(missingMoneySummary.parse({ user_balance: 100, order_value: 4500, missing_value: -3500 })).toEqual({
      userBalance: 100,
      orderValue: 4500,
      missingValue: -3500,
    });
    expect(missingMoneySummary.parse({ user_balance: 0, order_value: 1, missing_value: 1, amount: 3 })).toMatchObject({ amount: 3 });
    // Asks for the key itself to be missing, since toEqual would treat an undefined amount and an
    // absent one alike.
    expect(missingMoneySummary.parse({ user_balance: 0, order_value: 1, missing_value: 1, amount: 'three' })).not.toHaveProperty('amount');
  });

  // Zero and negative amounts are valid, but a missing or null one fails the summary instead of
  // being shown as 0.
  it.each([[{ user_balance: 100, order_value: 4500 }], [{ user_balance: 100, order_value: 4500, missing_value: null }], [[]]])(
    'cannot read %p as a summary',
    (reply) => {
      expect(missingMoneySummary.safeParse(reply).success).toBe(false);
    },
  );
});

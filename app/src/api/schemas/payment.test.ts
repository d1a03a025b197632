/*
 * Feeds server replies through the payment schemas and compares what comes out. Transfer data
 * fills its gaps with defaults, while the two payment-page replies and the ordering-limit amount
 * are refused when they fit none of the expected shapes.
 */
import { monthlyTransactionReply, onlinePaymentReply, orderingLimitAmount, transferData } from './payment';

describe('payment replies', () => {
  it.each([
    ['nothing at all', {}, { available: true, account_name: '', account_number: '', payer: '', title: '' }],
    ['texts of the wrong kind', { available: 'no', account_name: 7, title: ['x'] }, { available: true, account_name: '', account_number: '', payer: '', title: '' }],
    ['transfers switched off', { available: false, payer: 'Anna' }, { available: false, account_name: '', account_number: '', payer: 'Anna', title: '' }],
  ])('reads transfer data of %s', (_case, reply, read) => {
    expect(transferData.parse(reply)).toEqual(read);
  });

  // A missing `success` counts as false, so `{ error: 5 }` lands in the refusal branch, where the
  // number is no text and `message` ends up undefined.
  it.each([
    ['an address', { success: true, transaction_url: 'https://pay.test/1' }, { success: true, transaction_url: 'https://pay.test/1' }],
    ['a refusal in its words', { success: false, error: 'Already paid' }, { success: false, message: 'Already paid' }],
    ['a refusal without success', { error: 5 }, { success: false, message: undefined }],
  ])('reads a month payment page reply of %s', (_case, reply, read) => {
    expect(monthlyTransactionReply.parse(reply)).toEqual(read);
  });

  // `{ success: true }` fits neither branch: the first needs an address, the second needs
  // `success` to come out false.
  it.each([[{ success: true }], ['<html>'], [null]])('cannot read %p as a month payment page reply', (reply) => {
    expect(monthlyTransactionReply.safeParse(reply).success).toBe(false);
  });

  it.each([
    ['an address', { available: true, url: 'https://pay.test/2' }, { available: true, url: 'https://pay.test/2' }],
    ['online payments off', { available: false }, { available: false, message: undefined }],
    ['a refusal of this amount', { available: false, url: null, message: { text: 'Too much' } }, { available: false, message: { text: 'Too much' } }],
  ])('reads an online payment page reply of %s', (_case, reply, read) => {
    expect(onlinePaymentReply.parse(reply)).toEqual(read);
  });

  // `available` has no default here, unlike in transfer data: missing or given as 'yes', it fits
  // neither branch even beside an address.
  it.each([[{ available: true }], [{ url: 'https://pay.test/2' }], [{ available: 'yes', url: 'https://pay.test/2' }]])(
    'cannot read %p as an online payment page reply',
    (reply) => {
      expect(onlinePaymentReply.safeParse(reply).success).toBe(false);
    },
  );

  // Hundredths must be a whole number, and a numeric text is not converted.
  it.each([[{ amount: 1.5 }], [{}], [{ amount: '100' }]])('cannot read %p as an ordering-limit amount', (reply) => {
    expect(orderingLimitAmount.safeParse(reply).success).toBe(false);
  });
});

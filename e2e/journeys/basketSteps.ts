/*
 * Account steps over the API alone, without a page: adding money and reading what an order lacks.
 */
import { expect } from '@playwright/test';

import type { ApiSession } from './ordersHelpers';

/** Credits the account through the stand-in server's own payment page. */
export async function topUp(serverUrl: string, api: ApiSession, zloty: number): Promise<void> {
  const { url } = await api.get<{ url: string }>('/api/mobile/v2/payments/new', { transaction: { amount: String(zloty) } });
  // Only the path of the returned address is used, on this server. The redirect is not followed,
  // so a 3xx answer counts as paid.
  const paid = await fetch(`${serverUrl}${new URL(url).pathname}/confirm`, { method: 'POST', redirect: 'manual' });
  expect(paid.status).toBeLessThan(400);
}

export interface MissingMoneySummary {
  user_balance: number;
  order_value: number;
  missing_value: number;
  amount: number;
}

export const missingMoneySummary = (api: ApiSession) => api.get<MissingMoneySummary>('/api/mobile/v2/interim_orders/missing_money_summary');

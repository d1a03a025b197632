import type { TransactionKind } from '../repositories/transactions';
import type { Services } from '../services';

/** Every change of a balance goes through here, with a line in the transaction history. */
export function changeBalance(services: Services, contextId: number, amount: number, kind: TransactionKind): number {
  services.contexts.addToBalance(contextId, amount);
  services.transactions.record(contextId, amount, kind, new Date().toISOString());
  return balanceOf(services, contextId);
}

export function balanceOf(services: Services, contextId: number): number {
  return services.contexts.balance(contextId);
}

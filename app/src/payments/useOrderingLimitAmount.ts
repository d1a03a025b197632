import { useCallback } from 'react';

import { PaymentService } from '../api/PaymentService';
import { useLoad } from '../core/requests';

/** Loads the amount (`apply` should be a stable setter) the ordering limit asks for; only the newest answer is applied. */
export function useOrderingLimitAmount(apply: (grosze: number) => void): () => Promise<void> {
  const amountLoad = useLoad({ overlay: true });
  return useCallback(async () => {
    await amountLoad.run(() => new PaymentService().orderingLimitAmount(), apply);
  }, [amountLoad, apply]);
}

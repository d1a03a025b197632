import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { InterimOrderService } from '../../api/InterimOrderService';
import { type ContentOutcome, useContentLoad } from '../../core/requests';
import type { Summary } from './missingMoneySummary';

/** The summary, reloaded on every focus so that a return from payments shows fresh figures. */
export function useMissingMoneySummary(): { summary: Summary | null; summaryContent: ContentOutcome; reload: () => Promise<void> } {
  const summaryContent = useContentLoad({ overlay: true });
  const summaryLoad = summaryContent.load;
  const [summary, setSummary] = useState<Summary | null>(null);

  // On failure what was shown stays; the next focus tries again.
  const load = useCallback(async () => {
    await summaryLoad.run(() => new InterimOrderService().missingMoneySummary(), setSummary);
  }, [summaryLoad]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { summary, summaryContent, reload: load };
}

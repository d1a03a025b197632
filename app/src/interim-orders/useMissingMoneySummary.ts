import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { InterimOrderService } from '../api/InterimOrderService';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { type Summary, parseSummary } from './missingMoneySummary';

/** The summary, reloaded on every focus so that a return from payments shows fresh figures. */
export function useMissingMoneySummary(): { summary: Summary | null; reload: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [summary, setSummary] = useState<Summary | null>(null);

  const load = useCallback(async () => {
    dispatch(showSpinner());
    try {
      const { data } = await new InterimOrderService().missingMoneySummary();
      const parsed = parseSummary(data);
      if (!parsed) throw new Error('malformed summary');
      setSummary(parsed);
    } catch {
      // What was shown stays; the next focus tries again.
      showError(i18n.t('common:connectionError'));
    } finally {
      dispatch(hideSpinner());
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { summary, reload: load };
}

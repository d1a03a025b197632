import { useCallback, useState } from 'react';

import { InterimMealSetService } from '../api/InterimMealSetService';
import type { Id } from '../api/types/ids';
import type { InterimMenu } from '../api/types/interim';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { interimMenusOf } from './interimMenus';

/** The menus and meal sets the child's provider offers for period orders, asked for by child alone. */
export function useInterimMealSets() {
  const dispatch = useAppDispatch();
  const [mealSets, setMealSets] = useState<InterimMenu[]>([]);

  /** Gives the loaded menus, or none when the load failed. */
  const load = useCallback(
    async (childId: Id | undefined): Promise<InterimMenu[] | undefined> => {
      dispatch(showSpinner());
      try {
        if (childId === undefined) throw new Error('no child selected');
        const { data } = await new InterimMealSetService().getMealSets(childId);
        const menus = interimMenusOf(data);
        if (!menus) throw new Error('malformed reply');
        setMealSets(menus);
        return menus;
      } catch {
        showError(i18n.t('common:connectionError'));
        return undefined;
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );

  return { mealSets, setMealSets, load };
}

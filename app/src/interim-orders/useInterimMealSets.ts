import { useCallback, useState } from 'react';

import { InterimMealSetService } from '../api/InterimMealSetService';
import type { InterimMenu } from '../api/schemas/interim';
import type { Id } from '../api/types/ids';
import { useContentLoad } from '../core/requests';

/** The menus and meal sets the child's provider offers for period orders, asked for by child alone. */
export function useInterimMealSets() {
  const [mealSets, setMealSets] = useState<InterimMenu[]>([]);
  const menusContent = useContentLoad({ overlay: true });
  const menusLoad = menusContent.load;

  /** Gives the loaded menus, or none when the load failed or a newer one replaced it. */
  const load = useCallback(
    async (childId: Id | undefined): Promise<InterimMenu[] | undefined> => {
      let loaded: InterimMenu[] | undefined;
      await menusLoad.run(
        () => {
          if (childId === undefined) throw new Error('no child selected');
          return new InterimMealSetService().getMealSets(childId);
        },
        (menus) => {
          setMealSets(menus);
          loaded = menus;
        },
      );
      return loaded;
    },
    [menusLoad],
  );

  return { mealSets, setMealSets, load, menusState: menusContent.state };
}

import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';

import { DrawerContent, type DrawerContentProps } from './DrawerContent';
import { DRAWER_DRAWN_AT_START } from './drawerDrawnAtStart';

export type DeferredDrawerContentProps = DrawerContentProps & {
  /** Drawn with the first screen; otherwise not before the drawer first opens. */
  drawnAtStart?: boolean;
};

/**
 * The drawer's content, where the platform allows drawn only once the drawer first opens: a closed
 * drawer is out of sight, and its entries were a good part of the first screen's draw.
 */
export function DeferredDrawerContent({ drawnAtStart = DRAWER_DRAWN_AT_START, ...props }: DeferredDrawerContentProps) {
  const open = useContext(DrawerStatusContext) === 'open';
  const [opened, setOpened] = useState(open);
  useEffect(() => {
    if (open) setOpened(true);
  }, [open]);
  return drawnAtStart || opened || open ? <DrawerContent {...props} /> : null;
}

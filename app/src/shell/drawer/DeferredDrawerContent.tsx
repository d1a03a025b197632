import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import { useOnceTrue } from '../../core/ui/useOnceTrue';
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
  // Once opened it stays drawn: later openings find it ready.
  const opened = useOnceTrue(useContext(DrawerStatusContext) === 'open');
  return drawnAtStart || opened ? <DrawerContent {...props} /> : null;
}

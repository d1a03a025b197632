import type { ReactNode } from 'react';

import type { ContentOutcome } from '../requests';
import { ContentSpinner } from './ContentSpinner';

/**
 * A screen's loaded content, or the placeholder until a load has answered: still and with a way
 * to try again when the loads failed, so that a failure never reads as an empty list. Without
 * children it is the placeholder alone, for a screen that returns early until its content is in.
 */
export function LoadedContent({ outcome, children = null }: { outcome: ContentOutcome; children?: ReactNode }) {
  if (outcome.state === 'shown') return children;
  return <ContentSpinner onRetry={outcome.state === 'failed' ? outcome.retry : undefined} />;
}

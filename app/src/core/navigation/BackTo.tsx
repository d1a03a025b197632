import { useAppSelector } from '../store';
import type { NavigateArgs } from './navigationService';
import { RawBackTo } from './RawBackTo';

/** Whether child screens draw their back chevron: not while the account has no children. */
export const useBackToShown = () => useAppSelector((state) => (state.account.children?.length ?? 0) > 0);

/** The back chevron of child screens; absent while the account has no children, so a locked set-up cannot be left. */
export function BackTo({ to }: { to: NavigateArgs }) {
  if (!useBackToShown()) return null;
  return <RawBackTo to={to} />;
}

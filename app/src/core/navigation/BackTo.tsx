import { useAppSelector } from '../store';
import type { NavigateArgs } from './navigationService';
import { RawBackTo } from './RawBackTo';

/** The back chevron of child screens; absent while the account has no children, so a locked set-up cannot be left. */
export function BackTo({ to }: { to: NavigateArgs }) {
  const hasChildren = useAppSelector((state) => (state.account.children?.length ?? 0) > 0);
  if (!hasChildren) return null;
  return <RawBackTo to={to} />;
}

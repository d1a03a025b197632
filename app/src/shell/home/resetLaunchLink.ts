import { getLaunchLink } from '../../platform/links';
import { handleIncomingLink } from '../../core/linkRule';

let checked = false;

/**
 * A client started from a password-reset link opens the new-password form instead of loading the
 * account. Looked at once per process; true when the form was opened.
 */
export async function openResetLaunchLink(): Promise<boolean> {
  if (checked) return false;
  checked = true;
  const link = await getLaunchLink().catch(() => null);
  if (!link || !link.includes('password')) return false;
  handleIncomingLink(link);
  return true;
}

/** For tests: the next start looks at the launch link again. */
export function forgetLaunchLinkCheck(): void {
  checked = false;
}

// A password-reset link carries its token in the page address, which crash reports copy into the
// event's request and into navigation breadcrumbs. The token is a password in all but name.
const RESET_TOKEN = /(reset_password_token(?:=|%3D))[^&#"\s]*/gi;

/** The report or breadcrumb with every reset token blanked; the same object when it holds none. */
export function withoutResetTokens<T>(value: T): T {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // A console breadcrumb may hold any value, cycles included; such a one holds no page address.
    return value;
  }
  if (text === undefined || text.search(RESET_TOKEN) === -1) return value;
  return JSON.parse(text.replace(RESET_TOKEN, '$1[removed]')) as T;
}

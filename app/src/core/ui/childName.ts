import type { Child } from '../../api/types/account';

/** The name a child picker shows: the server's full name, else the first and last names. */
export function childName(child: Child): string {
  if (typeof child.full_name === 'string' && child.full_name.trim()) return child.full_name;
  return [child.first_name, child.last_name].filter(Boolean).join(' ');
}

/** Phones announce a new screen from its header; there is no page to name. */
export function setPageTitle(_title: string): void {}

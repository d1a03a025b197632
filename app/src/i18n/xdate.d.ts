declare module 'xdate' {
  /** The date class of the month calendar; only its locale table is used here. */
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}

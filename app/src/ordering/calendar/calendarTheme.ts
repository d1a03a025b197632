import type { Palette } from '../../core/palette';

/** The look of the ordering calendars; the days and the header draw the rest themselves. */
export const calendarThemeIn = (palette: Palette) => ({
  arrowColor: palette.green,
  // Days are 44 points high, so the weeks need little room between them.
  weekVerticalMargin: 2,
});

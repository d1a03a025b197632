import { palette } from '../core/palette';

/** The look of the ordering calendars (single days and periods). */
export const calendarTheme = {
  arrowColor: palette.green,
  todayTextColor: palette.blue,
  textMonthFontWeight: 'bold' as const,
  // Polish short day names ("Niedz") fit a phone's column only a little smaller.
  textDayHeaderFontSize: 12,
};

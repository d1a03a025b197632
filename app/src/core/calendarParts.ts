// The parts of the calendar library the client draws. Its index also loads the agenda, timeline
// and expandable calendars with their list and date libraries; the build points imports of the
// index here (metro.config.js).
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';

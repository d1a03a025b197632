export { centsGrouped, centsHumanize, prepareMoneyFormat } from './centsHumanize';
export { asApiDate, asDate, asHumanDate, asHumanDateTime } from './dates';
export { prepareSpokenDate, spokenDate } from './spokenDate';
export { SERVICE_TIME_ZONE, serviceDay, serviceToday } from './serviceDay';

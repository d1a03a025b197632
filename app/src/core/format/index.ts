export { centsHumanize } from './centsHumanize';
export { asApiDate, asDate, asHumanDate, asHumanDateTime } from './dates';

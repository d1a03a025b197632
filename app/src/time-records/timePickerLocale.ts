import { pl, registerTranslation } from 'react-native-paper-dates';

/** The time picker speaks Polish, with the 24-hour clock of that region. */
export const TIME_PICKER_LOCALE = 'pl';

registerTranslation(TIME_PICKER_LOCALE, pl);

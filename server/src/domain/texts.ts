/**
 * Holds the texts shown to users in three languages and fills in their placeholders. Domain code
 * passes around keys such as 'dayClosed' with parameters; t picks the entry for a key and locale
 * and puts the values in. Amounts are turned into text by money before they are handed over as a
 * parameter, since t itself formats nothing. A new language has to be added to this type, to
 * LOCALES and to every catalogue entry, because t indexes each entry by locale.
 */
export type Locale = 'pl' | 'en' | 'ua';
/**
 * The type does not exist at run time, so asLocale needs this list to test a string. The
 * annotation rejects a code outside Locale, but it does not notice one that was left out: such a
 * language would type-check and still fall back to Polish.
 */
export const LOCALES: readonly Locale[] = ['pl', 'en', 'ua'];

/**
 * Turns any outside value into a usable locale and never fails. The match is exact: 'en' stays
 * 'en', while 'EN', 'en-GB', null and undefined all become 'pl'. Callers that receive a longer
 * language tag have to shorten it first.
 */
export function asLocale(value: string | null | undefined): Locale {
  // Widening the list to strings lets includes accept an arbitrary value; without it the compiler
  // would allow only a Locale as the argument. The cast on the result holds because it is reached
  // only after the value was found in the list.
  return (LOCALES as readonly string[]).includes(value ?? '') ? (value as Locale) : 'pl';
}

/**
 * Placeholder names are a contract with the callers: {{missing}} is filled from a parameter called
 * missing, and the compiler does not check that the two agree. Renaming one means changing all
 * three languages and each place that passes it. Some entries are full sentences, while others,
 * such as blank or tooShort, are lower-case fragments without a full stop that need a subject in
 * front of them. The as const at the end keeps the texts read-only.
 */
const catalogue = {
  insufficientFunds: {
    pl: 'Brak wystarczających środków na koncie. Brakuje {{missing}}.',
    en: 'Not enough money on the account. {{missing}} is missing.',
    ua: 'Недостатньо коштів на рахунку. Бракує {{missing}}.',
  },
  dayClosed: {
    pl: 'Czas na zamawianie lub anulowanie w tym dniu minął.',
    en: 'The time for ordering or cancelling on this day has passed.',
    ua: 'Час на замовлення або скасування в цей день минув.',
  },
  noDelivery: {
    pl: 'W tym dniu nie ma dostaw.',
    en: 'There is no delivery on this day.',
    ua: 'У цей день немає доставки.',
  },
  beyondLimit: {
    pl: 'Dostawca pozwala zamawiać najwyżej {{days}} dni naprzód.',
    en: 'Your provider allows ordering at most {{days}} days ahead.',
    ua: 'Постачальник дозволяє замовляти щонайбільше на {{days}} днів наперед.',
  },
  alreadyOrdered: {
    pl: 'Ten zestaw jest już zamówiony na ten dzień.',
    en: 'This meal set is already ordered for this day.',
    ua: 'Цей набір уже замовлено на цей день.',
  },
  alreadyInBasket: {
    pl: 'Ten zestaw jest już w koszyku.',
    en: 'This meal set is already in the basket.',
    ua: 'Цей набір уже в кошику.',
  },
  mealSetUnavailable: {
    pl: 'Ten zestaw nie jest dostępny w tym dniu.',
    en: 'This meal set is not offered on this day.',
    ua: 'Цей набір недоступний у цей день.',
  },
  rationUnavailable: {
    pl: 'Ta porcja nie jest dostępna.',
    en: 'This ration size is not offered.',
    ua: 'Ця порція недоступна.',
  },
  takeawayUnavailable: {
    pl: 'Dostawca nie oferuje posiłków na wynos.',
    en: 'Your provider does not offer takeaway.',
    ua: 'Постачальник не пропонує їжу на винос.',
  },
  quantityNotAllowed: {
    pl: 'Dostawca pozwala zamówić tylko jeden zestaw.',
    en: 'Your provider allows only one meal set per order.',
    ua: 'Постачальник дозволяє замовити лише один набір.',
  },
  tooManySets: {
    pl: 'Jedno zamówienie może obejmować najwyżej {{count}} zestawów.',
    en: 'One order can cover at most {{count}} meal sets.',
    ua: 'Одне замовлення може охоплювати щонайбільше {{count}} наборів.',
  },
  topUpTooLarge: {
    pl: 'Jednorazowa wpłata online może wynosić najwyżej {{max}}.',
    en: 'A single online top-up can be at most {{max}}.',
    ua: 'Одноразовий онлайн-платіж може становити щонайбільше {{max}}.',
  },
  allergenBlocked: {
    pl: 'Zestaw zawiera alergen zablokowany dla tej osoby.',
    en: 'The meal set contains an allergen blocked for this person.',
    ua: 'Набір містить алерген, заблокований для цієї особи.',
  },
  basketDisabled: {
    pl: 'Koszyk nie jest dostępny dla tej osoby.',
    en: 'The basket is not available for this person.',
    ua: 'Кошик недоступний для цієї особи.',
  },
  basketOnly: {
    pl: 'Zamówienia tej osoby składa się przez koszyk.',
    en: 'Orders for this person go through the basket.',
    ua: 'Замовлення для цієї особи оформлюються через кошик.',
  },
  periodOnly: {
    pl: 'Dostawca przyjmuje tylko zamówienia okresowe.',
    en: 'Your provider accepts period orders only.',
    ua: 'Постачальник приймає лише періодичні замовлення.',
  },
  basketEmpty: {
    pl: 'Koszyk jest pusty.',
    en: 'The basket is empty.',
    ua: 'Кошик порожній.',
  },
  basketItemNotFound: {
    pl: 'Nie znaleziono pozycji w koszyku.',
    en: 'The basket item was not found.',
    ua: 'Позицію в кошику не знайдено.',
  },
  orderNotFound: {
    pl: 'Nie znaleziono zamówienia.',
    en: 'The order was not found.',
    ua: 'Замовлення не знайдено.',
  },
  periodTooLong: {
    pl: 'Zamówienie okresowe może obejmować najwyżej {{days}} dni.',
    en: 'A period order can cover at most {{days}} days.',
    ua: 'Періодичне замовлення може охоплювати щонайбільше {{days}} днів.',
  },
  nothingToOrder: {
    pl: 'W wybranych dniach nie ma nic do zamówienia.',
    en: 'There is nothing to order on the chosen days.',
    ua: 'У вибрані дні немає що замовити.',
  },
  nothingSelected: { pl: 'Nie wybrano żadnego zamówienia.', en: 'No order was selected.', ua: 'Не вибрано жодного замовлення.' },
  childNotFound: {
    pl: 'Nie znaleziono tej osoby.',
    en: 'This person was not found.',
    ua: 'Цю особу не знайдено.',
  },
  noChild: {
    pl: 'Najpierw dodaj osobę odbierającą posiłki.',
    en: 'Add a receiving person first.',
    ua: 'Спочатку додайте особу, яка отримує харчування.',
  },
  blank: { pl: 'nie może być puste', en: 'cannot be blank', ua: 'не може бути порожнім' },
  invalidEmail: { pl: 'jest nieprawidłowy', en: 'is not a valid e-mail address', ua: 'недійсна адреса' },
  emailNotAscii: {
    pl: 'może zawierać tylko litery łacińskie bez znaków diakrytycznych, cyfry i symbole',
    en: 'can contain only Latin letters without accents, digits and symbols',
    ua: 'може містити лише латинські літери без діакритичних знаків, цифри та символи',
  },
  emailTaken: { pl: 'jest już zajęty', en: 'is already taken', ua: 'вже зайнята' },
  tooShort: { pl: 'jest za krótkie (min. {{count}} znaków)', en: 'is too short (minimum is {{count}} characters)', ua: 'занадто короткий (мінімум {{count}} символів)' },
  tooLong: { pl: 'jest za długie (maks. {{count}} znaków)', en: 'is too long (maximum is {{count}} characters)', ua: 'занадто довгий (максимум {{count}} символів)' },
  confirmationMismatch: { pl: 'nie zgadza się z hasłem', en: "doesn't match the password", ua: 'не збігається з паролем' },
  invalidToken: { pl: 'jest nieprawidłowy lub wygasł', en: 'is invalid or has expired', ua: 'недійсний або прострочений' },
  mustSelect: { pl: 'należy wybrać', en: 'must be selected', ua: 'потрібно вибрати' },
  notOffered: { pl: 'nie jest dostępna', en: 'is not available', ua: 'недоступна' },
  invalidFormat: { pl: 'ma nieprawidłowy format', en: 'has an invalid format', ua: 'має неправильний формат' },
  tooManyFiles: { pl: 'można dodać najwyżej {{count}} plików', en: 'at most {{count}} files can be attached', ua: 'можна додати щонайбільше {{count}} файлів' },
  fileTooLarge: { pl: 'plik {{name}} jest za duży (maks. {{size}} MB)', en: 'the file {{name}} is too large (maximum {{size}} MB)', ua: 'файл {{name}} завеликий (максимум {{size}} МБ)' },
  fileEmpty: { pl: 'plik {{name}} jest pusty', en: 'the file {{name}} is empty', ua: 'файл {{name}} порожній' },
  onlinePaymentsOff: { pl: 'Płatności online są wyłączone.', en: 'Online payments are switched off.', ua: 'Онлайн-платежі вимкнено.' },
  nothingToPay: { pl: 'Ta płatność jest już rozliczona.', en: 'This settlement is already paid.', ua: 'Цей розрахунок уже оплачено.' },
  settlementNotFound: { pl: 'Nie znaleziono rozliczenia.', en: 'The settlement was not found.', ua: 'Розрахунок не знайдено.' },
  timeRecordsOff: { pl: 'Rejestracja wejść i wyjść jest wyłączona.', en: 'Entry and exit records are switched off.', ua: 'Реєстрацію входів і виходів вимкнено.' },
  timeRecordsNotEditable: { pl: 'Dostawca nie pozwala zmieniać wpisów.', en: 'Your provider does not allow editing the records.', ua: 'Постачальник не дозволяє змінювати записи.' },
  unknownCode: { pl: 'Nie rozpoznano kodu.', en: 'The code was not recognised.', ua: 'Код не розпізнано.' },
  otherPlaceCode: { pl: 'Ten kod należy do innej placówki.', en: 'This code belongs to another place.', ua: 'Цей код належить іншому закладу.' },
  entryExists: { pl: 'Wejście zostało już dziś zarejestrowane.', en: 'An entry has already been registered today.', ua: 'Вхід сьогодні вже зареєстровано.' },
  noEntry: { pl: 'Dziś nie zarejestrowano wejścia.', en: 'No entry has been registered today.', ua: 'Сьогодні вхід не зареєстровано.' },
  recordNotFound: { pl: 'Nie znaleziono wpisu.', en: 'The record was not found.', ua: 'Запис не знайдено.' },
  exitBeforeEntry: { pl: 'Czas wyjścia musi być późniejszy niż czas wejścia.', en: 'The exit must be later than the entry.', ua: 'Час виходу має бути пізнішим за час входу.' },
  otherDay: { pl: 'Oba czasy muszą przypadać w dniu wpisu.', en: 'Both times must fall on the day of the record.', ua: 'Обидва часи мають припадати на день запису.' },
  childNotSelected: { pl: 'Nie wybrano osoby.', en: 'No person is selected.', ua: 'Особу не вибрано.' },
  threadNotFound: { pl: 'Nie znaleziono wiadomości.', en: 'The message was not found.', ua: 'Повідомлення не знайдено.' },
  resetSubject: { pl: 'Zmiana hasła', en: 'Password change', ua: 'Зміна пароля' },
  resetBody: {
    pl: 'Aby ustawić nowe hasło, otwórz ten link (ważny 2 godziny):\n{{link}}\nJeśli to nie Ty prosiłeś o zmianę, zignoruj tę wiadomość.',
    en: 'To set a new password, open this link (valid for 2 hours):\n{{link}}\nIf you did not ask for this, ignore this message.',
    ua: 'Щоб установити новий пароль, відкрийте це посилання (дійсне 2 години):\n{{link}}\nЯкщо ви цього не просили, проігноруйте цей лист.',
  },
  messageCopySubject: { pl: 'Kopia wiadomości: {{topic}}', en: 'Copy of your message: {{topic}}', ua: 'Копія повідомлення: {{topic}}' },
  tooManySignIns: {
    pl: 'Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za {{minutes}} min.',
    en: 'Too many failed sign-in attempts. Try again in {{minutes}} min.',
    ua: 'Забагато невдалих спроб входу. Спробуйте ще раз через {{minutes}} хв.',
  },
  signInFailed: { pl: 'Nieprawidłowy e-mail lub hasło.', en: 'Invalid login credentials. Please try again.', ua: 'Неправильна адреса або пароль.' },
} as const;

/**
 * Derived from the catalogue, so adding an entry adds its key, and removing one turns typed uses
 * of it into compile errors. The reasons returned by orderRefusal are spelled like keys here
 * because checkOffer hands them straight to refuse; the two have to be renamed together.
 */
export type TextKey = keyof typeof catalogue;

/**
 * For example, t('en', 'beyondLimit', { days: 7 }) gives 'Your provider allows ordering at most 7
 * days ahead.' Numbers are inserted as they are, and the wording does not adapt to singular or
 * plural.
 */
export function t(locale: Locale, key: TextKey, params: Record<string, string | number> = {}): string {
  // A parameter that was not passed leaves a gap in the sentence instead of an error, while 0 is
  // kept because ?? replaces only null and undefined. Parameters the text does not mention are
  // ignored. Using a function as the replacement inserts values literally, so a dollar sign in a
  // file name or topic has no special meaning, and braces inside a value are not expanded again.
  return catalogue[key][locale].replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params[name] ?? ''));
}

/** Polish money text, as the client shows amounts. */
export function money(grosze: number): string {
  // Amounts are kept as whole grosze and divided by 100 only here, for display: 1250 becomes 12,50
  // zł. The Polish format is fixed, so English and Ukrainian messages carry amounts written the
  // same way. The formatter puts a non-breaking space before the currency sign, which matters when
  // comparing the result with typed text.
  return new Intl.NumberFormat('pl-PL', { style: 'currency', currency: 'PLN' }).format(grosze / 100);
}

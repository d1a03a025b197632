// The calendar checks for waiting basket items and loads the shown month on every focus.
const CALENDAR_LOADS = ['GET /api/mobile/v4/accounts/pending_basket_items_status', 'GET /api/mobile/v2/month_details'];

/**
 * What each step of the tour has to ask the server for, by the screens' load rules: method and
 * path, `*` for an id; a query named here must match as well. Everything else a step sends is extra.
 */
export const TOUR_MINIMUM: Record<string, string[]> = {
  // Home loads the account and the alerts, then leads to the calendar and its loads.
  'sign-in': ['POST /api/mobile/v2/auth/sign_in', 'GET /api/mobile/v4/accounts', 'GET /api/mobile/v4/alerts', ...CALENDAR_LOADS],
  calendar: CALENDAR_LOADS,
  // The day menu loads the day's meal sets and the basket together on focus.
  day: ['GET /api/mobile/v4/meal_sets', 'GET /api/mobile/v2/basket_items'],
  order: ['POST /api/mobile/v2/basket_items'],
  basket: ['GET /api/mobile/v2/basket_items'],
  // The way from the basket to the menu passes the calendar, which gains focus on the way.
  payments: CALENDAR_LOADS,
  messages: ['GET /api/mobile/v2/messages'],
  news: ['GET /api/mobile/v4/news'],
  settings: [],
};

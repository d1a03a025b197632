/** On a phone a swipe reveals the drawer's content as it moves, so it is drawn with the first screen. */
export const DRAWER_DRAWN_AT_START = true;

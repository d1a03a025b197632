/** In the browser the drawer only slides open on a press, so its content can wait until then. */
export const DRAWER_DRAWN_AT_START = false;

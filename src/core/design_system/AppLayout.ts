/** The widest the app's screens grow: wider windows (the web on a desktop) show them in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 480;

/** The widest the app draws on the web, in CSS pixels: a large phone or a small tablet (index.html's column). */
export const APP_COLUMN_WIDTH = 600;

/** The widest phone, in points: past it (the desktop's column) what is sized by the phone's width stops growing. */
export const WIDEST_PHONE = 430;

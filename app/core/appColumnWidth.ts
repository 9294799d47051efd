/** The widest the app draws on the web, in CSS pixels: a large phone or a small tablet (index.html's column). */
export const APP_COLUMN_WIDTH = 600;

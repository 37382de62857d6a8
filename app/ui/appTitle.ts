/** The app's name as its headers print it, in every language. */
export const APP_TITLE = 'Velmora';

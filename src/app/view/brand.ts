/**
 * Holds the app's title and the relative path of its logo.
 */
export const APP_TITLE = 'Tarvik供应商助手';
export const LOGO = 'images/login_logo.png';

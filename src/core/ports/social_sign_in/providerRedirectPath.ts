/** Where the web build's provider pages send the browser back: a popup that hands the answer to the app and closes. */
export const PROVIDER_REDIRECT_PATH = '/auth-redirect';

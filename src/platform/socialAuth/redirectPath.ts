/** Where every provider sends the person back: "/oauthredirect" of the app. */
export const REDIRECT_PATH = 'oauthredirect';

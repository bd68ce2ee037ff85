// The phone app's sign-in callback. The preview maps it to a page of its own.
export const AUTH_CALLBACK_URI = 'corvanta-auth://authenticate/callback';
// The preview's landing page for the sign-in window: a bare page that loads none of the app.
export const PREVIEW_AUTH_CALLBACK_PATH = '/auth-callback.html';

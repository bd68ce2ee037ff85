// The phone app's sign-in callback. The preview maps it to a page of its own.
export const AUTH_CALLBACK_URI = 'corvanta-auth://authenticate/callback';
export const PREVIEW_AUTH_CALLBACK_PARAM = 'auth_callback';

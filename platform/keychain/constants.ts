// The autofill extension's keychain service: its entry goes when the user signs out.
export const AUTOFILL_KEYCHAIN_SERVICE = 'Q3M7X2L9VD.com.people.corvanta.autofill-extension';

import { createContext, useContext } from 'react';

// What a sign-in form tells the controls inside it.
export type SignInFormState = { submit: () => unknown; submitLoading: boolean; submitDisabled: boolean };

export const SignInFormContext = createContext<SignInFormState>({
  submit: () => undefined,
  submitLoading: false,
  submitDisabled: false,
});

export const useSignInForm = (): SignInFormState => useContext(SignInFormContext);

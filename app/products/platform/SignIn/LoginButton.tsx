import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { FloatingButton } from '#/fenwix-mobile';
import type { FloatingButtonProps } from '#/fenwix-mobile';

import { useSignInForm } from './signInForm';

export const LOGIN_BUTTON_TEST_ID = 'signInButton';
export const LOGIN_NAMESPACE = 'identityMiscellaneous';

// The sign-in button: a spinner while the enclosing form submits.
export const LoginButton = (props: Omit<FloatingButtonProps, 'children'>) => {
  const { submitLoading } = useSignInForm();
  const t = useFixedTranslation(LOGIN_NAMESPACE, 'containers.logintsx');
  return (
    <FloatingButton {...props} testID={LOGIN_BUTTON_TEST_ID} spinner={submitLoading}>
      {t('logIn')}
    </FloatingButton>
  );
};

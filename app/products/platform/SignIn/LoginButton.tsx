import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { FloatingButton } from '#/fenwix-mobile';
import type { FloatingButtonProps } from '#/fenwix-mobile';

export const LOGIN_BUTTON_TEST_ID = 'signInButton';
export const LOGIN_NAMESPACE = 'identityMiscellaneous';

export type LoginButtonProps = Omit<FloatingButtonProps, 'children' | 'spinner'> & {
  /** A sign-in is running: the button shows its spinner and takes no press. */
  signingIn: boolean;
};

// The sign-in button, with its spinner while the sign-in it started runs.
export const LoginButton = ({ signingIn, ...props }: LoginButtonProps) => {
  const t = useFixedTranslation(LOGIN_NAMESPACE, 'containers.logintsx');
  return (
    <FloatingButton
      {...props}
      testID={LOGIN_BUTTON_TEST_ID}
      spinner={signingIn}
      disabled={signingIn || !!props.disabled}
    >
      {t('logIn')}
    </FloatingButton>
  );
};

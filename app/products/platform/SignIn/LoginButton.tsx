import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { FloatingButton } from '#/fenwix-mobile';
import type { FloatingButtonProps } from '#/fenwix-mobile';
import { useFormContext } from '#/fenwix-mobile/Form/FormContext';

export const LOGIN_BUTTON_TEST_ID = 'signInButton';
export const LOGIN_NAMESPACE = 'identityMiscellaneous';

// The sign-in button: it submits the enclosing form, with its spinner while the submit runs.
export const LoginButton = (props: Omit<FloatingButtonProps, 'children' | 'onPress' | 'spinner'>) => {
  const { submit, submitLoading, submitDisabled } = useFormContext();
  const t = useFixedTranslation(LOGIN_NAMESPACE, 'containers.logintsx');
  return (
    <FloatingButton
      {...props}
      testID={LOGIN_BUTTON_TEST_ID}
      onPress={submit}
      spinner={submitLoading}
      disabled={submitDisabled || !!props.disabled}
    >
      {t('logIn')}
    </FloatingButton>
  );
};

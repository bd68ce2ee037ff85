import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
// By module: the hooks' index carries hooks the first screen does not use.
import { useSubmitOnce } from '#/platform/hooks/useSubmitOnce';
import { whenIdle } from '#/platform/utilities/whenIdle';
import { AuthErrorCode, LOGIN_SAFE_AREA_EDGES } from '#/api/auth/constants';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import type { SignInOutcome } from '#/api/auth/signIn';
import { SafeAreaView, useThemedStyle } from '#/fenwix-mobile';
import { MobilePlatformScreens, navigate, resetNavigation, Screens } from '#/navigation/routes';
import { onAIVTrigger } from '#/shell/identityVerification';

import { HiddenCredentialsInput } from './HiddenCredentialsInput';
import { LoginButton } from './LoginButton';
import { LOGIN_NAMESPACE } from './registerTranslations';
import { signInStyles } from './styles';

export const SignInIds = { Root: 'SignIn.Root', Title: 'SignIn.Title', Error: 'SignIn.Error' } as const;

type FailureKind = Exclude<SignInOutcome['type'], 'success' | 'secondFactor' | 'identityVerification'>;

// The sign-in flow (PKCE, the code exchange, the account load) is not part of the first screen: it
// comes with the first press, or once the screen is up and the thread idle, so that a press made
// offline still runs it and is told why it failed rather than that its code is missing.
const loadSignInFlow = () => import('#/api/auth/signIn');
const PRELOAD_TIMEOUT_MS = 3000;

const KNOWN_ERROR_CODES: readonly string[] = Object.values(AuthErrorCode);
const errorCodeOf = (body: unknown): string | undefined => {
  const code = (body as { error_code?: unknown } | null | undefined)?.error_code;
  return typeof code === 'string' ? code : undefined;
};

// Outcomes that lead on to a screen of their own rather than a message here.
const followUp = async (outcome: SignInOutcome): Promise<boolean> => {
  if (outcome.type === 'secondFactor') {
    navigate(Screens.AuthSecurity, { screen: Screens.VerifyAuth });
    return true;
  }
  if (outcome.type === 'identityVerification') {
    await onAIVTrigger(outcome.token);
    return true;
  }
  // A refusal the platform explains with one of its codes has its own screen.
  const code = outcome.type === 'unauthorised' ? errorCodeOf(outcome.body) : undefined;
  if (!code || !KNOWN_ERROR_CODES.includes(code)) return false;
  navigate(Screens.AuthSecurity, {
    screen: Screens.LoginError,
    params: { error: (outcome as { body?: unknown }).body },
  });
  return true;
};

export const SignInScreen = () => {
  const styles = useThemedStyle(signInStyles);
  const t = useFixedTranslation(LOGIN_NAMESPACE);
  const [failure, setFailure] = useState<{ kind: FailureKind; message?: string } | null>(null);
  const loginHint = useRef<string | undefined>(undefined);

  // One sign-in at a time, with the button's spinner meanwhile. No form: the screen has no field
  // of its own to check, and the first screen carries only what it draws.
  const { isSubmitting, run } = useSubmitOnce();
  const signIn = useCallback(async () => {
    setFailure(null);
    try {
      const { signInWithBrowser } = await loadSignInFlow();
      const outcome = await signInWithBrowser({
        loginHint: loginHint.current,
        onSuccess: () => resetNavigation(MobilePlatformScreens.AppStarter),
      });
      if (outcome.type === 'success' || outcome.type === 'secondFactor' || outcome.type === 'identityVerification') {
        if (outcome.type !== 'success') await followUp(outcome);
        return;
      }
      if (await followUp(outcome)) return;
      setFailure({ kind: outcome.type, message: outcome.type === 'noRole' ? outcome.message : undefined });
    } catch (error) {
      logger.error(`${LOG_TAG.AUTH}: sign-in failed`, { logTag: LOG_TAG.AUTH, error: describeError(error) });
      setFailure({ kind: 'failed' });
    }
  }, []);

  useEffect(() => {
    whenIdle(() => {
      loadSignInFlow().catch(() => undefined);
    }, PRELOAD_TIMEOUT_MS);
  }, []);

  // Only an automation build types credentials; they stay beside the form, which has no field to send.
  const onCredentials = useCallback(({ email }: { email: string; password: string }) => {
    loginHint.current = email;
  }, []);

  return (
    <SafeAreaView edges={[...LOGIN_SAFE_AREA_EDGES]} style={styles.container} testID={SignInIds.Root}>
      <View style={styles.logoArea}>
        <Text style={styles.title} accessibilityRole="header" testID={SignInIds.Title}>
          {t('signIn.title')}
        </Text>
        <Text style={styles.caption}>{t('signIn.caption')}</Text>
      </View>
      <View style={styles.form}>
        {failure ? (
          <Text style={styles.error} accessibilityRole="alert" testID={SignInIds.Error}>
            {failure.message ?? t(`signIn.errors.${failure.kind}`)}
          </Text>
        ) : null}
        <LoginButton signingIn={isSubmitting} onPress={() => void run(signIn)} />
        <HiddenCredentialsInput onChange={onCredentials} />
      </View>
    </SafeAreaView>
  );
};

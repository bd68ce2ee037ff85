import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { logger, LOG_TAG } from '#/lib/logger';
import { LOGIN_SAFE_AREA_EDGES } from '#/api/auth/constants';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { HiddenCredentialsInput } from './HiddenCredentialsInput';
import { LoginButton } from './LoginButton';
import { signInWithBrowser } from '#/api/auth/signIn';
import type { SignInOutcome } from '#/api/auth/signIn';
import { SignInFormContext } from './signInForm';
import { SafeAreaView, useThemedStyle } from '#/fenwix-mobile';
import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { LOGIN_NAMESPACE } from './registerTranslations';
import { signInStyles } from './styles';

export const SignInIds = { Root: 'SignIn.Root', Title: 'SignIn.Title', Error: 'SignIn.Error' } as const;

type FailureKind = Exclude<SignInOutcome['type'], 'success'>;

export const SignInScreen = () => {
  const styles = useThemedStyle(signInStyles);
  const t = useFixedTranslation(LOGIN_NAMESPACE);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ kind: FailureKind; message?: string } | null>(null);
  const loginHint = useRef<string | undefined>(undefined);

  const submit = useCallback(async () => {
    if (loading) return;
    setLoading(true);
    setFailure(null);
    try {
      const outcome = await signInWithBrowser({
        loginHint: loginHint.current,
        onSuccess: () => resetNavigation(MobilePlatformScreens.AppStarter),
      });
      if (outcome.type !== 'success') setFailure({ kind: outcome.type, message: outcome.type === 'noRole' ? outcome.message : undefined });
    } catch (error) {
      logger.error(`${LOG_TAG.AUTH}: sign-in failed`, { logTag: LOG_TAG.AUTH, message: error instanceof Error ? error.message : String(error) });
      setFailure({ kind: 'failed' });
    } finally {
      setLoading(false);
    }
  }, [loading]);

  const form = useMemo(() => ({ submit, submitLoading: loading, submitDisabled: loading }), [submit, loading]);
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
      <SignInFormContext.Provider value={form}>
        <View style={styles.form}>
          {failure ? (
            <Text style={styles.error} accessibilityRole="alert" testID={SignInIds.Error}>
              {failure.message ?? t(`signIn.errors.${failure.kind}`)}
            </Text>
          ) : null}
          <LoginButton onPress={submit} disabled={loading} />
          <HiddenCredentialsInput onChange={onCredentials} />
        </View>
      </SignInFormContext.Provider>
    </SafeAreaView>
  );
};

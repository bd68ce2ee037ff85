/*
 * Shows the second-factor form and takes the typed code through verification. Both the keyboard's
 * done key and the button call submit, which runs inside useSubmitOnce, so they share one guard
 * against double sending. A verified code moves on through the onSuccess callback, a demanded
 * identity verification goes to its trigger, and whatever else comes back is kept as the problem
 * and shown below the input.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import type { SecondFactorOutcome } from '#/api/auth/secondFactor';
import { FloatingButton, InputBox, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { MobilePlatformScreens, resetNavigation, Screens } from '#/navigation/routes';
import { onAIVTrigger } from '#/shell/identityVerification';

import { LOGIN_NAMESPACE } from './registerTranslations';
import { signInStepStyles } from './stepStyles';

export const VerifyAuthIds = {
  Root: 'VerifyAuth.Root',
  Code: 'VerifyAuth.Code',
  Submit: 'VerifyAuth.Submit',
  Error: 'VerifyAuth.Error',
  Back: 'VerifyAuth.Back',
} as const;

/**
 * The two excluded outcomes lead away from the form. 'empty' is added here because it is found
 * before anything is sent. Each value doubles as a translation key under errors, so a new outcome
 * type needs a text there as well.
 */
type Problem = Exclude<SecondFactorOutcome['type'], 'success' | 'identityVerification'> | 'empty';

/** The second factor of a sign-in: the code from the user's authenticator, checked by the server. */
export const VerifyAuthScreen = () => {
  const styles = useThemedStyle(signInStepStyles);
  const tokens = useTheme();
  const t = useFixedTranslation(LOGIN_NAMESPACE, 'verifyAuth');
  const [code, setCode] = useState('');
  // The code goes once per press: a second press in the same frame would spend it twice.
  const { isSubmitting: busy, run } = useSubmitOnce();
  const [problem, setProblem] = useState<Problem | null>(null);

  // Depends on code, so the callback is rebuilt as the user types; with a stale closure an earlier
  // text would be sent.
  const submit = useCallback(
    () =>
      run(async () => {
        // A code of only spaces trims to nothing and counts as empty, so no request is made. The
        // trim serves this check alone; the text is passed on as typed.
        if (!code.trim()) {
          setProblem('empty');
          return;
        }
        // Removes the message of the previous attempt, so that it isn't shown while the new one
        // runs.
        setProblem(null);
        try {
          // Like the sign-in flow it finishes, it loads when it is first used.
          const { verifySecondFactor } = await import('#/api/auth/secondFactor');
          const outcome = await verifySecondFactor(code, {
            onSuccess: () => resetNavigation(MobilePlatformScreens.AppStarter),
          });
          // Nothing is left to do here, since onSuccess has the navigation.
          if (outcome.type === 'success') return;
          if (outcome.type === 'identityVerification') {
            // Awaited inside the try, so a trigger that rejects ends in the catch below and shows
            // the 'failed' message.
            await onAIVTrigger(outcome.token);
            return;
          }
          setProblem(outcome.type);
        } catch (error) {
          logger.error(`${LOG_TAG.AUTH}: second factor failed`, { logTag: LOG_TAG.AUTH, error: describeError(error) });
          // A failed import of the verification module lands here too, not just a failed check.
          setProblem('failed');
        }
      }),
    [code, run],
  );

  // The typed code is kept after a refusal so it can be corrected, and the input is locked while a
  // submission runs.
  return (
    <View style={styles.container} testID={VerifyAuthIds.Root}>
      <Text style={styles.title} accessibilityRole="header">
        {t('title')}
      </Text>
      <Text style={styles.body}>{t('caption')}</Text>
      <InputBox error={!!problem}>
        <Text style={styles.label}>{t('codeLabel')}</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => void submit()}
          accessibilityLabel={t('codeLabel')}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          maxLength={12}
          editable={!busy}
          placeholderTextColor={tokens.colorOnSurfaceVariant}
          style={styles.input}
          testID={VerifyAuthIds.Code}
        />
      </InputBox>
      {problem ? (
        <Text style={styles.error} accessibilityRole="alert" testID={VerifyAuthIds.Error}>
          {t(`errors.${problem}`)}
        </Text>
      ) : null}
      <FloatingButton onPress={() => void submit()} disabled={busy} spinner={busy} testID={VerifyAuthIds.Submit}>
        {t('submit')}
      </FloatingButton>
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => resetNavigation(Screens.Login)}
        testID={VerifyAuthIds.Back}
      >
        <Text style={styles.linkText}>{t('back')}</Text>
      </Pressable>
    </View>
  );
};

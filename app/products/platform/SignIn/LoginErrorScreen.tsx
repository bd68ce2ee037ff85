/*
 * Shows why a sign-in was stopped and offers a way back to the login screen. The error arrives as
 * a route param; its code is read defensively, looked up in a table of translation keys and shown
 * as a text, so the raw error never reaches the user. A missing or unlisted code ends in the
 * generic message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthErrorCode } from '#/api/auth/constants';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { useAIVFlowCompletionCleanup } from '#/api/auth/useAIVFlowCompletionCleanup';
import { useThemedStyle } from '#/fenwix-mobile';
import { resetNavigation, Screens } from '#/navigation/routes';
import type { AuthSecurityParamList } from '#/navigation/routes';

import { LOGIN_NAMESPACE } from './registerTranslations';
import { signInStepStyles } from './stepStyles';

export const LoginErrorIds = {
  Root: 'LoginError.Root',
  Message: 'LoginError.Message',
  Back: 'LoginError.Back',
} as const;

/**
 * A new code needs both an entry here and its translation; without the entry the screen falls back
 * to `loginError.generic`.
 */
const MESSAGE_KEYS: Record<string, string> = {
  [AuthErrorCode.IdentityVerificationRequired]: 'loginError.identityVerificationRequired',
  [AuthErrorCode.PasswordExpired]: 'loginError.passwordExpired',
  [AuthErrorCode.PasswordCompromised]: 'loginError.passwordCompromised',
  [AuthErrorCode.AccountLockedTOS]: 'loginError.accountLocked',
};

// The code of the platform's error record (a validation error or a refused sign-in's body).
export const loginErrorCodeOf = (error: unknown): string | undefined => {
  // Accepts any thrown value: the optional chaining below turns null and undefined into "no code"
  // instead of throwing.
  const record = error as { error_code?: unknown; code?: unknown } | null | undefined;
  // `error_code` wins over `code`, and `??` moves on only for null or undefined. So `{ code: 'B'
  // }` gives 'B', while `{ error_code: 7, code: 'B' }` picks 7, which the string check then turns
  // into undefined.
  const code = record?.error_code ?? record?.code;
  return typeof code === 'string' ? code : undefined;
};

type Props = NativeStackScreenProps<AuthSecurityParamList, typeof Screens.LoginError>;

/** Why sign-in stopped, in the app's own words; the way back is a new sign-in. */
export const LoginErrorScreen = ({ route }: Props) => {
  const styles = useThemedStyle(signInStepStyles);
  const t = useFixedTranslation(LOGIN_NAMESPACE);
  // Leaving this screen abandons a verification flow that brought the user here.
  const attemptId = useRef<string | undefined>(undefined);
  useAIVFlowCompletionCleanup(attemptId);
  // The screen may be opened without params, hence the optional access; the generic message is
  // shown then.
  const code = loginErrorCodeOf(route.params?.error);
  return (
    <View style={styles.container} testID={LoginErrorIds.Root}>
      <Text style={styles.title} accessibilityRole="header">
        {t('loginError.title')}
      </Text>
      <Text style={styles.body} accessibilityRole="alert" testID={LoginErrorIds.Message}>
        {t((code && MESSAGE_KEYS[code]) || 'loginError.generic')}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => resetNavigation(Screens.Login)}
        testID={LoginErrorIds.Back}
      >
        <Text style={styles.linkText}>{t('loginError.back')}</Text>
      </Pressable>
    </View>
  );
};

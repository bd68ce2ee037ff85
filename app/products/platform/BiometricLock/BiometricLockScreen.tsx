/*
 * Draws the lock over the whole window: a blurred snapshot of the hidden screen if there is one,
 * then icon, title, caption and buttons. The controller hook owns the prompt, the snapshot handle
 * and the way out; this component only maps its `status` to what is shown and passes presses back
 * to `unlock` and `signIn`.
 */
import { Image, Text, View } from 'react-native';

import { withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button } from '#/fenwix-mobile/Button';
import { Icon } from '#/fenwix-mobile/Icon';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useScreenTitle } from '#/navigation/routes';

import { BiometricLockScreenIds } from './BiometricLockScreenIds';
import { biometricLockStyles } from './BiometricLockScreen.styles';
import { BIOMETRIC_LOCK_NAMESPACE } from './registerTranslations';
import { useBiometricLockController } from './useBiometricLockController';

// Strong enough that no text of the screen underneath can be read.
const SNAPSHOT_BLUR_RADIUS = 40;

const BiometricLock = () => {
  const styles = useThemedStyle(biometricLockStyles);
  const t = useFixedTranslation(BIOMETRIC_LOCK_NAMESPACE, 'lock', { signedIn: true });
  const { status, capturedScreenUri, unlock, signIn } = useBiometricLockController();
  const unavailable = status === 'unavailable';
  // Unavailable is tested first, then failed; the remaining statuses share the neutral caption.
  const caption = unavailable ? t('unavailableCaption') : status === 'failed' ? t('failed') : t('caption');
  // The lock has no app bar: its title names the window.
  useScreenTitle(t('title'));
  // While 'checking' or 'prompting' there is only Unlock, with a spinner. 'failed' keeps Unlock
  // and adds an outlined sign-in button beneath it. 'unavailable' drops Unlock, as a prompt could
  // not succeed, and sign-in becomes the main button. The snapshot is hidden from screen readers
  // on iOS and Android by one property each, so it is not announced behind the lock.
  return (
    <View testID={BiometricLockScreenIds.Root} style={styles.cover}>
      {capturedScreenUri ? (
        <Image
          testID={BiometricLockScreenIds.Snapshot}
          source={{ uri: capturedScreenUri }}
          blurRadius={SNAPSHOT_BLUR_RADIUS}
          style={styles.snapshot}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <View style={styles.content}>
        <Icon type="lockFilled" size={48} />
        <Text testID={BiometricLockScreenIds.Title} style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
        <Text testID={BiometricLockScreenIds.Caption} style={styles.caption}>
          {caption}
        </Text>
        {unavailable ? null : (
          <Button
            testID={BiometricLockScreenIds.Unlock}
            fluid
            spinner={status === 'checking' || status === 'prompting'}
            onPress={() => void unlock()}
          >
            {t('unlock')}
          </Button>
        )}
        {status === 'failed' || unavailable ? (
          <Button
            testID={BiometricLockScreenIds.SignIn}
            fluid
            appearance={unavailable ? undefined : 'inverse'}
            outlined={!unavailable}
            onPress={signIn}
          >
            {t('signIn')}
          </Button>
        ) : null}
      </View>
    </View>
  );
};

/**
 * A crash while drawing the lock is caught at this screen's own boundary.
 */
export const BiometricLockScreen = withErrorBoundary(BiometricLock);

/*
 * Draws a sheet that stays up until the user accepts the terms. Visibility and the accept call
 * come from the migration state hook, which hides the sheet once the server has taken the
 * acceptance, so nothing here closes it directly. The button goes through a submit guard, and a
 * failure becomes an error message while the sheet stays open.
 */
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { openURL } from '#/platform/linking';
import { getWebAppOrigin } from '#/platform/browser/urls';

import { Button, Icon, ModalSheet, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { showTimeTrackingError } from '#/app/products/hr/TimeTracking';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { useTindraTOSModalState } from './tindraMigration';
import { TindraTOSModalStyles } from './TindraTOSModal.styles';

export const TindraTOSModalIds = {
  Root: 'tindraTOSModal',
  Accept: 'tindraTOSModal.accept',
  Link: 'tindraTOSModal.link',
} as const;

/**
 * Appended to the web app's origin with no separator, so the leading slash is needed.
 */
export const LEGAL_PATH = '/legal';

/**
 * Does nothing when there is no origin to build the address from.
 */
const openLegalPage = () => {
  const origin = getWebAppOrigin();
  // A page that does not open leaves the modal as it is.
  if (origin) void openURL(`${origin}${LEGAL_PATH}`).catch(() => undefined);
};

/** Asks a user moved over from the old scheduling product to accept the platform's terms. */
export const TindraTOSModal = () => {
  const styles = useThemedStyle(TindraTOSModalStyles);
  const theme = useTheme();
  const { t } = useTimeStandaloneTranslation('tindraMigration');
  const { visible, accept } = useTindraTOSModalState();
  // The guard drops a second press made before the redraw; isSubmitting then disables the button
  // and shows its spinner.
  const { isSubmitting, run } = useSubmitOnce();

  // The error is caught inside run, so the guarded work ends normally, no rejection is left
  // unhandled behind the void, and the user can press again. The acceptError text is handed over
  // along with the error for the message.
  const onAccept = () =>
    void run(() => accept().catch((error: unknown) => showTimeTrackingError(error, t('acceptError'))));

  // The terms must be accepted: a close request leaves the sheet up.
  return (
    // The sheet draws its title itself: it names the sheet.
    <ModalSheet visible={visible} onRequestClose={() => undefined} accessibilityLabel={t('title')}>
      <View testID={TindraTOSModalIds.Root}>
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
        <View style={styles.content}>
          <View style={styles.logo}>
            <Icon type="corvanta" size={theme.size1600} color={theme.colorOnSurface} />
          </View>
          <Text style={styles.description}>
            {t('description')}{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={openLegalPage} testID={TindraTOSModalIds.Link}>
              {t('termsLink')}
            </Text>
          </Text>
          <View style={styles.buttons} testID={TindraTOSModalIds.Accept}>
            <Button
              appearance="primary"
              fluid
              spinner={isSubmitting}
              disabled={isSubmitting}
              onPress={onAccept}
              testID={TindraTOSModalIds.Accept}
            >
              {t('accept')}
            </Button>
          </View>
        </View>
      </View>
    </ModalSheet>
  );
};

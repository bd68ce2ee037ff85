/*
 * Maps a sign-off status to one of two translated chips, or to nothing.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Chip, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ATTESTATION } from '../constants';
import type { AttestationStatus } from '../constants';
import { SignOffInfoChipStyles } from './widgetStyles';

export type SignOffStatus = AttestationStatus;

export interface SignOffInfoChipProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known statuses; a plain
   * `string` would swallow them in the union.
   */
  signOffStatus?: SignOffStatus | (string & {}) | null;
}

/** A timecard's sign-off state as a chip; only submitted and not-submitted show. */
export const SignOffInfoChip = ({ signOffStatus }: SignOffInfoChipProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.payPeriodSummary.signOffChip' });
  const styles = useThemedStyle(SignOffInfoChipStyles);
  // This state gets the chip's error look; the submitted one below uses the default look.
  if (signOffStatus === ATTESTATION.NOT_SIGNED_OFF) {
    return (
      <View style={styles.container}>
        <Chip error>{t('notSubmitted')}</Chip>
      </View>
    );
  }
  if (signOffStatus === ATTESTATION.SIGNED_OFF) {
    return (
      <View style={styles.container}>
        <Chip>{t('submitted')}</Chip>
      </View>
    );
  }
  // Reached by null, undefined and any other status, so an unfamiliar value leaves no container
  // behind either.
  return null;
};

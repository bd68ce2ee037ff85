/*
 * Shows a role's two-factor devices in a bottom sheet and, after a press on reset, a form for the
 * one-time code in the same sheet. The controller hook holds the devices, the step, the code and
 * the submission state, while this component turns them into views and passes presses back. The
 * step chooses between the list and the form.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputTextBase } from '#/fenwix-mobile/InputText';
import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { DEVICE_LIST_PREFIX, DEVICE_RESET_PREFIX, IDENTITY_LOGIN_AND_MFA_NAMESPACE } from './registerTranslations';
import { twoFactorDevicesSheetStyles } from './TwoFactorDevicesSheet.styles';
import { TwoFactorDevicesSheetIds } from './TwoFactorDevicesSheetIds';
import { useTwoFactorDevicesController } from './useTwoFactorDevicesController';

export interface TwoFactorDevicesSheetProps {
  /**
   * Also passed to the controller, so it drives more than the display of the sheet.
   */
  visible: boolean;
  onRequestClose: () => void;
  /** The role's name for the empty list; without it the list says no devices are available. */
  roleName?: string;
}

/** The bottom sheet that lists the role's two-factor devices and resets them with a one-time code. */
export const TwoFactorDevicesSheet = ({ visible, onRequestClose, roleName }: TwoFactorDevicesSheetProps) => {
  const styles = useThemedStyle(twoFactorDevicesSheetStyles);
  const t = useFixedTranslation(IDENTITY_LOGIN_AND_MFA_NAMESPACE, DEVICE_LIST_PREFIX, { signedIn: true });
  const tr = useFixedTranslation(IDENTITY_LOGIN_AND_MFA_NAMESPACE, DEVICE_RESET_PREFIX, { signedIn: true });
  // Its placeholder is written with blanks inside the braces, which only the framework fills.
  const { t: tf } = useTranslation(IDENTITY_LOGIN_AND_MFA_NAMESPACE, { keyPrefix: DEVICE_LIST_PREFIX });
  // The controller receives finished texts for the outcomes of a reset, already translated here
  // with the two prefixes.
  const c = useTwoFactorDevicesController(visible, {
    resetDone: t('textReset2fa'),
    resetFailed: tr('resetFailureMessage'),
    resetUnconfirmed: tr('resetUnconfirmed'),
  });

  const list = () => {
    // The order matters: loading and errors are handled first, so an empty list is not announced
    // while the devices are still on their way or could not be fetched.
    if (c.isLoading) return <Spinner testID={TwoFactorDevicesSheetIds.Loading} />;
    if (c.isError)
      return (
        <ErrorView
          testID={TwoFactorDevicesSheetIds.Error}
          message={t('loadFailed')}
          action={{ title: t('retry'), onPress: c.retry }}
        />
      );
    // Devices that are not there yet count as an empty list.
    const devices = c.devices ?? [];
    // Returning here also leaves out the reset button, so a reset can only be started when at
    // least one device is listed.
    if (devices.length === 0)
      return (
        <Text testID={TwoFactorDevicesSheetIds.Empty} style={styles.placeholder}>
          {roleName ? tf('role2fa', { role: roleName }) : t('no2faDevices')}
        </Text>
      );
    // A device without an id is keyed by its position, so the third one gets '2'. A missing or
    // empty name falls back to a general label, and a missing value leaves its line out.
    return (
      <>
        {devices.map((device, index) => (
          <View key={device.id ?? String(index)} testID={TwoFactorDevicesSheetIds.Device} style={styles.device}>
            <Text style={styles.deviceName}>{device.name || t('deviceName')}</Text>
            {device.value ? <Text style={styles.deviceValue}>{device.value}</Text> : null}
          </View>
        ))}
        <View style={styles.listFooter}>
          <Button testID={TwoFactorDevicesSheetIds.ResetButton} outlined fluid onPress={c.startReset}>
            {t('reset2fa')}
          </Button>
        </View>
      </>
    );
  };

  // The field is locked while a code is being submitted, so the text on screen cannot change under
  // the request. The confirm button stays disabled for a blank code: two spaces trim to nothing
  // and are refused, while '12 ' passes.
  const reset = () => (
    <>
      <Text style={styles.body}>{tr('enterOneTimeCode')}</Text>
      <InputTextBase
        testID={TwoFactorDevicesSheetIds.CodeField}
        label={tr('oneTimeCode')}
        value={c.code}
        onChange={c.changeCode}
        error={c.wrongCode ? tr('incorrectCode') : undefined}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        editable={!c.submitting}
      />
      {/* At the sheet's bottom edge: a failed reset's message shows above these buttons. */}
      <SnackBarClearanceView style={[styles.buttonArea, styles.formButtonRow]}>
        <Button testID={TwoFactorDevicesSheetIds.CancelReset} variant="text" onPress={c.cancelReset}>
          {t('cancel')}
        </Button>
        <Button
          testID={TwoFactorDevicesSheetIds.ConfirmReset}
          disabled={c.code.trim() === ''}
          spinner={c.submitting}
          onPress={c.submitReset}
        >
          {tr('reset')}
        </Button>
      </SnackBarClearanceView>
    </>
  );

  // Title and body both depend on the step and have to switch together. With taps set to
  // 'handled', a press on a button works while the keyboard is open instead of merely closing it.
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onRequestClose}
      keyboardAvoidingEnabled
      testID={TwoFactorDevicesSheetIds.Root}
    >
      <ModalScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{c.step === 'reset' ? tr('titleVerify2fa') : t('twofa')}</Text>
        {c.step === 'reset' ? reset() : list()}
      </ModalScrollView>
    </ModalSheet>
  );
};

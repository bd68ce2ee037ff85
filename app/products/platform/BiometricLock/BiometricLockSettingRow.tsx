/*
 * Shows the switch for the biometric lock and carries out a flip. On mount it starts loading the
 * stored choice and asks the phone whether biometrics can be used. The switch does not hold its
 * own value: a flip writes through `setBiometricLockEnabled`, which publishes the new choice, and
 * `useBiometricLockEnabled` then redraws the row.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getBiometricsAdapter } from '#/platform/biometrics';
import { useSubmitOnce } from '#/platform/hooks';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { InputSwitch } from '#/fenwix-mobile/InputSwitch';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { BIOMETRIC_LOCK_LOG_TAG } from './biometricLock';
import { loadBiometricLockSetting, setBiometricLockEnabled, useBiometricLockEnabled } from './biometricLockSetting';
import { BIOMETRIC_LOCK_NAMESPACE } from './registerTranslations';

export const BiometricLockSettingIds = {
  Root: 'Settings.BiometricLock',
  Switch: 'Settings.BiometricLock.Switch',
} as const;

const LockIcon = () => <ListItem.Icon type="lockFilled" />;

/**
 * The lock's setting. Where the phone has no biometric unlock set up the row stays, disabled, and
 * says why; turning the lock on asks the phone once, so nobody locks themselves out untried.
 */
export const BiometricLockSettingRow = () => {
  const t = useFixedTranslation(BIOMETRIC_LOCK_NAMESPACE, undefined, { signedIn: true });
  const enabled = useBiometricLockEnabled();
  // Starts false, so the switch is disabled until the phone has answered, and stays so if the
  // check fails.
  const [available, setAvailable] = useState(false);
  // One change per flip: a second one while the prompt is up would ask twice.
  const { run } = useSubmitOnce();

  useEffect(() => {
    // Guards against setting state when the availability answer arrives after the row has
    // unmounted.
    let live = true;
    // Until this read finishes the shared setting reads as off. Repeated mounts reuse the same
    // read.
    void loadBiometricLockSetting();
    getBiometricsAdapter()
      .getAvailability()
      .then((availability) => {
        // Hardware alone is not enough: with a sensor but no enrolled finger or face the prompt
        // could not succeed.
        if (live) setAvailable(availability.hasHardware && availability.isEnrolled);
      })
      .catch((error: unknown) => {
        logger.warn('Biometric availability unknown', { error: describeError(error), logTag: BIOMETRIC_LOCK_LOG_TAG });
      });
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback(
    () =>
      run(async () => {
        try {
          // Turning off needs no prompt; returning here keeps the code below for turning on only.
          if (enabled) {
            await setBiometricLockEnabled(false);
            return;
          }
          const result = await getBiometricsAdapter().authenticate({
            promptMessage: t('lock.prompt'),
            cancelLabel: t('lock.cancel'),
          });
          // A cancelled or failed prompt changes nothing, so the switch stays off. The setting is
          // stored before it is published, so a failed write ends in the catch below and the
          // switch does not move.
          if (result.success) await setBiometricLockEnabled(true);
        } catch (error) {
          logger.warn('Biometric lock setting not changed', {
            error: describeError(error),
            logTag: BIOMETRIC_LOCK_LOG_TAG,
          });
        }
      }),
    [enabled, run, t],
  );

  // With the choice stored as on but biometrics since removed, `enabled && available` is false:
  // the switch shows off and disabled, while the stored choice is left untouched.
  const right = () => [
    <InputSwitch
      key="switch"
      testID={BiometricLockSettingIds.Switch}
      value={enabled && available}
      disabled={!available}
      onChange={() => void toggle()}
      accessibilityLabel={t('setting.title')}
    />,
  ];
  return (
    <View testID={BiometricLockSettingIds.Root}>
      <ListItem
        testID={BiometricLockSettingIds.Root}
        title={t('setting.title')}
        description={available ? t('setting.description') : t('setting.unavailable')}
        prefix={LockIcon}
        right={right}
        separator
      />
    </View>
  );
};

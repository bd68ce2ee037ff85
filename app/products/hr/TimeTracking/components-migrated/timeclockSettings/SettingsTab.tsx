/*
 * Draws the kiosk PIN and timeclock ID settings, and a tab that puts them on a scrolling screen.
 * The values, visibility flags, retry and reset come from `useTimeclockSettings`; the block itself
 * keeps just one state, whether the PIN is readable. Pressing change hands over to the
 * confirm-current page, while a reset runs here and moves to the success page once it has gone
 * through.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, Notice, SettingsLoader, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { InfoRow, SectionHeader } from '../infoWidgets';
import { SettingsTabStyles } from './SettingsTab.styles';
import { TimeTrackingSettingsButton } from './TimeTrackingSettingsButton';
import { useTimeclockSettings } from './useTimeclockSettings';

/**
 * Test IDs for the block and its rows. `as const` keeps the literal strings, and the row buttons
 * pass theirs on to `Pressable`, so tests reach a row as, for example,
 * `timeTrackingSettings.pin.change.Pressable.Root`.
 */
export const TimeTrackingSettingsIds = {
  Root: 'timeTrackingSettings',
  Loading: 'timeTrackingSettings.loading',
  LoadError: 'timeTrackingSettings.loadError',
  Empty: 'timeTrackingSettings.empty',
  Pin: 'timeTrackingSettings.pin',
  PinValue: 'timeTrackingSettings.pin.value',
  PinReveal: 'timeTrackingSettings.pin.reveal',
  ChangePin: 'timeTrackingSettings.pin.change',
  ResetPin: 'timeTrackingSettings.pin.reset',
  TimeclockId: 'timeTrackingSettings.timeclockId',
} as const;

// The same mask whatever the PIN, so that not even its length shows.
const MASKED_PIN = '••••';

interface SettingsNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional, so the block also works with a navigation object that reports no blur; the PIN is
   * then not hidden on leaving by that route. The returned function must unsubscribe, as the
   * effect below uses it as its cleanup.
   */
  addListener?: (event: 'blur', listener: () => void) => () => void;
}

export interface TimeTrackingSettingsProps {
  navigation: SettingsNavigation;
  /** False where the screen around the block already insets it. */
  includePadding?: boolean;
}

/** The time-tracking settings: the employee's kiosk PIN (masked until asked for) and timeclock ID. */
export const TimeTrackingSettings = ({ navigation, includePadding = true }: TimeTrackingSettingsProps) => {
  const styles = useThemedStyle(SettingsTabStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeTrackingSettings' });
  const settings = useTimeclockSettings();
  // Starts masked on each mount and is never stored outside this component.
  const [revealed, setRevealed] = useState(false);

  // One reset at a time: presses while it is on its way are ignored.
  const { run } = useSubmitOnce();
  const resetPin = () =>
    run(async () => {
      // Masked before the request goes out: the reload inside `resetPinCode` swaps in a new PIN,
      // which would otherwise appear in plain digits if the old one was being shown.
      setRevealed(false);
      try {
        // Resolves after both the reset and the reload that follows it, so the success page opens
        // with the config already asked for again. A rejection skips the navigation and lands in
        // the catch, which keeps `run` from seeing the error.
        await settings.resetPinCode();
        navigation.navigate(TimeTrackingScreens.KioskPinSuccess, { didResetPin: true });
      } catch (error) {
        // The query client has shown the failure; the tab stays for another try.
        logger.warn('Kiosk PIN reset failed', { error: describeError(error) });
      }
    });

  // Shown only while the tab is in view: leaving it hides the PIN again.
  useEffect(() => navigation.addListener?.('blur', () => setRevealed(false)), [navigation]);

  // The order of these checks matters. During loading and after a failed read the hook falls back
  // to an empty PIN, an empty ID and an empty policy, so both section flags can be false; testing
  // for "empty" first would tell the employee there are no settings when they are merely not
  // known.
  const body = () => {
    if (settings.isLoading) return <SettingsLoader testID={TimeTrackingSettingsIds.Loading} />;
    if (settings.isError)
      return (
        <View testID={TimeTrackingSettingsIds.LoadError}>
          <Notice
            appearance="error"
            title={t('loadError.title')}
            description={t('loadError.description')}
            primaryAction={{ title: t('loadError.retry'), onPress: settings.retry }}
          />
        </View>
      );
    // The flags already combine policy and data: with the PIN enabled but none set, and no
    // timeclock ID, both are false and this text shows although the policy allows a PIN.
    if (!settings.showPinSection && !settings.showTimeclockIDSection)
      return (
        <Text style={styles.empty} testID={TimeTrackingSettingsIds.Empty}>
          {t('empty')}
        </Text>
      );
    // Each section depends on its own flag, so either can stand alone. While the PIN is masked, a
    // screen reader gets the hidden label instead of the dots; once revealed the label is
    // undefined and the digits themselves are read.
    return (
      <>
        {settings.showPinSection ? (
          <View style={styles.section} testID={TimeTrackingSettingsIds.Pin}>
            <SectionHeader title={t('pin.header')} />
            <InfoRow
              title={t('pin.title')}
              label={t('pin.description')}
              value={
                <View style={styles.pinValue}>
                  <Text
                    style={styles.pinText}
                    accessibilityLabel={revealed ? undefined : t('pin.hiddenLabel')}
                    testID={TimeTrackingSettingsIds.PinValue}
                  >
                    {revealed ? settings.kioskPIN : MASKED_PIN}
                  </Text>
                  <Button
                    appearance="primary"
                    variant="text"
                    onPress={() => setRevealed((shown) => !shown)}
                    testID={TimeTrackingSettingsIds.PinReveal}
                  >
                    {t(revealed ? 'pin.hide' : 'pin.show')}
                  </Button>
                </View>
              }
            />
            <TimeTrackingSettingsButton
              title={t('pin.change')}
              onPress={() => {
                // Masks the PIN without relying on the blur listener, which a navigation object
                // may lack.
                setRevealed(false);
                navigation.navigate(TimeTrackingScreens.KioskPinConfirmCurrent);
              }}
              testID={TimeTrackingSettingsIds.ChangePin}
            />
            <TimeTrackingSettingsButton
              title={t('pin.reset')}
              onPress={() => void resetPin()}
              testID={TimeTrackingSettingsIds.ResetPin}
            />
          </View>
        ) : null}
        {settings.showTimeclockIDSection ? (
          <View style={styles.section}>
            <SectionHeader title={t('timeclockId.header')} />
            <InfoRow
              title={t('timeclockId.title')}
              label={t('timeclockId.description')}
              value={settings.timeclockID}
              testID={TimeTrackingSettingsIds.TimeclockId}
            />
          </View>
        ) : null}
      </>
    );
  };

  // `body` is called as a function, not rendered as a component: it is created anew on each
  // render, and React would take a new component type for a different one and remount everything
  // below it.
  return <View style={includePadding ? styles.padded : undefined}>{body()}</View>;
};

/** The time-tracking settings tab: the settings block on a scrolling screen. */
export const TimeTrackingSettingsTab = ({ navigation }: { navigation: SettingsNavigation }) => (
  <CorvantaScreen scrollable includePadding testID={TimeTrackingSettingsIds.Root}>
    <TimeTrackingSettings navigation={navigation} includePadding={false} />
  </CorvantaScreen>
);

/*
 * Draws the full-screen card that sends the user to the store, with a small vector logo above it.
 * The title, caption and button come from one translation namespace, and the title also names the
 * window. The button calls the onOpenStore prop, which falls back to the app's own store opener;
 * the routed variant takes no props and so uses that fallback. Styles and asset helper are shared
 * with the version check in the app chrome.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { ActionCard, SafeAreaView, useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { getForceUpdateActionCardAsset } from '#/app/shared/chrome/versionCheck';
import { ForceUpdateStyles } from '#/app/shared/chrome/versionCheck';
import { FORCE_UPDATE_NAMESPACE } from '#/app/shared/chrome/versionCheck';
import { SAFE_AREA_VIEW_EDGES } from './constants';
import { onOpenStore as openAppStorePage } from './forcedUpdateCheck';

export const ForceUpdateIds = {
  Root: 'force-update-screen',
  Logo: 'ForceUpdate.Logo',
  Card: 'ForceUpdate.Card',
} as const;

/**
 * Sets both the drawn size and the viewBox, so one path unit is one layout unit. The path is drawn
 * for 32 units: changing this number alone would add space around the logo or crop it, not scale
 * it.
 */
const LOGO_SIZE = 32;
/**
 * Three overlapping shapes centred on 16,16: a circle of radius 14, one of radius 9 and a bar 4
 * wide and 10 high. They rely on the even-odd fill: the inner circle is covered twice and becomes
 * a hole, and the bar, covered three times, is filled again.
 */
const LOGO_PATH = 'M16 2a14 14 0 1 0 0 28a14 14 0 1 0 0-28zm0 5a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM14 11h4v10h-4z';

export interface ForceUpdateProps {
  /** Opens the app's store page; the store opener of the app updates by default. */
  onOpenStore?: () => Promise<void> | void;
}

/** The whole app is on a version the platform no longer serves: the store is the only way on. */
export const ForceUpdate = ({ onOpenStore = openAppStorePage }: ForceUpdateProps) => {
  const styles = useThemedStyle(ForceUpdateStyles);
  const t = useFixedTranslation(FORCE_UPDATE_NAMESPACE, undefined, { signedIn: true });
  // No app bar: the card's title names the window.
  useScreenTitle(t('forceUpdate.title'));
  // The asset is fetched during the render and not kept in a module constant, so it follows the
  // asset host known at that moment. The card's layer is box-none: it takes no touches itself but
  // its children still do.
  return (
    <CorvantaScreen style={styles.screen}>
      <SafeAreaView edges={SAFE_AREA_VIEW_EDGES} style={styles.safeArea}>
        <View style={styles.content} testID={ForceUpdateIds.Root}>
          <View style={styles.logoBar} testID={ForceUpdateIds.Logo}>
            <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox={`0 0 ${LOGO_SIZE} ${LOGO_SIZE}`}>
              <Path d={LOGO_PATH} fill={styles.logo.color} fillRule="evenodd" />
            </Svg>
          </View>
          <View style={styles.cardLayer} pointerEvents="box-none">
            <ActionCard
              testID={ForceUpdateIds.Card}
              asset={getForceUpdateActionCardAsset()}
              title={t('forceUpdate.title')}
              caption={t('forceUpdate.subtitle')}
              primaryAction={{ children: t('forceUpdate.updateNowButton'), onPress: () => void onOpenStore() }}
            />
          </View>
        </View>
      </SafeAreaView>
    </CorvantaScreen>
  );
};

/**
 * Passes nothing on from the navigator, so route props never reach ForceUpdate. The boundary wraps
 * the whole component, hooks included.
 */
export const ForceUpdateScreen = withErrorBoundary(() => <ForceUpdate />);

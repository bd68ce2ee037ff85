import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { ActionCard, useThemedStyle } from '#/fenwix-mobile';
import { onOpenStore } from '#/shell/appUpdates/appStore';

import type { AppName } from './constants';
import { BlockerScope, getForceUpdateActionCardAsset } from './constants';
import { ForceUpdateStyles } from './ForceUpdate.styles';
import { FORCE_UPDATE_NAMESPACE } from './registerTranslations';
import { useProductVersionCheck } from './useProductVersionCheck';

export interface ProductVersionCheckOptions {
  productId: AppName;
  /** Checks again each time the wrapped screen gains focus. */
  checkOnFocus?: boolean;
}

export const VersionBlockerIds = {
  Root: 'VersionBlocker.Root',
  Card: 'VersionBlocker.Card',
} as const;

const TEXT_PREFIX: Record<BlockerScope, string> = {
  [BlockerScope.APP]: 'forceUpdate',
  [BlockerScope.PRODUCT]: 'productForceUpdate',
};

/** What a blocked app or product shows in its place: the way to the store and nothing else. */
export const VersionBlocker = ({ scope }: { scope: BlockerScope }) => {
  const styles = useThemedStyle(ForceUpdateStyles);
  const t = useFixedTranslation(FORCE_UPDATE_NAMESPACE, undefined, { signedIn: true });
  const prefix = TEXT_PREFIX[scope];
  return (
    <CorvantaScreen style={styles.screen} testID={VersionBlockerIds.Root}>
      <View style={styles.cardLayer}>
        <ActionCard
          testID={VersionBlockerIds.Card}
          asset={getForceUpdateActionCardAsset()}
          title={t(`${prefix}.title`)}
          caption={t(`${prefix}.subtitle`)}
          primaryAction={{ children: t('forceUpdate.updateNowButton'), onPress: () => void onOpenStore() }}
        />
      </View>
    </CorvantaScreen>
  );
};

/**
 * The product's router, replaced by a product blocker while the installed version is below the
 * product's minimum. The router draws at once; only a fetched, readable minimum above the installed
 * version takes it away.
 */
export const withProductVersionCheck = <P extends object>(
  Component: ComponentType<P>,
  { productId, checkOnFocus = false }: ProductVersionCheckOptions,
): ComponentType<P> => {
  const Gated = (props: P) => {
    const verdict = useProductVersionCheck(productId, checkOnFocus);
    if (verdict === 'blocked') return <VersionBlocker scope={BlockerScope.PRODUCT} />;
    return <Component {...props} />;
  };
  Gated.displayName = `withProductVersionCheck(${Component.displayName ?? Component.name ?? 'Component'})`;
  // Navigators look for the router on the screen they are given.
  const { router } = Component as { router?: unknown };
  if (router !== undefined) (Gated as unknown as { router?: unknown }).router = router;
  return Gated;
};

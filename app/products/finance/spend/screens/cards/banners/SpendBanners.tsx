import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { isSupportedBannerIdentifier } from '../../../api/cardBanners';
import { getSpendBannersQuery, SpendQueryClient } from '../../../api/queries';
import { SpendBannerMapper } from './banners';
import type { SpendBannerRecord } from './banners';

export const BANNER_VERTICAL_MARGIN = 10;
export const BANNER_GAP = 12;
export const BANNER_MAX_HEIGHT = 300;

const styles = buildThemedStyleFactory(() => ({
  list: { marginVertical: BANNER_VERTICAL_MARGIN, gap: BANNER_GAP },
  banner: { maxHeight: BANNER_MAX_HEIGHT, overflow: 'hidden' as const },
}));

/**
 * The banners the server chose for one place. A banner the app does not know leaves no gap; a
 * failed load shows none (the page itself carries on).
 */
export const SpendBanners = ({ invocationPoint }: { invocationPoint: string }) => {
  const sheet = useThemedStyle(styles);
  const { data } = useQuery(getSpendBannersQuery(invocationPoint), SpendQueryClient);
  const known = (data ?? []).filter((banner: SpendBannerRecord) => isSupportedBannerIdentifier(banner.identifier));
  if (known.length === 0) return null;
  return (
    <View style={sheet.list}>
      {known.map((banner: SpendBannerRecord, index) => (
        <View key={`${banner.identifier}-${index}`} style={sheet.banner}>
          <SpendBannerMapper {...banner} />
        </View>
      ))}
    </View>
  );
};

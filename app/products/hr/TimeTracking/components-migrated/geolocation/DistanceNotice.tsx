import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useThemedStyle } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TNA_TEST_IDS } from '../constants';
import { DistanceNoticeStyles } from '../styles/DistanceNoticeStyles';
import { describeDistance } from './distanceNoticeDescription';

export interface DistanceNoticeProps {
  /** Feet from the nearest work location. */
  smallestDistance: number;
  /** Metres of uncertainty of the fix. */
  locationAccuracy: number;
  title?: string;
}

const useDescription = (smallestDistance: number, locationAccuracy: number) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'molecules.distanceNotice.distanceNoticeDescription',
  });
  return describeDistance((key, values) => t(key, values), smallestDistance, locationAccuracy);
};

/** The warning that the phone is too far from the work location, for the first-generation clock buttons. */
export const DistanceNotice = ({ smallestDistance, locationAccuracy }: DistanceNoticeProps) => {
  const s = useThemedStyle(DistanceNoticeStyles);
  const description = useDescription(smallestDistance, locationAccuracy);
  return (
    <View style={s.firstGeneration} testID={TNA_TEST_IDS.DISTANCE_NOTICE}>
      <Notice appearance="warning" description={description} />
    </View>
  );
};

/** The second generation: with a title, spaced by the theme. */
export const DistanceNoticeV2 = ({ smallestDistance, locationAccuracy, title }: DistanceNoticeProps) => {
  const s = useThemedStyle(DistanceNoticeStyles);
  const description = useDescription(smallestDistance, locationAccuracy);
  return (
    <View style={s.container} testID={TNA_TEST_IDS.DISTANCE_NOTICE}>
      <Notice appearance="warning" title={title} description={description} />
    </View>
  );
};

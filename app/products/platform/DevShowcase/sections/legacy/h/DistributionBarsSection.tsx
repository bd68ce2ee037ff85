/*
 * Draws the same five amounts as a bar in each size, once with empty parts hidden and once with
 * them shown. The amounts add up to 5000, which makes their shares 24, 0, 16, 6 and 54 percent;
 * the zero amount is there to tell the two variants apart.
 */
import { Text, View } from 'react-native';

import { DISTRIBUTION_BAR_SIZES, DistributionBar } from '#/fenwix-mobile/DistributionBar';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

export const DistributionBarsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The parts need plain colour values and not a style sheet, so the theme is read directly and
  // the list is built inside the component.
  const t = useTheme();
  // An invoice summary's amounts: pending, rejected, scheduled, processing, paid.
  const parts = [
    { value: 1200, color: t.colorWarning },
    { value: 0, color: t.colorError },
    { value: 800, color: t.colorInfo },
    { value: 300, color: t.colorPrimary },
    { value: 2700, color: t.colorSuccess },
  ];
  return (
    <View style={s.column}>
      {Object.values(DISTRIBUTION_BAR_SIZES).map((size) =>
        [false, true].map((showZeroSegments) => (
          <View key={`${size}-${String(showZeroSegments)}`} style={s.column}>
            <Text style={s.caption}>{`${size}, empty parts ${showZeroSegments ? 'shown' : 'hidden'}`}</Text>
            <DistributionBar parts={parts} size={size} showZeroSegments={showZeroSegments} minSegmentWidth={0.02} />
          </View>
        )),
      )}
    </View>
  );
};

/*
 * Draws a pressable filter icon with an optional count badge and reports presses through onPress.
 * It neither opens the sheet nor counts filters itself: the caller does both and passes the number
 * in.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Pressable } from '#/fenwix-mobile/Pressable';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2 } from '../IconV2';
import { TypographyV2 } from '../TypographyV2';
import { FiltersButtonStyles } from './filters.styles';

/**
 * Root is set on the view inside the Pressable, while the role and the label sit on the Pressable
 * itself.
 */
export const FiltersButtonIds = {
  Root: 'openFiltersButton',
  Count: 'openFiltersButton.Count',
} as const;

/** The pill that opens a filters sheet, with the number of active filters before its icon. */
export const FiltersButton = ({ onPress, activeFiltersCount }: { onPress: () => void; activeFiltersCount: number }) => {
  const sheet = useThemedStyle(FiltersButtonStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.filtersButton');
  // The label puts the count into words for screen readers, under the same condition as the badge.
  // With 3 active filters it uses openWithCount and the badge shows "3"; with 0 it uses open and
  // no badge is drawn.
  const label = activeFiltersCount > 0 ? t('openWithCount', { count: activeFiltersCount }) : t('open');
  return (
    <Pressable
      underlayAppearance="opacity"
      onPress={onPress}
      style={sheet.filtersButtonPressable}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={sheet.filtersButton} testID={FiltersButtonIds.Root}>
        {activeFiltersCount > 0 ? (
          <View style={sheet.filtersApplied}>
            <TypographyV2 style={sheet.filtersAppliedText} testID={FiltersButtonIds.Count}>
              {String(activeFiltersCount)}
            </TypographyV2>
          </View>
        ) : null}
        <View style={sheet.filtersIcon}>
          <IconV2 type="filter" color={theme.colorOnSurface} size={theme.size600} />
        </View>
      </View>
    </Pressable>
  );
};

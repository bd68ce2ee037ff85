/*
 * Draws the middle part of the shift card in its three states: loaded, empty and loading. The
 * loaded and loading bodies fill the same layout, so the time and the details keep their places
 * when data replaces the placeholders. The empty body has a layout of its own, with a picture and
 * a line of text.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { ShiftOverviewCardShiftData } from '#/app/products/hr/Scheduling';
import { NoShiftIllustration } from '#/app/products/hr/TimeTracking';

import { KeyDataItemStencil } from '#/app/shared/time/cardKit/KeyDataItem';
import { CardBodyItemsRowLayout } from '#/app/shared/time/timeOffCard/CardBody';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { AnimatedBodyFadeIn } from '../cardKit/AnimatedBody';
import { ShiftCardBodyStyles } from './shiftOverviewCard.styles';
import { ShiftStatusLabel } from './ShiftStatusLabel';

export interface ShiftCardBodyLayoutProps {
  shiftTimeLabelRow: ReactNode;
  shiftTime: ReactNode;
  /**
   * Shown in the order given; entries past the fourth are dropped without notice. Three items give
   * a full first row and a second row with one, and an empty list leaves out the whole block.
   */
  items: readonly ReactNode[];
}

/** The time on top; below it at most four details, two a row, the second row fading in. */
export const ShiftCardBodyLayout = ({ shiftTimeLabelRow, shiftTime, items }: ShiftCardBodyLayoutProps) => {
  const styles = useThemedStyle(ShiftCardBodyStyles);
  return (
    <View style={styles.body}>
      <View style={styles.timeSection}>
        {shiftTimeLabelRow}
        {shiftTime}
      </View>
      {items.length > 0 ? (
        <View style={styles.items}>
          <CardBodyItemsRowLayout items={items.slice(0, 2)} />
          {items.length > 2 ? (
            <AnimatedBodyFadeIn>
              <CardBodyItemsRowLayout items={items.slice(2, 4)} />
            </AnimatedBodyFadeIn>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export interface ShiftCardBodyDatafulProps {
  shiftData: ShiftOverviewCardShiftData;
}

/**
 * Takes its texts ready-made from shiftData and uses only the node of each item. The status label
 * appears beside the time label only when alertShiftStartTime is set.
 */
export const ShiftCardBodyDataful = ({ shiftData }: ShiftCardBodyDatafulProps) => {
  const styles = useThemedStyle(ShiftCardBodyStyles);
  const { shiftTimeLabel, shiftTime, alertShiftStartTime, items } = shiftData;
  return (
    <ShiftCardBodyLayout
      shiftTimeLabelRow={
        <View style={styles.labelRow}>
          <Text style={styles.label}>{shiftTimeLabel}</Text>
          {alertShiftStartTime ? <ShiftStatusLabel shiftStartTime={alertShiftStartTime} /> : null}
        </View>
      }
      shiftTime={<Text style={styles.time}>{shiftTime}</Text>}
      items={items.map((item) => item.node)}
    />
  );
};

export const ShiftCardBodyEmpty = () => {
  const styles = useThemedStyle(ShiftCardBodyStyles);
  const theme = useTheme();
  const { t } = useMobileTimeProductsTranslation('components.shiftOverviewCard');
  // The picture is decoration, so it is hidden from screen readers with one property for iOS and
  // one for Android; the text below carries the message.
  return (
    <View style={styles.empty}>
      <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <NoShiftIllustration size={theme.size1600} />
      </View>
      <Text style={styles.emptyText}>{t('noUpcomingShifts')}</Text>
    </View>
  );
};

/**
 * The bars take their heights from the theme's line heights, so they stand as tall as a line of
 * text. Two placeholder items fill the first row only, which keeps the fading second row out of
 * the loading state.
 */
export const ShiftCardBodyStencil = memo(function ShiftCardBodyStencil() {
  const theme = useTheme();
  return (
    <ShiftCardBodyLayout
      shiftTimeLabelRow={
        <SkeletonLoader
          width={theme.size1600}
          height={theme.typestyleV2LabelMedium.lineHeight}
          borderRadius={theme.borderRadiusSm}
        />
      }
      shiftTime={
        <SkeletonLoader
          width="50%"
          height={theme.typestyleV2TitleLarge.lineHeight}
          borderRadius={theme.borderRadiusSm}
        />
      }
      items={[<KeyDataItemStencil key="0" />, <KeyDataItemStencil key="1" />]}
    />
  );
});

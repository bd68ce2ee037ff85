/*
 * Supplies the timesheet overview card as a frame with optional slots, the pieces that fill them,
 * and a placeholder for most pieces. A caller passes the pieces to the layout, which fixes their
 * order; the loading card is the same layout filled with placeholders, so both states share one
 * frame. A placeholder in most cases carries the test id of the slot it stands for. The time-off
 * block is not one of the layout's slots and is placed by the caller.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle, VStack } from '#/fenwix-mobile';
import { ObjectDivider } from '#/fenwix-mobile/ObjectDivider';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { TimesheetSummaryStyles } from '../timesheets/TimesheetSummaryStyles';
import { TimesheetOverviewCardStyles } from './TimesheetCard.styles';
import { TimesheetOverviewCardIds } from './TimesheetCardIds';
import { TimesheetStatusStencil } from './TimesheetStatus';

/**
 * Every slot is optional, and one left out takes no space in the card.
 */
export interface TimesheetOverviewCardLayoutProps {
  title?: ReactNode;
  status?: ReactNode;
  value?: ReactNode;
  subtitle?: ReactNode;
  progress?: ReactNode;
  earningsLegend?: ReactNode;
  /**
   * Defaults to the card's root id; a caller that draws more than one card can pass its own to
   * tell them apart.
   */
  testID?: string;
}

/** The card frame: title and status on one line, then value, subtitle, progress and legend. */
export const TimesheetOverviewCardLayout = ({
  title,
  status,
  value,
  subtitle,
  progress,
  earningsLegend,
  testID = TimesheetOverviewCardIds.Root,
}: TimesheetOverviewCardLayoutProps) => {
  const styles = useThemedStyle(TimesheetOverviewCardStyles);
  // The header row is left out when title and status are both missing, since an empty row would
  // still add one of the card's gaps. The check looks at the elements passed, not at what they
  // draw: a status element that renders null still counts as present.
  return (
    <View style={styles.card} testID={testID}>
      {title || status ? (
        <View style={styles.header}>
          {title}
          {status}
        </View>
      ) : null}
      {value}
      {subtitle}
      {progress}
      {earningsLegend}
    </View>
  );
};

interface ChildrenProps {
  children?: ReactNode;
}

/**
 * Takes no props, so `memo` keeps a parent's re-render from reaching it, while its own hooks can
 * still update it. `titleShrink` comes second in the style array and so wins over the shared
 * summary title style.
 */
export const TimesheetOverviewCardTitle = memo(function TimesheetOverviewCardTitle() {
  const styles = useThemedStyle(TimesheetOverviewCardStyles);
  const summaryStyles = useThemedStyle(TimesheetSummaryStyles);
  const { t } = useTimeStandaloneTranslation('components.timeSheet');
  return (
    <Text
      style={[summaryStyles.title, styles.titleShrink]}
      accessibilityRole="header"
      testID={TimesheetOverviewCardIds.Title}
    >
      {t('timesheetOverview')}
    </Text>
  );
});

/**
 * Stacks its children with the `space200` gap, so a caller can pass several elements for the one
 * value slot.
 */
export const TimesheetOverviewCardValue = ({ children }: ChildrenProps) => {
  const styles = useThemedStyle(TimesheetOverviewCardStyles);
  return (
    <View style={styles.value} testID={TimesheetOverviewCardIds.Value}>
      {children}
    </View>
  );
};

/**
 * Has a fixed size from the theme, because the width of the real value is not known while loading.
 */
export const TimesheetOverviewCardValueStencil = () => {
  const theme = useTheme();
  return (
    <SkeletonLoader
      width={theme.size3200}
      height={theme.size800}
      borderRadius={theme.borderRadiusSm}
      testID={TimesheetOverviewCardIds.Value}
    />
  );
};

/**
 * `memo` compares `children` by reference: a parent that builds a new element on each render still
 * re-renders this wrapper, while one that passes the same element does not.
 */
export const TimesheetOverviewCardProgress = memo(function TimesheetOverviewCardProgress({ children }: ChildrenProps) {
  return <View testID={TimesheetOverviewCardIds.Progress}>{children}</View>;
});

/**
 * Fills the card's width, unlike the fixed-width value placeholder.
 */
export const TimesheetOverviewCardProgressStencil = memo(function TimesheetOverviewCardProgressStencil() {
  const theme = useTheme();
  return (
    <SkeletonLoader
      width="100%"
      height={theme.size300}
      borderRadius={theme.borderRadiusMd}
      testID={TimesheetOverviewCardIds.Progress}
    />
  );
});

/**
 * Lays out the legend rows the caller passes; it neither creates nor counts them, and with no
 * children the view is still drawn.
 */
export const TimesheetOverviewCardLegendList = memo(function TimesheetOverviewCardLegendList({
  children,
}: ChildrenProps) {
  const styles = useThemedStyle(TimesheetOverviewCardStyles);
  return (
    <View style={styles.legendList} testID={TimesheetOverviewCardIds.LegendList}>
      {children}
    </View>
  );
});

/** One legend row's placeholder: its colour dot and its label. */
export const TimesheetOverviewCardLegendStencil = () => {
  const theme = useTheme();
  const styles = useThemedStyle(TimesheetOverviewCardStyles);
  return (
    <View style={styles.legend} testID={TimesheetOverviewCardIds.Legend}>
      <SkeletonLoader width={theme.size400} height={theme.size400} borderRadius={theme.borderRadiusFull} />
      <SkeletonLoader width={theme.size3200} height={theme.size300} borderRadius={theme.borderRadiusSm} />
    </View>
  );
};

/**
 * Draws a single row whatever number the loaded legend will have. Its `space100` gap matches the
 * one in the real list's style, and it shares that list's test id.
 */
export const TimesheetOverviewCardLegendListStencil = memo(function TimesheetOverviewCardLegendListStencil() {
  return (
    <VStack gap="space100" testID={TimesheetOverviewCardIds.LegendList}>
      <TimesheetOverviewCardLegendStencil />
    </VStack>
  );
});

/**
 * Draws the divider above its content even when there are no children, so a caller that wants no
 * divider must leave the whole block out. The outer view and the divider get the same id; the
 * divider adds its own suffix, which keeps the two apart in a lookup.
 */
export const TimesheetOverviewCardTimeOff = memo(function TimesheetOverviewCardTimeOff({ children }: ChildrenProps) {
  const styles = useThemedStyle(TimesheetOverviewCardStyles);
  return (
    <View testID={TimesheetOverviewCardIds.TimeOff}>
      <ObjectDivider testID={TimesheetOverviewCardIds.TimeOff} />
      <View style={styles.timeOff}>{children}</View>
    </View>
  );
});

/**
 * Reuses the badge's own placeholder, so the skeleton here carries the status component's id
 * rather than one of the card's.
 */
export const TimesheetOverviewCardStatusStencil = () => <TimesheetStatusStencil />;

export const TimesheetOverviewCardSubtitleStencil = () => {
  const theme = useTheme();
  // The height follows the body text's line height, so the placeholder stands about as tall as one
  // line of text. The `||` falls back to `size300` when that line height is missing or 0, which
  // would otherwise give a bar with no height.
  return (
    <SkeletonLoader
      width="60%"
      height={theme.typestyleV2BodyMedium.lineHeight || theme.size300}
      borderRadius={theme.borderRadiusSm}
      testID={TimesheetOverviewCardIds.Subtitle}
    />
  );
};

/** The card while its pay period loads: the real title, every other slot a skeleton. */
export const TimesheetOverviewCardStencil = () => (
  <TimesheetOverviewCardLayout
    title={<TimesheetOverviewCardTitle />}
    status={<TimesheetOverviewCardStatusStencil />}
    value={<TimesheetOverviewCardValueStencil />}
    subtitle={<TimesheetOverviewCardSubtitleStencil />}
    progress={<TimesheetOverviewCardProgressStencil />}
    earningsLegend={<TimesheetOverviewCardLegendListStencil />}
  />
);

// Named for the tools that show the component tree; the memo wrapper would hide the names.
TimesheetOverviewCardTitle.displayName = 'TimesheetOverviewCardTitle';
TimesheetOverviewCardProgress.displayName = 'TimesheetOverviewCardProgress';
TimesheetOverviewCardProgressStencil.displayName = 'TimesheetOverviewCardProgressStencil';
TimesheetOverviewCardLegendList.displayName = 'TimesheetOverviewCardLegendList';
TimesheetOverviewCardLegendListStencil.displayName = 'TimesheetOverviewCardLegendListStencil';
TimesheetOverviewCardTimeOff.displayName = 'TimesheetOverviewCardTimeOff';

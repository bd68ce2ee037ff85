/*
 * Draws the body of a time-off card: a title line with an optional status, and below it the
 * request's key data. The loaded body and its stencil fill the same two layouts, one for the whole
 * body and one for a row of equal cells, so the placeholders sit where the values will appear.
 * Both put two items in the first row and a single item under it. A separate centred layout holds
 * whatever content the caller gives it in place of that structure.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { isNonNullish } from '#/platform/utilities';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { KeyDataItemDataful, KeyDataItemStencil } from '../cardKit/KeyDataItem';
import { useMobileTimeProductsTranslation } from '../translation/timeStandaloneTranslation';
import { TimeOffCardIds } from './TimeOffCardIds';
import { TimeOffCardBodyStyles } from './timeOffCard.styles';
import { TimeOffStatusLabel } from './TimeOffStatusLabel';

export interface CardBodyLayoutProps {
  title: ReactNode;
  /**
   * Placed directly in the title row without a wrapper, so leaving it out adds no empty box beside
   * the title.
   */
  status?: ReactNode;
  items: ReactNode;
}

/**
 * Knows nothing about loading or data: callers pass finished nodes for each slot, which is how the
 * stencil and the loaded body share it.
 */
export const CardBodyLayout = memo(function CardBodyLayout({ title, status, items }: CardBodyLayoutProps) {
  const styles = useThemedStyle(TimeOffCardBodyStyles);
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <View style={styles.title}>{title}</View>
        {status}
      </View>
      <View style={styles.items}>{items}</View>
    </View>
  );
});

export interface CardBodyItemsRowLayoutProps {
  /**
   * Each entry gets a cell, even a null one, so a caller can keep a position open; to give its
   * width to the others, leave the entry out of the array.
   */
  items: readonly ReactNode[];
}

/** One row whose cells share its width equally, however many there are. */
export const CardBodyItemsRowLayout = memo(function CardBodyItemsRowLayout({ items }: CardBodyItemsRowLayoutProps) {
  const styles = useThemedStyle(TimeOffCardBodyStyles);
  return (
    <View style={styles.row} testID={TimeOffCardIds.Row}>
      {items.map((item, index) => (
        // The cells are positional: the same slot keeps its key when the row's content changes.
        <View key={index} style={styles.cell} testID={TimeOffCardIds.Cell}>
          {item}
        </View>
      ))}
    </View>
  );
});

/**
 * The title placeholder is as tall as a line of the medium title typestyle. The single item under
 * the row stands for the remaining balance and is drawn unconditionally, so a loaded card without
 * a balance ends up one item shorter. No status placeholder is drawn.
 */
export const CardBodyStencil = memo(function CardBodyStencil() {
  const theme = useTheme();
  return (
    <View testID={TimeOffCardIds.BodyStencil}>
      <CardBodyLayout
        title={
          <SkeletonLoader
            width="50%"
            height={theme.typestyleV2TitleMedium.lineHeight}
            borderRadius={theme.borderRadiusSm}
          />
        }
        items={
          <>
            <CardBodyItemsRowLayout
              items={[<KeyDataItemStencil key="policy" />, <KeyDataItemStencil key="duration" />]}
            />
            <KeyDataItemStencil />
          </>
        }
      />
    </View>
  );
});

export interface CardBodyDatafulProps {
  dateRange: string;
  status: string;
  policy: string;
  duration: string;
  /**
   * Null and undefined both mean there is no balance to show, and the item is then left out
   * together with its label.
   */
  remainingBalance?: string | null;
}

/**
 * The date range, policy, duration and balance arrive as finished strings and are drawn unchanged;
 * only the labels are translated here. The status goes to its own label component, which picks its
 * appearance and text.
 */
export const CardBodyDataful = memo(function CardBodyDataful({
  dateRange,
  status,
  policy,
  duration,
  remainingBalance,
}: CardBodyDatafulProps) {
  const styles = useThemedStyle(TimeOffCardBodyStyles);
  const { t } = useMobileTimeProductsTranslation('components.timeOffOverviewCard');
  return (
    <CardBodyLayout
      title={<Text style={styles.titleText}>{dateRange}</Text>}
      status={<TimeOffStatusLabel status={status} />}
      items={
        <>
          <CardBodyItemsRowLayout
            items={[
              <KeyDataItemDataful key="policy" label={t('policy')} value={policy} />,
              <KeyDataItemDataful key="duration" label={t('duration')} value={duration} />,
            ]}
          />
          {/* An empty or zero balance is still a balance. */}
          {isNonNullish(remainingBalance) ? (
            <KeyDataItemDataful label={t('remainingBalance')} value={remainingBalance} />
          ) : null}
        </>
      }
    />
  );
});

/**
 * Gives its content the same centred frame whatever it is, with a test id to find it by. Without
 * children the frame is still drawn.
 */
export const CardBodyCenteredLayout = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(TimeOffCardBodyStyles);
  return (
    <View style={styles.centered} testID={TimeOffCardIds.Centered}>
      {children}
    </View>
  );
};

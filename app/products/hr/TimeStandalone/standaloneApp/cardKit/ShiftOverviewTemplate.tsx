/*
 * Lays out a shift overview as a headline over a body, and provides two item lists that can fill
 * such a body. Both lists go through one internal component that sorts by priority, so they behave
 * alike and differ only in name.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ShiftOverviewStyles } from '#/app/shared/time/cardKit/cardKit.styles';

/** One detail of a shift overview: callers rank them by `priority` and key them by `name`. */
export interface ShiftOverviewItem {
  /**
   * Used as the React key, so it must be unique within one list; a duplicate can make React mix up
   * or drop rows.
   */
  name: string;
  priority: number;
  node: ReactNode;
}

export interface ShiftOverviewTemplateProps {
  headline: string;
  body: ReactNode;
}

export const ShiftOverviewTemplate = memo(function ShiftOverviewTemplate({
  headline,
  body,
}: ShiftOverviewTemplateProps) {
  const styles = useThemedStyle(ShiftOverviewStyles);
  return (
    <View style={styles.template}>
      <Text style={styles.headline} accessibilityRole="header">
        {headline}
      </Text>
      {body}
    </View>
  );
});

interface ItemsProps {
  items: readonly ShiftOverviewItem[];
}

// Lower priority first; equal priorities keep the caller's order (the sort is stable).
const byPriority = (items: readonly ShiftOverviewItem[]) => [...items].sort((a, b) => a.priority - b.priority);

const ShiftOverviewItems = ({ items }: ItemsProps) => {
  const styles = useThemedStyle(ShiftOverviewStyles);
  // An empty list draws no container, so its styles take up no room. Otherwise the items are
  // sorted as a copy, which leaves the caller's array untouched.
  if (items.length === 0) return null;
  return (
    <View style={styles.items}>
      {byPriority(items).map((item) => (
        <View key={item.name} style={styles.item}>
          {item.node}
        </View>
      ))}
    </View>
  );
};

export const PrimaryItems = memo(function PrimaryItems({ items }: ItemsProps) {
  return <ShiftOverviewItems items={items} />;
});

export const SecondaryItems = memo(function SecondaryItems({ items }: ItemsProps) {
  return <ShiftOverviewItems items={items} />;
});

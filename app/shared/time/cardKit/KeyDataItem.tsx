/*
 * Draws a label above a value. A bare layout stacks two nodes and carries the test id; the filled
 * version passes styled text into it and the stencil passes skeleton bars. As both go through that
 * layout, the spacing stays equal when loading ends.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { CardKitIds } from './CardKitIds';
import { KeyDataItemStyles } from './cardKit.styles';

export interface KeyDataItemLayoutProps {
  header: ReactNode;
  value: ReactNode;
}

/** A label over a value, for callers that bring their own nodes. */
export const KeyDataItemLayout = memo(function KeyDataItemLayout({ header, value }: KeyDataItemLayoutProps) {
  const styles = useThemedStyle(KeyDataItemStyles);
  return (
    <View style={styles.item} testID={CardKitIds.KeyDataItem}>
      {header}
      {value}
    </View>
  );
});

export interface KeyDataItemDatafulProps {
  label: string;
  value: string;
  /** One line cut at its end instead of wrapping. */
  truncateValue?: boolean;
  /** The value only says that nothing is set. */
  valueIsEmpty?: boolean;
}

export const KeyDataItemDataful = memo(function KeyDataItemDataful({
  label,
  value,
  truncateValue,
  valueIsEmpty,
}: KeyDataItemDatafulProps) {
  const styles = useThemedStyle(KeyDataItemStyles);
  // `valueEmpty` comes after `value` in the style array, so it overrides the colour and keeps the
  // typestyle. The line limit is spread in only when truncating; otherwise the text may wrap.
  return (
    <KeyDataItemLayout
      header={<Text style={styles.label}>{label}</Text>}
      value={
        <Text
          style={[styles.value, valueIsEmpty && styles.valueEmpty]}
          {...(truncateValue ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
        >
          {value}
        </Text>
      }
    />
  );
});

export interface KeyDataItemStencilProps {
  labelWidth?: number;
  valueWidth?: number;
}

export const KeyDataItemStencil = memo(function KeyDataItemStencil({
  labelWidth,
  valueWidth,
}: KeyDataItemStencilProps) {
  // Widths fall back to theme sizes only when omitted, so 0 is kept. Heights are the line heights
  // of the typestyles the real label and value use.
  const theme = useTheme();
  // The inner layout still carries the `KeyDataItem` id, so only this outer id tells a loading
  // item from a filled one.
  return (
    <View testID={CardKitIds.KeyDataItemStencil}>
      <KeyDataItemLayout
        header={
          <SkeletonLoader
            width={labelWidth ?? theme.size1600}
            height={theme.typestyleV2LabelSmall.lineHeight}
            borderRadius={theme.borderRadiusSm}
          />
        }
        value={
          <SkeletonLoader
            width={valueWidth ?? theme.size2400}
            height={theme.typestyleV2BodyMedium.lineHeight}
            borderRadius={theme.borderRadiusSm}
          />
        }
      />
    </View>
  );
});

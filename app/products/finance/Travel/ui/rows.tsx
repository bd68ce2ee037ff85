/*
 * Lays out the rows of travel detail screens: labels with values, titles with descriptions,
 * openable services, lists of pairs and a dividing line. The components keep no state; they read
 * themed styles and draw what they are given. Values may be text, numbers or ready-made elements,
 * and the main decision is which of these to wrap in TypographyV2 and which to place untouched. In
 * DetailRow that same decision also settles what the copy button can put on the clipboard.
 */
import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { copyToClipboard } from '#/platform/nativeHelpers';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { IconV2 } from './IconV2';
import { TypographyV2 } from './TypographyV2';

/**
 * Only draws the icon; what gets copied is up to the onPress it receives.
 */
export const CopyButton = ({ onPress, testID }: { onPress?: () => void; testID?: string }) => {
  const theme = useTheme();
  return (
    <IconV2
      type="copyOutline"
      size={theme.size400}
      color={theme.colorOnSurfaceVariant}
      onPress={onPress}
      testID={testID}
    />
  );
};

/**
 * The label's flex of 1 takes the free width, which moves the value and the copy button to the end
 * of the row.
 */
export const DetailRowStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  label: { flex: 1 },
  labelStrong: { ...t.typestyleV2LabelLarge },
  labelRegular: { ...t.typestyleV2BodyLarge },
  valueBig: { ...t.typestyleV2TitleLarge },
  valueRegular: { ...t.typestyleV2LabelLarge },
}));

/**
 * bigValue also makes the label strong, so strongLabel matters only for a row with a normal value.
 */
export type DetailRowProps = {
  iconType?: string;
  label?: string;
  value?: ReactNode;
  bigValue?: boolean;
  strongLabel?: boolean;
  copyable?: boolean;
  textColor?: string;
  testID?: string;
};

/**
 * Tests the type and not truthiness, so 0 counts as a value and is shown as "0". Elements, null,
 * undefined and booleans are not plain.
 */
const isPlainValue = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** A label and its value on one row, optionally with an icon before and a copy button after. */
export const DetailRow = ({
  iconType,
  label,
  value,
  bigValue,
  strongLabel,
  copyable,
  textColor,
  testID,
}: DetailRowProps) => {
  const sheet = useThemedStyle(DetailRowStyles);
  const theme = useTheme();
  // Applies to the label and to a plain value. An element passed as value keeps its own color, and
  // the leading icon uses a fixed theme color.
  const color = textColor ?? theme.colorOnSurfacePressed;
  // A value that is not plain is placed in the row as it is, so an element brings its own text
  // styling, and null or undefined draws nothing. The copy button passes on String(value), the
  // same text the row shows, so 42 is copied as "42"; for an element the button is still drawn but
  // a press copies nothing. Its testID is derived only when the row has one, which avoids an id of
  // "undefined.Copy".
  return (
    <View style={sheet.row} testID={testID}>
      {iconType ? <IconV2 type={iconType} color={theme.colorOnSurfaceVariant} size={theme.size400} /> : null}
      <TypographyV2
        style={[sheet.label, bigValue || strongLabel ? sheet.labelStrong : sheet.labelRegular]}
        color={color}
      >
        {label}
      </TypographyV2>
      {isPlainValue(value) ? (
        <TypographyV2 style={bigValue ? sheet.valueBig : sheet.valueRegular} color={color}>
          {String(value)}
        </TypographyV2>
      ) : (
        value
      )}
      {copyable ? (
        <CopyButton
          testID={testID ? `${testID}.Copy` : undefined}
          onPress={() => {
            // An element has no text of its own to copy.
            if (isPlainValue(value)) void copyToClipboard(String(value));
          }}
        />
      ) : null}
    </View>
  );
};

/**
 * flex-start keeps the icon level with the top of the texts when they run over several lines, and
 * flex 1 makes them wrap within the width left beside it.
 */
export const DetailDescriptionRowStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space300 },
  texts: { flex: 1, gap: t.space50 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

export type DetailDescriptionRowProps = { title?: string; description?: string; icon?: string; testID?: string };

export const DetailDescriptionRow = ({ title, description, icon, testID }: DetailDescriptionRowProps) => {
  const sheet = useThemedStyle(DetailDescriptionRowStyles);
  const theme = useTheme();
  // The title's text is drawn even when title is missing, while an empty or absent description is
  // left out and takes no gap.
  return (
    <View style={sheet.row} testID={testID}>
      {icon ? <IconV2 type={icon} size={theme.size600} /> : null}
      <View style={sheet.texts}>
        <TypographyV2 style={sheet.title} numberOfLines={null}>
          {title}
        </TypographyV2>
        {description ? (
          <TypographyV2 style={sheet.description} numberOfLines={null}>
            {description}
          </TypographyV2>
        ) : null}
      </View>
    </View>
  );
};

/**
 * minHeight keeps a row with only a short label from collapsing. The label may shrink, so a long
 * one gives way to the value and chevron.
 */
export const ServiceRowStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: t.size400 },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: t.space400 },
}));

/**
 * value is put straight into a View, so text must come already wrapped in a text component.
 * onPress decides both whether the row reacts and whether the chevron appears.
 */
export type ServiceRowProps = { label?: string; value?: ReactNode; onPress?: () => void; testID?: string };

/** One service of a booking; a row the user can open only when it leads somewhere. */
export const ServiceRow = ({ label, value, onPress, testID }: ServiceRowProps) => {
  const sheet = useThemedStyle(ServiceRowStyles);
  const theme = useTheme();
  return (
    <Pressable style={sheet.row} onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button">
      <TypographyV2 style={sheet.label}>{label}</TypographyV2>
      <View style={sheet.end}>
        {value}
        {onPress ? <IconV2 type="chevronRight" color={theme.colorSurfaceContainerHighest} /> : null}
      </View>
    </Pressable>
  );
};

export const TitleValueListStyles = buildThemedStyleFactory((t) => ({
  list: { gap: t.space200 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: t.space200 },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
  value: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

export type TitleValueItem = { title: ReactNode; value: ReactNode };

/**
 * Elements pass through with their own styling; anything else becomes text in the given style.
 * null and undefined give an empty text, so the row keeps both its places. Booleans are written
 * out, true as "true", unlike in plain JSX where they draw nothing. An array is not an element and
 * would be joined with commas, so several nodes should come inside a fragment.
 */
const asText = (node: ReactNode, style: object) =>
  isValidElement(node) ? node : <TypographyV2 style={style}>{node == null ? undefined : String(node)}</TypographyV2>;

/**
 * Items are drawn in the order given. With the index as key, an item that moves is matched to
 * whatever stood in its new place, so any state kept inside a title or value element would stay
 * behind.
 */
export const TitleValueList = ({ items, testID }: { items: readonly TitleValueItem[]; testID?: string }) => {
  const sheet = useThemedStyle(TitleValueListStyles);
  return (
    <View style={sheet.list} testID={testID}>
      {items.map((item, index) => (
        // Titles may repeat (two taxes of one name); their place is the key.
        <View key={index} style={sheet.row}>
          {asText(item.title, sheet.title)}
          {asText(item.value, sheet.value)}
        </View>
      ))}
    </View>
  );
};

export const SeparatorStyles = buildThemedStyleFactory((t) => ({
  line: { height: 1, backgroundColor: t.colorOutlineVariant },
}));

/**
 * style is taken out of the props and applied last, so a caller can add margins or change the
 * color and still keep the line's height of 1.
 */
export const Separator = ({ style, ...props }: ViewProps) => {
  const sheet = useThemedStyle(SeparatorStyles);
  return <View {...props} style={[sheet.line, style]} />;
};

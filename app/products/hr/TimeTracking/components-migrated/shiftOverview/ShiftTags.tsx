/*
 * Shows a shift's tags as pills, either one for each tag or, in compact mode, a single pill that
 * sums up several. The pill itself is exported for other uses and falls back to its styled
 * background when no colour is passed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { compactTagsLabel } from './shiftText';
import { ShiftTagsStyles, TimeclockWidgetKitStyles } from './styles';

export interface LabelProps {
  labelStr: string;
  backgroundColor?: string;
}

/** A pill with one line of text. */
export const Label = memo(({ labelStr, backgroundColor }: LabelProps) => {
  const styles = useThemedStyle(TimeclockWidgetKitStyles);
  return (
    <View style={[styles.label, backgroundColor ? { backgroundColor } : null]}>
      <Text style={styles.labelText} numberOfLines={1}>
        {labelStr}
      </Text>
    </View>
  );
});
Label.displayName = 'Label';

export interface ShiftTag {
  emoji: string;
  name: string;
}

export interface ShiftTagsProps {
  tags?: readonly ShiftTag[] | null;
  compact?: boolean;
}

export const ShiftTagsIds = { Row: 'shiftTags.row' } as const;

export const ShiftTags = memo(({ tags, compact = false }: ShiftTagsProps) => {
  const styles = useThemedStyle(ShiftTagsStyles);
  if (!tags) return null;
  // Compacting starts at two tags: a single tag keeps its emoji and name even in compact mode. The
  // summed-up pill is returned without the row, so ShiftTagsIds.Row is not found in that case.
  if (compact && tags.length >= 2) return <Label labelStr={compactTagsLabel(tags)} />;
  return (
    <View style={styles.row} testID={ShiftTagsIds.Row}>
      {tags.map((tag, index) => (
        <Label key={`${tag.name}-${index}`} labelStr={`${tag.emoji} ${tag.name}`} />
      ))}
    </View>
  );
});
ShiftTags.displayName = 'ShiftTags';

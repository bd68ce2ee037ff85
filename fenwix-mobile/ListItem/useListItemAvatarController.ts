/*
 * Works out what an avatar disc shows and how large it is. The kind of source picks a photo, a
 * named icon, an icon with its own settings or, failing those, text made from the title. The size
 * picks a box from the style sheet, and that box sets the disc, the photo and the default glyph
 * size.
 */
import { StyleSheet } from 'react-native';

import { getDisplayText, getSourceType } from '../Avatar';
import { useTheme, useThemedStyle } from '../Theme';

import { listItemAvatarStyles } from './ListItem.styles';
import type { ListItemAvatarProps } from './ListItem.types';

export type ListItemAvatarContent =
  | { kind: 'image'; uri: string }
  | { kind: 'icon'; type: string; size: number; color: string }
  | { kind: 'text'; text: string };

/** A photo, a glyph or the initials of the title, sized to the disc. */
export function useListItemAvatarController({
  source,
  title,
  size = 'medium',
  backgroundColor,
  testID,
}: ListItemAvatarProps) {
  const styles = useThemedStyle(listItemAvatarStyles);
  const t = useTheme();
  // A size missing from the sheet falls back to medium. Flattening gives a plain object whose
  // width and height can be read.
  const box = (StyleSheet.flatten(styles[size] ?? styles.medium) ?? {}) as { width: number; height: number };
  const kind = getSourceType(source);
  // A glyph takes half the disc's width by default: a box 40 wide gives a glyph of 20.
  const inner = Number(box.width) / 2;
  let content: ListItemAvatarContent;
  if (kind === 'image') {
    content = { kind: 'image', uri: typeof source === 'string' ? source : (source as { uri: string }).uri };
  } else if (kind === 'icon') {
    content = { kind: 'icon', type: String(source), size: inner, color: t.colorOnSurface };
  } else if (kind === 'iconProps') {
    const record = source as { type: string; color?: string; size?: number };
    // Only a missing size or colour is filled in, so an explicit size of 0 is kept.
    content = { kind: 'icon', type: record.type, size: record.size ?? inner, color: record.color ?? t.colorOnSurface };
  } else {
    content = { kind: 'text', text: getDisplayText(title) };
  }
  // The photo fills the whole box and the disc's hidden overflow crops it round. A given
  // background colour comes last and replaces the theme one.
  return {
    testID,
    title,
    content,
    imageStyle: { width: box.width, height: box.height },
    textStyle: styles.text,
    discStyle: [styles.disc, box, backgroundColor ? { backgroundColor } : undefined],
  };
}

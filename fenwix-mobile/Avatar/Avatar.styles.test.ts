/*
 * Checks the disc and label styles picked for an avatar size against the light theme's tokens. One
 * sheet is built up front and shared by the cases, which read it without changing it. Expected
 * values come from the tokens, so a changed token value does not break the tests, but a size
 * mapped to another token does.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';

import { avatarStyles, getAvatarSizeStyles } from './Avatar.styles';
import type { AvatarSize } from './Avatar.types';

const t = lightThemeConfig.value;
const sheet = getThemedStyle(avatarStyles, t);
/**
 * The cast lets a string outside the union reach the runtime fallback. Flattening merges the style
 * arrays with later entries winning, as they do when drawn.
 */
const look = (size: string | undefined) => {
  const styles = getAvatarSizeStyles(sheet, size as AvatarSize | undefined);
  return { disc: StyleSheet.flatten(styles.container), label: StyleSheet.flatten(styles.text) };
};

describe('avatar size styles', () => {
  it.each<[AvatarSize, number, typeof t.typestyleV2LabelLarge]>([
    ['extraSmall', t.size400, t.typestyleV2LabelExtraSmall],
    ['small', t.size600, t.typestyleV2LabelExtraSmall],
    ['medium', t.size800, t.typestyleV2LabelExtraSmall],
    ['large', t.size1000, t.typestyleV2LabelLarge],
    ['extraLarge', t.size1400, t.typestyleV2LabelLarge],
  ])('a %s avatar is a round disc of %d with its label style', (size, side, label) => {
    const { disc, label: text } = look(size);
    expect(disc).toMatchObject({ width: side, height: side, borderRadius: t.shapeCornerFull });
    expect(text).toMatchObject({ fontSize: label.fontSize, lineHeight: label.lineHeight, color: t.colorOnSurface });
  });

  it.each([undefined, 'huge'])('a size it does not know (%s) draws as medium', (size) => {
    expect(look(size)).toEqual(look('medium'));
  });
});

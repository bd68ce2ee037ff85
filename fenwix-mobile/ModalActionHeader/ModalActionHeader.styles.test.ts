/*
 * Checks the header's layout function against the light theme: the widths of the two ends and the
 * centre text, then the row's height and background. Both tables pass flags to the same function
 * and inspect the styles it picks, without rendering anything.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';

import { getModalActionHeaderLayoutStyles, modalActionHeaderStyles } from './ModalActionHeader.styles';

const t = lightThemeConfig.value;
const sheet = getThemedStyle(modalActionHeaderStyles, t);

describe('modal action header layout', () => {
  it.each([
    ['actions beside a centre text', { hasCenterText: true, hasActions: true }, '25%', '50%'],
    ['actions without a centre text', { hasCenterText: false, hasActions: true }, '50%', '50%'],
    ['a title alone', { hasCenterText: true, hasActions: false }, '25%', '100%'],
  ])('with %s each side is %s wide and the text at most %s', (_name, layout, sideWidth, textMaxWidth) => {
    // `hasSubtitle` is fixed because it affects only the row container, not the widths under test.
    const styles = getModalActionHeaderLayoutStyles(sheet, { hasSubtitle: true, ...layout });
    // Each side is an array of a position style and a width style, so it is flattened before
    // comparing; `centerText` is a single object and needs no flattening.
    expect(StyleSheet.flatten(styles.left)).toMatchObject({ position: 'absolute', left: 0, width: sideWidth });
    expect(StyleSheet.flatten(styles.right)).toMatchObject({ position: 'absolute', right: 0, width: sideWidth });
    expect(styles.centerText).toMatchObject({ maxWidth: textMaxWidth, textAlign: 'center' });
  });

  it.each([
    [true, t.size1400, undefined],
    [false, t.size900 + t.size50, t.colorSurfaceBright],
  ])('with a subtitle %s the row is at least %d high', (hasSubtitle, minHeight, backgroundColor) => {
    // Flattening lets later entries win, so without a subtitle the second style's `minHeight`
    // replaces `size1400`; with one, no background is set at all.
    const row = StyleSheet.flatten(
      getModalActionHeaderLayoutStyles(sheet, { hasSubtitle, hasCenterText: true, hasActions: true }).contentContainer,
    );
    expect(row.minHeight).toBe(minHeight);
    expect(row.backgroundColor).toBe(backgroundColor);
  });
});

/*
 * Checks the text hooks on their own and then the rendered components. The hook tests cover line
 * limits, the style of each kind and the choice of font; the component tests cover what reaches
 * the screen. Nothing is wrapped in a theme provider, and the expected colours are those of the
 * light theme.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Fonts } from '../Fonts';
import { lightThemeConfig } from '../Theme';
import Typography, {
  getNumberOfLines,
  TypographyAlignment,
  TypographyType,
  useTextFontStyle,
  useTextTypeStyle,
} from '.';

describe('line limits', () => {
  // With the ellipsis on there is at least one line, so 0 and undefined both give 1. Otherwise the
  // given limit passes through, and undefined means no limit.
  it.each([
    [true, 3, 3],
    [true, 0, 1],
    [true, undefined, 1],
    [false, undefined, undefined],
    [undefined, 2, 2],
  ])('ellipsis %s with numberOfLines %s gives %s', (ellipsis, lines, expected) => {
    expect(getNumberOfLines(ellipsis, lines)).toBe(expected);
  });
});

describe('text styles', () => {
  it('BR takes exactly its height, and no room without one', () => {
    expect(renderHook(() => useTextTypeStyle(TypographyType.BR, 24)).result.current).toEqual({ height: 24 });
    // `toEqual` ignores undefined properties, so a style holding `height: undefined` would pass as
    // well.
    expect(renderHook(() => useTextTypeStyle(TypographyType.BR)).result.current).toEqual({});
  });

  it('a kind the sheet lacks gives an empty style', () => {
    // The cast gets a value past the compiler that the enum does not contain.
    expect(renderHook(() => useTextTypeStyle('unknown' as TypographyType)).result.current).toEqual({});
  });

  // The signature face has no entry in typographyFontStyleKeys, so it adds nothing and the kind's
  // own font stays.
  it.each([
    [Fonts.CORVANTA_FONT_BOLD, { fontFamily: Fonts.CORVANTA_FONT_BOLD }],
    [Fonts.CORVANTA_FONT_SIGNATURE, {}],
    [undefined, {}],
  ])('font %s', (font, expected) => {
    expect(renderHook(() => useTextFontStyle(font)).result.current).toEqual(expected);
  });
});

describe('text components', () => {
  it('BR draws no text even with children', () => {
    render(
      <Typography.BR height={16} testID="gap">
        hidden
      </Typography.BR>,
    );
    expect(screen.getByTestId('gap')).toHaveTextContent('');
    // The components render to the DOM here, where the number 16 reads back as 16px.
    expect(screen.getByTestId('gap')).toHaveStyle({ height: '16px' });
  });

  it('an empty colour keeps the kind colour; a colour overrides it; alignment applies', () => {
    render(
      <>
        <Typography.Body1 color="" testID="plain">
          a
        </Typography.Body1>
        <Typography.Body1 color="#ff0000" align={TypographyAlignment.CENTER} testID="red">
          b
        </Typography.Body1>
      </>,
    );
    // Compared with the token itself, so a change to the palette does not break the test.
    expect(screen.getByTestId('plain')).toHaveStyle({ color: lightThemeConfig.value.colorOnSurface });
    expect(screen.getByTestId('red')).toHaveStyle({ color: '#ff0000', textAlign: 'center' });
  });
});

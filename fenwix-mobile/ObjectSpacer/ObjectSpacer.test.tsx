/*
 * Checks the gaps between parts of an object view, for the spacer and the divider together. The
 * size functions are called directly with known, missing and unknown sizes, and one render then
 * confirms that the components apply the results.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getObjectDividerSizeStyle } from '../ObjectDivider';
import { ObjectDivider } from '../ObjectDivider';
import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { getObjectSpacerSizeStyle } from './ObjectSpacer.styles';
import { ObjectSpacer } from './ObjectSpacer';

const t = lightThemeConfig.value;

describe('object view gaps', () => {
  // `undefined` and the unknown `huge` both have to give the medium gap, `space400`.
  it.each([
    ['small', t.space200],
    ['medium', t.space400],
    ['extraLarge', t.space800],
    [undefined, t.space400],
    ['huge', t.space400],
  ] as const)('a spacer of size %s is %d high', (size, height) => {
    // The cast lets names outside the size type through, to reach the fallback at runtime.
    expect(getObjectSpacerSizeStyle(size as never, t)).toEqual({ height });
  });

  // The divider falls back to `regular`, `space300`, not to the spacer's medium.
  it.each([
    ['extraSmall', t.space100],
    ['regular', t.space300],
    [undefined, t.space300],
    ['wide', t.space300],
  ] as const)('a divider of size %s keeps %d above and below', (size, marginVertical) => {
    expect(getObjectDividerSizeStyle(size as never, t)).toEqual({ marginVertical });
  });

  it('draws the spacer and the divider line at their sizes', () => {
    renderWithKit(
      <>
        <ObjectSpacer testID="s" size="small" />
        <ObjectDivider testID="d" size="extraSmall" />
      </>,
    );
    expect(screen.getByTestId('s.ObjectSpacer.Root')).toHaveStyle({ height: `${t.space200}px` });
    // The line's own height stays at the border width; the size only moves its margins.
    expect(screen.getByTestId('d.ObjectDivider.Root')).toHaveStyle({
      height: `${t.borderWidth25}px`,
      marginTop: `${t.space100}px`,
      backgroundColor: t.colorOutlineVariant,
    });
  });
});

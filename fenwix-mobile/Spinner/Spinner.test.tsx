/*
 * Renders the spinner with the test kit and checks size, colours, placement and texts against the
 * light theme. Expected numbers are worked out from the tokens rather than read from the style
 * sheet, so a wrong measure in the sheet cannot agree with itself. Parts are found by ids built
 * from `testID`, such as `s.Spinner.Arc`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing';
import { lightThemeConfig } from '../Theme';

import type { SpinnerAppearance, SpinnerSize } from './geometry';
import { Spinner } from './Spinner';

const t = lightThemeConfig.value;

/**
 * Reads the SVG attribute, since the stroke colour is passed to the circle as a prop and not as a
 * style.
 */
const strokeOf = (id: string) => screen.getByTestId(id).getAttribute('stroke');

describe('Spinner', () => {
  it('is a large secondary ring drawn in place when given no props', () => {
    renderWithKit(<Spinner testID="s" />);
    // The stroke is added on both sides: with 32 and 3 this gives 32 + 2 * 3 = 38.
    const side = t.size800 + 2 * t.borderWidth75;
    expect(screen.getByTestId('s.Spinner.Svg')).toHaveStyle({
      width: `${side}px`,
      height: `${side}px`,
      padding: `${t.space150 - t.borderWidth75}px`,
    });
    expect(strokeOf('s.Spinner.Arc')).toBe(t.colorSecondaryContainer);
    expect(screen.getByTestId('s.Spinner.Root')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.queryByTestId('s.Spinner.Title')).toBeNull();
  });

  it.each<[SpinnerSize, number, number, number]>([
    ['small', t.size400, t.borderWidth50, t.space100],
    ['medium', t.size600, t.borderWidth50, t.space100],
    ['large', t.size800, t.borderWidth75, t.space150],
    ['extraLarge', t.size900, t.borderWidth75, t.space150],
  ])('a %s ring is its base plus twice its stroke, padded by its space less the stroke', (size, base, w, space) => {
    renderWithKit(<Spinner testID="s" size={size} />);
    expect(screen.getByTestId('s.Spinner.Svg')).toHaveStyle({
      width: `${base + 2 * w}px`,
      height: `${base + 2 * w}px`,
      padding: `${space - w}px`,
    });
    expect(screen.getByTestId('s.Spinner.Arc').getAttribute('stroke-width')).toBe(String(w));
  });

  it.each<[SpinnerAppearance, string]>([
    ['primary', t.colorPrimaryContainer],
    ['secondary', t.colorSecondaryContainer],
    ['tertiary', t.colorTertiaryContainer],
  ])('moves a %s arc over the secondary ring', (appearance, colour) => {
    renderWithKit(<Spinner testID="s" appearance={appearance} />);
    expect(strokeOf('s.Spinner.Arc')).toBe(colour);
    // The ring beneath keeps the secondary colour whatever the appearance, so for `secondary` both
    // circles have the same stroke.
    expect(strokeOf('s.Spinner.Ring')).toBe(t.colorSecondaryContainer);
  });

  it('covers the window when window-centred and shows its title and description', () => {
    renderWithKit(
      <Spinner testID="s" windowCentered size="small" appearance="primary" title="Loading" description="Hold on" />,
    );
    // The window-centred style and the title's padding sit on the same root, so both must survive
    // the merge.
    expect(screen.getByTestId('s.Spinner.Root')).toHaveStyle({ position: 'absolute', padding: `${t.space200}px` });
    expect(screen.getByTestId('s.Spinner.Title')).toHaveTextContent('Loading');
    expect(screen.getByTestId('s.Spinner.Description')).toHaveTextContent('Hold on');
  });
});

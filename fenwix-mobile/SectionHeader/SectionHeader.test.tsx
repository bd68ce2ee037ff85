import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { darkThemeConfig } from '../Theme';

import { SectionHeader } from './SectionHeader';

// The dark theme, where the three surfaces differ (in the light one two of them are both white).
const t = darkThemeConfig.value;
const rootId = 'h.SectionHeader.Root';

describe('SectionHeader', () => {
  it.each([
    ['surfaceDim', 'onSurface', t.colorSurfaceDim, t.colorOnSurface],
    ['surface', 'onSurfaceVariant', t.colorSurface, t.colorOnSurfaceVariant],
    ['surfaceBright', 'onSurfacePrimary', t.colorSurfaceBright, t.colorPrimary],
  ])('paints %s / %s', (background, foreground, rowColour, textColour) => {
    renderWithKit(
      <SectionHeader testID="h" background={background} foreground={foreground}>
        Pending
      </SectionHeader>,
      { theme: 'dark' },
    );
    expect(screen.getByTestId(rootId)).toHaveStyle({ backgroundColor: rowColour });
    expect(screen.getByText('Pending')).toHaveStyle({ color: textColour, textTransform: 'uppercase' });
  });

  // "constructor" would be found on any plain object; only the table's own choices count.
  it.each(['sky', 'constructor'])('adds no colour for %j, which the table does not list', (choice) => {
    renderWithKit(
      <SectionHeader testID="h" background={choice} foreground={choice}>
        Other
      </SectionHeader>,
    );
    expect(screen.getByTestId(rootId).style.backgroundColor).toBe('');
    expect(screen.getByText('Other').style.color).toBe('');
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '../Theme';

import { SectionHeader } from './SectionHeader';

const t = lightThemeConfig.value;
const rootId = 'h.SectionHeader.Root';

describe('SectionHeader', () => {
  it.each([
    ['surfaceDim', 'onSurface', t.colorSurfaceDim, t.colorOnSurface],
    ['surface', 'onSurfaceVariant', t.colorSurface, t.colorOnSurfaceVariant],
    ['surfaceBright', 'onSurfacePrimary', t.colorSurfaceBright, t.colorPrimary],
  ])('paints %s / %s', (background, foreground, rowColour, textColour) => {
    render(
      <SectionHeader testID="h" background={background} foreground={foreground}>
        Pending
      </SectionHeader>,
    );
    expect(screen.getByTestId(rootId)).toHaveStyle({ backgroundColor: rowColour });
    expect(screen.getByText('Pending')).toHaveStyle({ color: textColour, textTransform: 'uppercase' });
  });

  it('adds no colour for a value the table does not list', () => {
    render(
      <SectionHeader testID="h" background="sky" foreground="sea">
        Other
      </SectionHeader>,
    );
    expect(screen.getByTestId(rootId).style.backgroundColor).toBe('');
    expect(screen.getByText('Other').style.color).toBe('');
  });
});

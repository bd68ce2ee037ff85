/*
 * Checks the styles of a rendered read-only value against the light theme: an address inside the
 * text gets the link colour and underline, while the text around it keeps the surface colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { ReadOnlyDecorator } from './ReadOnlyDecorator';

const t = lightThemeConfig.value;

describe('read-only look', () => {
  it('draws an address inside the value as an underlined info-coloured link, the rest as plain value text', () => {
    renderWithKit(<ReadOnlyDecorator enabled label="Site" value="See https://example.com now" testID="r" />);
    expect(screen.getByRole('link', { name: 'https://example.com' })).toHaveStyle({
      color: t.colorInfo,
      textDecorationLine: 'underline',
    });
    // The id is the caller's testID, the component's name and the part, joined by dots.
    expect(screen.getByTestId('r.ReadOnlyDecorator.Value')).toHaveStyle({ color: t.colorOnSurface });
  });
});

/*
 * Renders the badge and checks that its text is shown unchanged and that an appearance colours
 * both pill and label. The colours are compared with the light theme's tokens.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '../Theme';

import { Badge } from './Badge';
import type { BadgeAppearance } from './Badge.types';

const t = lightThemeConfig.value;

describe('Badge', () => {
  // The anchored pattern demands the whole text, so '1234' shortened to something like '99+' would
  // fail, and '0' must still be drawn.
  it.each(['0', '120', '1234', 'New'])('shows %j exactly as given', (text) => {
    render(<Badge testID="b">{text}</Badge>);
    expect(screen.getByTestId('b.Badge.Label')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it.each<[BadgeAppearance, string, string]>([
    ['primary', t.colorPrimary, t.colorOnPrimary],
    ['error', t.colorError, t.colorOnError],
    ['success', t.colorSuccess, t.colorOnSuccess],
  ])('paints the %s pill and its text', (appearance, fill, text) => {
    render(
      <Badge testID="b" appearance={appearance}>
        3
      </Badge>,
    );
    // Fill and text colour sit on different elements, so they are checked separately.
    expect(screen.getByTestId('b.Badge.BadgeContentContainer')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('b.Badge.Label')).toHaveStyle({ color: text });
    expect(screen.getByTestId('b.Badge.Root')).toBeInTheDocument();
  });
});

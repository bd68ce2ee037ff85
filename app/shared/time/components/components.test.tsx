/*
 * Checks two display components: the size of a text placeholder, first as returned by the size
 * function and then as styles on the drawn block, and the title, subtitle and image that the empty
 * state shows.
 */
import { describe, expect, it } from 'vitest';

import { ILLUSTRATION_MAPPING, lightThemeConfig } from '#/fenwix-mobile';

import { render, screen } from '#/test/render';

import { PtoApprovalsEmptyState } from './PtoApprovalsEmptyState';
import { getTextStencilSize, TextStencil } from './TextStencil';

const theme = lightThemeConfig.value;

describe('TextStencil', () => {
  // A property that is not given falls back to its default: the title style sets the height to 24
  // but leaves the width at size3200, and '40%' passes through unchanged beside the height
  // size300.
  it.each([
    ['no properties', {}, { width: theme.size3200, height: theme.size300 }],
    ['a text style', { typestyle: 'typestyleV2TitleMedium' as const }, { width: theme.size3200, height: 24 }],
    ['a width', { width: '40%' as const }, { width: '40%', height: theme.size300 }],
  ])('with %s is one line of that size', (_case, props, size) => {
    expect(getTextStencilSize(theme, props)).toEqual(size);
  });

  it('draws a block of that size with small corners', async () => {
    await render(<TextStencil testID="stencil" />);
    const block = screen.getByTestId('stencil.SkeletonLoader.Root');
    // With neither width nor text style the defaults apply, and in this theme they come to 128 by
    // 12.
    expect(block).toHaveStyle({ width: '128px', height: '12px', borderTopLeftRadius: '4px' });
  });
});

describe('PtoApprovalsEmptyState', () => {
  it('shows the illustration named, the title and the subtitle', async () => {
    await render(
      <PtoApprovalsEmptyState
        title="All caught up"
        subtitle="No time off waits for you."
        illustrationKey="CHECKMARK"
      />,
    );
    expect(screen.getByRole('heading', { name: 'All caught up' })).toBeTruthy();
    expect(screen.getByText('No time off waits for you.')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toContain(`/${ILLUSTRATION_MAPPING.CHECKMARK}.png`);
  });
});

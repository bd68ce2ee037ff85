/*
 * Checks that each basic section draws under both themes, then plays through the dialog and the
 * sheet pieces of OverlaySection. The first test is a table, so a new section needs only a row
 * with its name, component and a text it shows.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { DisplaySection } from './DisplaySection';
import { LayoutSection } from './LayoutSection';
import { ListSection } from './ListSection';
import { MediaSection } from './MediaSection';
import { OverlaySection } from './OverlaySection';
import { TabsSection } from './TabsSection';
import { TextSection } from './TextSection';

// The text controls load their code when first drawn; a busy test run may take a while over it.

describe('basic control showcase sections', () => {
  // The third column becomes a regular expression, so characters such as ? or ( would need
  // escaping.
  it.each<[string, ComponentType, string]>([
    ['display', DisplaySection, 'Pending approvals'],
    ['media', MediaSection, "You're offline!"],
    ['lists', ListSection, 'Grace Hopper'],
    ['tabs', TabsSection, 'Comments go here'],
    ['overlays', OverlaySection, 'Grace Hopper'],
    ['layout', LayoutSection, 'Start'],
    ['text', TextSection, 'What changed'],
  ])('draws the %s section under both themes', async (_name, Section, text) => {
    for (const theme of ['light', 'dark'] as const) {
      const { unmount } = await render(<Section />, { theme });
      // The lookup waits, because the text controls load late, and accepts several matches, since
      // a name can be drawn more than once.
      expect((await screen.findAllByText(new RegExp(text))).length).toBeGreaterThan(0);
      // Without this the light copy would still be on the page, and its text would satisfy the
      // search for the dark one.
      unmount();
    }
  });

  it('opens and closes the basic dialog, and picks people in the sheet parts', async () => {
    const { user } = await render(<OverlaySection />);
    await user.click(screen.getByText('Basic dialog'));
    expect(screen.getByText('Download your pay statement?')).toBeInTheDocument();
    await user.click(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByText('Download your pay statement?')).toBeNull());

    await user.click(screen.getByText('Ada Lovelace'));
    // One person is picked from the start, so adding Ada makes two.
    expect(screen.getByText('Clear (2)')).toBeInTheDocument();
    await user.click(screen.getByText('Clear (2)'));
    // A plain string has to match the whole text, so "Clear (2)" would not pass here.
    expect(screen.getByText('Clear')).toBeInTheDocument();
  });
});

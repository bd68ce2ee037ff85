/*
 * Renders the header through the shared test renderer and drives it with presses and simulated
 * scroll events. The compact header is absent from the tree until a scroll reaches the threshold,
 * so its absence is checked with a query that returns null instead of throwing. The threshold is
 * imported from the component, so these tests follow it when it changes.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen } from '#/test/render';

import { AnimatedHeader, AnimatedHeaderIds, COMPACT_HEADER_OFFSET } from './AnimatedHeader';

/**
 * The new scrollTop is put on the content element as the event fires, so the handler reads that
 * offset; act flushes the state change that follows.
 */
const scrollTo = (y: number) =>
  act(() => {
    const content = screen.getByTestId(AnimatedHeaderIds.Content);
    fireEvent.scroll(content, { target: { scrollTop: y } });
  });

describe('AnimatedHeader', () => {
  it.each(['light', 'dark'] as const)(
    'shows the title, the content and a back button in the %s theme',
    async (theme) => {
      const onBackPress = vi.fn();
      const { user } = await render(
        <AnimatedHeader title="Time entry" onBackPress={onBackPress}>
          <Text>Clocked in at 8:00</Text>
        </AnimatedHeader>,
        { theme },
      );
      expect(screen.getByRole('heading', { name: 'Time entry' })).toBeInTheDocument();
      expect(screen.getByText('Clocked in at 8:00')).toBeInTheDocument();
      await user.click(await screen.findByRole('button', { name: 'Back' }));
      expect(onBackPress).toHaveBeenCalledTimes(1);
    },
  );

  it('pins the compact header once scrolled past the large title, and takes it away again', async () => {
    const onBackPress = vi.fn();
    const { user } = await render(<AnimatedHeader title="Time entry" onBackPress={onBackPress} />);
    expect(screen.queryByTestId(AnimatedHeaderIds.CompactHeader)).toBeNull();
    // 40 + 10 gives 50, past the 40 at which the compact header mounts; the later scroll to 0
    // unmounts it.
    await scrollTo(COMPACT_HEADER_OFFSET + 10);
    const compact = await screen.findByTestId(AnimatedHeaderIds.CompactHeader);
    expect(compact).toHaveTextContent('Time entry');
    // Only the beginning of the id is matched, so a suffix added further down does not matter.
    await user.click(screen.getByTestId(new RegExp(`^${AnimatedHeaderIds.CompactBack}`)));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await scrollTo(0);
    expect(screen.queryByTestId(AnimatedHeaderIds.CompactHeader)).toBeNull();
  });

  it('labels the back button in German', async () => {
    await render(<AnimatedHeader title="Zeiteintrag" />, { language: 'de-DE' });
    expect(await screen.findByRole('button', { name: 'Zurück' })).toBeInTheDocument();
  });
});

/*
 * Renders the header on its own and checks which parts appear for given props and how its actions
 * answer presses.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { ActionSheetHeader } from './ActionSheetHeader';
import type { ActionSheetHeaderProps } from './ActionSheetHeader.types';

/**
 * The h is the testID given in each render, so id('Subtitle') is h.ActionSheetHeader.Subtitle.
 */
const id = (key: string) => `h.ActionSheetHeader.${key}`;

describe('ActionSheetHeader', () => {
  // A null expectation means that no subtitle element exists at all. The last case gives a count
  // of 3 without multiple, which shows that a count alone is not enough.
  it.each<[string, Partial<ActionSheetHeaderProps>, string | null]>([
    ['one pending pick', { multiple: true, selectedCount: 1 }, '1 selected'],
    ['several pending picks', { multiple: true, selectedCount: 12 }, '12 selected'],
    ['no pending pick', { multiple: true, selectedCount: 0 }, null],
    ['a single choice', { selectedCount: 3 }, null],
  ])('subtitles %s', (_, props, subtitle) => {
    renderWithKit(<ActionSheetHeader testID="h" title="People" {...props} />);
    const shown = screen.queryByTestId(id('Subtitle'));
    if (subtitle === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(subtitle);
  });

  it('shows the done and cancel actions only when given, and keeps done busy while it works', async () => {
    // Assigned only once onDone runs, so the promise stays pending until the test calls finish,
    // which must come after the first click.
    let finish!: () => void;
    const onDone = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = vi.fn();
    const user = userEvent.setup();
    const { rerender } = renderWithKit(<ActionSheetHeader testID="h" title="People" />);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();

    rerender(<ActionSheetHeader testID="h" title="People" onDone={onDone} onCancel={onCancel} />);
    const done = screen.getByText('Done').closest('[role="button"]')!;
    await user.click(done);
    // Lands while the promise is still pending, so a single recorded call proves that the busy
    // button ignores presses.
    await user.click(done);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Settling the promise inside act lets the button's return from busy be applied before the
    // test goes on.
    await act(async () => finish());
    await user.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

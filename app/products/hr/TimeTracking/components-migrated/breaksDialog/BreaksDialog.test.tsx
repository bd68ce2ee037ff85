import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen } from '#/test/render';

import '../../registerTranslations';
import type { TimeEntryRecord } from '../types';
import { BreaksDialog } from './BreaksDialog';

const entry = { id: 'te-1', role: 'role-1', startTime: '2026-03-02T14:00:00Z' } as TimeEntryRecord;

const draw = async () => {
  let finish: () => void = () => undefined;
  const onSubmitFinished = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const navigation = { goBack: vi.fn() };
  const view = await render(
    <BreaksDialog
      route={{ params: { timeEntry: entry, companyBreakTypes: {}, onSubmitFinished } }}
      navigation={navigation}
    />,
  );
  return { ...view, onSubmitFinished, navigation, finish: () => finish() };
};

describe('BreaksDialog', () => {
  it('hands the entry on once, however often going on is pressed while the action runs', async () => {
    const { onSubmitFinished, finish } = await draw();
    const goOn = await screen.findByRole('button', { name: 'Continue' });
    // Two presses in one turn, before the busy state is drawn.
    act(() => {
      fireEvent.click(goOn);
      fireEvent.click(goOn);
    });
    expect(onSubmitFinished).toHaveBeenCalledExactlyOnceWith(entry);
    await act(async () => finish());
  });

  it('going back abandons the action', async () => {
    const { user, onSubmitFinished, navigation } = await draw();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSubmitFinished).not.toHaveBeenCalled();
  });
});

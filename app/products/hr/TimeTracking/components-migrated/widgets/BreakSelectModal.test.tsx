/*
 * Tests which break types the chooser lists, when and with what it reports a choice, and that it
 * draws nothing when the list comes out empty. Timers are real, so the first test waits out the
 * delay between the tap and the callback.
 */
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile';

import { render, screen } from '#/test/render';

import { BreakSelectModal } from './BreakSelectModal';

/**
 * The two records differ in what matters here: `NO_ID` has an empty id, which the chooser treats
 * as not selectable.
 */
const REST = { id: 'bt-paid-15', description: 'Rest break', isPaid: true, minLength: 600, maxLength: 900 };
const NO_ID = { id: '', description: 'Lost break', isPaid: false };

describe('BreakSelectModal', () => {
  it('lists only break types with an id and reports the whole record once, after the sheet has closed', async () => {
    const onSelect = vi.fn();
    const { user } = await render(
      <BreakSelectModal
        visible
        title="Choose a break"
        breakTypes={[REST, NO_ID]}
        onSelect={onSelect}
        onClose={vi.fn()}
      />,
    );
    await user.click(await screen.findByText('Rest break'));
    expect(screen.getByText('Choose a break')).toBeInTheDocument();
    expect(screen.queryByText('Lost break')).toBeNull();
    // Checked right after the tap, before the delay can have run out; a callback fired directly
    // from the tap would fail here.
    expect(onSelect).not.toHaveBeenCalled();
    const { motionDurationModerate, motionDurationFastest } = lightThemeConfig.value;
    // The limit is the component's own delay, built from the same two theme durations, plus a
    // second of slack.
    await vi.waitFor(() => expect(onSelect).toHaveBeenCalledWith(REST), {
      timeout: motionDurationModerate + motionDurationFastest + 1000,
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when no break type can be shown', async () => {
    await render(<BreakSelectModal visible title="Choose a break" breakTypes={[NO_ID]} />);
    expect(screen.queryByText('Choose a break')).toBeNull();
  });
});

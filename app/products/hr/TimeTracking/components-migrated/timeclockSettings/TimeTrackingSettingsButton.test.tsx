/*
 * Checks the settings row's top spacing, its title and that one click calls the handler once.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { TimeTrackingSettingsButton } from './TimeTrackingSettingsButton';

describe('TimeTrackingSettingsButton', () => {
  // An undefined prop takes the component's default of true, hence 20; just an explicit false
  // gives 0.
  it.each<[string, boolean | undefined, number]>([
    ['without withPadding', undefined, 20],
    ['with withPadding false', false, 0],
  ])('%s has a top spacing of %s', async (_case, withPadding, paddingTop) => {
    const onPress = vi.fn();
    const { user } = await render(
      <TimeTrackingSettingsButton title="Change PIN" onPress={onPress} withPadding={withPadding} testID="row" />,
    );
    // The row's own ID gains a suffix from `Pressable`, which carries the padding.
    const row = screen.getByTestId('row.Pressable.Root');
    expect(row).toHaveStyle({ paddingTop: `${paddingTop}px` });
    expect(row).toHaveTextContent('Change PIN');
    await user.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

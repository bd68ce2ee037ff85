/*
 * Renders the spacers and the section headers one at a time and checks their size or their text.
 * Spacers are measured through the inline style they end up with, headers through what can be read
 * on screen.
 */
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { HorizontalSpacer, VerticalSpacer } from '#/app/shared/time/components/Spacers';
import { render, screen } from '#/test/render';

import { SegmentHeader } from './SegmentHeader';
import { TimeEntrySectionHeader } from './TimeEntrySectionHeader';

describe('spacers', () => {
  // Without a space the horizontal spacer is 16 wide and the vertical one 8 high; a given number
  // replaces that default and comes out in pixels.
  it.each([
    ['a horizontal one', <HorizontalSpacer key="h" />, 'width', '16px'],
    ['a horizontal one of 4', <HorizontalSpacer key="h" space={4} />, 'width', '4px'],
    ['a vertical one', <VerticalSpacer key="v" />, 'height', '8px'],
    ['a vertical one of 24', <VerticalSpacer key="v" space={24} />, 'height', '24px'],
  ])('%s keeps its gap', async (_case, element, side, size) => {
    await render(<View testID="holder">{element}</View>);
    // The spacer is rendered without a test id, so it is found as the first child of the holder.
    expect(screen.getByTestId('holder').firstElementChild).toHaveStyle({ [side]: size });
  });
});

describe('section headers', () => {
  it.each(['light', 'dark'] as const)('show the title and the control in the %s theme', async (theme) => {
    await render(<TimeEntrySectionHeader title="Jobs" right={<Text>Edit</Text>} />, { theme });
    expect(screen.getByText('Jobs')).toBeInTheDocument();
    expect(screen.getByText('Edit')).toBeInTheDocument();
  });

  it('shows only the title without a control', async () => {
    const { container } = await render(<TimeEntrySectionHeader title="Breaks" testID="header" />);
    // A count of one shows that a missing control leaves no empty wrapper next to the title.
    expect(screen.getByTestId('header').childElementCount).toBe(1);
    expect(container).toHaveTextContent('Breaks');
  });

  it.each(['light', 'dark'] as const)('segment header shows its title in the %s theme', async (theme) => {
    await render(<SegmentHeader title="Job shifts" />, { theme });
    expect(screen.getByText('Job shifts')).toBeInTheDocument();
  });
});

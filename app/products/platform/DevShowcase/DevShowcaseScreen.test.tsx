import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { DevShowcaseScreen, getShowcaseSections, registerShowcaseSection } from '.';

describe('DevShowcaseScreen', () => {
  it('draws every registered section under the light and the dark theme', async () => {
    registerShowcaseSection({ id: 'extra', title: 'Extra family', render: () => <Text>first</Text> });
    registerShowcaseSection({ id: 'extra', title: 'Extra family', render: () => <Text>replaced</Text> });
    await render(<DevShowcaseScreen />);
    // The page waits for the build's values before it draws.
    await screen.findByTestId('showcase.light');
    for (const theme of ['light', 'dark']) {
      for (const section of getShowcaseSections()) {
        expect(screen.getByTestId(`showcase.${theme}.${section.id}`)).toBeInTheDocument();
      }
    }
    expect(screen.getAllByText('replaced')).toHaveLength(2);
    expect(screen.queryByText('first')).toBeNull();
    expect(getShowcaseSections().map((s) => s.id)).toEqual(expect.arrayContaining(['theme', 'buttons', 'choices']));
  });
});

/*
 * Opens the showcase page with chosen sections and checks that each one is drawn under both
 * themes. Importing the page also runs the section modules, which register themselves, so the list
 * of sections is already filled when the cases are being collected. Cases find their way by test
 * ids of the form showcase.<theme>.<section id>.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { DevShowcaseScreen, getShowcaseSections, registerShowcaseSection } from '.';

const THEMES = ['light', 'dark'] as const;

// The page waits for the build's values before it draws.
const openWith = async (sectionIds?: readonly string[]) => {
  await render(<DevShowcaseScreen sectionIds={sectionIds} />);
  // The page returns null while the environment is pending. Both themes are drawn in the same
  // pass, so finding the light one is enough.
  await screen.findByTestId('showcase.light', undefined, { timeout: 15_000 });
};

describe('DevShowcaseScreen', () => {
  it('registers the kit’s families, and a second registration of an id replaces the first', async () => {
    registerShowcaseSection({ id: 'extra', title: 'Extra family', render: () => <Text>first</Text> });
    registerShowcaseSection({ id: 'extra', title: 'Extra family', render: () => <Text>replaced</Text> });
    // Checks for a few known ids instead of the full list, so new sections can be added without
    // touching this case.
    expect(getShowcaseSections().map((s) => s.id)).toEqual(expect.arrayContaining(['theme', 'buttons', 'choices']));
    expect(getShowcaseSections().filter((s) => s.id === 'extra')).toHaveLength(1);

    await openWith(['extra']);

    // Two, because the page draws the section once per theme.
    expect(screen.getAllByText('replaced')).toHaveLength(2);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('draws only the sections it is given', async () => {
    await openWith(['theme']);
    for (const theme of THEMES) {
      expect(screen.getByTestId(`showcase.${theme}.theme`)).toBeInTheDocument();
      expect(screen.queryByTestId(`showcase.${theme}.buttons`)).toBeNull();
    }
  });

  // One section at a time, so that no single case draws the whole kit twice.
  describe.each(getShowcaseSections().map((section) => [section.id]))('the %s section', (id) => {
    // The ids were read while the cases were collected, before any case ran, so the 'extra'
    // section registered above gets no case here.
    it('draws under the light and the dark theme', async () => {
      await openWith([id]);
      for (const theme of THEMES) expect(screen.getByTestId(`showcase.${theme}.${id}`)).toBeInTheDocument();
    });
  });
});

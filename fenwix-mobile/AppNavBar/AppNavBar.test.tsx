/*
 * Checks the older navigation bar in two ways: its style functions as plain calls, and the
 * rendered bar through roles, texts and test ids.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import AppNavBar, { appNavBarStyles, useLogoRoundStyle, useRightIconsColor, useTitleTextColor } from '.';

describe('AppNavBar style functions', () => {
  it.each([
    [true, appNavBarStyles.logoRoundImageStyle],
    [false, {}],
    [undefined, {}],
  ])('a logo round %s lays %j over the square', (isRound, style) => {
    expect(useLogoRoundStyle(isRound)).toEqual(style);
  });

  it('colours the icons plum and the title black', () => {
    expect([useRightIconsColor(), useTitleTextColor()]).toEqual([Colors.PLUM, Colors.BLACK_TEXT]);
  });
});

describe('AppNavBar', () => {
  it('shows its title, subtitle, right icons and help pill, each calling its own handler', async () => {
    const onSearch = vi.fn();
    const onHelp = vi.fn();
    renderWithKit(
      <AppNavBar
        testID="n"
        title="Benefits"
        subtitle="Plan year 2026"
        rightIcons={[{ type: 'searchOutline', onPress: onSearch }]}
        helpDoc={{ label: 'Plan guide', onPress: onHelp }}
      />,
    );
    // The title carries no test id, so it is found by the heading role that its header
    // accessibility role becomes on the web.
    expect(screen.getByRole('heading')).toHaveTextContent('Benefits');
    expect(screen.getByTestId('n.AppNavBar.Subtitle')).toHaveTextContent('Plan year 2026');
    // The 0 is the icon's index in the list; the bar builds the id up to there and the icon adds
    // the rest.
    await userEvent.click(screen.getByTestId('n.AppNavBar.RightIcons.0.Icon.Root'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The click lands on the label and bubbles up to the pill, which holds the handler.
    await userEvent.click(screen.getByText('Plan guide'));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });

  it('leaves out the parts it is not given', () => {
    renderWithKit(<AppNavBar testID="n" title="Only a title" />);
    // The missing icon list falls back to an empty one, whose length hides the whole row.
    ['Subtitle', 'RightIcons', 'HelpDoc', 'Logo.Image.Root'].forEach((part) =>
      expect(screen.queryByTestId(`n.AppNavBar.${part}`)).toBeNull(),
    );
  });
});

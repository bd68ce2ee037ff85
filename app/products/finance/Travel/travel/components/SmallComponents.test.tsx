/*
 * Checks travel styles and small components in two ways. The first block resolves style factories
 * with the tokens of each configured theme and compares plain objects, drawing nothing. The second
 * block renders components and reads the screen, with the environment replaced by a spy for the
 * settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as environment from '#/platform/environment';
import { THEME_CONFIGS } from '#/fenwix-mobile/Theme/themeConfigs';
import { getThemedStyle } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';
import { render, screen } from '#/test/render';

import { LocationsSeparatorStyles, SubHeaderStyles, TripCardStyles, TripStayBookingStyles } from '../styles';
import { EmptyStateCard, Settings, SubHeader } from './SmallComponents';

// Without this the mocked environment name would leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe.each(THEME_CONFIGS)('travel sheets under the $name theme', ({ value: tokens }) => {
  it('keeps the stay cover at 8:3 with the placeholder filling it, and lets a sub-header title take the width left', () => {
    const stay = getThemedStyle(TripStayBookingStyles, tokens);
    // At 8:3 a cover 360 wide is 135 high.
    expect(stay.coverImageContainer).toMatchObject({ width: '100%', aspectRatio: 8 / 3, overflow: 'hidden' });
    expect(stay.coverPlaceholder).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    const header = getThemedStyle(SubHeaderStyles, tokens);
    expect(header.iconAndText).toMatchObject({ flex: 1 });
    expect(header.manageButton).toMatchObject({ flexShrink: 1 });
  });

  it('places the flip button and the trip card badge where the layout needs them', () => {
    // toEqual also fails on an added style, unlike the toMatchObject checks around it. The
    // negative top lifts the button above its container's edge by one space400.
    expect(getThemedStyle(LocationsSeparatorStyles, tokens).flipContainer).toEqual({
      position: 'absolute',
      right: tokens.space500,
      top: -tokens.space400,
      zIndex: 1,
    });
    expect(getThemedStyle(TripCardStyles, tokens).largeImage).toMatchObject({ height: 157 });
  });
});

describe('small travel components', () => {
  it('lets a long sub-header title wrap instead of cutting it', async () => {
    const title = 'Flights from Lisbon to New York with a change in London';
    await render(<SubHeader icon="travelOutline" title={title} />);
    // A one-line text is drawn with its overflow cut ("r-textOverflow", "r-whiteSpace").
    expect(screen.getByText(title).className).not.toMatch(/textOverflow|whiteSpace|lineClamp/);
  });

  it('shows an empty state card without an icon as its title and description', async () => {
    await render(<EmptyStateCard title="No cancelled trips" description="Trips you cancel show here." />);
    expect(screen.getByText('No cancelled trips')).toBeTruthy();
    expect(screen.getByText('Trips you cancel show here.')).toBeTruthy();
    // queryByTestId gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId(/Icon/)).toBeNull();
  });

  // The developer row proves that the name is compared whole: a prefix test for develop would
  // wrongly offer the library there.
  it.each([
    ['develop', true],
    ['automation', false],
    ['production', false],
    ['developer', false],
  ])('in the %s build the settings offer the components library: %s', async (name, offered) => {
    vi.spyOn(environment, 'currentEnvironment').mockReturnValue(name);
    // Settings calls useNavigation, so it is rendered with a navigation route.
    await render(<Settings />, { navigation: { route: TravelScreens.TravelRoute } });
    expect(screen.queryByText('Travel components library') !== null).toBe(offered);
  });
});

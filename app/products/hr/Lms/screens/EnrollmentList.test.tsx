/*
 * Checks that the section list leaves by itself when it is opened without a section. A home text
 * is rendered as the starting screen, the list is opened on top of it, and the test waits until
 * the home text is visible again.
 */
import { CommonActions } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';

import { getTopLevelNavigator, LMSScreens, MobilePlatformScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { lmsQueryClient } from '../queryClient';
import { EnrollmentList } from './EnrollmentList';

describe('the section list screen', () => {
  it('opened without its section, goes back to where it came from', async () => {
    await render(<Text>home</Text>, {
      queryClient: lmsQueryClient,
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [LMSScreens.EnrollmentList]: EnrollmentList },
      },
    });
    const navigator = await getTopLevelNavigator();
    // The params hold a search text but no tab, the case in which the screen renders nothing and
    // goes back.
    act(() => navigator.dispatch(CommonActions.navigate(LMSScreens.EnrollmentList, { query: 'x' })));
    await waitFor(() => expect(screen.getByText('home')).toBeVisible());
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByTestId('lms.EnrollmentList')).toBeNull();
  });
});

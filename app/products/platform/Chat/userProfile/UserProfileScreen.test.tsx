/*
 * Renders the chat profile of one person through an in-memory chat kit and a test navigator. The
 * helper seeds two users in a shared channel, connects as the first and opens the second's
 * profile. The tests then read the name and the online status, and follow the button to a probe
 * standing in for the employee card.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Chat, createMemoryChatKit } from '#/platform/chatKit';

import { HRISScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { ChatScreens } from '../navigation';
import { UserProfileScreen, UserProfileScreenIds } from './UserProfileScreen';

const ME = 'role-me';

/**
 * Prints the params it was opened with, so a test can read what the profile passed on.
 */
const DetailsProbe = ({ route }: { route: { params: { roleId: string; navigatedFromDirectory: boolean } } }) => (
  <Text>{`Employee ${route.params.roleId}, from the directory: ${String(route.params.navigatedFromDirectory)}`}</Text>
);

/**
 * Leaving `online` out seeds a user without that field, which is a different case from false.
 */
const openProfile = async (online?: boolean) => {
  const kit = createMemoryChatKit();
  kit.service.seed({
    users: [
      { id: ME, name: 'Me' },
      { id: 'role-ana', name: 'Ana Ruiz', ...(online === undefined ? {} : { online }) },
    ],
    channels: [{ id: 'c1', members: [ME, 'role-ana'] }],
  });
  const client = kit.createClient('api-key');
  await client.connectUser({ id: ME }, 'chat-token');
  // The screen looks for the online flag in the client's active channels, so the channel has to be
  // queried before rendering.
  await client.queryChannels({ id: { $in: ['c1'] } });
  const wrapper = ({ children }: { children: ReactNode }) => <Chat client={client}>{children}</Chat>;
  return render(<UserProfileScreen />, {
    wrapper,
    navigation: {
      route: ChatScreens.UserProfileScreen,
      params: { user: { id: 'role-ana', name: 'Ana Ruiz' } },
      screens: { [HRISScreens.EmployeeDetails]: DetailsProbe },
    },
  });
};

describe('chat user profile', () => {
  it('shows the author and opens their employee card by their role', async () => {
    const { user } = await openProfile();
    expect(await screen.findByText('Ana Ruiz')).toBeInTheDocument();
    // With no online flag seeded the status is unknown, and the row is left out instead of saying
    // "Offline".
    expect(screen.queryByTestId(UserProfileScreenIds.Status)).not.toBeInTheDocument();
    await user.click(await screen.findByText('View employee details'));
    expect(await screen.findByText('Employee role-ana, from the directory: false')).toBeInTheDocument();
  });

  // False is a known answer and must still draw the row; a plain truthiness check in the screen
  // would lose it.
  it.each([
    [true, 'Online'],
    [false, 'Offline'],
  ])('shows whether the chat service has them online: %s', async (online, text) => {
    await openProfile(online);
    expect(await screen.findByTestId(UserProfileScreenIds.Status)).toHaveTextContent(text);
  });
});

/*
 * Renders a seeded channel with CustomMessageAvatar as its message avatar, presses it and checks
 * that the profile screen opens for the message's author. The chat runs on an in-memory kit, and a
 * small probe takes the profile screen's place in the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Channel, Chat, createMemoryChatKit } from '#/platform/chatKit';

import { render, screen, waitFor } from '#/test/render';

import { ChatScreens } from '../navigation';
import type { ChatParamList } from '../navigation';
import { CustomMessageAvatar } from './CustomMessageAvatar';

const ME = 'role-me';

/**
 * Prints the route's params as text, so the user handed over by the press can be read off the
 * screen: 'Profile of role-ana Ana Ruiz'.
 */
const ProfileProbe = ({ route }: NativeStackScreenProps<ChatParamList, typeof ChatScreens.UserProfileScreen>) => (
  <Text>{`Profile of ${route.params.user.id} ${route.params.user.name ?? ''}`}</Text>
);

describe('message avatar', () => {
  it("opens the author's chat profile", async () => {
    const kit = createMemoryChatKit();
    // The only message is Ana's, not the signed-in user's, so a single button carries her name and
    // the profile opened is plainly the author's.
    kit.service.seed({
      users: [
        { id: ME, name: 'Me' },
        { id: 'role-ana', name: 'Ana Ruiz', image: 'https://cdn.example.com/ana.png' },
      ],
      channels: [
        {
          id: 'c1',
          members: [ME, 'role-ana'],
          messages: [
            { id: 'm1', user_id: 'role-ana', text: 'Who can cover Friday?', created_at: '2027-01-01T09:00:00.000Z' },
          ],
        },
      ],
    });
    const client = kit.createClient('api-key');
    await client.connectUser({ id: ME }, 'chat-token');
    const [channel] = await client.queryChannels({ id: { $in: ['c1'] } });
    const { user } = await render(
      <Chat client={client}>
        <Channel channel={channel} MessageAvatar={CustomMessageAvatar} />
      </Chat>,
      { navigation: { route: ChatScreens.ChannelScreen, screens: { [ChatScreens.UserProfileScreen]: ProfileProbe } } },
    );

    // The author's name is the message's own; the hint comes with the chat's translations.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ana Ruiz' })).toHaveAccessibleDescription('Opens their profile'),
    );
    await user.click(screen.getByRole('button', { name: 'Ana Ruiz' }));
    expect(await screen.findByText('Profile of role-ana Ana Ruiz')).toBeInTheDocument();
  });
});

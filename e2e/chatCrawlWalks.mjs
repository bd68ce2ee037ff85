// The chat's screens as a user reaches them, for the crawls of the apps that hold the chat: they show
// what the chat service holds, which no route param carries. `chat` is the path to the chat's list,
// `channel` the name its row shows.
export const chatWalks = (chat, channel) => {
  const toChannel = async (page) => {
    await page.getByText(channel, { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('chatChannelConversation').filter({ visible: true }).first().waitFor();
  };
  const toChannelDetails = async (page, tools) => {
    await toChannel(page);
    await tools.pressable('chatChannelConversation.details').click();
  };
  return {
    'chat/ChannelScreen': { from: chat, steps: toChannel },
    'chat/ChannelDetailsScreen': { from: chat, steps: toChannelDetails },
    'chat/ChannelMembersScreen': {
      from: chat,
      steps: async (page, tools) => {
        await toChannelDetails(page, tools);
        await tools.pressable('chat.ChannelDetailsScreen.Members').click();
      },
    },
    'chat/UserProfileScreen': {
      from: chat,
      steps: async (page) => {
        await toChannel(page);
        await page.locator('[data-testid^="CustomMessageAvatar"]').filter({ visible: true }).first().click();
      },
    },
  };
};

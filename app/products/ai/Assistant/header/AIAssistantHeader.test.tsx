/*
 * Renders the chat's bar and checks it from the user's side: each button calls its own handler
 * once, and the new-chat button is absent when compose is off while the title still shows.
 */
import { describe, expect, it, vi } from 'vitest';

import { PressableIds } from '#/fenwix-mobile/Pressable';
import { render, screen } from '#/test/render';

import { AIAssistantHeader, AIAssistantHeaderIds } from '.';

describe('AIAssistantHeader', () => {
  it('calls the menu and the new chat', async () => {
    const onMenuPress = vi.fn();
    const onNewChatPress = vi.fn();
    const { user } = await render(
      <AIAssistantHeader
        title="A very long conversation title"
        showCompose
        onMenuPress={onMenuPress}
        onNewChatPress={onNewChatPress}
      />,
    );
    // The rendered element's id is the one given to the button joined with Pressable's own root
    // id, so both parts are needed to find it.
    await user.click(screen.getByTestId(`${AIAssistantHeaderIds.Menu}.${PressableIds.Root}`));
    await user.click(screen.getByTestId(`${AIAssistantHeaderIds.NewChat}.${PressableIds.Root}`));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(onNewChatPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the new-chat slot empty without compose', async () => {
    await render(<AIAssistantHeader title="Chat" showCompose={false} onMenuPress={vi.fn()} onNewChatPress={vi.fn()} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId(`${AIAssistantHeaderIds.NewChat}.${PressableIds.Root}`)).toBeNull();
    expect(screen.getByText('Chat')).toBeTruthy();
  });
});

import { Text } from 'react-native';
import { beforeEach, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { ChatTab } from './ChatTab';

const tab = vi.hoisted(() => ({ provisioned: true, focused: false, arrive: () => undefined as void }));

vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useIsFocused: () => tab.focused,
}));
vi.mock('../usePersistedChatProvisioning', () => ({
  usePersistedChatProvisioning: () => ({ isProvisioned: tab.provisioned }),
}));
// The chat screen as the lazy screen draws it: it says itself whether its code was in.
vi.mock('../routes', () => ({
  ChatTabScreen: Object.assign(() => <Text>chat screen</Text>, {
    preload: vi.fn(() => new Promise<void>((resolve) => (tab.arrive = resolve))),
  }),
}));

beforeEach(() => {
  Object.assign(tab, { provisioned: true, focused: false });
});

it.each([
  // [case, provisioned, focused, code in, chat screen drawn]
  ['behind the home, while its code comes: nothing, not even a spinner', true, false, false, false],
  ['behind the home, once its code is in', true, false, true, true],
  ['opened before its code is in (the screen shows its own spinner)', true, true, false, true],
  ['without chat for the company', false, true, true, false],
])('the chat tab %s', async (_case, provisioned, focused, codeIn, drawn) => {
  Object.assign(tab, { provisioned, focused });
  await render(<ChatTab />);
  if (codeIn) tab.arrive();
  if (drawn) expect(await screen.findByText('chat screen')).toBeInTheDocument();
  else expect(screen.queryByText('chat screen')).toBeNull();
});

import { describeError, logger } from '#/lib/logger';

import { appEnv } from '../environment';
import { createMemoryChatKit, MemoryChatService } from './memory';
import type { ChatSeed, MemoryChatKit } from './memory';
import type { ChatComposerUpload } from './types';

const TIMEOUT_MS = 15_000;

// The preview's chat service: the stand-in's picture of it for the token's user.
const chatKitRoot = (): string => `${appEnv.apiHost.replace(/\/$/, '')}/__chatkit`;

/** The chat service's state for the token's user. */
export const chatKitStateUrl = (): string => `${chatKitRoot()}/state`;

const isSeed = (body: unknown): body is ChatSeed =>
  typeof body === 'object' &&
  body !== null &&
  Array.isArray((body as ChatSeed).users) &&
  Array.isArray((body as ChatSeed).channels);

const fetchState = async (token: string, apiKey: string): Promise<ChatSeed> => {
  let response: Response;
  try {
    response = await fetch(chatKitStateUrl(), {
      headers: { Authorization: `Bearer ${token}`, 'X-Chat-Api-Key': apiKey },
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
  } catch {
    throw new Error('The chat service could not be reached');
  }
  if (!response.ok) throw new Error(`The chat service refused the request (${response.status})`);
  const body: unknown = await response.json().catch(() => undefined);
  if (!isSeed(body)) throw new Error('The chat service answered with something that is not its state');
  return body;
};

// The preview has no chat service of its own: each page keeps one in memory, filled afresh at every
// connect from the stand-in with the channels the chat servers list, so ids agree and nothing of an
// earlier session stays. The token travels in a header only.
const seedFromStandIn = async (service: MemoryChatService, token: string, apiKey: string) => {
  const state = await fetchState(token, apiKey);
  service.reset();
  service.seed(state);
};

// Channels created or changed on the chat servers since: taken in before the kit answers from memory.
// When the stand-in cannot be reached, channels already held still answer; unknown ones cannot.
const syncFromStandIn = async (service: MemoryChatService, token: string, apiKey: string, channelIds: string[]) => {
  try {
    service.sync(await fetchState(token, apiKey));
  } catch (error) {
    const known = new Set(service.channelIds());
    if (!channelIds.every((id) => known.has(id))) throw error;
    logger.warn('Chat kit: the chat service could not be asked for changes', describeError(error));
  }
};

// What the user changed (messages, reactions, read state) is kept at the stand-in, so its lists and the
// next connect see it. The page's service holds the change already: a failed copy is told in the log and
// made good by the next one, which carries the whole channel; the change itself never fails for it, so
// nobody sends a message twice.
const keepAtStandIn = async (service: MemoryChatService, token: string, apiKey: string, channelId: string) => {
  try {
    const response = await fetch(`${chatKitRoot()}/channels/${encodeURIComponent(channelId)}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'X-Chat-Api-Key': apiKey, 'Content-Type': 'application/json' },
      body: JSON.stringify(service.snapshot(channelId)),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`The chat service refused the change (${response.status})`);
  } catch (error) {
    logger.warn('Chat kit: a change could not be kept at the chat service', describeError(error));
  }
};

const pickFromBrowser = (): Promise<Omit<ChatComposerUpload, 'state' | 'url' | 'id'>[]> =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve([]);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.addEventListener('cancel', () => resolve([]));
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      resolve(
        files.map((file) => ({
          kind: file.type.startsWith('image/') ? 'image' : 'file',
          file: { name: file.name, size: file.size, type: file.type, uri: URL.createObjectURL(file) },
        })),
      );
    });
    input.click();
  });

const kit: MemoryChatKit = createMemoryChatKit({
  beforeConnect: (service, _user, token, apiKey) => seedFromStandIn(service, token, apiKey),
  beforeQuery: (service, _userId, token, apiKey, channelIds) => syncFromStandIn(service, token, apiKey, channelIds),
  afterWrite: keepAtStandIn,
});

export const browserChatKit: MemoryChatKit = { ...kit, pickAttachments: pickFromBrowser };

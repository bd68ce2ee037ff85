// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConversationStatus, MessagingPlatform } from '#/schemas/gen/ai_assistant/ui/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { AIAssistantConversationService, CorvantaAIUserCapabilityService } from './services';

const server = setUpTestServer();

// The services' transport is created when their module is imported, before this hook runs.
// Requests reach the test server only if the host is looked up at call time.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
});
afterEach(() => resetAppEnvForTests());

describe('assistant services', () => {
  it('finds or creates a conversation with the JSON form under the assistant root', async () => {
    server.on(
      'POST',
      '/ai_assistant/twirp/ai_assistant.ui.v1.AIAssistantConversationService/FindOrCreateConversation',
      {
        body: { conversation: { id: 'c1', status: 'CONVERSATION_STATUS_ACTIVE' }, messages: [] },
      },
    );
    const reply = await AIAssistantConversationService.FindOrCreateConversation({
      botName: 'answers',
      messagingPlatform: MessagingPlatform.MESSAGING_PLATFORM_SSE,
      limit: 200,
      forceCreate: false,
    });
    // The enum travels as its name, and the client turns it back into the ConversationStatus
    // member.
    expect(reply.conversation).toMatchObject({ id: 'c1', status: ConversationStatus.CONVERSATION_STATUS_ACTIVE });
    // Shows the form on the wire: field names in snake case and the enum as its name. forceCreate
    // was false, the default value, and is left out of the body altogether.
    expect(server.requests[0].parsed).toEqual({
      bot_name: 'answers',
      messaging_platform: 'MESSAGING_PLATFORM_SSE',
      limit: 200,
    });
  });

  it('reads the capability reply and rejects with the transport error', async () => {
    const path = '/ai_assistant/twirp/ai_assistant.ui.v1.CorvantaAIUserCapabilityService/GetUserChatCapabilities';
    server.on('POST', path, { body: { can_use_chat: true } });
    // An empty request is enough; can_use_chat comes back as canUseChat.
    await expect(CorvantaAIUserCapabilityService.GetUserChatCapabilities({})).resolves.toEqual({ canUseChat: true });
    server.reset();
    // The same path now answers with 503, and the rejection has to carry that HTTP status so that
    // callers can tell the failure apart.
    server.on('POST', path, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    await expect(CorvantaAIUserCapabilityService.GetUserChatCapabilities({})).rejects.toMatchObject({ status: 503 });
  });
});

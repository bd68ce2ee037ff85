// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { USERS } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { callRoute } from './callRoute';
import { SUPPORT_CHAT_PAGE_PATH, supportChatRoutes, supportChatSignature } from './supportChat.mjs';

describe('the stand-in support chat', () => {
  let standin: StandinServer;
  let base = '';
  beforeAll(async () => {
    standin = createStandinServer({});
    // Port 0 lets the system pick a free port, so the base address is known only once listening
    // has begun.
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  it('signs the user at this second, in the shape the app reads', () => {
    const [status, reply] = callRoute(supportChatRoutes, 'ada@example.com', 'GET', '/ai_assistant/support_chat/auth/');
    expect(status).toBe(200);
    expect(Number.isSafeInteger(reply.epoch)).toBe(true);
    // The handler floors the clock to whole seconds, so the epoch can already trail by almost one;
    // five leaves room for a slow run, while an epoch in milliseconds would fail.
    expect(Math.abs(reply.epoch - Date.now() / 1000)).toBeLessThan(5);
    expect(reply.signature).toBe(supportChatSignature('ada@example.com', reply.epoch));
    // The e-mail is part of the signed text, so the same second gives another user another
    // signature.
    expect(reply.signature).not.toBe(supportChatSignature('lena@example.com', reply.epoch));
  });

  it('asks for a session before signing', async () => {
    // Goes through the running server because the 401 is given outside the route's handler, which
    // reads the user's e-mail straight away.
    expect((await fetch(`${base}/ai_assistant/support_chat/auth/`)).status).toBe(401);
  });

  it('serves the test chat page without a session: it says it has loaded, then asks to close', async () => {
    const reply = await fetch(`${base}${SUPPORT_CHAT_PAGE_PATH}`);
    const html = await reply.text();
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    // Matches the script's source text, not its effect: nothing here runs the page, so rewording
    // that line in the template breaks the test.
    expect(html).toContain(`post(JSON.stringify({ type: 'DECAGON_LOADED' }))`);
    expect(html).toContain(`post('closeChatWindow')`);
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  // The role id leads to a user and the user's e-mail to the flags. Only Ada's e-mail has an
  // entry; Riley's has none and "nobody" finds no user, so both fall back to an empty object.
  it.each([
    [
      'Ada',
      USERS.find((user) => user.email === 'ada@example.com')!.roles[0].id,
      { 'mobile-support-chat': true, 'travel-enhanced-traveler-preferences': true },
    ],
    ['Riley', USERS.find((user) => user.email === 'riley@example.com')!.roles[0].id, {}],
    ['an unknown role', 'nobody', {}],
  ])('offers the chat and the travel preferences by flag to %s alone', async (_who, role, flags) => {
    expect(await (await fetch(`${base}/__flags/values?role=${role}`)).json()).toEqual(flags);
  });
});

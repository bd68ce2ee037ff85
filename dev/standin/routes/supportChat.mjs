// The support chat: the signature our platform gives the app for the support service, the
// service's test chat page (it says it has loaded, then asks to close the chat), and the flag
// service's answer that offers the chat to Ada.
import { createHmac } from 'node:crypto';

import { roleOfId, USERS } from '../fixtures.mjs';

// The stand-in's own key: the signature proves nothing outside this machine.
const SIGNING_KEY = 'standin-support-chat-key';

export const SUPPORT_CHAT_PAGE_PATH = '/support-chat/corvanta_mobile_test';

// The page closes itself this long after it has loaded, as a finished conversation would.
export const SUPPORT_CHAT_CLOSE_AFTER_MS = 2500;

const PAGE_HEADERS = Object.freeze({
  'content-security-policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
});

// Posts as the service's page does: through the phone's bridge, else to the preview's frame.
const chatPage = () => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support chat (test)</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff}button{font:inherit;padding:.5rem 1rem}@media (prefers-color-scheme:dark){body{color:#e4e1e6;background:#1b1b1f}}</style>
</head><body>
<h1>Support chat</h1>
<p id="status">This test chat closes itself in a moment.</p>
<button id="close" type="button">End chat</button>
<script>
(function () {
  var post = function (data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else if (window.parent !== window) window.parent.postMessage(data, '*');
  };
  var close = function () { post('closeChatWindow'); };
  window.addEventListener('message', function (event) {
    if (event.origin !== window.location.origin || !event.data || typeof event.data !== 'object') return;
    if ('metadata' in event.data) document.getElementById('status').textContent = 'The chat knows what you were looking at.';
  });
  document.getElementById('close').addEventListener('click', close);
  post(JSON.stringify({ type: 'DECAGON_LOADED' }));
  setTimeout(close, ${SUPPORT_CHAT_CLOSE_AFTER_MS});
})();
</script>
</body></html>`;

/** The signature of a user at a moment, as the service checks it. */
export const supportChatSignature = (email, epoch) =>
  createHmac('sha256', SIGNING_KEY).update(`${email}:${epoch}`).digest('hex');

// The flag service's values per user; everyone else gets none, so every flag keeps its default.
const FLAGS = {
  'ada@example.com': { 'mobile-support-chat': true, 'travel-enhanced-traveler-preferences': true },
};

const userOfRole = (roleId) => {
  const role = roleOfId(roleId);
  return role ? USERS.find((user) => user.roles.includes(role)) : undefined;
};

/** @type {Array<[string, RegExp, Function]>} */
export const supportChatRoutes = [
  [
    'GET',
    /^\/ai_assistant\/support_chat\/auth\/?$/,
    ({ user }) => {
      const epoch = Math.floor(Date.now() / 1000);
      return [200, { epoch, signature: supportChatSignature(user.email, epoch) }];
    },
  ],
];

/** Answered without a session: a web view sends none, nor does the flag vendor's kit. */
export const supportChatPublicRoutes = [
  ['GET', new RegExp(`^${SUPPORT_CHAT_PAGE_PATH}/?$`), () => [200, chatPage(), PAGE_HEADERS]],
  [
    'GET',
    /^\/__flags\/values\/?$/,
    (_match, url) => [200, FLAGS[userOfRole(url.searchParams.get('role') ?? '')?.email] ?? {}],
  ],
];

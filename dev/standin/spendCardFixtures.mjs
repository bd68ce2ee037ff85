// The company cards of the spend role (Ada's first role): an active virtual card, a locked one, an
// inactive physical card and a card of a card group; its card requests and limit request, the
// entities with card programs, the banners, and the issuers' card viewer pages. Only last four
// digits exist here: no full card number is kept anywhere.

import { SPEND_ROLE } from './spendFixtures.mjs';

export const CARD_GROUP_ID = 'cardgroup-travel';

/** The group behind the team card: its members are role ids. */
export const CARD_GROUP = () => ({ id: CARD_GROUP_ID, name: 'Team travel', members: [SPEND_ROLE] });

export const CARD_PROGRAM_ENTITIES = () => ({
  validEntities: [
    { id: 'entity-us', name: 'Corvanta Inc.', currency: 'USD', isEligibleToIssueCards: true },
    // A card program that cannot issue cards yet: chosen, it is refused with a reason.
    { id: 'entity-uk', name: 'Corvanta Ltd', currency: 'GBP', isEligibleToIssueCards: false },
  ],
});

export const PRE_APPROVAL_FIXTURES = () => [
  {
    id: 'pa-1',
    _cls: 'PreApproval',
    role: SPEND_ROLE,
    name: 'Team offsite',
    limit: '800.00',
    interval: 'ALL_TIME',
    lockDate: '',
    memo: 'Venue and catering for the spring offsite',
    attachments: [],
    state: 'REQUESTED',
    currency: 'USD',
    entity: 'entity-us',
    cardType: 'VIRTUAL',
    createdAt: '2026-12-20T10:00:00Z',
  },
];

export const LIMIT_REQUEST_FIXTURES = () => [
  { id: 'lr-1', card: 'card-1', cardName: 'Travel card', limit: '2500.00', currency: 'USD', interval: 'MONTHLY' },
];

/** The banners per place; an identifier the app does not know is sent too, and must leave no gap. */
export const BANNER_FIXTURES = () => ({
  MY_SPEND_CARDS_PAGE: [
    {
      identifier: 'PhysicalCardShippingStatus',
      additionalInfo: {
        issuingStep: 'shipped',
        cardName: 'Office supplies card',
        address: '1 Main Street, Springfield',
      },
    },
    { identifier: 'SomeFutureBanner', additionalInfo: {} },
    // The conference card was locked automatically: its hotel stay waits to be completed (spendReports).
    { identifier: 'CardAutoLockActionRequired', additionalInfo: { cardId: 'card-2', cardName: 'Conference card' } },
  ],
  CARD_DETAILS_PAGE: [
    { identifier: 'PhysicalCardDetailsPageShippingStatus', additionalInfo: { issuingStep: 'pending_address' } },
  ],
  MY_SPEND_OVERVIEW_PAGE: [],
});

/** The company card drawn on the cards tab of a user without an active card. */
export const CORPORATE_CARD_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200"><defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f2a5a"/><stop offset="1" stop-color="#3b4cca"/></linearGradient></defs><rect width="300" height="200" rx="14" fill="url(#c)"/><rect x="24" y="70" width="44" height="32" rx="6" fill="#e8c46a"/><text x="24" y="160" font-family="sans-serif" font-size="18" fill="#ffffff">•••• •••• •••• ••••</text></svg>`;

// A new page version is a new name (the app's table names the same files).
export const CARD_VIEWER_PAGES = {
  STRIPE: 'CardDetailsV2-5d1f0c9e7a2b4863b1e0f6a9c3d72e48.html',
  MARQETA: 'CardDetailsMarqetaV2-9b47e2d10c5a4f38a6e1d7b2c08f93a5.html',
};

/**
 * The stand-in's card viewer page: it asks the app for an ephemeral key, takes only a key of the
 * stand-in's own form from its parent, and shows the number masked to its last four digits.
 * @param {string} issuer
 */
export const cardViewerPage = (issuer) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Card details</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:0 4px;color:#1b1b1f;background:transparent}
.row{display:flex;justify-content:space-between;align-items:center;height:65px;border-bottom:1px solid #c7c5d0}
.value{font-variant-numeric:tabular-nums}
button{font:inherit;border:0;background:none;color:#3b4cca;padding:4px 8px}
body.dark{color:#e6e1e6}body.dark .row{border-color:#49454e}body.dark button{color:#bac3ff}
</style></head>
<body data-issuer="${issuer}">
<div class="row"><span>Card number</span><span class="value" id="number">Loading…</span></div>
<div class="row"><span>Expiry date</span><span class="value" id="expiry">••/••</span></div>
<div class="row"><span>Security code</span><span class="value" id="cvc">•••</span><button id="copy" type="button" disabled>Copy</button></div>
<script>
(function () {
  if (new URLSearchParams(window.location.search).get('theme') === 'dark') document.body.className = 'dark';
  var post = function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  var onKey = function (event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || data.type !== 'EPHEMERAL_KEY') return;
    var key = data.ephemeralKey || {};
    if (typeof key.secret !== 'string' || key.secret.indexOf('ek_standin_') !== 0) { post({ status: 'ERROR' }); return; }
    document.getElementById('number').textContent = '\\u2022\\u2022\\u2022\\u2022 \\u2022\\u2022\\u2022\\u2022 \\u2022\\u2022\\u2022\\u2022 ' + String(key.cardLast4 || '');
    var copy = document.getElementById('copy');
    copy.disabled = false;
    copy.onclick = function () { post({ status: 'COPY_SUCCESS' }); };
  };
  window.addEventListener('message', onKey);
  document.addEventListener('message', onKey);
  post({ status: 'GET_EPHEMERAL_KEY', nonce: 'nonce_' + Math.random().toString(36).slice(2) });
})();
</script>
</body></html>`;

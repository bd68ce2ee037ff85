// The cards of spend management under /spend_management/api: the active and inactive lists, one
// card, locking and unlocking, the card actions, the viewer's ephemeral key, the card-transaction
// history, banners, card requests (pre-approvals) with the entities that issue cards, and the card
// group; the issuers' card viewer pages under /spend-management/mobileWebView/ (public, as the
// static-asset host serves them). Only Ada's spend role has cards.
//
// `POST /__standin/spend-card-failures {"lock": 500}` fails locking and unlocking; "viewer" fails the
// viewer's ephemeral key, "requests" the card request writes, "cards" the card reads; `{}` clears them.

import { SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import {
  BANNER_FIXTURES,
  CARD_GROUP,
  CARD_GROUP_ID,
  CARD_PROGRAM_ENTITIES,
  CARD_VIEWER_PAGES,
  cardViewerPage,
  CORPORATE_CARD_PICTURE,
  LIMIT_REQUEST_FIXTURES,
  PRE_APPROVAL_FIXTURES,
} from '../spendCardFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { spendPageOf } from './spend.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const API = '/spend_management/api';
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];
const CARD_ACTIONS = { cancel_card: 'CANCELED', deactivate_card: 'INACTIVE', reactivate_card: 'ACTIVE' };

const failures = createWriteFailureSwitch(['lock', 'viewer', 'requests', 'cards'], 'spend-card-failures');

let requests;
let nextRequest;
let keysIssued;
let requestFor;
const resetRequests = () => {
  requests = PRE_APPROVAL_FIXTURES();
  requestFor = new Map();
  nextRequest = 1;
  keysIssued = 0;
};
resetRequests();

const decoded = (value) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
};

/** A route of the spend role; `kind` names the failure that may stand in for its answer. */
const forSpend =
  (kind, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || role.id !== SPEND_ROLE) return FORBIDDEN;
    const failure = kind ? failures.failureOf(kind) : null;
    if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
    return answer({
      role,
      id: match[1] === undefined ? null : decoded(match[1]),
      url,
      body: isRecord(body) ? body : {},
    });
  };

const route = (method, path, kind, answer) => [method, new RegExp(`^${API}/${path}/?$`), forSpend(kind, answer)];
const ofCard = (method, action, kind, answer) =>
  route(method, action ? `cards/([^/]+)/${action}` : 'cards/([^/]+)', kind, ({ id, ...rest }) => {
    const card = spendStore().cards.find((row) => row.id === id && row.role === SPEND_ROLE);
    return card ? answer({ card, ...rest }) : NOT_FOUND;
  });

const isActive = (card) => card.status === 'ACTIVE';
const today = () => new Date().toISOString().slice(0, 10);

const AMOUNT = /^\d+(\.\d{1,2})?$/;
const entityOf = (id) => CARD_PROGRAM_ENTITIES().validEntities.find((entity) => entity.id === id);

/** A card request the server would store, or the reason it refuses it. */
const checkRequest = (body) => {
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'Give the card a name.';
  if (typeof body.limit !== 'string' || !AMOUNT.test(body.limit) || Number(body.limit) <= 0)
    return 'The limit must be an amount above zero.';
  const entity = entityOf(body.entity);
  if (!entity) return 'Choose the entity whose card program issues the card.';
  if (!entity.isEligibleToIssueCards) return 'This entity cannot issue cards.';
  if (body.cardType === 'PHYSICAL' && !(isRecord(body.mailingAddress) && body.mailingAddress.streetLine1))
    return 'A physical card needs a mailing address.';
  return null;
};

const REQUEST_FIELDS = [
  'name',
  'limit',
  'interval',
  'lockDate',
  'memo',
  'attachments',
  'currency',
  'entity',
  'cardType',
  'category',
  'mailingAddress',
];
const requestFields = (body) =>
  Object.fromEntries(REQUEST_FIELDS.filter((key) => key in body).map((key) => [key, body[key]]));

export const spendCardRoutes = [
  route('POST', 'cards/my_active_paginated', 'cards', ({ body }) => [
    200,
    spendPageOf(
      spendStore().cards.filter((card) => card.role === SPEND_ROLE && isActive(card)),
      body,
    ),
  ]),
  route('POST', 'cards/my_inactive_paginated', 'cards', ({ body }) => [
    200,
    spendPageOf(
      spendStore().cards.filter((card) => card.role === SPEND_ROLE && !isActive(card)),
      body,
    ),
  ]),
  route('GET', 'cards/entities_with_live_card_programs', null, () => [200, CARD_PROGRAM_ENTITIES()]),
  ofCard('GET', null, 'cards', ({ card }) => [200, structuredClone(card)]),
  ofCard('POST', 'lock', 'lock', ({ card }) => {
    if (card.status === 'CANCELED') return [400, { detail: 'A cancelled card cannot be locked.' }];
    Object.assign(card, { locked: true, lockDate: today() });
    return [200, structuredClone(card)];
  }),
  ofCard('POST', 'unlock', 'lock', ({ card }) => {
    Object.assign(card, { locked: false, lockDate: null });
    return [200, structuredClone(card)];
  }),
  ofCard('POST', 'request_action', null, ({ card, body }) => {
    const status = Object.hasOwn(CARD_ACTIONS, body.action) ? CARD_ACTIONS[body.action] : null;
    if (!status) return [400, { detail: `Unknown card action "${String(body.action)}".` }];
    if (card.status === 'CANCELED') return [400, { detail: 'This card is cancelled.' }];
    card.status = status;
    return [200, structuredClone(card)];
  }),
  // A fake key, of the form only the stand-in's viewer page accepts; it carries the last four digits.
  ofCard('POST', 'viewer_ephemeral_key', 'viewer', ({ card }) => {
    keysIssued += 1;
    return [
      200,
      { id: `ephkey_standin_${keysIssued}`, secret: `ek_standin_${card.id}_${keysIssued}`, cardLast4: card.last4 },
    ];
  }),
  route('GET', 'banners', null, ({ url }) => {
    const point = url.searchParams.get('invocationPoint') ?? '';
    const banners = BANNER_FIXTURES();
    return Object.hasOwn(banners, point) ? [200, { banners: banners[point] }] : [400, { detail: 'Name the place.' }];
  }),
  route('GET', 'pre_approvals/my_pending', null, () => [
    200,
    {
      preApprovals: structuredClone(requests.filter((row) => row.role === SPEND_ROLE && row.state === 'REQUESTED')),
      limitRequests: LIMIT_REQUEST_FIXTURES(),
    },
  ]),
  route('GET', 'pre_approvals/([^/]+)', null, ({ id }) => {
    const found = requests.find((row) => row.id === id && row.role === SPEND_ROLE);
    return found ? [200, structuredClone(found)] : NOT_FOUND;
  }),
  route('POST', 'pre_approvals', 'requests', ({ body }) => {
    const problem = checkRequest(body);
    if (problem) return [400, { detail: problem }];
    // The same action sent again (its client request id) answers the request it made.
    const earlier = typeof body.clientRequestId === 'string' ? requestFor.get(body.clientRequestId) : undefined;
    if (earlier) return [201, structuredClone(earlier)];
    const created = {
      ...requestFields(body),
      id: `pa-new-${nextRequest++}`,
      _cls: 'PreApproval',
      role: SPEND_ROLE,
      state: 'REQUESTED',
      createdAt: new Date().toISOString(),
    };
    requests.push(created);
    if (typeof body.clientRequestId === 'string') requestFor.set(body.clientRequestId, created);
    return [201, structuredClone(created)];
  }),
  route('PATCH', 'pre_approvals/([^/]+)', 'requests', ({ id, body }) => {
    const found = requests.find((row) => row.id === id && row.role === SPEND_ROLE);
    if (!found) return NOT_FOUND;
    const next = { ...found, ...requestFields(body) };
    // What a decided request keeps: its entity and type always, its limit and address once reviewed.
    next.entity = found.entity;
    if (found.state !== 'DRAFT') next.cardType = found.cardType;
    const problem = checkRequest(next);
    if (problem) return [400, { detail: problem }];
    Object.assign(found, next);
    return [200, structuredClone(found)];
  }),
  [
    'GET',
    new RegExp(`^/hub/api/groups/(${CARD_GROUP_ID})/?$`),
    ({ user }, _match, req) => {
      const role = requestRoleOf(user, req);
      return role && role.id === SPEND_ROLE ? [200, CARD_GROUP()] : FORBIDDEN;
    },
  ],
];

const VIEWER_HEADERS = {
  // The page's own inline script and style, nothing fetched; it may be framed by the app.
  'content-security-policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

/** The viewer pages and the corporate card's picture, public as static files are. */
export const spendCardPublicRoutes = [
  ...Object.entries(CARD_VIEWER_PAGES).map(([issuer, file]) => [
    'GET',
    new RegExp(`^/spend-management/mobileWebView/${file.replace(/\./g, '\\.')}$`),
    () => [200, cardViewerPage(issuer), VIEWER_HEADERS],
  ]),
  [
    'GET',
    /^\/spend-management\/corporate-card\.png$/,
    () => [200, CORPORATE_CARD_PICTURE, { 'content-type': 'image/svg+xml; charset=utf-8' }],
  ],
];

export const spendCardControls = failures.controls;

export const resetSpendCardsStandin = () => {
  failures.reset();
  resetRequests();
};

// The password manager's records (`passwordManagerFixtures.json`, made by
// `makePasswordManagerFixtures.mjs` with the app's own crypto): Ada's personal vault and her first
// role's company vault, whose keys open with the fixture password. Every record the server keeps
// is encrypted; the stand-in never sees a clear password. Other users have empty vaults.
//
// `POST /__standin/password-manager-failures {"companyItems": 500}` fails the company items' list;
// `{}` clears it. `POST /__standin/password-manager-settings {"allowStoringMasterKey": true}` lets the
// app keep its master keys sealed with the server's decryption key.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ADA_USER_ID, COMPANY } from '../fixtures.mjs';
import { requestRoleOf, standinOriginOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

// A path, not a URL: under the browser-like test environment the global URL resolves against http.
const FIXTURES = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../passwordManagerFixtures.json'), 'utf8'),
);

const ADA_EMAIL = 'ada@example.com';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ADA_SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
/**
 * The two refusals are constants returned as they are, so the same array serves many requests and
 * must not be altered by whoever receives it.
 */
const NOT_FOUND = [404, { detail: 'Not found.' }];
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

// Two installs of one app: the vault tells them apart by their install names.
const SSO_APPS = [
  {
    displayName: 'Rota Planner',
    install_display_name: 'Bakery',
    sso_icon_title: '',
    icon: '/vault/icons/rota.png',
    name: 'rota-planner-bakery',
    relay_state: 'bakery',
    has_admin_sso: false,
    admin_sso_email: '',
  },
  {
    displayName: 'Rota Planner',
    install_display_name: 'Café',
    sso_icon_title: '',
    icon: '/vault/icons/rota.png',
    name: 'rota-planner-cafe',
    relay_state: 'cafe',
    has_admin_sso: true,
    admin_sso_email: 'it@northwind.example.com',
  },
];

/**
 * The name listed here is the one a control body uses, and the company items' list asks for it
 * before it answers.
 */
const failures = createWriteFailureSwitch(['companyItems'], 'password-manager-failures');
let settings = { allowStoringMasterKey: false };
let store;
/**
 * One counter for all kinds of records: a new user key may be `uk-1` and the company item after it
 * `cv-2`. The reset starts it again at 1, so ids are predictable in tests.
 */
let nextId = 1;

/**
 * Puts everything changeable back: the failure switch, the settings, the counter and the records.
 * The records are cloned because `update`, `create` and `remove` change them in place; without the
 * clones a test's edits would land in `FIXTURES` and survive the next reset.
 */
export const resetPasswordManagerStandin = () => {
  failures.reset();
  settings = { allowStoringMasterKey: false };
  nextId = 1;
  store = {
    userKeys: structuredClone(FIXTURES.userKeys),
    companyKeys: structuredClone(FIXTURES.companyKeys),
    companySettings: structuredClone(FIXTURES.companySettings),
    personalItems: structuredClone(FIXTURES.personalItems),
    companyItems: structuredClone(FIXTURES.companyItems),
    overwriteFlag: false,
  };
};
// Fills `store` on load, so the first request finds records without a reset before it.
resetPasswordManagerStandin();

const isAda = (user) => user?.email === ADA_EMAIL;

const roleInfosOf = (user) =>
  user.roles.map((role) => ({
    id: role.id,
    company: { id: role.company?.$oid, name: role.company?.$oid === COMPANY.id ? COMPANY.name : undefined },
    // The person behind the role: the personal vault is theirs.
    role: {
      workEmail: role.workEmail ?? `${user.email.split('@')[0]}@northwind.example.com`,
      user: role.user_cache?.id ?? (isAda(user) ? ADA_USER_ID : user.email),
    },
    // Ada's second role keeps no vault of its own.
    hidden: role.id === ADA_SECOND_ROLE,
  }));

/** A route of the signed-in user's own records, with the role the request names. */
const own =
  (answer) =>
  ({ user }, match, req, url, body) => {
    // The role is worked out once here, for every route below, and a request without a usable one
    // ends in 403 before the route's own code runs.
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    // A missing body, an array or a plain value becomes `{}`, so the handlers can read
    // `body.value` and the like without checking. `rawBody` keeps what was really sent.
    return answer({ user, role, match, url, body: isRecord(body) ? body : {}, rawBody: body, req });
  };

/**
 * Hands out clones, so a caller that changes an answer does not change the store.
 */
const listOf = (records, keep) => [200, records.filter(keep).map((record) => structuredClone(record))];

/**
 * The id and time come after the fields, so they win over any sent under those names. The record
 * is pushed onto the array passed in, which must therefore be the store's own.
 */
const create = (records, prefix, fields) => {
  const record = { ...fields, id: `${prefix}-${nextId++}`, updatedAt: new Date().toISOString() };
  records.push(record);
  return [201, structuredClone(record)];
};

/**
 * Lays the given fields over the record and leaves the rest, such as its role or company. The id
 * is set again last, so a change cannot move a record to another id.
 */
const update = (records, id, fields) => {
  const record = records.find((candidate) => candidate.id === id);
  if (!record) return NOT_FOUND;
  Object.assign(record, fields, { id, updatedAt: new Date().toISOString() });
  return [200, structuredClone(record)];
};

/**
 * Cuts the record out of the given array itself, so the caller must pass the store's array and not
 * a filtered copy. A second removal of the same id answers 404.
 */
const remove = (records, id) => {
  const at = records.findIndex((candidate) => candidate.id === id);
  if (at < 0) return NOT_FOUND;
  records.splice(at, 1);
  return [204, ''];
};

/**
 * Item ids arrive percent-encoded. A broken sequence such as `%E0%A4%A` makes `decodeURIComponent`
 * throw; catching it turns the request into an ordinary lookup instead of a server error.
 */
const idOf = (match) => {
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return '';
  }
};

// Keeps what the server files in the clear beside the ciphertext; the rest of a body is ignored.
const fieldsOf = (body, names) =>
  Object.fromEntries(names.filter((n) => body[n] !== undefined).map((n) => [n, body[n]]));
/**
 * Used for creating and for changing items, personal and company alike. A field must be listed
 * here to be stored; null is kept as a value, and only undefined counts as not sent.
 */
const ITEM_FIELDS = [
  'itemId',
  'encryptedData',
  'encryptionVersion',
  'itemKey',
  'canShareeView',
  'ownerRoleId',
  'totpEnabled',
];
const KEY_FIELDS = ['encryptedData', 'encryptionVersion'];

/**
 * For Ada's first role this is the store's own array, which `remove` relies on. Anyone else gets a
 * new empty one, so their list is empty and their changes and removals find nothing and answer
 * 404.
 */
const companyItemsOf = (user, role) => (isAda(user) && role.id === ADA_ROLE ? store.companyItems : []);

/**
 * Carries the caret, so a pattern built on it matches from the start of the path. List patterns
 * end in `/?$` and so do not take an item's path, which has an id after the slash.
 */
const P = '^/kavlo/api/';

export const passwordManagerRoutes = [
  ['GET', /^\/auth_ext\/get_kavlo_account_info\/?$/, own(({ user }) => [200, roleInfosOf(user)])],
  [
    'GET',
    /^\/apps\/api\/apps\/get_provisioned_sso_apps\/?$/,
    own(({ user, role, req }) => [
      200,
      // The icons on the stand-in's own address, so the preview calls only its own hosts.
      isAda(user) && role.id === ADA_ROLE
        ? SSO_APPS.map((app) => ({ ...structuredClone(app), icon: `${standinOriginOf(req)}${app.icon}` }))
        : [],
    ]),
  ],
  ['GET', new RegExp(`${P}role_settings/get_masterkey_salt$`), own(() => [200, { salt: FIXTURES.salt }])],
  [
    'POST',
    new RegExp(`${P}role_settings/get_decryption_key$`),
    own(() => [200, { decryptionKey: FIXTURES.decryptionKey }]),
  ],
  [
    'GET',
    new RegExp(`${P}role_settings/get_allow_overwrite_userkey_flag$`),
    own(() => [200, { value: store.overwriteFlag }]),
  ],
  [
    'POST',
    new RegExp(`${P}role_settings/update_allow_overwrite_userkey_flag$`),
    own(({ body }) => {
      // The flag arrives as text: 'true' sets it, and any other value, a boolean true included,
      // clears it.
      store.overwriteFlag = body.value === 'true';
      return [200, { value: store.overwriteFlag }];
    }),
  ],
  [
    'POST',
    new RegExp(`${P}role_settings/reset_company_vault$`),
    own(({ role }) => {
      // Drops only the keys of the requesting role. The company's items and settings stay, and the
      // role can then post a new key.
      store.companyKeys = store.companyKeys.filter((key) => key.role !== role.id);
      return [200, {}];
    }),
  ],
  [
    'GET',
    new RegExp(`${P}user_settings/get_all_settings$`),
    own(() => [200, { allow_storing_master_key: settings.allowStoringMasterKey, enableTwoFactor: true }]),
  ],
  ['GET', new RegExp(`${P}vault_item_uses/get_recent_uses$`), own(() => [200, []])],
  ['POST', new RegExp(`${P}recent_kavlo_access$`), own(() => [200, {}])],
  ['GET', new RegExp(`${P}user_keys/get_pending_public_keys/$`), own(() => [200, []])],
  [
    'GET',
    new RegExp(`${P}user_keys/?$`),
    own(({ user, role }) => listOf(store.userKeys, (k) => isAda(user) && k.role === role.id)),
  ],
  [
    'POST',
    new RegExp(`${P}user_keys/?$`),
    own(({ role, body }) => create(store.userKeys, 'uk', { ...fieldsOf(body, KEY_FIELDS), role: role.id })),
  ],
  [
    'GET',
    new RegExp(`${P}company_keys/?$`),
    own(({ user, role }) => listOf(store.companyKeys, (k) => isAda(user) && k.role === role.id)),
  ],
  [
    'POST',
    new RegExp(`${P}company_keys/?$`),
    own(({ role, body }) => create(store.companyKeys, 'ck', { ...fieldsOf(body, KEY_FIELDS), role: role.id })),
  ],
  [
    'GET',
    new RegExp(`${P}company_settings/?$`),
    own(({ role }) => listOf(store.companySettings, (s) => s.company === role.company?.$oid)),
  ],
  [
    'PATCH',
    new RegExp(`${P}company_settings/([^/]+)/$`),
    own(({ match, body }) => update(store.companySettings, idOf(match), fieldsOf(body, ['broadcastKeyIdentifier']))),
  ],
  [
    'GET',
    new RegExp(`${P}personal_vault_items/?$`),
    own(({ user, url }) =>
      listOf(store.personalItems, (item) => isAda(user) && item.employee === url.searchParams.get('employee')),
    ),
  ],
  [
    'POST',
    new RegExp(`${P}personal_vault_items/?$`),
    own(({ body }) => create(store.personalItems, 'pv', { ...fieldsOf(body, ITEM_FIELDS), employee: body.employee })),
  ],
  [
    'PATCH',
    new RegExp(`${P}personal_vault_items/([^/]+)/$`),
    own(({ match, body }) => update(store.personalItems, idOf(match), fieldsOf(body, ITEM_FIELDS))),
  ],
  [
    'DELETE',
    new RegExp(`${P}personal_vault_items/([^/]+)/$`),
    own(({ match }) => remove(store.personalItems, idOf(match))),
  ],
  [
    'POST',
    new RegExp(`${P}company_vault_items/([^/]+)/generate_totp_code/$`),
    own(({ user, role, match }) => {
      // The path may hold either the item's `itemId` or its record `id`.
      const item = companyItemsOf(user, role).find(
        (candidate) => candidate.itemId === idOf(match) || candidate.id === idOf(match),
      );
      // An unknown item and one without one-time codes get the same 404.
      if (!item?.totpEnabled) return NOT_FOUND;
      // Seconds until the next half-minute of the clock: at second 65 the remainder is 5 and 25
      // are left, at second 60 it is 0 and the full 30 are left. The value thus stays between 1
      // and 30, while the code itself is fixed.
      const left = 30 - (Math.floor(Date.now() / 1000) % 30);
      return [200, { code: '402913', expiresIn: left }];
    }),
  ],
  [
    'GET',
    new RegExp(`${P}company_vault_items/?$`),
    own(({ user, role }) => {
      // The switch is asked before the owner is considered, so a failure that is set also reaches
      // users whose vault is empty.
      const failure = failures.failureOf('companyItems');
      if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
      // Nothing more to filter: `companyItemsOf` has already narrowed the items by user and role.
      return listOf(companyItemsOf(user, role), () => true);
    }),
  ],
  [
    'POST',
    new RegExp(`${P}company_vault_items/?$`),
    own(({ user, role, body }) =>
      isAda(user) && role.id === ADA_ROLE
        ? create(store.companyItems, 'cv', {
            ...fieldsOf(body, ITEM_FIELDS),
            role: role.id,
            company: role.company?.$oid,
          })
        : FORBIDDEN,
    ),
  ],
  [
    'PATCH',
    new RegExp(`${P}company_vault_items/([^/]+)/$`),
    own(({ user, role, match, body }) => update(companyItemsOf(user, role), idOf(match), fieldsOf(body, ITEM_FIELDS))),
  ],
  [
    'DELETE',
    new RegExp(`${P}company_vault_items/([^/]+)/$`),
    own(({ user, role, match }) => remove(companyItemsOf(user, role), idOf(match))),
  ],
];

export const passwordManagerControls = [
  ...failures.controls,
  [
    'POST',
    'password-manager-settings',
    (body) => {
      if (!isRecord(body)) return [400, { detail: 'Send a JSON object, e.g. {"allowStoringMasterKey": true}.' }];
      // Builds the settings anew from the body: only a real `true` turns the option on, so `{}`
      // turns it off again.
      settings = { allowStoringMasterKey: body.allowStoringMasterKey === true };
      return [200, { settings }];
    },
  ],
  ['GET', 'password-manager-settings', () => [200, { settings }]],
];

/** The records as the stand-in holds them, for tests that look at what the app sent. */
export const passwordManagerStore = () => store;

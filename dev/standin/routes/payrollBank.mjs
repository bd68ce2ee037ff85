// Bank accounts and paycheck splits of the pay users (`payrollFixtures.mjs`), both payrolls: Ada's
// two US accounts and her split, Lena's German IBAN account and her UK account with their split.
// Every read and write acts for the role the request's header names; another role's account is
// not found. Creates, updates and split saves change the store of this stand-in process.
//
// `POST /__standin/payroll-bank-failures {"create": 500}` fails account creates of both payrolls
// ({"update": …} account updates, {"split": …} split saves; a {"status", "detail"} record gives the
// reply's words); `{}` clears them.

import { ADA_USER_ID } from '../fixtures.mjs';
import { ADA_ROLE, ADA_TRAINER_ROLE, LENA_ROLE, payUserOf } from '../payrollFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

/**
 * Answers an id that is not among the role's own records, while FORBIDDEN answers a missing role,
 * a request naming another role, or a write to a payroll that does not pay the role.
 */
const NOT_FOUND = [404, { detail: 'Not found.' }];
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

/**
 * Handlers ask for these kinds by name through `failed`, so a new kind of write needs its name
 * here as well as a check in its handler.
 */
const failures = createWriteFailureSwitch(['create', 'update', 'split'], 'payroll-bank-failures');
/**
 * Gives the reply to send while a failure of this kind is set, or null to carry on. A failure's
 * `text` is sent as the whole body; without one, its `detail` is wrapped in a record.
 */
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

/**
 * 31926819 becomes ****6819. A text of four characters or fewer is shown whole after the stars.
 */
const lastFour = (text) => `****${String(text).slice(-4)}`;

const usAccount = (id, nickname, accountNumber, accountType) => ({
  id,
  nickname,
  account: {
    accountName: 'Ada Lovelace',
    bankName: 'First Example Bank',
    routingNumber: '021000021',
    accountNumber,
    maskedAccountNumber: lastFour(accountNumber),
    accountType,
  },
});

/**
 * Builds both the fixture accounts and the ones created later. The mask is taken from the IBAN
 * when there is one, else from the account number, and is written after the spread so that it
 * replaces any mask already in the details: DE89370400440532013000 gives ****3000.
 */
const gpAccount = (id, roleId, { name, nickName = '', currencyCode, accountInfo }) => ({
  id,
  name,
  nickName,
  accountType: '',
  currencyCode,
  accountHolderId: roleId,
  accountHolderType: 'role',
  accountInfo: { ...accountInfo, maskedAccountNumber: lastFour(accountInfo.iban ?? accountInfo.accountNumber) },
});

/**
 * A function and not a constant, because handlers push to these lists and edit the accounts in
 * place; a reset needs newly built objects. Each role has `us` and `gp` lists, and a null settings
 * value means no split is saved.
 */
const initialStore = () => ({
  // The contractor's payout accounts, one per wallet currency.
  [ADA_TRAINER_ROLE]: {
    us: [],
    gp: [
      gpAccount('gc-ba1', ADA_TRAINER_ROLE, {
        name: 'Sparkasse Köln',
        nickName: 'Girokonto',
        currencyCode: 'EUR',
        accountInfo: {
          countryCode: 'DE',
          bankAccountFormat: 'IBAN',
          iban: 'DE02120300000000202051',
          swiftCode: 'BYLADEM1001',
        },
      }),
      gpAccount('gc-ba2', ADA_TRAINER_ROLE, {
        name: 'Monzo',
        currencyCode: 'GBP',
        accountInfo: {
          countryCode: 'GB',
          bankAccountFormat: 'UK_LOCAL',
          accountNumber: '55779911',
          sortCode: '040004',
        },
      }),
    ],
    usSettings: null,
    gpSettings: null,
  },
  [ADA_ROLE]: {
    us: [
      usAccount('eba1', 'Everyday checking', '000123456789', 'CHECKING'),
      usAccount('eba2', 'Rainy day', '000987654321', 'SAVINGS'),
    ],
    gp: [],
    usSettings: {
      id: 'pcs-ada',
      paycheckDistribution: [
        { employeeAccount: 'eba2', priority: 1, maxValue: 250, isPercent: false },
        { employeeAccount: 'eba1', priority: 2, maxValue: null, isPercent: false },
      ],
    },
    gpSettings: null,
  },
  [LENA_ROLE]: {
    us: [],
    gp: [
      gpAccount('gpa1', LENA_ROLE, {
        name: 'Sparkasse Köln',
        nickName: 'Girokonto',
        currencyCode: 'EUR',
        accountInfo: {
          countryCode: 'DE',
          bankAccountFormat: 'IBAN',
          iban: 'DE89370400440532013000',
          swiftCode: 'COLSDE33',
        },
      }),
      gpAccount('gpa2', LENA_ROLE, {
        name: 'Barclays London',
        currencyCode: 'GBP',
        accountInfo: {
          countryCode: 'GB',
          bankAccountFormat: 'UK_LOCAL',
          accountNumber: '31926819',
          sortCode: '404784',
        },
      }),
    ],
    usSettings: null,
    gpSettings: {
      countryCode: 'DE',
      distributions: [
        { accountId: 'gpa1', priority: 1, maxValue: 80, isPercent: true },
        { accountId: 'gpa2', priority: 2, maxValue: null, isPercent: true },
      ],
    },
  },
});

/**
 * Keyed by role id and replaced as a whole by the reset, so read it through this variable and
 * don't keep a reference to an older store.
 */
let store = initialStore();
/**
 * Shared by both payrolls, and not set back by the reset: a US create may take eba-new-1 and the
 * next global one gpa-new-2. Don't rely on an exact number after other creates.
 */
let nextId = 1;

/** The bank records of the request's role; the handler gets them (null without payroll) and the role id. */
const forRole =
  (param, answer) =>
  ({ user }, match, req, url, body) => {
    // The role comes from the request itself; the value named by `param` can only confirm it,
    // never choose another.
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    // The query is looked at first, then the body, since the writes name their role there. A name
    // left out of both is accepted, but an empty query value counts as a name and is refused.
    const named = param ? (url.searchParams.get(param) ?? (isRecord(body) ? body[param] : null)) : null;
    if (param && named !== null && named !== undefined && String(named) !== role.id) return FORBIDDEN;
    const pay = payUserOf(role.id);
    // A pay user without fixture accounts gets an empty record on first use, kept in the store so
    // that later creates have somewhere to go. `bank` is null only when `pay` is, so a handler
    // that has checked a flag of `pay` can use `bank` directly.
    const bank = pay ? (store[role.id] ??= { us: [], gp: [], usSettings: null, gpSettings: null }) : null;
    // A body that is not a record becomes an empty one, so handlers can read its fields without
    // checking it first.
    return answer({ pay, bank, roleId: role.id, match, url, body: isRecord(body) ? body : {} });
  };

// The global payroll answers the details as one JSON text.
const gpWire = (account) => ({ ...account, accountInfo: JSON.stringify(account.accountInfo) });

/**
 * The reverse of `gpWire`: writes send the details as JSON text too. Anything but a text that
 * parses to a record gives null, which the handlers answer with 400 instead of throwing.
 */
const readAccountInfo = (value) => {
  if (typeof value !== 'string') return null;
  try {
    const parsed = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
};

/**
 * Null passes, for an entry without a set amount, and so does 0; a missing value, a negative
 * number, NaN or a numeric text does not.
 */
const isNumberOrNull = (value) => value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

// A split's entries: each names an account of the payroll and says how much goes there.
const readEntries = (list, accountKey, accounts) => {
  // Returns the words of the first problem found, or null when the split can be saved.
  // `accountKey` is the field holding the account id, which differs between the payrolls:
  // `employeeAccount` for US, `accountId` for global.
  if (!Array.isArray(list) || !list.length) return 'A split needs at least one account.';
  for (const entry of list) {
    if (!isRecord(entry) || !accounts.some((account) => account.id === entry[accountKey])) {
      return 'Every entry must name one of your bank accounts.';
    }
    if (!isNumberOrNull(entry.maxValue) || typeof entry.isPercent !== 'boolean') {
      return 'Every entry needs an amount or a percentage.';
    }
  }
  // The last entry's percentage is not counted. 80 then null adds up to 80 and passes, 120 then
  // null is refused, and 30 then 70 counts only the 30. Fixed amounts are left out too.
  const percents = list.slice(0, -1).filter((entry) => entry.isPercent);
  if (percents.reduce((sum, entry) => sum + (entry.maxValue ?? 0), 0) > 100) {
    return 'The percentages add up to more than 100.';
  }
  return null;
};

const BANK = '/global_payroll/api/bank_accounts/';
/**
 * Anchored at both ends with an optional closing slash, so a name cannot match a longer path that
 * merely starts with it.
 */
const gpRoute = (name) => new RegExp(`^${BANK}${name}\\/?$`);

// Ada's account-holder account: the user's own record (by the user id of her roles), answered as
// the paged list's single entry; nobody else has one.
const initialBmAccounts = () =>
  new Map([
    [
      ADA_USER_ID,
      {
        id: 'bm-ada',
        user: ADA_USER_ID,
        nickname: 'Holding account',
        account: { account_number: '000777888999', bank_name: 'First Example Bank' },
      },
    ],
  ]);
/**
 * Keyed by user id, unlike `store`, so all roles of one user share the same account.
 */
let bmAccounts = initialBmAccounts();
/**
 * Takes the first id found among the user's roles, or null when no role carries one.
 */
const userIdOf = (user) => user.roles.map((role) => role.user_cache?.id).find(Boolean) ?? null;

const handleBmAccounts = ({ user }, _match, _req, url) => {
  const asked = url.searchParams.get('user');
  // Asking for nobody or for someone else gives an empty page with status 200, not a refusal.
  if (!asked || asked !== userIdOf(user)) return [200, { data: [], count: 0 }];
  const account = bmAccounts.get(asked);
  // The reply is a copy, so changing it cannot change the stored account.
  return [200, { data: account ? [structuredClone(account)] : [], count: account ? 1 : 0 }];
};

/**
 * Serves both POST and PATCH. Only the PATCH pattern captures an id, so `match[1]` tells the two
 * apart.
 */
const handleBmAccountWrite = ({ user }, match, _req, _url, body) => {
  const own = userIdOf(user);
  const existing = bmAccounts.get(own ?? '');
  // A PATCH must name the user's own account, so it is also not found when the user has none yet.
  // A POST skips the id comparison.
  if (!own || (match[1] && existing?.id !== decodeURIComponent(match[1]))) return NOT_FOUND;
  const failure = failed(match[1] ? 'update' : 'create');
  if (failure) return failure;
  const details = isRecord(body?.account) ? body.account : {};
  // A POST by a user who already has an account edits it under its old id; otherwise the id is
  // made from the user's, so user u7 would get bm-u7.
  const next = {
    id: existing?.id ?? `bm-${own}`,
    user: own,
    nickname: typeof body?.nickname === 'string' ? body.nickname : (existing?.nickname ?? null),
    // A number left out or masked stays as it was.
    account: { ...(existing?.account ?? {}), ...Object.fromEntries(Object.entries(details).filter(([, v]) => v)) },
  };
  bmAccounts.set(own, next);
  return [200, structuredClone(next)];
};

/** @type {Array<[string, RegExp, Function]>} */
export const payrollBankRoutes = [
  ['GET', /^\/payroll\/api\/bm_accounts\/?$/, handleBmAccounts],
  ['POST', /^\/payroll\/api\/bm_accounts\/?$/, handleBmAccountWrite],
  ['PATCH', /^\/payroll\/api\/bm_accounts\/([^/]+)\/?$/, handleBmAccountWrite],
  [
    'GET',
    /^\/hub\/api\/employee_bank_accounts\/?$/,
    forRole(null, ({ pay, bank }) => (pay?.usPayroll ? [200, bank.us] : [200, []])),
  ],
  [
    'POST',
    /^\/hub\/api\/employee_bank_accounts\/?$/,
    forRole(null, ({ pay, bank, body }) => {
      if (!pay?.usPayroll) return FORBIDDEN;
      // Checked before the body is validated, so a set failure answers even an incomplete form,
      // and nothing is stored.
      const failure = failed('create');
      if (failure) return failure;
      const account = isRecord(body.account) ? body.account : {};
      if (!account.accountNumber || !account.routingNumber) {
        return [400, { detail: 'The account and routing numbers are required.' }];
      }
      const created = { id: `eba-new-${nextId++}`, nickname: body.nickname ?? '', account: { ...account } };
      // Set after the body's fields are copied, so a mask sent by the client is replaced by one
      // made from the number.
      created.account.maskedAccountNumber = lastFour(account.accountNumber);
      bank.us.push(created);
      return [201, created];
    }),
  ],
  [
    'PATCH',
    /^\/hub\/api\/employee_bank_accounts\/([^/]+)\/?$/,
    forRole(null, ({ bank, match, body }) => {
      // Searches the role's own list only, which is why another role's account id is simply not
      // found.
      const account = bank?.us.find((entry) => entry.id === decodeURIComponent(match[1]));
      if (!account) return NOT_FOUND;
      const failure = failed('update');
      if (failure) return failure;
      if (typeof body.nickname === 'string') account.nickname = body.nickname;
      if (isRecord(body.account)) {
        // A number left out stays as it was.
        for (const [key, value] of Object.entries(body.account))
          if (value !== undefined && value !== '') account.account[key] = value;
        // Worked out again after the merge, as the number may have changed or the body may have
        // carried a mask of its own.
        account.account.maskedAccountNumber = lastFour(account.account.accountNumber);
      }
      return [200, account];
    }),
  ],
  [
    'GET',
    gpRoute('list_bank_accounts'),
    forRole('roleId', ({ pay, bank }) => [200, pay?.globalPayroll ? bank.gp.map(gpWire) : []]),
  ],
  [
    'POST',
    gpRoute('create_bank_account'),
    forRole('roleId', ({ pay, bank, body, roleId }) => {
      if (!pay?.globalPayroll) return FORBIDDEN;
      const failure = failed('create');
      if (failure) return failure;
      const accountInfo = readAccountInfo(body.accountInfo);
      if (!accountInfo) return [400, { detail: 'The account details could not be read.' }];
      if (!body.countryCode || !body.currencyCode) return [400, { detail: 'Choose a country and a currency.' }];
      // The body's country replaces any country inside the details text. The beneficiary's name is
      // preferred to the holder's, and the reply gives only the new id, so the account itself has
      // to be read from the list.
      const created = gpAccount(`gpa-new-${nextId++}`, roleId, {
        name: body.accountBeneficiaryName || body.accountHolderName || '',
        nickName: body.nickName ?? '',
        currencyCode: body.currencyCode,
        accountInfo: { ...accountInfo, countryCode: body.countryCode },
      });
      bank.gp.push(created);
      return [200, { id: created.id }];
    }),
  ],
  [
    'POST',
    gpRoute('update_bank_account'),
    forRole('roleId', ({ bank, body }) => {
      // The account id comes in the body here, not in the path as for the US accounts.
      const account = bank?.gp.find((entry) => entry.id === body.bankAccountId);
      if (!account) return NOT_FOUND;
      const failure = failed('update');
      if (failure) return failure;
      const accountInfo = readAccountInfo(body.accountInfo);
      if (!accountInfo) return [400, { detail: 'The account details could not be read.' }];
      // Merges into the stored details: keys missing from the text keep their values. The mask
      // must follow, since it depends on the merged IBAN or number.
      Object.assign(account.accountInfo, accountInfo);
      account.accountInfo.maskedAccountNumber = lastFour(account.accountInfo.iban ?? account.accountInfo.accountNumber);
      if (typeof body.nickName === 'string') account.nickName = body.nickName;
      return [204, null];
    }),
  ],
  [
    'GET',
    gpRoute('get_supported_payout_country_currency_map_and_funding_type_for_role'),
    forRole('roleId', ({ pay }) => [
      200,
      pay?.globalPayroll
        ? { [pay.countryCode]: { currencies: [pay.currencyCode], fundingTypes: ['BANK_ACCOUNT'] } }
        : {},
    ]),
  ],
  [
    'GET',
    /^\/payroll_sdk\/employee_pay_check_settings\/?$/,
    forRole('role_id', ({ pay, bank }) => (pay?.usPayroll && bank.usSettings ? [200, bank.usSettings] : NOT_FOUND)),
  ],
  [
    'PATCH',
    /^\/hub\/api\/employee_paycheck_settings\/([^/]+)\/?$/,
    forRole(null, ({ bank, match, body }) => {
      // The path must name the role's own settings, such as pcs-ada. A role without saved settings
      // gets 404, as this route only edits and cannot create them.
      if (!bank?.usSettings || bank.usSettings.id !== decodeURIComponent(match[1])) return NOT_FOUND;
      const failure = failed('split');
      if (failure) return failure;
      const problem = readEntries(body.paycheckDistribution, 'employeeAccount', bank.us);
      if (problem) return [400, { detail: problem }];
      // The list is replaced whole, so entries left out of the body are gone; the settings keep
      // their id.
      bank.usSettings.paycheckDistribution = body.paycheckDistribution;
      return [200, bank.usSettings];
    }),
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_paycheck_distribution_scheme\/?$/,
    forRole('roleId', ({ pay, bank }) =>
      pay?.globalPayroll ? [200, bank.gpSettings ?? { countryCode: pay.countryCode, distributions: [] }] : NOT_FOUND,
    ),
  ],
  [
    'POST',
    /^\/global_payroll\/api\/create_paycheck_distribution_scheme\/?$/,
    forRole('roleId', ({ pay, bank, body }) => {
      if (!pay?.globalPayroll) return FORBIDDEN;
      const failure = failed('split');
      if (failure) return failure;
      const problem = readEntries(body.distributions, 'accountId', bank.gp);
      if (problem) return [400, { detail: problem }];
      // Saves a first split or replaces the old one; the country falls back to that of the pay
      // record.
      bank.gpSettings = { countryCode: body.countryCode || pay.countryCode, distributions: body.distributions };
      return [204, null];
    }),
  ],
];

/** A role's bank accounts of both payrolls as other areas may show them: masked numbers only. */
export const payrollBankAccountsOf = (roleId) => {
  // Reads the live store, so accounts created or renamed since the start are included. Unlike
  // `forRole` it adds no record: a role without one gives an empty list.
  const bank = store[roleId];
  if (!bank) return [];
  return [
    ...bank.us.map((account) => ({
      id: account.id,
      nickname: account.nickname,
      bankName: account.account.bankName,
      maskedAccountNumber: account.account.maskedAccountNumber ?? lastFour(account.account.accountNumber ?? ''),
      currencyCode: 'USD',
    })),
    ...bank.gp.map((account) => ({
      id: account.id,
      nickname: account.nickName || account.name,
      bankName: account.name,
      maskedAccountNumber: account.accountInfo.maskedAccountNumber,
      currencyCode: account.currencyCode,
    })),
  ];
};

export const payrollBankControls = failures.controls;

/** Back to the fixture accounts and splits, no failure set. */
export const resetPayrollBankStandin = () => {
  // Both stores are rebuilt along with the switch, so no edit of an earlier test remains.
  store = initialStore();
  bmAccounts = initialBmAccounts();
  failures.reset();
};

// Fixture data of the local stand-in. Nothing here is real: ids are made up
// and the password is a preview-only value that can be changed with
// CORVANTA_STANDIN_PASSWORD.

export const FIXTURE_PASSWORD = process.env.CORVANTA_STANDIN_PASSWORD || 'preview-only';
// The one code the stand-in takes as a second factor; a preview-only value like the password.
export const SECOND_FACTOR_CODE = process.env.CORVANTA_STANDIN_SECOND_FACTOR_CODE || '246810';

const companyId = '5f0c1a2b3c4d5e6f70819201';
const germanCompanyId = '5f0c1a2b3c4d5e6f70819202';

const role = (id, fields, company = companyId) => ({
  id,
  _id: { $oid: id },
  company: { $oid: company },
  isAdmin: false,
  isEmployee: true,
  isPartialAdmin: false,
  roleState: 'ACTIVE',
  ...fields,
});

export const COMPANY = {
  id: companyId,
  _id: { $oid: companyId },
  name: 'Northwind Bakery',
  legalName: 'Northwind Bakery Ltd',
};
const GERMAN_COMPANY = {
  id: germanCompanyId,
  _id: { $oid: germanCompanyId },
  name: 'Lindenhof Gärtnerei',
  legalName: 'Lindenhof Gärtnerei GmbH',
};
const COMPANIES = [COMPANY, GERMAN_COMPANY];

// `locale` is what the role-locale read answers for each of the user's roles.
export const USERS = [
  {
    email: 'ada@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role('64a1b2c3d4e5f60718293a4b', {
        first_name: 'Ada',
        last_name: 'Lovelace',
        preferred_name: 'Ada',
        workEmail: 'ada@example.com',
        user_cache: { email: 'ada@example.com' },
      }),
    ],
  },
  {
    // Works in German: the role's locale is de-DE.
    email: 'lena@example.com',
    locale: { languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' },
    roles: [
      role(
        '64a1b2c3d4e5f60718293a4c',
        {
          first_name: 'Lena',
          last_name: 'Schäfer',
          preferred_name: 'Lena',
          workEmail: 'lena@example.com',
          user_cache: { email: 'lena@example.com' },
        },
        germanCompanyId,
      ),
    ],
  },
  {
    // As little as a role can have: no names, no work email, no locale set.
    email: 'sam@example.com',
    locale: {},
    roles: [role('64a1b2c3d4e5f60718293a4d', {})],
  },
  {
    // Signs in only with a second factor: the code is SECOND_FACTOR_CODE.
    email: 'grace@example.com',
    secondFactor: true,
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'Europe/London' },
    roles: [
      role('64a1b2c3d4e5f60718293a4e', {
        first_name: 'Grace',
        last_name: 'Hopper',
        preferred_name: 'Grace',
        workEmail: 'grace@example.com',
        user_cache: { email: 'grace@example.com' },
      }),
    ],
  },
  {
    // A user whose only account is a managing partner's: the app refuses it.
    email: 'partner@example.com',
    partnerOnly: true,
    roles: [],
  },
];

export const findUser = (email) =>
  USERS.find(
    (user) =>
      user.email.toLowerCase() ===
      String(email || '')
        .trim()
        .toLowerCase(),
  );

export const accountsFor = (user) => {
  if (user.partnerOnly) {
    return [{ id: '', role: null, isPartner: true, accessLevel: 'ADMIN', company: null, acl: [] }];
  }
  return user.roles.map((r) => ({
    id: r.id,
    role: r,
    accessLevel: 'EE',
    company: COMPANIES.find((c) => c.id === r.company.$oid) ?? null,
    acl: [],
  }));
};

export const localeFor = (user) => ({ ...(user.locale ?? {}) });

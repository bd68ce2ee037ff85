// Fixture data of the local stand-in. Nothing here is real: ids are made up
// and the password is a preview-only value that can be changed with
// CORVANTA_STANDIN_PASSWORD.

export const FIXTURE_PASSWORD = process.env.CORVANTA_STANDIN_PASSWORD || 'preview-only';
// The one code the stand-in takes as a second factor; a preview-only value like the password.
export const SECOND_FACTOR_CODE = process.env.CORVANTA_STANDIN_SECOND_FACTOR_CODE || '246810';

const companyId = '5f0c1a2b3c4d5e6f70819201';
const germanCompanyId = '5f0c1a2b3c4d5e6f70819202';
const harborCompanyId = '5f0c1a2b3c4d5e6f70819203';
const fernhillCompanyId = '5f0c1a2b3c4d5e6f70819204';
const kauriCompanyId = '5f0c1a2b3c4d5e6f70819205';

// Small pictures inside their addresses: the preview loads nothing from the internet.
const photo = (base64) => `data:image/png;base64,${base64}`;
const PHOTOS = {
  ada: photo(
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAUklEQVR42u3UwQ0AIAhDUedzB3d0w7qARkGKHvrD/R0IlNo6dYoAAWkAZoUBWBcAYJcAAe8B+h1kXDL3F3F3gLOcACyZAdgzAPD2B4C7BAgIBwYexZ1eZPWagQAAAABJRU5ErkJggg==',
  ),
  adaTrainer: photo(
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAUklEQVR42u3UwQ0AIAhDUSdyHYdy6LqARkGKHvrD/R0IlNobdYoAAWkAZoUBWBcAYJcAAe8B+h1kXDL3F3F3gLOcACyZAdgzAPD2B4C7BAgIBwYuC+JhEFCguwAAAABJRU5ErkJggg==',
  ),
};

// Ada's user record, the one person behind both of her roles (her payroll records name it).
export const ADA_USER_ID = '65b0c1d2e3f4a5b6c7d8e9f0';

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
// Uses the time products on their own: its people sign in to the standalone time app.
export const HARBOR_COMPANY = {
  id: harborCompanyId,
  _id: { $oid: harborCompanyId },
  name: 'Harbor Cafe',
  legalName: 'Harbor Cafe LLC',
};
// A design studio that ships each new hire a computer: its onboarding has the device pages.
const FERNHILL_COMPANY = {
  id: fernhillCompanyId,
  _id: { $oid: fernhillCompanyId },
  name: 'Fernhill Studio',
  legalName: 'Fernhill Studio LLC',
};
// A print shop in Wellington: its people are paid in New Zealand and asked about KiwiSaver.
const KAURI_COMPANY = {
  id: kauriCompanyId,
  _id: { $oid: kauriCompanyId },
  name: 'Kauri Print Works',
  legalName: 'Kauri Print Works Limited',
};
const COMPANIES = [COMPANY, GERMAN_COMPANY, HARBOR_COMPANY, FERNHILL_COMPANY, KAURI_COMPANY];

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
        preferredFirstName: 'Ada',
        fullName: 'Ada Lovelace',
        title: 'Head Baker',
        workEmail: 'ada@example.com',
        pi: { smallPhoto: PHOTOS.ada },
        user_cache: { id: ADA_USER_ID, email: 'ada@example.com', smallPhoto: PHOTOS.ada },
      }),
      // A second role in the same company: the role switch moves between the two.
      role('64a1b2c3d4e5f60718293a5b', {
        first_name: 'Ada',
        last_name: 'Lovelace',
        preferred_name: 'Augusta',
        preferredFirstName: 'Augusta',
        fullName: 'Augusta Ada Lovelace',
        title: 'Pastry Trainer',
        workEmail: 'ada.trainer@example.com',
        pi: { smallPhoto: PHOTOS.adaTrainer },
        user_cache: { id: ADA_USER_ID, email: 'ada@example.com', smallPhoto: PHOTOS.ada },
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
          preferredFirstName: 'Lena',
          fullName: 'Lena Schäfer',
          title: 'Gärtnerin',
          workEmail: 'lena@example.com',
          // No photo of her own: the avatar shows her initials.
          pi: { smallPhoto: null },
          user_cache: { email: 'lena@example.com' },
        },
        germanCompanyId,
      ),
    ],
  },
  {
    // As little as a role can have: no names, no work email, no locale set.
    email: 'riley@example.com',
    locale: {},
    roles: [role('64a1b2c3d4e5f60718293a4d', {})],
  },
  {
    // Signs in only with a second factor: the code is SECOND_FACTOR_CODE. Reports her own time at
    // the bakery: clocked in from the start, with two pay periods of entries behind her.
    email: 'grace@example.com',
    secondFactor: true,
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'Europe/London' },
    roles: [
      role('64a1b2c3d4e5f60718293a4e', {
        first_name: 'Grace',
        last_name: 'Hopper',
        preferred_name: 'Grace',
        preferredFirstName: 'Grace',
        fullName: 'Grace Hopper',
        title: 'Operations Manager',
        workEmail: 'grace@example.com',
        user_cache: { email: 'grace@example.com' },
      }),
    ],
  },
  {
    // Manages two of the bakery's people on the time clock: Ada's first role and Tom (clocked in
    // from the start). She does not clock herself; her own tabs are her timecard and her team.
    // She approves her people's entries and reviews their change requests.
    email: 'noor@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role('64a1b2c3d4e5f60718293a6a', {
        first_name: 'Noor',
        last_name: 'Haddad',
        preferred_name: 'Noor',
        preferredFirstName: 'Noor',
        fullName: 'Noor Haddad',
        title: 'Bakery Manager',
        workEmail: 'noor@example.com',
        isManager: true,
        managedRoleIds: ['64a1b2c3d4e5f60718293a4b', '64a1b2c3d4e5f60718293a6b'],
        user_cache: { email: 'noor@example.com' },
      }),
    ],
  },
  {
    // Clocks at the bakery's kiosk and reads his timecard on the phone, where he asks for changes
    // instead of making them; Noor manages him. He is clocked in from the start.
    email: 'tom@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role('64a1b2c3d4e5f60718293a6b', {
        first_name: 'Tom',
        last_name: 'Okafor',
        preferred_name: 'Tom',
        preferredFirstName: 'Tom',
        fullName: 'Tom Okafor',
        title: 'Baker',
        workEmail: 'tom@example.com',
        manager: '64a1b2c3d4e5f60718293a6a',
        // No photo: his rows show his initials.
        pi: { smallPhoto: null, photo: null },
        user_cache: { email: 'tom@example.com' },
      }),
    ],
  },
  {
    // Runs Harbor Cafe's floor in the standalone time app: manages Sam, approves his time and
    // his shift requests, and clocks herself (clocked out at first, with a shift today).
    email: 'lin@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role(
        '64a1b2c3d4e5f60718293a7a',
        {
          first_name: 'Lin',
          last_name: 'Park',
          preferred_name: 'Lin',
          preferredFirstName: 'Lin',
          fullName: 'Lin Park',
          title: 'Cafe Manager',
          workEmail: 'lin@example.com',
          isManager: true,
          isTimeAdmin: true,
          managedRoleIds: ['64a1b2c3d4e5f60718293a7b'],
          pi: { smallPhoto: null, photo: null },
          user_cache: { email: 'lin@example.com' },
        },
        harborCompanyId,
      ),
    ],
  },
  {
    // Harbor Cafe's barista: clocked in from the start, a migrated user who has not yet accepted
    // the new terms, with two change requests waiting for Lin.
    email: 'sam@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role(
        '64a1b2c3d4e5f60718293a7b',
        {
          first_name: 'Sam',
          last_name: 'Reyes',
          preferred_name: 'Sam',
          preferredFirstName: 'Sam',
          fullName: 'Sam Reyes',
          title: 'Barista',
          workEmail: 'sam@example.com',
          manager: '64a1b2c3d4e5f60718293a7a',
          pi: { smallPhoto: null, photo: null },
          user_cache: { email: 'sam@example.com' },
        },
        harborCompanyId,
      ),
    ],
  },
  {
    // Harbor Cafe's shift supervisor: no time clock and no standalone app, so she lands on the hub
    // dashboard and opens scheduling from there. She works the floor, writes its schedule and
    // reviews some of the floor's requests.
    email: 'dana@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role(
        '64a1b2c3d4e5f60718293a7e',
        {
          first_name: 'Dana',
          last_name: 'Cole',
          preferred_name: 'Dana',
          preferredFirstName: 'Dana',
          fullName: 'Dana Cole',
          title: 'Shift Supervisor',
          workEmail: 'dana@example.com',
          pi: { smallPhoto: null, photo: null },
          user_cache: { email: 'dana@example.com' },
        },
        harborCompanyId,
      ),
    ],
  },
  {
    // A new hire at Fernhill Studio whose onboarding blocks the app until she goes through it or
    // skips it for now; her flow has a digest, a short form and the device pages.
    email: 'mira@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/Chicago' },
    roles: [
      role(
        '64a1b2c3d4e5f60718293a8a',
        {
          first_name: 'Mira',
          last_name: 'Castellan',
          preferred_name: 'Mira',
          preferredFirstName: 'Mira',
          fullName: 'Mira Castellan',
          title: 'Product Designer',
          workEmail: 'mira@example.com',
          workLocation: {
            name: 'Fernhill Studio Chicago',
            address: {
              streetLine1: '400 Larkin Avenue',
              city: 'Chicago',
              state: 'IL',
              postalCode: '60607',
              country: 'US',
            },
          },
          pi: { smallPhoto: null, photo: null },
          user_cache: { email: 'mira@example.com' },
        },
        fernhillCompanyId,
      ),
    ],
  },
  {
    // A new hire at Kauri Print Works whose onboarding waits behind the dashboard's banner: the
    // company's custom fields, her apps' data, KiwiSaver and the earned-wage app's consent.
    email: 'ruby@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-NZ', timezone: 'Pacific/Auckland' },
    roles: [
      role(
        '64a1b2c3d4e5f60718293a9a',
        {
          first_name: 'Ruby',
          last_name: 'Tane',
          preferred_name: 'Ruby',
          preferredFirstName: 'Ruby',
          fullName: 'Ruby Tane',
          title: 'Print Technician',
          workEmail: 'ruby@example.com',
          workLocation: {
            name: 'Kauri Print Works Te Aro',
            address: {
              streetLine1: '18 Tory Street',
              city: 'Wellington',
              state: 'Wellington',
              postalCode: '6011',
              country: 'NZ',
            },
          },
          pi: { smallPhoto: null, photo: null },
          user_cache: { email: 'ruby@example.com' },
        },
        kauriCompanyId,
      ),
    ],
  },
  {
    // A new hire at Northwind Bakery whose onboarding waits behind the dashboard's banner: a
    // confidentiality agreement to sign in the documents step.
    email: 'theo@example.com',
    locale: { languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/New_York' },
    roles: [
      role('64a1b2c3d4e5f60718293aba', {
        first_name: 'Theo',
        last_name: 'Okafor',
        preferred_name: 'Theo',
        preferredFirstName: 'Theo',
        fullName: 'Theo Okafor',
        title: 'Bread Baker',
        workEmail: 'theo@example.com',
        currentJob: { isContractor: false },
        workLocation: {
          name: 'Northwind Bakery Albany',
          address: { streetLine1: '9 Pearl Street', city: 'Albany', state: 'NY', postalCode: '12207', country: 'US' },
        },
        pi: { smallPhoto: null, photo: null },
        user_cache: { email: 'theo@example.com' },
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

/** Any fixture user's role by its id, or nothing. */
export const roleOfId = (id) => USERS.flatMap((user) => user.roles).find((role) => role.id === id) ?? null;

/** The roles that manage the role: who approves its time. */
export const managersOf = (roleId) =>
  USERS.flatMap((user) => user.roles)
    .filter((role) => (role.managedRoleIds ?? []).includes(roleId))
    .map((role) => role.id);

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

// Fixture data of the local stand-in. Nothing here is real: ids are made up
// and the password is a preview-only value that can be changed with
// CORVANTA_STANDIN_PASSWORD.

export const FIXTURE_PASSWORD = process.env.CORVANTA_STANDIN_PASSWORD || 'preview-only';

const companyId = '5f0c1a2b3c4d5e6f70819201';

const role = (id, fields) => ({
  id,
  _id: { $oid: id },
  company: { $oid: companyId },
  isAdmin: false,
  isEmployee: true,
  isPartialAdmin: false,
  roleState: 'ACTIVE',
  ...fields,
});

export const COMPANY = { id: companyId, _id: { $oid: companyId }, name: 'Northwind Bakery', legalName: 'Northwind Bakery Ltd' };

export const USERS = [
  {
    email: 'ada@example.com',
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
    // A user whose only account is a managing partner's: the app refuses it.
    email: 'partner@example.com',
    partnerOnly: true,
    roles: [],
  },
];

export const findUser = (email) => USERS.find((user) => user.email.toLowerCase() === String(email || '').trim().toLowerCase());

export const accountsFor = (user) => {
  if (user.partnerOnly) {
    return [{ id: '', role: null, isPartner: true, accessLevel: 'ADMIN', company: null, acl: [] }];
  }
  return user.roles.map((r) => ({ id: r.id, role: r, accessLevel: 'EE', company: COMPANY, acl: [] }));
};

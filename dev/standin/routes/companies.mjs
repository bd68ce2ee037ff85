import { accountsFor } from '../fixtures.mjs';

const decoded = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

// A user reads only the companies of their own roles; any other id is not found, as on the platform.
const companyOf = (user, id) =>
  accountsFor(user)
    .map((account) => account.company)
    .find((company) => company && company.id === id);

/** @type {Array<[string, RegExp, Function]>} */
export const companyRoutes = [
  [
    'GET',
    /^\/hub\/api\/companies\/([^/]+)\/?$/,
    ({ user }, match) => {
      const company = companyOf(user, decoded(match[1]));
      return company ? [200, company] : [404, { detail: 'Not found.' }];
    },
  ],
];

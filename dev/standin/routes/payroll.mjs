// Payroll reads of the fixture users. A paystub belongs to one user: another user's id, like an
// unknown one, is not found.

// Ada is paid by US payroll, Lena by global payroll; Sam and Grace have no paystubs.
const PAYSTUBS = {
  'ada@example.com': { ps1001: 'US', ps1002: 'US' },
  'lena@example.com': { ps2001: 'GP' },
};

/** @type {Array<[string, RegExp, Function]>} */
export const payrollRoutes = [
  [
    'GET',
    /^\/payroll_sdk\/get_paystub_source_application\/?$/,
    ({ user }, _match, _req, url) => {
      const paystubId = url.searchParams.get('paystub_id');
      if (!paystubId) return [400, { detail: 'paystub_id is required.' }];
      const own = PAYSTUBS[user.email] ?? {};
      return Object.prototype.hasOwnProperty.call(own, paystubId)
        ? [200, { sourceApplication: own[paystubId] }]
        : [404, { detail: 'Not found.' }];
    },
  ],
];

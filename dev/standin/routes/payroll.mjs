// Payroll reads of the pay users (`payrollFixtures.mjs`): which payrolls pay a role, its paystubs
// of both payrolls, their headers, gross breakdowns, renderings and PDFs. Every read answers for
// the role the request's header names; a paystub of another role, like an unknown one, is not
// found, and a role named in the query must be that role.
//
// `POST /__standin/payroll-failures {"paystubList": 500}` fails both paystub lists (US and global
// payroll) while every other read answers; `{}` clears it.

import {
  grossBreakupOf,
  gpDetailsOf,
  gpListItemOf,
  headerOf,
  PAYROLL_FILES_PREFIX,
  payUserOf,
  paystubOf,
  paystubOfFileToken,
  pdfOf,
  pdfPathOf,
  usDetailsOf,
  usListItemOf,
} from '../payrollFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const NOT_FOUND = [404, { detail: 'Not found.' }];
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

const failures = createWriteFailureSwitch(['paystubList'], 'payroll-failures');

const failed = (kind) => {
  const failure = failures.failureOf(kind);
  if (!failure) return null;
  return [failure.status, failure.text ?? { detail: failure.detail }];
};

/**
 * A read for the request's role. `param` names the query value that must name that role (when
 * given); the handler gets the role's pay record (null without payroll) and its ids.
 */
const forRole =
  (param, answer) =>
  ({ user }, match, req, url) => {
    const role = requestRoleOf(user, req);
    if (!role) return FORBIDDEN;
    const named = param ? url.searchParams.get(param) : null;
    if (param && named !== null && named !== role.id) return FORBIDDEN;
    const pay = payUserOf(role.id);
    return answer({ pay, roleId: role.id, companyId: pay?.companyId ?? null, match, url });
  };

// A paystub of the request's role, by the query value or the path's first group.
const withPaystub = (idOf, answer) =>
  forRole(null, (scope) => {
    const id = idOf(scope);
    if (!id) return [400, { detail: 'A paystub id is required.' }];
    const paystub = paystubOf(scope.roleId, id);
    return paystub ? answer(paystub, scope) : NOT_FOUND;
  });

const queryId =
  (name) =>
  ({ url }) =>
    url.searchParams.get(name);
const pathId = ({ match }) => decodeURIComponent(match[1]);

const ofPayroll = (pay, appType) => (pay?.paystubs ?? []).filter((paystub) => paystub.appType === appType);

/** @type {Array<[string, RegExp, Function]>} */
export const payrollRoutes = [
  [
    'GET',
    /^\/payroll_sdk\/get_paystub_source_application\/?$/,
    withPaystub(queryId('paystub_id'), (paystub) => [200, { sourceApplication: paystub.appType }]),
  ],
  [
    'GET',
    /^\/payroll_sdk\/get_us_and_gp_enabled\/?$/,
    forRole('role_id', ({ pay }) => [200, { isUSEnabled: !!pay?.usPayroll, isGPEnabled: !!pay?.globalPayroll }]),
  ],
  [
    'GET',
    /^\/payroll_sdk\/get_pay_stub_header\/?$/,
    withPaystub(queryId('paystub_id'), (paystub) => [200, headerOf(paystub)]),
  ],
  [
    'GET',
    /^\/payroll_sdk\/get_gross_breakup\/?$/,
    withPaystub(queryId('paystub_id'), (paystub) => [200, grossBreakupOf(paystub)]),
  ],
  [
    'GET',
    /^\/payroll_sdk\/get_pay_stub_summary\/?$/,
    forRole('role_id', ({ pay }) => {
      const newest = [...(pay?.paystubs ?? [])].sort((a, b) => (a.checkDate < b.checkDate ? 1 : -1))[0];
      return [200, newest ? { ...headerOf(newest), grossBreakup: grossBreakupOf(newest) } : {}];
    }),
  ],
  [
    'GET',
    /^\/payroll\/api\/payroll_runs\/paystubs\/?$/,
    forRole('roleId', ({ pay, roleId, companyId }) => {
      if (!pay?.usPayroll) return FORBIDDEN;
      return (
        failed('paystubList') ?? [200, ofPayroll(pay, 'US').map((paystub) => usListItemOf(paystub, roleId, companyId))]
      );
    }),
  ],
  [
    'GET',
    /^\/payroll\/api\/payroll_runs\/([^/]+)\/paystub_pdf\/?$/,
    forRole('roleId', ({ pay, match }) => {
      const run = decodeURIComponent(match[1]);
      const paystub = ofPayroll(pay, 'US').find((candidate) => candidate.run === run);
      return paystub ? [200, { url: pdfPathOf(paystub) }] : NOT_FOUND;
    }),
  ],
  [
    'GET',
    /^\/payroll\/api\/paystubs\/([^/]+)\/get_header$/,
    withPaystub(pathId, (paystub) => (paystub.appType === 'US' ? [200, headerOf(paystub)] : NOT_FOUND)),
  ],
  [
    'GET',
    /^\/payroll\/api\/paystubs\/([^/]+)\/get_gross_breakup$/,
    withPaystub(pathId, (paystub) => (paystub.appType === 'US' ? [200, grossBreakupOf(paystub)] : NOT_FOUND)),
  ],
  [
    'GET',
    /^\/payroll\/api\/paystubs\/([^/]+)\/?$/,
    withPaystub(pathId, (paystub, { roleId, companyId }) =>
      paystub.appType === 'US' ? [200, usDetailsOf(paystub, roleId, companyId)] : NOT_FOUND,
    ),
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_paystubs_for_role\/?$/,
    forRole('roleId', ({ pay }) => {
      if (!pay?.globalPayroll) return FORBIDDEN;
      return failed('paystubList') ?? [200, ofPayroll(pay, 'GP').map(gpListItemOf)];
    }),
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_paystub_details\/?$/,
    forRole('roleId', ({ pay, roleId, companyId, url }) => {
      const paystub = paystubOf(roleId, url.searchParams.get('paystubId'));
      return paystub?.appType === 'GP' && pay ? [200, gpDetailsOf(paystub, roleId, companyId)] : NOT_FOUND;
    }),
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_country_and_currency\/?$/,
    forRole('roleId', ({ pay }) =>
      pay?.globalPayroll ? [200, { countryCode: pay.countryCode, currencyCode: pay.currencyCode }] : NOT_FOUND,
    ),
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_entity_country_for_role\/?$/,
    forRole('roleId', ({ pay }) => (pay?.globalPayroll ? [200, { countryCode: pay.countryCode }] : NOT_FOUND)),
  ],
  [
    'GET',
    /^\/global_payroll\/api\/get_entity_originating_currency_code\/?$/,
    forRole('roleId', ({ pay }) => (pay?.globalPayroll ? [200, { currencyCode: pay.currencyCode }] : NOT_FOUND)),
  ],
];

const PDF_PATH = new RegExp(`^${PAYROLL_FILES_PREFIX}([a-f0-9]+)/[^/]+$`);

/** The PDFs, answered without a session: the address itself is the secret, as a storage link's is. */
export const payrollPublicRoutes = [
  [
    'GET',
    PDF_PATH,
    (match) => {
      const paystub = match ? paystubOfFileToken(match[1]) : null;
      if (!paystub) return NOT_FOUND;
      return [
        200,
        pdfOf(paystub),
        {
          'content-type': 'application/pdf',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        },
      ];
    },
  ],
];

export const payrollControls = failures.controls;
export const resetPayrollStandin = failures.reset;

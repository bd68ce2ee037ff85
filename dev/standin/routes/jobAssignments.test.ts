// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { createJobAssignmentRoutes } from './jobAssignments.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const BASE = '/org_management/api/jobs_assignments/';

describe('stand-in job assignments', () => {
  it('assigns a dimension’s codes and keeps an hourly override within its limit', () => {
    // Routes of its own, so the role starts from the default assignments whatever other tests did.
    const routes = createJobAssignmentRoutes();
    const page = () => callRoute(routes, 'ada@example.com', 'GET', `${BASE}jobs_page_info?roleId=${ADA_ROLE}`)[1];
    // Main Street is assigned too but sits in the second dimension, so the first shows Baker
    // alone.
    expect(page().dimensions[0].job_codes.map((code: { id: string }) => code.id)).toEqual(['code-baker']);
    // code-main belongs to dim-sites, so the request fails even though code-cashier is valid.
    expect(
      callRoute(routes, 'ada@example.com', 'POST', `${BASE}bulk_assign_employee_jobs`, {
        roleId: ADA_ROLE,
        dimensionId: 'dim-positions',
        jobCodeIds: ['code-cashier', 'code-main'],
      })[0],
    ).toBe(400);
    // This also takes Baker away, which the final check of the list relies on.
    callRoute(routes, 'ada@example.com', 'POST', `${BASE}bulk_assign_employee_jobs`, {
      roleId: ADA_ROLE,
      dimensionId: 'dim-positions',
      jobCodeIds: ['code-cashier'],
    });
    const override = (value: number) =>
      callRoute(routes, 'ada@example.com', 'POST', `${BASE}update_employee_job_pay_rate`, {
        roleId: ADA_ROLE,
        jobCodeId: 'code-cashier',
        payRate: { value, currencyType: 'USD', unit: 'HOUR' },
        reason: 'Updated via mobile',
      });
    // 900 is over the limit of 500 and must store nothing; 23 is within it and is what the page
    // shows next.
    expect(override(900)[0]).toBe(400);
    expect(override(23)[0]).toBe(200);
    expect(page().dimensions[0].job_codes).toEqual([
      expect.objectContaining({
        id: 'code-cashier',
        override_pay_rate: { value: 23, currency_type: 'USD', unit: 'HOUR' },
      }),
    ]);
    // Another user asking for Ada's role gets 404, not a refusal that would confirm the role
    // exists.
    expect(callRoute(routes, 'riley@example.com', 'GET', `${BASE}jobs_page_info?roleId=${ADA_ROLE}`)[0]).toBe(404);
  });
});

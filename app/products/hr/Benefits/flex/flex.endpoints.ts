/*
 * Creates the RPC clients through which the app talks to the flex platform, one per service. They
 * share a single transport, which sets the path prefix, so a change to it reaches every client at
 * once. Callers pass the company and role ids in each request.
 */
import { EmployeeDashboardServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/benefits/employee_dashboard/v1';
import { EmployeeEnrollmentServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/benefits/employee_enrollment/v1';
import { EmployerEnrollmentServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/benefits/employer_enrollment/v1';
import { FlexClaimsServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/claims/v1';
import { FSAEmployeeServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/fsa/employee/v1';
import { FSAEmployerServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/fsa/employer/v1';
import { FlexTransactionServiceClientJSON } from '#/schemas/gen/flex_benefits_platform/transactions/v1';

import { createRpcTransport } from '#/api/network/rpc';

/** Every flex-platform service answers under this one prefix, in JSON. */
export const FLEX_RPC_PATH_PREFIX = '/flex-benefits';

// The clients hold no session data: every request carries the role and company read at call time.
const flexTransport = createRpcTransport({ pathPrefix: FLEX_RPC_PATH_PREFIX });

export const FSAEmployeeServiceClient = new FSAEmployeeServiceClientJSON(flexTransport);
export const FSAEmployerServiceClient = new FSAEmployerServiceClientJSON(flexTransport);
/**
 * Besides enrollment status, this client serves `GetBenefitInfo`, the card account read that must
 * precede adding a dependant.
 */
export const EmployeeEnrollmentServiceClient = new EmployeeEnrollmentServiceClientJSON(flexTransport);
export const EmployerEnrollmentServiceClient = new EmployerEnrollmentServiceClientJSON(flexTransport);
/**
 * HSA and commuter changes both go through `ChangeEnrollment` on this client, told apart by
 * `appType`.
 */
export const EmployeeDashboardServiceClient = new EmployeeDashboardServiceClientJSON(flexTransport);
export const FlexTransactionsServiceClient = new FlexTransactionServiceClientJSON(flexTransport);
export const FlexClaimsServiceClient = new FlexClaimsServiceClientJSON(flexTransport);

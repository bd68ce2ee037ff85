import { describe, expect, it, vi } from 'vitest';

import * as common from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import * as dashboard from '#/schemas/gen/flex_benefits_platform/benefits/employee_dashboard/v1';
import * as employee from '#/schemas/gen/flex_benefits_platform/benefits/employee_enrollment/v1';
import * as benefitsEmployer from '#/schemas/gen/flex_benefits_platform/benefits/employer/v1';
import * as employerDashboard from '#/schemas/gen/flex_benefits_platform/benefits/employer_dashboard/v1';
import * as employer from '#/schemas/gen/flex_benefits_platform/benefits/employer_enrollment/v1';
import * as importing from '#/schemas/gen/flex_benefits_platform/benefits/importing/v1';
import type { MessageFns, Rpc } from '#/schemas/runtime';

type Client = Record<string, (request: unknown) => Promise<unknown>>;
type ClientClass = new (rpc: Rpc) => unknown;
type Codecs = Record<string, unknown>;

// Each service's methods as it declares them; the request and reply of M are MRequest and MResponse.
const SERVICES: [string, ClientClass, ClientClass, Codecs, string[]][] = [
  [
    'flex_benefits_platform.benefits.employee_enrollment.v1.EmployeeEnrollmentService',
    employee.EmployeeEnrollmentServiceClientJSON,
    employee.EmployeeEnrollmentServiceClientProtobuf,
    employee,
    [
      'GetStatus',
      'BeginEnrollment',
      'GetCompanyBenefitOverview',
      'UpdateEmployeeBankAccount',
      'GetEnrollment',
      'UpdateEnrollment',
      'GetBenefitInfo',
      'CompleteEnrollment',
      'PushHRISEvent',
      'GetFinalizedEnrollmentForRole',
      'TerminateFlex',
      'GetRolloverBalance',
      'GetAllRolloverBalance',
      'AddEmployeeDependents',
      'GetEmployeeDependents',
      'DeleteEmployeeDependent',
      'UpdateEmployeeDependents',
      'UpdateEmployeeEnrollmentContribution',
      'GetFlexBenefitsEnrollmentAmounts',
      'HandleRolePayScheduleChange',
      'HandleRoleDeletion',
      'HandleRoleStateUpdates',
      'HandleRoleChanges',
      'GetAccountCoveragePeriod',
      'StopOrOptOutPensionContributionForRole',
      'GetVendorContributionsForRole',
      'TerminateFlexBenefitsForEligibilityLoss',
    ],
  ],
  [
    'flex_benefits_platform.benefits.employee_dashboard.v1.EmployeeDashboardService',
    dashboard.EmployeeDashboardServiceClientJSON,
    dashboard.EmployeeDashboardServiceClientProtobuf,
    dashboard,
    ['ChangeEnrollment', 'GetEnrollments'],
  ],
  [
    'flex_benefits_platform.benefits.common.v1.UtilityService',
    common.UtilityServiceClientJSON,
    common.UtilityServiceClientProtobuf,
    common,
    ['GetLimits'],
  ],
  [
    'flex_benefits_platform.benefits.employer_enrollment.v1.EmployerEnrollmentService',
    employer.EmployerEnrollmentServiceClientJSON,
    employer.EmployerEnrollmentServiceClientProtobuf,
    employer,
    [
      'GetStatus',
      'GetPlanStartDateOptions',
      'GetPlans',
      'UpdatePlan',
      'GetScheme',
      'QuerySchemes',
      'BatchUpdateScheme',
      'UpdateScheme',
      'GetBankAccount',
      'UpdateBankAccount',
      'HandleInsurancePlanChanges',
      'SendEmployeesInviteEmail',
      'BeginEnrollment',
      'CompleteEnrollment',
      'ChurnAppService',
      'LogoChurn',
      'IsLogoChurned',
      'UnchurnAppService',
      'UpdateProvider',
      'GetProvider',
      'GetAllCompaniesByEOR',
      'GetEnrollmentsForCountry',
      'GetPensionSetupForCompanyCountry',
      'BatchGetBankAccountsForCompanyEntities',
      'BatchGetBankAccountsForPolicyContract',
      'BatchUpdateBankAccountsForCompanyEntities',
      'ShowPensionBankAccount',
      'ShouldDebitPensionBankAccount',
      'UpdateShouldDebitPensionBankAccount',
      'GetPolicyContractEnrollmentStatuses',
      'GetPolicyContractEnrollmentInfos',
      'UpdateBankAccountForCompanyEntityOnVendor',
      'GetOrCreateAliasGroupIdForPolicyContract',
    ],
  ],
  [
    'flex_benefits_platform.benefits.employer.v1.BenefitsEmployerService',
    benefitsEmployer.BenefitsEmployerServiceClientJSON,
    benefitsEmployer.BenefitsEmployerServiceClientProtobuf,
    benefitsEmployer,
    ['IsCorvantaManaged', 'ClearAllEnrollments'],
  ],
  [
    'flex_benefits_platform.benefits.employer_dashboard.v1.EmployerDashboardService',
    employerDashboard.EmployerDashboardServiceClientJSON,
    employerDashboard.EmployerDashboardServiceClientProtobuf,
    employerDashboard,
    [
      'GetOverviewPlans',
      'GetOverviewEnrollments',
      'InviteEmployee',
      'GetGlobalPensionProvider',
      'ArchivePensionScheme',
      'RestorePensionScheme',
      'GetArchivedPensionSchemes',
      'FinalizePensionScheme',
    ],
  ],
  [
    'flex_benefits_platform.benefits.importing.v1.ImportingService',
    importing.ImportingServiceClientJSON,
    importing.ImportingServiceClientProtobuf,
    importing,
    [
      'BeginEmployeeEnrollmentsImport',
      'BeginBOREnrollment',
      'InitializeBORImport',
      'FinalizeBORImport',
      'BatchGetEmployeeImportInfo',
    ],
  ],
];

const codec = (codecs: Codecs, name: string) => codecs[name] as MessageFns<unknown>;

const CASES = SERVICES.flatMap(([service, json, binary, codecs, methods]) =>
  methods.map((method) => ({
    service,
    json,
    binary,
    method,
    request: codec(codecs, `${method}Request`),
    response: codec(codecs, `${method}Response`),
  })),
);

const recordingRpc = (reply: unknown) => ({ request: vi.fn<Rpc['request']>(async () => reply) });

describe('flex-benefits service clients', () => {
  it.each(SERVICES)('%s offers its methods in order on both clients', (_, json, binary, _codecs, methods) => {
    const own = (ClientClass: ClientClass) =>
      Object.getOwnPropertyNames(ClientClass.prototype).filter((name) => name !== 'constructor');
    expect(own(json)).toEqual(methods);
    expect(own(binary)).toEqual(methods);
  });

  it.each(CASES)('$method sends a request at its defaults to $service as {}', async (c) => {
    const rpc = recordingRpc({});
    const result = await (new c.json(rpc) as Client)[c.method](c.request.create());
    expect(rpc.request).toHaveBeenCalledExactlyOnceWith(c.service, c.method, 'application/json', {});
    expect(result).toEqual(c.response.create());
  });

  it.each(CASES)('$method sends a request at its defaults to $service as zero bytes', async (c) => {
    const rpc = recordingRpc(new Uint8Array());
    const result = await (new c.binary(rpc) as Client)[c.method](c.request.create());
    const [service, method, contentType, data] = rpc.request.mock.calls[0];
    expect([service, method, contentType]).toEqual([c.service, c.method, 'application/protobuf']);
    expect(data).toEqual(new Uint8Array());
    expect(result).toEqual(c.response.create());
  });

  it.each(SERVICES)('%s passes a transport failure on unchanged', async (_, json, binary, codecs, [method]) => {
    const failure = Object.assign(new Error('Service Unavailable'), { status: 503 });
    const request = codec(codecs, `${method}Request`).create();
    for (const Client of [json, binary]) {
      const rpc = { request: vi.fn<Rpc['request']>(async () => Promise.reject(failure)) };
      await expect((new Client(rpc) as Client)[method](request)).rejects.toBe(failure);
      expect(rpc.request).toHaveBeenCalledTimes(1);
    }
  });
});

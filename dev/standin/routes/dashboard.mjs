// The dashboard's reads of the fixture users: the company branding and the widgets the server
// chooses. Each answers for the role and company the request names, when they are the user's own.
import { pendingOnboardingFlowChangesId } from './flows.mjs';
import { requestCompanyOf as companyOf, requestRoleOf as roleOf } from './requestScope.mjs';

const LOGO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAAAgCAIAAABiouoDAAAAWklEQVR42u3YoQ0AIBAEwS+EGiiQKumCDtBYBEH/J5OsPDXyYq+pT4EAECBAgBIDjd6e3aNsG0CAAAECBAgQIECAAAECBAgQIECAAAECVBPILQ8IECBAgMp2AAjAJWe0F4onAAAAAElFTkSuQmCC';

// Northwind Bakery shows its own logo; Lindenhof has no custom branding.
const BRANDING = {
  '5f0c1a2b3c4d5e6f70819201': { lightLogoUrl: LOGO, lightLogoBackgroundColor: '#F6E7D0', darkLogoUrl: LOGO },
};

// The onboarding banner stands while the role has a flow to finish (Ada's first role, until she
// completes it); her other role and everyone else have none.
const onboardingBanner = (flowChangesId) => ({
  id: 'pending-onboarding',
  variant: 'banner',
  title: 'Complete your onboarding',
  appTitle: 'Onboarding',
  appLogo: '',
  data: { flow_changes_id: flowChangesId, primaryActionTitle: 'Continue onboarding' },
});

const widgetsOf = (roleId) => {
  const flowChangesId = pendingOnboardingFlowChangesId(roleId);
  return flowChangesId ? [onboardingBanner(flowChangesId)] : [];
};

/** @type {Array<[string, RegExp, Function]>} */
export const dashboardRoutes = [
  [
    'GET',
    /^\/web_platform\/api\/is_custom_company_branding_available\/?$/,
    ({ user }, _match, req) => {
      const company = companyOf(user, req);
      return company ? [200, { isAvailable: Boolean(BRANDING[company]) }] : [403, { detail: 'Not your company.' }];
    },
  ],
  [
    'GET',
    /^\/web_platform\/api\/get_company_branding\/?$/,
    ({ user }, _match, req) => {
      const company = companyOf(user, req);
      if (!company) return [403, { detail: 'Not your company.' }];
      return [200, BRANDING[company] ? { ...BRANDING[company] } : {}];
    },
  ],
  [
    'GET',
    /^\/mobile_platform\/get_widgets\/?$/,
    ({ user }, _match, req) => {
      const role = roleOf(user, req);
      if (!role) return [403, { detail: 'Not your role.' }];
      return [200, widgetsOf(role.id)];
    },
  ],
];

import { getCdnUrl } from '#/fenwix-mobile-utils/cdn';

export interface AutomationMock {
  method: string;
  path: string;
  response: unknown;
}

export interface AutomationMockPack {
  namespace: string;
  scenarios: Record<string, readonly AutomationMock[]>;
}

/**
 * The method text of a mock. Mocks are made with it and the API client names a request's method
 * with it when it asks for one, so the exact comparison of the lookup holds whatever case each
 * side was written in.
 */
export const toMockMethod = (method: string): string => method.toUpperCase();

export const mockGet = (path: string, response: unknown): AutomationMock => ({
  method: toMockMethod('get'),
  path,
  response,
});

export const mockPost = (path: string, response: unknown): AutomationMock => ({
  method: toMockMethod('post'),
  path,
  response,
});

export const createAutomationMockPack = (
  namespace: string,
  scenarios: Record<string, readonly AutomationMock[]>,
): AutomationMockPack => ({ namespace, scenarios });

export const dashboardAutomationMocks = createAutomationMockPack('platform.dashboard', {
  'single-widget': [
    mockGet('/mobile_platform/get_widgets/', [
      {
        id: 'pending-onboarding',
        variant: 'banner',
        title: 'Complete your onboarding',
        appTitle: 'Onboarding',
        appLogo: '',
        data: { flow_changes_id: 'automation-flow-changes-id', primaryActionTitle: 'Start onboarding' },
      },
    ]),
  ],
});

// Automation runs sign with a pad no test can draw on: the signature upload answers this stored image.
// Built when asked, on the host known then (the preview learns its own after start).
const getAutomationSignatureUrl = (): string => getCdnUrl('/signatures/automation-signature.png');
const AUTOMATION_SIGNATURE_SCENARIO = 'hris.documents.signature';

export const documentsAutomationMocks = createAutomationMockPack('hris.documents', {
  signature: [
    mockPost('/hub/api/upload_signature_data', {
      get url() {
        return getAutomationSignatureUrl();
      },
    }),
  ],
});

/** The scenarios every automation-environment run has, whatever its launch arguments name. */
export const AUTOMATION_ALWAYS_ON_SCENARIOS: readonly string[] = [AUTOMATION_SIGNATURE_SCENARIO];

export const automationMockPacks: readonly AutomationMockPack[] = [dashboardAutomationMocks, documentsAutomationMocks];

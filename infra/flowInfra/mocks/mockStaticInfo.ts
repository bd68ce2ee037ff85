/*
 * Holds the demonstration flow as constant tables, looked up by page id or by sub-flow id. The
 * page list, the next-page chain and the page content share page ids, while the titles,
 * descriptions and navigation list share sub-flow ids, so renaming an id means changing it in each
 * table that uses it. `NAV_SUB_FLOWS` joins the two kinds of id, and both the jump targets and the
 * panel data are built from it. That happens once, while the module loads, so the titles have to
 * be declared before the panel data that reads them.
 */
import type { RawStaticInfoResponse } from '#/infra/flowInfra/api/types';

// The demonstration flow, in the order the next-page chain walks it.
export const MOCK_STATIC_INFO: RawStaticInfoResponse = {
  pages: [
    {
      page_id: 'usContractorConfirmInfo',
      title: 'Contractor Information',
      fields: [
        'contractorType',
        'businessEntityType',
        'llcTaxClassification',
        'partnershipAgreementRequired',
        'sCorpElectionDate',
      ],
      has_backend_driven_fields: true,
      screens: [],
    },
    {
      page_id: 'personalInformationPage',
      title: 'Personal Information',
      fields: [
        'legalFirstName',
        'legalLastName',
        'idType',
        'idNumber',
        'idExpiration',
        'workAuthStatus',
        'workAuthDocuments',
      ],
      has_backend_driven_fields: true,
      screens: [
        { screen_id: 'identity', title: 'Who you are', fields: ['legalFirstName', 'legalLastName'] },
        {
          screen_id: 'identification',
          title: 'Identification',
          caption: 'We need one official document.',
          fields: ['idType', 'idNumber', 'idExpiration'],
        },
        {
          screen_id: 'workAuthorization',
          title: 'Work authorization',
          fields: ['workAuthStatus', 'workAuthDocuments'],
        },
      ],
    },
    {
      page_id: 'employmentDetailsPage',
      title: 'Employment Details',
      fields: ['startDate', 'jobTitle'],
      has_backend_driven_fields: true,
    },
    {
      page_id: 'emergencyContactPage',
      title: 'Emergency Contact',
      fields: ['emergencyContactName', 'emergencyContactPhone'],
      has_backend_driven_fields: true,
    },
    {
      page_id: 'taxWithholdingPage',
      title: 'Tax Withholding',
      fields: ['exempt', 'allowances', 'additionalWithholding'],
      has_backend_driven_fields: true,
    },
    {
      page_id: 'documentsPage',
      title: 'Required Documents',
      fields: ['identityDocument'],
      has_backend_driven_fields: true,
    },
    {
      page_id: 'benefitsEnrollmentPage',
      title: 'Benefits Enrollment',
      fields: ['healthPlan', 'dependents', 'retire401k', 'contributionPercent', 'rothElection'],
      has_backend_driven_fields: true,
      screens: [
        { screen_id: 'health', title: 'Health coverage', fields: ['healthPlan', 'dependents'] },
        { screen_id: 'retirement', title: 'Retirement', fields: ['retire401k', 'contributionPercent', 'rothElection'] },
      ],
    },
    {
      page_id: 'webviewTestPage',
      title: 'Interactive Webview Test',
      fields: ['acknowledgement'],
      has_backend_driven_fields: true,
    },
    { page_id: 'documents-information', title: 'Employee information', fields: [], has_backend_driven_fields: false },
    { page_id: 'onboarding-documents', title: 'Documents', fields: [], has_backend_driven_fields: false },
    {
      page_id: 'custom-fields-new-page',
      title: 'Additional information',
      fields: [],
      has_backend_driven_fields: false,
    },
    {
      page_id: 'bankAccountCustomPage',
      title: 'Get paid on time',
      fields: [],
      has_backend_driven_fields: false,
      custom_page_config: { allowSkipping: true },
    },
    {
      page_id: 'onboardingDigestPage',
      title: 'Complete your onboarding',
      fields: [],
      has_backend_driven_fields: false,
      sub_flow_ids: [
        'acceptOfferSubFlow',
        'personalInformationSubFlow',
        'employmentDetailsSubFlow',
        'emergencyContactSubFlow',
        'taxWithholdingSubFlow',
        'documentsSubFlow',
        'benefitsEnrollmentSubFlow',
        'bankAccountSubFlow',
      ],
    },
  ],
};

/**
 * Each key is a page and its value the page that follows. Inserting a page takes two edits: the
 * page before it must point to the new one, and the new one needs its own entry. "endOfFlow" is
 * neither a key here nor a page in the static info, so the chain stops there.
 */
export const MOCK_NEXT_PAGE_MAP: Record<string, string> = {
  usContractorConfirmInfo: 'personalInformationPage',
  personalInformationPage: 'employmentDetailsPage',
  employmentDetailsPage: 'emergencyContactPage',
  emergencyContactPage: 'taxWithholdingPage',
  taxWithholdingPage: 'documentsPage',
  documentsPage: 'benefitsEnrollmentPage',
  benefitsEnrollmentPage: 'webviewTestPage',
  webviewTestPage: 'documents-information',
  'documents-information': 'onboarding-documents',
  'onboarding-documents': 'custom-fields-new-page',
  'custom-fields-new-page': 'bankAccountCustomPage',
  bankAccountCustomPage: 'onboardingDigestPage',
  onboardingDigestPage: 'endOfFlow',
};

/**
 * Where the flow starts, and also the answer when the next-page lookup finds nothing. It has to
 * stay the id of a page in the static info, and it matches the first page listed there.
 */
export const MOCK_FIRST_PAGE_ID = 'usContractorConfirmInfo';

/**
 * Wraps the three texts in the `textProperties` object that a page content answer carries, so the
 * table below stays one call per page.
 */
const content = (title: string, formTitle: string, formCaption: string) => ({
  textProperties: { title, formTitle, formCaption },
});

/**
 * Looked up by id, so the order of the entries has no effect. "custom-fields-new-page" and
 * "bankAccountCustomPage" have no entry, and the endpoint then shows their page id as the title.
 */
export const MOCK_PAGE_CONTENT: Record<string, { textProperties: Record<string, string> }> = {
  usContractorConfirmInfo: content(
    'Contractor Information',
    'How do you work with us?',
    'Tell us how your business is set up.',
  ),
  personalInformationPage: content(
    'Personal Information',
    'Tell us about yourself',
    'We use this to set up your records.',
  ),
  webviewTestPage: content('Interactive Webview Test', 'Read and confirm', 'A page drawn inside a web view.'),
  employmentDetailsPage: content('Employment Details', 'Your new role', 'Check the details of your position.'),
  emergencyContactPage: content('Emergency Contact', 'Who should we call?', 'Someone we can reach in an emergency.'),
  taxWithholdingPage: content(
    'Tax Withholding',
    'How much tax should we hold?',
    'Your withholding choices for each paycheck.',
  ),
  documentsPage: content('Required Documents', 'Upload your documents', 'We need a copy of one identity document.'),
  benefitsEnrollmentPage: content(
    'Benefits Enrollment',
    'Choose your benefits',
    'Pick your health and retirement plans.',
  ),
  'documents-information': content(
    'Employee information',
    'A few more details',
    'Your documents need this information.',
  ),
  'onboarding-documents': content('Documents', 'Sign your documents', 'Read and sign what your company sent.'),
  onboardingDigestPage: content('Complete your onboarding', 'Almost there', 'Review each task before you finish.'),
};

/**
 * Every id in `NAV_SUB_FLOWS` needs a title here, because the panel items read this table without
 * a fallback and would carry an undefined title. The last four ids are in neither the digest
 * page's list nor the navigation list; their titles appear when a summary is asked for by id.
 */
export const MOCK_SUBFLOW_TITLES: Record<string, string> = {
  acceptOfferSubFlow: 'Accept your offer',
  personalInformationSubFlow: 'Personal information',
  employmentDetailsSubFlow: 'Employment details',
  emergencyContactSubFlow: 'Emergency contact',
  taxWithholdingSubFlow: 'Tax withholding',
  documentsSubFlow: 'Documents',
  benefitsEnrollmentSubFlow: 'Benefits enrollment',
  bankAccountSubFlow: 'Get paid on time',
  deviceSelectionSubFlow: 'Device selection',
  deviceChooseSubFlow: 'Choose your devices',
  documentsMissingInformationSubFlow: 'Employee information',
  documentsOnboardingDocumentsSubFlow: 'Onboarding documents',
};

/**
 * Covers the eight sub-flows of the digest page. The four further ids that have a title get the
 * summary's general "Complete this task" instead.
 */
export const MOCK_SUBFLOW_DESCRIPTIONS: Record<string, string> = {
  acceptOfferSubFlow: 'Review and accept the offer your company sent you.',
  personalInformationSubFlow: 'Confirm your name, identification and work authorization.',
  employmentDetailsSubFlow: 'Check your start date and job title.',
  emergencyContactSubFlow: 'Tell us who to call in an emergency.',
  taxWithholdingSubFlow: 'Choose how much tax to hold from each paycheck.',
  documentsSubFlow: 'Upload the documents your company needs.',
  benefitsEnrollmentSubFlow: 'Pick your health and retirement plans.',
  bankAccountSubFlow: 'Add the bank account your pay goes to.',
};

// The digest's sub-flows in flow order, and the page that opens each.
const NAV_SUB_FLOWS: ReadonlyArray<readonly [subFlowId: string, pageId: string]> = [
  ['acceptOfferSubFlow', 'usContractorConfirmInfo'],
  ['personalInformationSubFlow', 'personalInformationPage'],
  ['employmentDetailsSubFlow', 'employmentDetailsPage'],
  ['emergencyContactSubFlow', 'emergencyContactPage'],
  ['taxWithholdingSubFlow', 'taxWithholdingPage'],
  ['documentsSubFlow', 'documentsPage'],
  ['benefitsEnrollmentSubFlow', 'benefitsEnrollmentPage'],
  ['bankAccountSubFlow', 'bankAccountCustomPage'],
];

/** The page a jump from the navigation panel to a sub-flow lands on. */
export const MOCK_SUBFLOW_PAGES: Readonly<Record<string, string>> = Object.fromEntries(NAV_SUB_FLOWS);

/**
 * A position in `NAV_SUB_FLOWS`, counted from 0. It has to be changed along with the list if an
 * entry is put before the personal information or the order changes.
 */
const PERSONAL_INFORMATION_INDEX = 1;

/**
 * The panel's items while the user is in the sub-flow at `currentIndex`: the ones before it done and
 * open again, the ones after it not yet open. Past the personal information, that sub-flow needs a
 * second look, so every state the panel knows is shown.
 */
const navEntry = (currentIndex: number) => ({
  current_sub_flow_id: NAV_SUB_FLOWS[currentIndex][0],
  items: NAV_SUB_FLOWS.map(([id], index) => {
    // With `currentIndex` 2, items 0 and 1 are COMPLETED, item 2 is IN_PROGRESS and items 3 to 7
    // are PENDING.
    let state = index < currentIndex ? 'COMPLETED' : index === currentIndex ? 'IN_PROGRESS' : 'PENDING';
    // Runs after the general rule and overrides its COMPLETED. The condition is `currentIndex` >
    // 2: in the employment details (2) the personal information still counts as completed, and
    // from the emergency contact (3) on it is INVALIDATED.
    if (index === PERSONAL_INFORMATION_INDEX && currentIndex > PERSONAL_INFORMATION_INDEX + 1) state = 'INVALIDATED';
    // Depends on the position and not on the state, so an invalidated item can still be opened, as
    // its second look requires. With `currentIndex` 3, items 0 to 3 can be opened and items 4 to 7
    // cannot.
    return { id, title: MOCK_SUBFLOW_TITLES[id], state, isNavigable: index <= currentIndex };
  }),
});

/**
 * One entry per page that opens a sub-flow, with the position in `NAV_SUB_FLOWS` deciding what is
 * done. "taxWithholdingPage" is at index 4, so its panel has four items before the current one.
 * Pages that open no sub-flow, such as "onboardingDigestPage", have no key here and get `default`,
 * which has the same content as the first page's entry.
 */
export const MOCK_NAV_DATA: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(NAV_SUB_FLOWS.map(([, pageId], index) => [pageId, navEntry(index)])),
  default: navEntry(0),
};

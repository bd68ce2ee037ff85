// Insurance records of the fixture users' roles, in the shapes the insurance service answers (the
// plan's carrier inside the plan, life amounts named basic…/voluntary…, members' names under
// `name`, `is_archived` as the server spells it). Ada's first role is covered by medical (two plan
// years), dental, voluntary life and accident, waived vision, has a life line still being enrolled,
// an open enrollment event and a COBRA record that has ended; her second role is on COBRA with
// medical only and nothing to enroll in; everyone else has none.

export const INSURANCE_ROLE = '64a1b2c3d4e5f60718293a4b';
export const INSURANCE_SPARSE_ROLE = '64a1b2c3d4e5f60718293a5b';

const line = (id, lineType, fields = {}) => ({
  id,
  lineType,
  effectiveDate: '2026-01-01',
  active: true,
  hasWaived: false,
  hasBeenFinalized: true,
  memberId: '',
  chosenDependents: [{ isSubscriber: true, isSpouseLike: false, isChild: false }],
  ...fields,
});

const carrierLine = (displayName) => ({ carrier: { displayName } });

// The members on Ada's insurance records: herself, her spouse and their child.
const MEMBERS = {
  [INSURANCE_ROLE]: [
    {
      id: 'mem-ada',
      role: INSURANCE_ROLE,
      fullName: 'Ada Lovelace',
      relationship: 'SELF',
      dob: '1985-12-10',
      legalSex: 'FEMALE',
      hasSsn: true,
      ssn: '123-45-6789',
      phone: '415.555.0100',
      isSmoker: false,
      isDisabled: false,
      is_archived: false,
    },
    {
      id: 'mem-william',
      role: INSURANCE_ROLE,
      fullName: 'William King',
      relationship: 'SPOUSE',
      dob: '1983-05-21',
      legalSex: 'MALE',
      hasSsn: true,
      ssn: '987-65-4320',
      phone: '+1 (415) 555-0101',
      isSmoker: null,
      is_archived: false,
    },
    {
      id: 'mem-byron',
      role: INSURANCE_ROLE,
      // No full name on file: the first and last name name him.
      name: { first: 'Byron', last: 'Lovelace' },
      relationship: 'CHILD',
      dob: '2015-04-01',
      legalSex: 'MALE',
      hasSsn: true,
      ssn: '111-22-3333',
      is_archived: false,
    },
    { id: 'mem-old', role: INSURANCE_ROLE, fullName: 'Former Dependent', relationship: 'CHILD', is_archived: true },
  ],
};

const chosen = (memberId, kind) => ({
  memberId,
  isSubscriber: kind === 'self',
  isSpouseLike: kind === 'spouse',
  isChild: kind === 'child',
});

const FAMILY = [chosen('mem-ada', 'self'), chosen('mem-william', 'spouse'), chosen('mem-byron', 'child')];

// The plans behind the lines, each with its carrier: medical without a family deductible from a
// carrier that sends no member ids (the employee writes it), dental from one that sends them, an
// accident plan with five custom fields from a carrier that uses the SSN, and voluntary life.
const carrier = (displayName, { canGetMemberId = true, isMemberIdSameAsSSN = false } = {}) => ({
  displayName,
  canGetMemberId,
  isMemberIdSameAsSSN,
});

const MEDICAL_PLAN = {
  plan: {
    carrier: carrier('Kestrel Health', { canGetMemberId: false }),
    name: 'Kestrel Gold PPO',
    primaryCoPay: '$25',
    computedCoInsurance: '20%',
    individualDeductible: '$1,500',
    familyDeductible: null,
    individualMOOP: '$4,000',
    familyMOOP: '$8,000',
    specialistCoPay: '$50',
    emergencyCoPay: '$250',
    isHSAEligible: true,
    infertility: false,
    childDental: true,
  },
};
const DENTAL_PLAN = {
  plan: {
    carrier: carrier('Brightsmile Dental'),
    name: 'Brightsmile Plus',
    lineType: 'DENTAL',
    preventiveCoinsurance: { inNetwork: '100%', outNetwork: '80%' },
    basicCoinsurance: { inNetwork: '80%', outNetwork: '60%' },
    majorCoinsurance: { inNetwork: '50%', outNetwork: null },
    annualMaximum: '1500',
    deductible: '50',
    orthoMaxDollar: '1000',
    outNetworkCoverage: '90th',
    endoPerioLevel: 'BASIC',
    corvantaGenerated: true,
    isHMOPlan: false,
    networkLevel: 'PPO',
  },
};
const ACCIDENT_PLAN = {
  plan: {
    carrier: carrier('Harbor Mutual', { isMemberIdSameAsSSN: true }),
    name: 'Harbor Accident Care',
    customPlanAttributes: [
      { fieldName: 'Emergency room', fieldAttribute: '$200', tooltip: 'Paid per visit after an accident.' },
      { fieldName: 'Ambulance', fieldAttribute: '$300', tooltip: 'Ground transport.' },
      { fieldName: 'Fracture', fieldAttribute: 'Up to $5,000', tooltip: 'By the bone broken.' },
      { fieldName: 'Dislocation', fieldAttribute: 'Up to $4,000', tooltip: 'By the joint.' },
      { fieldName: 'Follow-up visit', fieldAttribute: '$50', tooltip: 'Up to six visits.' },
    ],
  },
};

const VOLUNTARY_LIFE_PLAN = {
  plan: {
    carrier: carrier('Harbor Mutual', { isMemberIdSameAsSSN: true }),
    name: 'Harbor Voluntary Life',
    benefitsType: 'AMOUNT',
  },
};

// Life amounts as the subscriber line carries them: basic and voluntary records, null when absent.
const basicVolumes = (employee, spouse = null, child = null) => ({
  basicEmployeeAmount: employee,
  basicSpouseAmount: spouse,
  basicChildAmount: child,
});
const voluntaryVolumes = (employee, spouse = null, child = null) => ({
  voluntaryEmployeeAmount: employee,
  voluntarySpouseAmount: spouse,
  voluntaryChildAmount: child,
});

const LINES = {
  [INSURANCE_ROLE]: [
    // Last year's medical line: the overview shows the newer one.
    line('sli-medical-2025', 'MEDICAL', { effectiveDate: '2025-01-01', memberId: 'KP-88123' }),
    line('sli-medical-2026', 'MEDICAL', {
      effectiveDate: '2026-01-01',
      memberId: 'KP-88123',
      chosenDependents: FAMILY,
      coverageTier: 'Family',
      companyPlan: MEDICAL_PLAN,
      companyCarrierLineInfo: { enrollmentInstruction: '<p>Call <b>Kestrel</b> to choose a doctor.</p>' },
    }),
    line('sli-dental-2026', 'DENTAL', { memberId: 'DD-4471', chosenDependents: FAMILY, companyPlan: DENTAL_PLAN }),
    line('sli-vision-2026', 'VISION', { hasWaived: true }),
    // Chosen but not finalized: in neither list.
    line('sli-life-2026', 'LIFE', {
      hasBeenFinalized: false,
      basicVolumeInfo: basicVolumes('50000', '10000', '5000'),
      approvedBasicVolumeInfo: null,
      approvedVoluntaryVolumeInfo: null,
    }),
    // Approved: Ada 10000 basic and 5000 voluntary, William 20000 voluntary, Byron nothing.
    line('sli-voluntary-life-2026', 'VOLUNTARY_LIFE', {
      chosenDependents: FAMILY,
      companyPlan: VOLUNTARY_LIFE_PLAN,
      basicVolumeInfo: basicVolumes('10000'),
      approvedBasicVolumeInfo: basicVolumes('10000'),
      approvedVoluntaryVolumeInfo: voluntaryVolumes('5000', '20000'),
    }),
    // An ended line: never shown.
    line('sli-accident-2024', 'ACCIDENT', { active: false, effectiveDate: '2024-01-01', companyPlan: ACCIDENT_PLAN }),
    line('sli-accident-2026', 'ACCIDENT', { companyPlan: ACCIDENT_PLAN }),
  ],
  [INSURANCE_SPARSE_ROLE]: [line('sli-medical-cobra', 'MEDICAL', { effectiveDate: '2026-03-01' })],
};

const EVENTS = {
  [INSURANCE_ROLE]: [
    {
      id: 'ee-open-2027',
      reason: 'OPEN_ENROLLMENT',
      isFinalized: false,
      approximateEffectiveDate: '2027-02-01',
      deadline: '2027-01-20',
      qleReasonText: null,
      companyCarrierLineInfos: [
        carrierLine('Kestrel Health'),
        carrierLine('Kestrel Health'),
        carrierLine('Brightsmile Dental'),
      ],
    },
    // Closed last year: never a banner.
    {
      id: 'ee-open-2026',
      reason: 'OPEN_ENROLLMENT',
      isFinalized: true,
      approximateEffectiveDate: '2026-01-01',
      deadline: '2025-12-15',
      qleReasonText: null,
      companyCarrierLineInfos: [carrierLine('Kestrel Health')],
    },
  ],
};

// Only an ACTIVE record puts a role on COBRA: Ada's first role has one that ended.
const COBRA = {
  [INSURANCE_ROLE]: [{ id: 'cobra-0', role: INSURANCE_ROLE, status: 'INACTIVE', endDate: '2024-06-30' }],
  [INSURANCE_SPARSE_ROLE]: [{ id: 'cobra-1', role: INSURANCE_SPARSE_ROLE, status: 'ACTIVE' }],
};

// The company's insurance settings: voluntary life shows the approved volumes.
export const COMPANY_INSURANCE_INFO = { id: 'cii-1', useApprovedVolumes: true };

/** The role's subscriber line infos (copies, so a test cannot change the fixtures). */
export const linesOf = (roleId) => structuredClone(LINES[roleId] ?? []);

/** The role's enrollment events the server still counts as active (finalized ones included, as it sends them). */
export const activeEventsOf = (roleId) => structuredClone(EVENTS[roleId] ?? []);

/** The role's COBRA records. */
export const cobraRecordsOf = (roleId) => structuredClone(COBRA[roleId] ?? []);

/** The role's insurance members, archived ones included (the server filters on `is_archived__ne`). */
export const membersOf = (roleId) => structuredClone(MEMBERS[roleId] ?? []);

// One dependent-verification request per dependant: William's is pending, Byron's approved.
const VERIFICATIONS = {
  [INSURANCE_ROLE]: [
    {
      id: 'dv-william',
      memberId: { $oid: 'mem-william' },
      verificationStatus: 'PENDING',
      verificationDocumentName: '',
      verificationDocumentUrl: '',
    },
    {
      id: 'dv-byron',
      memberId: 'mem-byron',
      verificationStatus: 'AUTO_APPROVED',
      verificationDocumentName: 'Birth certificate – Byron Lovelace, issued by the county registrar.png',
      // A path on the stand-in's own static route, answered as a whole address on its origin.
      verificationDocumentUrl: '/insurance/docs/birth%20certificate.png?sig=1',
    },
  ],
};

/** The role's dependent-verification requests, their documents on `origin` (the stand-in's own). */
export const verificationsOf = (roleId, origin) =>
  structuredClone(VERIFICATIONS[roleId] ?? []).map((request) =>
    request.verificationDocumentUrl.startsWith('/')
      ? { ...request, verificationDocumentUrl: `${origin}${request.verificationDocumentUrl}` }
      : request,
  );

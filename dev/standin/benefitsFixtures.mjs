// Insurance records of the fixture users' roles, in the shapes the app reads (camelCase, as the
// platform's insurance service answers). Ada's first role is covered by medical (two plan years)
// and dental, waived vision, has a life line still being enrolled and an open enrollment event;
// her second role is on COBRA with medical only and nothing to enroll in; everyone else has none.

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

const LINES = {
  [INSURANCE_ROLE]: [
    // Last year's medical line: the overview shows the newer one.
    line('sli-medical-2025', 'MEDICAL', { effectiveDate: '2025-01-01', memberId: 'KP-88123' }),
    line('sli-medical-2026', 'MEDICAL', { effectiveDate: '2026-01-01', memberId: 'KP-88123' }),
    line('sli-dental-2026', 'DENTAL', { memberId: 'DD-4471' }),
    line('sli-vision-2026', 'VISION', { hasWaived: true }),
    // Chosen but not finalized: in neither list.
    line('sli-life-2026', 'LIFE', { hasBeenFinalized: false }),
    // An ended line: never shown.
    line('sli-accident-2024', 'ACCIDENT', { active: false, effectiveDate: '2024-01-01' }),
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

const COBRA = {
  [INSURANCE_SPARSE_ROLE]: [{ id: 'cobra-1', role: INSURANCE_SPARSE_ROLE, status: 'ACTIVE' }],
};

/** The role's subscriber line infos (copies, so a test cannot change the fixtures). */
export const linesOf = (roleId) => structuredClone(LINES[roleId] ?? []);

/** The role's enrollment events the server still counts as active (finalized ones included, as it sends them). */
export const activeEventsOf = (roleId) => structuredClone(EVENTS[roleId] ?? []);

/** The role's COBRA records. */
export const cobraRecordsOf = (roleId) => structuredClone(COBRA[roleId] ?? []);

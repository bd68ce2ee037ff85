/*
 * Turns a plan, a subscriber's line and its coverage into display rows and tags, and works out
 * approved life volumes and the member id to show. getPlanDetails picks one layout by line type;
 * each layout builds rows through the shared row helper, which splits in-network and
 * out-of-network values, and formats amounts with parseNumerical. For most line types the
 * administrator's instruction is then put in front and the plan's custom attributes behind, while
 * the attribute-only and FSA layouts are returned untouched. Approved volumes are merged into a
 * copy of the coverage before the life layout reads them. Nothing here keeps state between calls.
 */
import { Currency } from '#/platform/locale/money/currency';
import { htmlToText } from '#/platform/utilities/markup';

import { LineTypes } from '../insurance/lineTypes';
import { tForInsurance } from '../translation';

/** A translator of the "insurance" namespace. */
export type InsuranceT = (key: string, values?: Record<string, unknown>) => string;

/**
 * A row's price is the in-network value and alt the out-of-network one. For a value without that
 * split both hold the same thing, so a consumer can read either.
 */
export type BreakdownRow = {
  title: string;
  price: unknown;
  alt: unknown;
  tooltip: string;
  /**
   * Set on the medical deductible and maximum rows, to tell whether the figure is for the family
   * or the individual.
   */
  superscript?: string;
};

/**
 * The secondary list is undefined for an FSA line only; other layouts give an array, which may be
 * empty.
 */
export type Breakdown = [primary: BreakdownRow[], secondary: BreakdownRow[] | undefined, tags: string[]];

export type CustomPlanAttribute = { fieldName?: string; fieldAttribute?: unknown; tooltip?: string };

/**
 * Having either key is enough to be treated as a pair, even when its value is null.
 */
export type NetworkPair = { inNetwork?: unknown; outNetwork?: unknown };

/** The plan's carrier: its name and logo, and how it handles member ids. */
export type CarrierRecord = {
  displayName?: string | null;
  logoUrl?: string | null;
  /** The carrier knows the employee by the SSN: there is no member id of its own. */
  isMemberIdSameAsSSN?: boolean | null;
  /** The platform receives member ids from the carrier. */
  canGetMemberId?: boolean | null;
};

/**
 * Attributes not named here come through as unknown, so the layouts pass them to the formatters or
 * show them as they are.
 */
export type PlanRecord = Record<string, unknown> & {
  carrier?: CarrierRecord | null;
  customPlanAttributes?: CustomPlanAttribute[] | null;
  corvantaGenerated?: boolean;
  networkLevel?: string | null;
  /**
   * The dental rows take their line type from here, not from the argument of getPlanDetails.
   */
  lineType?: string;
};

/** Basic life amounts, elected or approved; null when absent. */
export type BasicVolumeInfo = {
  basicEmployeeAmount?: unknown;
  basicSpouseAmount?: unknown;
  basicChildAmount?: unknown;
} | null;

/** Approved voluntary life amounts; null when absent. */
export type VoluntaryVolumeInfo = {
  voluntaryEmployeeAmount?: unknown;
  voluntarySpouseAmount?: unknown;
  voluntaryChildAmount?: unknown;
} | null;

/**
 * The three flags are tested in the order subscriber, spouse, child, and the first one set decides
 * which amounts apply.
 */
export type ChosenDependent = {
  id?: string;
  memberId?: string;
  isSubscriber?: boolean;
  isSpouseLike?: boolean;
  isChild?: boolean;
  [field: string]: unknown;
};

export type SubscriberLine = Record<string, unknown> & {
  id?: string;
  memberId?: string;
  /**
   * The number of entries decides between family and individual medical costs: more than one means
   * family.
   */
  chosenDependents?: ChosenDependent[] | null;
  approvedBasicVolumeInfo?: BasicVolumeInfo;
  basicVolumeInfo?: BasicVolumeInfo;
  approvedVoluntaryVolumeInfo?: VoluntaryVolumeInfo;
  companyPlan?: { plan?: PlanRecord | null; [field: string]: unknown } | null;
  medicalCareContribution?: unknown;
  employerMedicalCareContribution?: unknown;
  dependentCareContribution?: unknown;
  employerDependentCareContribution?: unknown;
};

export type Coverage = Record<string, unknown> & {
  /**
   * When present on a life or secondary life line, these entries replace the computed volume rows
   * altogether. An empty array counts as present and gives no primary rows.
   */
  fullLifeBreakdown?: { title?: string; amount?: unknown; tooltip?: string }[] | null;
};

/**
 * The instruction may hold HTML; it is turned into plain text before it is shown.
 */
export type CarrierLineInfo = { enrollmentInstruction?: string | null; eoiAvailable?: boolean } | null;

const HELPER = 'automated.components.lib.helper.';
const defaultT: InsuranceT = (key, values) => tForInsurance(key, values);
/**
 * Binds a translator once, so layouts can name the short key and the common prefix is added here.
 * Keys outside that prefix must go through t itself.
 */
const helperT = (t: InsuranceT) => (key: string, values?: Record<string, unknown>) => t(`${HELPER}${key}`, values);

/** How a life line's amount is set. */
export const BENEFITS_TYPE = {
  SALARY_MULTIPLIER: 'SALARY_MULTIPLIER',
  STRICT_SALARY_MULTIPLIER: 'STRICT_SALARY_MULTIPLIER',
  FIXED_AMOUNT: 'AMOUNT',
} as const;

/** Each line type's name in words. */
export const lineTypeAppNameMapping = (t: InsuranceT = defaultT): Record<string, string> =>
  Object.fromEntries(LineTypes.map((type) => [type, t(`common.lineTypeAppNameMapping.${type}`)]));

const money = (value: number) => Currency.format(value);

/**
 * Accepts an optional minus, digits and an optional decimal part. Text such as '.5', '+5' or '1e3'
 * does not match and is treated as no percentage.
 */
const PERCENT_TEXT = /^-?\d+(\.\d+)?$/;

/** A percentage for show: whole numbers as integers, others to `decimals` places. */
export const maskPercentage = (
  value: unknown,
  forceDecimals = false,
  decimals = 2,
  withSign = false,
  keepText = false,
): unknown => {
  // Commas and percent signs are removed from text before the test, so '1,000%' is read as 1000.
  // Null and undefined become an empty text, which fails the test.
  const text =
    typeof value === 'number'
      ? String(value)
      : String(value ?? '')
          .replace(/[,%]/g, '')
          .trim();
  // With keepText the original value comes back unchanged, which can be null or undefined; callers
  // that need something to show must add their own default.
  if (!PERCENT_TEXT.test(text)) return keepText ? value : '';
  const number = Number(text);
  // The check is on the number, not the text: '20.0' is whole and shows as 20, while '12.345' is
  // rounded to 12.35.
  const shown = Number.isInteger(number) && !forceDecimals ? String(number) : number.toFixed(decimals);
  return withSign ? `${shown}%` : shown;
};

/** A plan value for show: money after "$", percentages kept, numbers through the formatter. */
export const parseNumerical = (
  value: unknown,
  fallback: unknown = '-',
  formatter?: (value: number) => unknown,
): unknown => {
  // Null and undefined are mapped to an empty text only so that the sign checks below can run; the
  // value itself is tested again further down.
  const text = value === null || value === undefined ? '' : String(value as string).trim();
  // This has to come before the "$" branch: there a lone sign would leave an empty text, which
  // Number reads as 0, and show as a zero amount.
  if (text === '$' || text === '%') return fallback;
  if (text.startsWith('$')) {
    // '$1,500' loses its sign and comma and becomes 1500. Dollar text uses the module's own money
    // format and ignores the formatter argument.
    const amount = Number(text.slice(1).replace(/,/g, ''));
    return Number.isFinite(amount) ? money(amount) : fallback;
  }
  // Text that merely ends in a percent sign is kept as it stands, since keepText is on.
  if (text.endsWith('%')) return maskPercentage(text, false, 2, true, true);
  // Must stay ahead of the conversion: Number('') is 0, so without it a missing value would show
  // as zero. A real empty string does pass and counts as 0.
  if (value === null || value === undefined) return fallback;
  const number = Number(text);
  // Words and infinite values end here with the fallback, so a formatter is only ever handed a
  // finite number.
  if (!Number.isFinite(number)) return fallback;
  return formatter ? formatter(number) : number;
};

/**
 * The null test is needed because typeof null is 'object' and the "in" operator throws on null.
 */
const isPair = (value: unknown): value is NetworkPair =>
  typeof value === 'object' && value !== null && ('inNetwork' in value || 'outNetwork' in value);

// Out of network a missing value means the plan pays nothing there.
const outOfNetworkShown = (value: unknown): unknown =>
  value === null || value === undefined || value === '' ? '-' : value;

/**
 * Builds every row of the breakdown. A pair is split into price and alt; with line type 'DENTAL'
 * the out-of-network value stays raw, null included, while otherwise null, undefined or an empty
 * string becomes a dash.
 */
const row = (title: string, value: unknown, tooltip: string, superscript?: string, lineType?: string): BreakdownRow => {
  if (isPair(value)) {
    return {
      title,
      price: value.inNetwork,
      alt: lineType === 'DENTAL' ? value.outNetwork : outOfNetworkShown(value.outNetwork),
      tooltip,
      superscript,
    };
  }
  return { title, price: value, alt: value, tooltip, superscript };
};

/**
 * Gives an empty list for a missing plan or attribute list, so callers can spread it without a
 * check. A custom value that is a network pair is split like any other.
 */
const customRows = (plan: PlanRecord | null | undefined): BreakdownRow[] =>
  (plan?.customPlanAttributes ?? []).map((entry) =>
    row(entry.fieldName ?? '', entry.fieldAttribute, entry.tooltip ?? ''),
  );

const customLayout = (plan: PlanRecord | null | undefined): Breakdown => {
  // The first three attributes become primary rows and the rest secondary: five give three and
  // two, two give two and none.
  const rows = customRows(plan);
  return [rows.slice(0, 3), rows.slice(3), []];
};

const fsaLayout = (line: SubscriberLine | null | undefined, t: InsuranceT): Breakdown => {
  const h = helperT(t);
  // Anything that is missing or does not convert to a number becomes 0, so an FSA row shows a zero
  // amount where other layouts show a dash.
  const amount = (value: unknown) => money(Number(value ?? 0) || 0);
  return [
    [
      row(
        h('employerMedicalCareContri'),
        amount(line?.employerMedicalCareContribution),
        '\nAmount that your employer is contributing towards your Medical Care FSA this plan period.',
      ),
      row(
        h('employeeMedicalCareContri'),
        amount(line?.medicalCareContribution),
        h('amountThatYouAreContributingTowardsYourMedicalCareFsaThisPlanPeriod'),
      ),
      row(
        h('employerDependentCareContri'),
        amount(line?.employerDependentCareContribution),
        h('amountThatYourEmployerIsContributingTowardsYourDependentCareFsaThisPlanPeriod'),
      ),
      row(
        h('employeeDependentCareContri'),
        amount(line?.dependentCareContribution),
        h('amountThatYouAreContributingTowardsYourMedicalCareFsaThisPlanPeriod'),
      ),
    ],
    undefined,
    [],
  ];
};

// The rows of a medical plan beyond its headline costs, each shown only when the plan states it.
const FULL_MEDICAL_ROWS: readonly [attribute: string, title: string, tooltip: string][] = [
  ['specialistCoPay', 'specialistCopay', 'thisIsTheAmountYouPayWhenYouVisitASpecialist'],
  ['urgentCareCoPay', 'urgentCare', 'thisIsTheAmountYouPayForUrgentCare'],
  ['emergencyCoPay', 'emergencyRoom', 'thisIsTheAmountYouPayForAnEmergencyRoomVisit'],
  ['rxCoPayGenericRetail', 'genericDrugs', 'thisIsTheAmountYouPayForGenericDrugs'],
  ['rxCoPayBrandRetail', 'brandDrugs', 'thisIsTheAmountYouPayForBrandDrugs'],
  ['hospitalInpatient', 'hospitalInpatient', 'thisIsWhatYouPayForAHospitalStay'],
];

/**
 * A missing line or list counts as 0 people and so as an individual.
 */
const isFamily = (line: SubscriberLine | null | undefined) => (line?.chosenDependents?.length ?? 0) > 1;

const medicalLayout = (plan: PlanRecord, line: SubscriberLine | null | undefined, t: InsuranceT): Breakdown => {
  const h = helperT(t);
  const family = isFamily(line);
  // The family figure needs both a family and a stated family deductible. A family on a plan
  // without one gets the individual row, and its title and superscript change with it.
  const deductible =
    family && plan.familyDeductible
      ? row(h('famDeductible'), plan.familyDeductible, h('theAmountYouPayForCovered'), h('family'))
      : row(h('indDeductible'), plan.individualDeductible, h('theAmountYouPayForCovered'), h('individual'));
  // Unlike the deductible, this goes by family size alone and has no fall back to the individual
  // maximum.
  const moop = family
    ? row(h('famMaxOopCost'), plan.familyMOOP, h('theMostYouHaveToPayForCoveredServicesInAPlanYear'), h('family'))
    : row(
        h('indMaxOopCost'),
        plan.individualMOOP,
        h('theMostYouHaveToPayForCoveredServicesInAPlanYear'),
        h('individual'),
      );
  // Coinsurance is wrapped as a pair so that its alt reads "varies" instead of repeating the
  // in-network percentage; a missing percentage shows as empty text.
  const primary = [
    row(h('copay'), plan.primaryCoPay, h('thisIsTheAmountYouPayWhenYouVisitYourPrimaryCarePhysician')),
    row(
      h('coinsurance'),
      { inNetwork: plan.computedCoInsurance ?? '', outNetwork: h('variesAccordingToService') },
      h('thePercentageOfCostsOfACoveredHealthCareServiceYouPayAfterYouvePaidYourDeductible'),
    ),
    deductible,
    moop,
  ];
  // Only undefined and null hide a row, so a copay of 0 is still shown. The table's order is the
  // display order.
  const secondary = FULL_MEDICAL_ROWS.filter(
    ([attribute]) => plan[attribute] !== undefined && plan[attribute] !== null,
  ).map(([attribute, title, tooltip]) => row(h(title), plan[attribute], h(tooltip)));
  // Each flag gives its label or null, and the type guard in the filter narrows the result to
  // plain strings.
  const tags = [
    plan.isHSAEligible ? h('hsaCompatible') : null,
    plan.infertility ? h('infertilityTreatment') : null,
    plan.childDental ? h('pediatricDentalBenefits') : null,
  ].filter((tag): tag is string => Boolean(tag));
  return [primary, secondary, tags];
};

const coverageText = (value: unknown, h: InsuranceT) => {
  // Two codes have their own wording; every other value gets the maximum allowable charge text.
  // The caller skips the row when there is no value at all.
  if (value === '90th') return h('90ThPercentile');
  if (value === '95th_UCR') return h('95ThUCR');
  return h('maximumAllowableCharge');
};

/**
 * Lowercases everything after the first character, so 'MAJOR' reads 'Major'; it treats its text as
 * one word.
 */
const capitalizeWord = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

const dentalLayout = (plan: PlanRecord, t: InsuranceT): Breakdown => {
  const h = helperT(t);
  // Forces the result to text. A missing value is a dash by then, so String never prints "null".
  const amount = (value: unknown) => String(parseNumerical(value, '-', money) as string);
  const lineType = plan.lineType;
  // The three service rows hand on the plan's line type, which keeps a null out-of-network value
  // as it is; the annual maximum is a plain amount and has no need of it.
  const primary = [
    row(
      h('preventive'),
      plan.preventiveCoinsurance,
      h('aCategoryOfDentalServicesInAnOpenNetworkDentalBenefitsContract'),
      undefined,
      lineType,
    ),
    row(h('basicService'), plan.basicCoinsurance, h('aCategoryOfDentalServicesIn'), undefined, lineType),
    row(h('majorService'), plan.majorCoinsurance, h('aCategoryOfDentalServicesIn2'), undefined, lineType),
    row(h('annualMaximum'), parseNumerical(plan.annualMaximum, '-', money), h('theTotalDollarAmountThatA')),
  ];
  const secondary = [row(h('deductible'), amount(plan.deductible), h('aDollarAmountThatEachEnrollee'))];
  // The optional rows below test for truthiness, so 0 and an empty string hide them as well. This
  // tooltip's key lies outside the helper prefix, hence t and not h.
  if (plan.orthoMaxDollar)
    secondary.push(row(h('orthoMaximum'), amount(plan.orthoMaxDollar), t('planAttributes.DENTAL.orthoMaxDollar')));
  if (plan.outNetworkCoverage)
    secondary.push(
      row(h('outOfNetworkCoverage'), coverageText(plan.outNetworkCoverage, h), h('underAMacPlanTheReimbursement')),
    );
  if (plan.endoPerioLevel)
    secondary.push(
      row(
        h('coverageLevel'),
        capitalizeWord(String(plan.endoPerioLevel as string)),
        h('theEndoPerioTreatmentLevelBeingBasicOrMajor'),
      ),
    );
  // The network level becomes a tag only when the plan is generated, is not an HMO and names a
  // level.
  const tags = plan.corvantaGenerated && !plan.isHMOPlan && plan.networkLevel ? [plan.networkLevel] : [];
  return [primary, secondary, tags];
};

const visionLayout = (plan: PlanRecord, t: InsuranceT): Breakdown => {
  const h = helperT(t);
  const amount = (value: unknown) => parseNumerical(value, '-', money);
  // Copays and allowances fall back to a dash when missing, while the frequencies go as a value
  // into a translated sentence.
  const primary = [
    row(h('examCopay'), amount(plan.examCopay), h('examCopayIsAFixedAmount')),
    row(h('materialsCopay'), amount(plan.materialsCopay), h('materialsCopayIsAFixedAmount')),
    row(
      h('frameFreq'),
      h('frequencyMos', { frequency: plan.frameFrequency }),
      h('howOftenYouCanGetNewFrameUsingThisCoverageUsuallyThisIsOncePer12Or24Months'),
    ),
    row(
      h('lensFreq'),
      h('frequencyMos', { frequency: plan.lensFrequency }),
      h('howOftenYouCanGetNewLensUsingThisCoverageUsuallyThisIsOncePer12Or24Months'),
    ),
    row(h('examFreq'), h('frequencyMos', { frequency: plan.examFrequency }), h('howOftenYouCanGetVision')),
    row(
      h('frameAllowance'),
      amount(plan.frameAllowance),
      h('theAmountTheCarrierWillCoverBeforeYouHaveToPayOutOfYourPocketForFrames'),
    ),
  ];
  // A missing or zero contact lens amount adds no row, unlike the frame allowance, which is always
  // listed.
  if (plan.contactLensCare)
    primary.push(
      row(
        h('contactLensAllowance'),
        amount(plan.contactLensCare),
        h('theAmountTheCarrierWillCoverBeforeYouHaveToPayOutOfYourPocketForContactLens'),
      ),
    );
  // Only an explicit null drops the lens row. A plan that does not mention the field has undefined
  // there and still gets the row, without a value.
  const secondary =
    plan.lensInclude === null
      ? []
      : [row(h('lensInclude'), plan.lensInclude, h('whatKindsOfLensesAreCoveredDoesTheCarrierCover'))];
  // The HMO flag plays no part here, unlike in the dental layout.
  const tags = plan.corvantaGenerated && plan.networkLevel ? [plan.networkLevel] : [];
  return [primary, secondary, tags];
};

/** The benefit-duration text of a long-term disability plan. */
export const getTypeOfDurationText = (code: unknown): string => {
  // Two codes stand for reduced durations; any other code, a missing one included, gives the
  // social security retirement text. The texts come from tForInsurance directly, so a translator
  // handed to getPlanDetails has no effect on them.
  if (code === 'FIVEYRRBD') return tForInsurance(`${HELPER}fiveYearReduced`);
  if (code === 'TWOYRRBD') return tForInsurance(`${HELPER}twoYearReduced`);
  return tForInsurance(`${HELPER}socialSecurityRetirement`);
};

const disabilityLayout = (
  kind: 'short' | 'long',
  plan: PlanRecord,
  coverage: Coverage | null | undefined,
  disabilityOption: boolean,
  t: InsuranceT,
): Breakdown => {
  const h = helperT(t);
  const amount = (value: unknown) => parseNumerical(value, '-', money);
  // The benefit amount comes from the coverage and the remaining figures from the plan, so without
  // coverage only this amount turns into a dash.
  const benefit = kind === 'short' ? coverage?.shortTermDisabilityAmount : coverage?.longTermDisabilityAmount;
  // The percentage keeps free text and falls back to a dash for null or an empty string. Zero is
  // safe from that fallback, because it has already become the text '0%'.
  const primary = [
    row(
      h(kind === 'short' ? 'weeklyBenefit' : 'monthlyBenefit'),
      amount(benefit),
      h('theAmountYouReceiveWhileYouCannotWork'),
    ),
    row(
      h('benefitPercentage'),
      maskPercentage(plan.benefitPercentage, false, 2, true, true) || '-',
      h('theShareOfYourEarningsThatIsReplaced'),
    ),
    row(h('maxBenefit'), amount(plan.maxBenefit), h('theMostThePlanPaysForEachPeriod')),
  ];
  // A short-term plan's duration is shown as stored, while a long-term one holds a code that is
  // translated first.
  const secondary = [
    row(h('eliminationPeriod'), plan.eliminationPeriod ?? '-', h('howLongYouWaitBeforeBenefitsBegin')),
    row(
      h('benefitDuration'),
      kind === 'long' ? getTypeOfDurationText(plan.benefitDuration) : (plan.benefitDuration ?? '-'),
      h('howLongBenefitsArePaid'),
    ),
  ];
  const tags = disabilityOption ? [h('employeePaid')] : [];
  return [primary, secondary, tags];
};

// The amount fields of each kind of covered member, basic and voluntary.
const VOLUME_FIELDS = {
  employee: { basic: 'basicEmployeeAmount', voluntary: 'voluntaryEmployeeAmount' },
  spouse: { basic: 'basicSpouseAmount', voluntary: 'voluntarySpouseAmount' },
  child: { basic: 'basicChildAmount', voluntary: 'voluntaryChildAmount' },
} as const;
/**
 * Taken from the table's keys, so a new kind of member needs its two field names before it can be
 * used.
 */
type MemberKind = keyof typeof VOLUME_FIELDS;

// A missing record or amount counts as 0; one that is there but no number makes the sum none.
const amountOf = (info: BasicVolumeInfo | VoluntaryVolumeInfo | undefined, field: string): number => {
  // The cast lets one helper read both record shapes by field name.
  const value = (info as Record<string, unknown> | null | undefined)?.[field];
  if (value === null || value === undefined || value === '') return 0;
  // parseFloat reads a leading number and gives NaN for text like 'n/a'. The NaN is passed on
  // deliberately by callers' sums and caught in getApprovedVolume.
  return typeof value === 'number' ? value : Number.parseFloat(String(value as string));
};

const lifeLayout = (
  plan: PlanRecord,
  volumes: BasicVolumeInfo | Coverage | undefined,
  t: InsuranceT,
  tags: string[] = [],
): Breakdown => {
  const h = helperT(t);
  const amount = (value: unknown) => parseNumerical(value, '-', money);
  // Without volumes an empty record is read, so each of the three rows shows a dash.
  const source = (volumes ?? {}) as Record<string, unknown>;
  // The volume handed over (an approved one sits in the voluntary amount) before a basic amount.
  const read = (kind: MemberKind) => source[VOLUME_FIELDS[kind].voluntary] ?? source[VOLUME_FIELDS[kind].basic];
  // The three rows are always present, in the order employee, spouse, child, whether or not an
  // amount exists.
  const primary = [
    row(h('employeeVolume'), amount(read('employee')), h('theAmountPaidForTheEmployee')),
    row(h('spouseVolume'), amount(read('spouse')), h('theAmountPaidForASpouse')),
    row(h('childVolume'), amount(read('child')), h('theAmountPaidForAChild')),
  ];
  // Only the two salary-based kinds add a secondary row; a fixed amount or an unset kind adds
  // none.
  const kind = plan.benefitsType;
  const secondary =
    kind === BENEFITS_TYPE.SALARY_MULTIPLIER || kind === BENEFITS_TYPE.STRICT_SALARY_MULTIPLIER
      ? [row(h('salaryMultiplier'), plan.salaryMultiplier ?? '-', h('theAmountIsAMultipleOfYourSalary'))]
      : [];
  return [primary, secondary, tags];
};

/**
 * Entries keep their given order and their own titles and tooltips, untranslated; there are no
 * secondary rows or tags from the layout.
 */
const fullLifeLayout = (coverage: Coverage): Breakdown => [
  (coverage.fullLifeBreakdown ?? []).map((entry) =>
    row(entry.title ?? '', parseNumerical(entry.amount, '-', money), entry.tooltip ?? ''),
  ),
  [],
  [],
];

/**
 * Both sets lead to the same attributes-only layout, so a type in either one never reaches the
 * switch in getPlanDetails.
 */
const CUSTOM_LINE_TYPES = new Set(['CANCER', 'ACCIDENT', 'HOSPITAL', 'CRITICAL_ILLNESS']);
// Lines the app draws no cost table for: the plan's own attributes are all there is to show.
const ATTRIBUTES_ONLY_LINE_TYPES = new Set(['COMMUTER', 'HEALTH_SAVING', 'PARKING', 'TRANSIT', 'OTHER']);

/** The life volume one member is approved for: basic plus voluntary; none without any volume record. */
export const getApprovedVolume = (
  member: ChosenDependent | null | undefined,
  subscriberLine: SubscriberLine | null | undefined,
): number | undefined => {
  // Undefined means there is no volume to speak of; 0 means there are records but none with an
  // amount for this member. Callers can tell the two apart.
  if (!member || !subscriberLine) return undefined;
  const { approvedBasicVolumeInfo, basicVolumeInfo, approvedVoluntaryVolumeInfo } = subscriberLine;
  if (!approvedBasicVolumeInfo && !basicVolumeInfo && !approvedVoluntaryVolumeInfo) return undefined;
  // The approved record replaces the elected one as a whole, not field by field. If it holds 10000
  // for the employee and null for the spouse, the spouse's basic amount counts as 0 even when the
  // elected record has one.
  const basic = approvedBasicVolumeInfo ?? basicVolumeInfo;
  // The first flag that is set wins, so a subscriber is never counted as a spouse or child.
  const kind: MemberKind | null = member.isSubscriber
    ? 'employee'
    : member.isSpouseLike
      ? 'spouse'
      : member.isChild
        ? 'child'
        : null;
  if (!kind) return 0;
  // For example, 10000 approved basic and 5000 voluntary give 15000; a spouse with no basic amount
  // and 2000 voluntary gets 2000.
  const sum =
    amountOf(basic, VOLUME_FIELDS[kind].basic) + amountOf(approvedVoluntaryVolumeInfo, VOLUME_FIELDS[kind].voluntary);
  // One unreadable amount makes the whole sum NaN, and it is better given as no volume than as a
  // partial figure.
  return Number.isNaN(sum) ? undefined : sum;
};

/** The coverage with each chosen member's approved volume in its voluntary amount. */
export const getSliApprovedVolumes = (
  coverage: Coverage | null | undefined,
  subscriberLine: SubscriberLine | null | undefined,
): Coverage => {
  // A shallow copy, so the amounts written below do not change the caller's coverage.
  const copy: Coverage = { ...(coverage ?? {}) };
  // The volume depends on the member's kind, not on the person, so two children write the same
  // child amount twice and it is not added up.
  for (const member of subscriberLine?.chosenDependents ?? []) {
    const volume = getApprovedVolume(member, subscriberLine);
    // Skips 0 as well as undefined. Whatever the coverage already holds for that kind then stays
    // and can still be shown.
    if (!volume) continue;
    if (member.isSubscriber) copy.voluntaryEmployeeAmount = volume;
    else if (member.isSpouseLike) copy.voluntarySpouseAmount = volume;
    else if (member.isChild) copy.voluntaryChildAmount = volume;
  }
  return copy;
};

/** The cost breakdown of a line: primary rows, secondary rows and tags, by line type. */
export const getPlanDetails = (
  lineType: string,
  plan: PlanRecord | null | undefined,
  coverage: Coverage | null = null,
  subscriberLine: SubscriberLine | null = null,
  carrierLineInfo: CarrierLineInfo = null,
  useApprovedVolumes = false,
  disabilityOption = false,
  t: InsuranceT = defaultT,
): Breakdown => {
  // Returns before the shared ending. That ending appends the custom attributes, which would list
  // them a second time here, and adds the instruction, which these lines do not show.
  if (CUSTOM_LINE_TYPES.has(lineType) || ATTRIBUTES_ONLY_LINE_TYPES.has(lineType)) return customLayout(plan);
  if (lineType === 'FSA') return fsaLayout(subscriberLine, t);
  // An empty plan stands in for a missing one, so the layouts can read attributes without null
  // checks and show their fallbacks.
  const thePlan = plan ?? {};
  let layout: Breakdown;
  switch (lineType) {
    case 'MEDICAL':
      layout = medicalLayout(thePlan, subscriberLine, t);
      break;
    case 'DENTAL':
      layout = dentalLayout(thePlan, t);
      break;
    case 'SHORT_DISABILITY':
      layout = disabilityLayout('short', thePlan, coverage, disabilityOption, t);
      break;
    case 'LONG_DISABILITY':
      layout = disabilityLayout('long', thePlan, coverage, disabilityOption, t);
      break;
    case 'LIFE':
    case 'SECONDARY_LIFE':
      // A ready-made breakdown on the coverage comes first. Otherwise only the approved basic
      // record is used: it has no voluntary fields, so the life layout falls through to its basic
      // amounts.
      layout = coverage?.fullLifeBreakdown
        ? fullLifeLayout(coverage)
        : lifeLayout(thePlan, subscriberLine?.approvedBasicVolumeInfo ?? undefined, t);
      break;
    case 'VOLUNTARY_LIFE':
      // With approved volumes the sums are merged over the coverage first; without them the
      // coverage is shown as it is, and only then can the tag for available EOI appear.
      layout = useApprovedVolumes
        ? lifeLayout(thePlan, getSliApprovedVolumes(coverage, subscriberLine), t)
        : lifeLayout(
            thePlan,
            coverage ?? undefined,
            t,
            carrierLineInfo?.eoiAvailable ? [helperT(t)('eoiAvailable')] : [],
          );
      break;
    default:
      // Any line type without a case of its own is laid out as vision, so a new type needs a case
      // or a place in one of the two sets above.
      layout = visionLayout(thePlan, t);
  }
  const [primary, secondary, tags] = layout;
  const instruction = carrierLineInfo?.enrollmentInstruction;
  // An empty or missing instruction adds no row. Otherwise its row leads the primary list, so
  // positions in that list shift by one.
  const first = instruction
    ? [
        row(
          helperT(t)('additionalInstructions'),
          htmlToText(instruction).trim(),
          helperT(t)('thisIsAdditionalInformationAboutThePlanThatIsProvidedByYourGroupAdministrator'),
        ),
      ]
    : [];
  // Custom attributes go after the layout's own secondary rows. New arrays are built, so the
  // secondary list is always defined on this path.
  return [[...first, ...primary], [...(secondary ?? []), ...customRows(plan)], tags];
};

/**
 * The help text is present only when the employee has to keep the id themselves.
 */
export type MemberIdInfo = { memberId: string; memberIdEditable: boolean; memberHelpText?: string };

/** The carrier of a line's plan: its name, logo and member-id flags live on that one record. */
export const carrierOfLine = (subscriberLine: SubscriberLine | null | undefined): CarrierRecord =>
  subscriberLine?.companyPlan?.plan?.carrier ?? {};

/** The member id the carrier knows the employee by, and whether the employee may write it. */
export const getMemberId = (subscriberLine: SubscriberLine | null | undefined, t: InsuranceT): MemberIdInfo => {
  const h = helperT(t);
  const carrier = carrierOfLine(subscriberLine);
  // Checked first, so a carrier that goes by the SSN wins over its canGetMemberId flag. Any id
  // stored on the line is ignored, and the returned memberId is a translated notice, not an id.
  if (!subscriberLine?.companyPlan?.plan || carrier.isMemberIdSameAsSSN) {
    return { memberId: h('noSeparateIDUseEmployeeSSN'), memberIdEditable: false };
  }
  // A line without an id gives an empty string, so the result is text in either branch below.
  const memberId = String(subscriberLine.memberId ?? '');
  // The carrier sends no ids: the employee keeps one themselves, and member services is who to ask.
  if (!carrier.canGetMemberId) {
    // Also reached when the plan has no carrier record, since a flag that is missing counts as
    // false.
    return { memberId, memberIdEditable: true, memberHelpText: h('pleaseContactMemberServices') };
  }
  // The carrier supplies the id, so it is shown read-only, even while it is still empty.
  return { memberId, memberIdEditable: false };
};

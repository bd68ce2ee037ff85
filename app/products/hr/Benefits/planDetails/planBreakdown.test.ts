/*
 * Checks the plan breakdown module with plain fixtures and no rendering. The translator used here
 * hands each key back as its text, so a failing assertion shows which rule picked a row rather
 * than a wording change. Value formatting is checked first, then the rows and tags per line type,
 * then life volumes, where the same fixture line runs through the single-member sum, the merged
 * coverage and the finished rows. The member id cases come last and vary only the line and its
 * carrier flags.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { Currency } from '#/platform/locale/money/currency';

import { prepareTranslations } from '#/test/render';

import {
  BENEFITS_TYPE,
  getApprovedVolume,
  getMemberId,
  getPlanDetails,
  getSliApprovedVolumes,
  maskPercentage,
  parseNumerical,
} from './planBreakdown';
import type { ChosenDependent, PlanRecord, SubscriberLine } from './planBreakdown';

// Keys stand for their texts, so the tests read which rule chose a row.
const t = (key: string, values?: Record<string, unknown>) =>
  key.replace('automated.components.lib.helper.', '') + (values ? JSON.stringify(values) : '');
/**
 * Expected amounts go through the same formatter as the module, so the tests hold whatever the
 * currency text looks like.
 */
const money = (value: number) => Currency.format(value);

beforeAll(() => prepareTranslations('en-US'));

describe('plan values', () => {
  // The pairs to watch are the last three: an empty string becomes 0, since Number('') is 0, while
  // null and undefined take the fallback. A lone "$" or "%" carries no number and takes the
  // fallback too.
  it.each<[unknown, unknown]>([
    ['$1500', money(1500)],
    ['%', '-'],
    ['$', '-'],
    ['25%', '25%'],
    ['12.345%', '12.35%'],
    ['abc', '-'],
    ['40', money(40)],
    ['', money(0)],
    [null, '-'],
    [undefined, '-'],
  ])('parseNumerical(%j) gives %j', (value, expected) => {
    // The formatter is the third argument and reaches only bare numbers such as '40'; dollar text
    // is formatted inside the module, and percentages never pass through it.
    expect(parseNumerical(value, '-', money)).toBe(expected);
  });

  it('masks percentages: whole numbers bare, others to their decimals, text kept on request', () => {
    // 12.5 is not whole, so it gets the default two decimals. In the next case the comma and sign
    // are stripped to read 1000, and the sign is put back because withSign is true.
    expect(maskPercentage('12.5')).toBe('12.50');
    expect(maskPercentage('1,000%', false, 2, true)).toBe('1000%');
    // Forcing decimals overrides the bare form of a whole number: 20 with one decimal place reads
    // 20.0.
    expect(maskPercentage(20, true, 1, true)).toBe('20.0%');
    expect(maskPercentage('varies', false, 2, true, true)).toBe('varies');
  });
});

/**
 * There is a family out-of-pocket maximum but no family deductible, which is what lets the first
 * test see the two rows choose differently. None of the optional medical rows' attributes is set,
 * so the layout itself adds no secondary rows.
 */
const medical: PlanRecord = {
  primaryCoPay: '$25',
  computedCoInsurance: '20%',
  individualDeductible: '$1,500',
  individualMOOP: '$4,000',
  familyMOOP: '$8,000',
  isHSAEligible: true,
  childDental: true,
};
/**
 * The first entry is the subscriber and the rest are children, so line(1) is a person alone and
 * line(3) a family of three.
 */
const line = (dependents: number, fields: Partial<SubscriberLine> = {}): SubscriberLine => ({
  chosenDependents: Array.from({ length: dependents }, (_, i) => ({ isSubscriber: i === 0, isChild: i > 0 })),
  ...fields,
});

describe('the breakdown of a line', () => {
  it('shows a family of three the individual deductible when the plan has no family one, and the family maximum', () => {
    const [primary, , tags] = getPlanDetails('MEDICAL', medical, null, line(3), null, false, false, t);
    // Only the deductible and maximum rows carry a superscript. The deductible falls back to the
    // individual figure, while the maximum goes by family size alone.
    expect(primary.map((row) => [row.title, row.price, row.superscript])).toEqual([
      ['copay', '$25', undefined],
      ['coinsurance', '20%', undefined],
      ['indDeductible', '$1,500', 'individual'],
      ['famMaxOopCost', '$8,000', 'family'],
    ]);
    // Coinsurance is built as a network pair, so its alt is the out-of-network text and not a copy
    // of the 20%.
    expect(primary[1]?.alt).toBe('variesAccordingToService');
    // The plan says nothing about infertility, so that tag is dropped and the other two keep their
    // order.
    expect(tags).toEqual(['hsaCompatible', 'pediatricDentalBenefits']);
  });

  it('puts the administrator’s instruction first as plain text and custom attributes last', () => {
    const plan = { ...medical, customPlanAttributes: [{ fieldName: 'Telehealth', fieldAttribute: '$0' }] };
    const [primary, secondary] = getPlanDetails(
      'MEDICAL',
      plan,
      null,
      line(1),
      {
        enrollmentInstruction: '<p>Call &amp; ask</p>',
      },
      false,
      false,
      t,
    );
    // The instruction pushes the copay row to second place; its markup is gone and the entity is
    // decoded.
    expect(primary[0]).toMatchObject({ title: 'additionalInstructions', price: 'Call & ask' });
    expect(secondary?.at(-1)).toMatchObject({ title: 'Telehealth', price: '$0' });
  });

  it('keeps a dental pair’s out-of-network value and names its coverage and level', () => {
    // The lineType inside the plan matters here: the row builder reads that one, not the first
    // argument, when it decides to leave a null out-of-network value alone.
    const plan: PlanRecord = {
      lineType: 'DENTAL',
      preventiveCoinsurance: { inNetwork: '100%', outNetwork: null },
      annualMaximum: '1500',
      deductible: '50',
      outNetworkCoverage: '95th_UCR',
      endoPerioLevel: 'MAJOR',
      corvantaGenerated: true,
      networkLevel: 'PPO',
    };
    const [primary, secondary, tags] = getPlanDetails('DENTAL', plan, null, null, null, false, false, t);
    expect(primary[0]).toMatchObject({ price: '100%', alt: null });
    expect(primary[3]?.price).toBe(money(1500));
    // No orthodontic maximum is set, so its row is missing and the coverage text comes second,
    // right after the deductible.
    expect(secondary?.map((row) => row.price)).toEqual([money(50), '95ThUCR', 'Major']);
    // The network tag needs the generated flag and a level, and a plan not marked as HMO.
    expect(tags).toEqual(['PPO']);
    // '80th' matches neither known code, which makes the coverage text fall through to the maximum
    // allowable charge.
    const other = getPlanDetails('DENTAL', { ...plan, outNetworkCoverage: '80th' }, null, null, null, false, false, t);
    expect(other[1]?.[1]?.price).toBe('maximumAllowableCharge');
  });

  it('shows a vision plan’s lens row when the value is absent but not when it is null', () => {
    // An empty plan leaves lensInclude undefined, and only a strict null hides the row.
    expect(getPlanDetails('VISION', {}, null, null, null, false, false, t)[1]?.map((row) => row.title)).toEqual([
      'lensInclude',
    ]);
    expect(getPlanDetails('VISION', { lensInclude: null }, null, null, null, false, false, t)[1]).toEqual([]);
  });

  const attributes = Array.from({ length: 5 }, (_, i) => ({ fieldName: `F${i}`, fieldAttribute: `${i}` }));
  it.each(['ACCIDENT', 'OTHER', 'COMMUTER', 'HEALTH_SAVING'])(
    'gives a %s line its custom attributes only, three first, and ignores the instruction',
    (lineType) => {
      // The examCopay is a trap: if one of these types fell through to the vision layout, its rows
      // would show up in the titles below.
      const [primary, secondary, tags] = getPlanDetails(
        lineType,
        { customPlanAttributes: attributes, examCopay: '10' },
        null,
        null,
        { enrollmentInstruction: 'Read this' },
        false,
        false,
        t,
      );
      expect(primary.map((row) => row.title)).toEqual(['F0', 'F1', 'F2']);
      // Five attributes split as three and two, in their original order, and none is listed twice.
      expect(secondary?.map((row) => row.title)).toEqual(['F3', 'F4']);
      expect(tags).toEqual([]);
    },
  );

  it('gives an FSA line its four contributions and no secondary rows', () => {
    const [primary, secondary] = getPlanDetails(
      'FSA',
      null,
      null,
      { medicalCareContribution: '1200' },
      null,
      false,
      false,
      t,
    );
    // Only the employee's medical contribution is set, so the text '1200' shows in second place
    // and the three missing amounts show as zero.
    expect(primary.map((row) => row.price)).toEqual([money(0), money(1200), money(0), money(0)]);
    // The FSA layout is returned as it is, before the step that would turn a missing secondary
    // list into an empty one.
    expect(secondary).toBeUndefined();
  });
});

describe('life volumes', () => {
  // A voluntary-life line as the insurance service sends it.
  const sli: SubscriberLine = {
    lineType: 'VOLUNTARY_LIFE',
    basicVolumeInfo: { basicEmployeeAmount: '8000', basicSpouseAmount: null, basicChildAmount: null },
    approvedBasicVolumeInfo: { basicEmployeeAmount: '10000', basicSpouseAmount: null, basicChildAmount: null },
    approvedVoluntaryVolumeInfo: {
      voluntaryEmployeeAmount: '5000',
      voluntarySpouseAmount: '2000',
      voluntaryChildAmount: null,
    },
    chosenDependents: [{ isSubscriber: true }, { isSpouseLike: true }, { isChild: true }],
  };

  // Worked sums: 10000 approved basic plus 5000 voluntary is 15000; without the approved record
  // the elected 8000 steps in and gives 13000. Zero means nothing is approved for that member,
  // while undefined means no figure can be given, as when 'n/a' spoils the sum.
  it.each<[string, ChosenDependent, SubscriberLine, number | undefined]>([
    ['the subscriber: approved basic plus voluntary', { isSubscriber: true }, sli, 15000],
    ['a spouse: voluntary alone', { isSpouseLike: true }, sli, 2000],
    ['a child with only spouse amounts set', { isChild: true }, sli, 0],
    ['a member of no known kind', {}, sli, 0],
    [
      'the subscriber without an approved basic record: the elected one',
      { isSubscriber: true },
      { ...sli, approvedBasicVolumeInfo: null },
      13000,
    ],
    ['a line without any volume record', { isSubscriber: true }, { lineType: 'LIFE' }, undefined],
    [
      'an amount that is no number',
      { isSubscriber: true },
      { ...sli, approvedVoluntaryVolumeInfo: { voluntaryEmployeeAmount: 'n/a' } },
      undefined,
    ],
  ])('%s', (_case, member, line, expected) => {
    expect(getApprovedVolume(member, line)).toBe(expected);
  });

  it('writes each approved volume into its voluntary amount and the life layout shows them', () => {
    const coverage = getSliApprovedVolumes({ other: 1 }, sli);
    // The child's volume is 0, so no child amount is written, and unrelated coverage fields are
    // carried over.
    expect(coverage).toEqual({ other: 1, voluntaryEmployeeAmount: 15000, voluntarySpouseAmount: 2000 });
    const [approved] = getPlanDetails('VOLUNTARY_LIFE', {}, null, sli, null, true, false, t);
    expect(approved.map((row) => row.price)).toEqual([money(15000), money(2000), '-']);
    // The basic life line reads the approved basic record alone, hence 10000 and not the 15000 of
    // the voluntary line.
    const [basic] = getPlanDetails('LIFE', {}, null, sli, null, false, false, t);
    expect(basic.map((row) => row.price)).toEqual([money(10000), '-', '-']);
  });

  it.each([
    [BENEFITS_TYPE.SALARY_MULTIPLIER, ['salaryMultiplier']],
    [BENEFITS_TYPE.STRICT_SALARY_MULTIPLIER, ['salaryMultiplier']],
    // A fixed amount comes as "AMOUNT": no multiple of the salary to show.
    ['AMOUNT', []],
  ])('a life plan whose amount is of the kind %s shows %j', (benefitsType, titles) => {
    // The key and its value differ for this kind, so the value is pinned here before the table's
    // plain 'AMOUNT' relies on it.
    expect(BENEFITS_TYPE.FIXED_AMOUNT).toBe('AMOUNT');
    const [, secondary] = getPlanDetails(
      'LIFE',
      { benefitsType, salaryMultiplier: 2 },
      null,
      sli,
      null,
      false,
      false,
      t,
    );
    expect(secondary?.map((row) => row.title)).toEqual(titles);
  });

  it('shows the approved volume it is handed before a basic amount of the coverage', () => {
    const coverage = { basicEmployeeAmount: 4000, basicChildAmount: 1000 };
    const [approved] = getPlanDetails('VOLUNTARY_LIFE', {}, coverage, sli, null, true, false, t);
    // The employee's 15000 beats the basic 4000. The child has no approved volume, so nothing is
    // written over the coverage and its basic 1000 remains.
    expect(approved.map((row) => row.price)).toEqual([money(15000), money(2000), money(1000)]);
  });
});

describe('the member id', () => {
  // The carrier sits two levels down, under companyPlan and plan, which is the one place its flags
  // are read from.
  const withCarrier = (carrier: object): SubscriberLine => ({ memberId: 'KP-1', companyPlan: { plan: { carrier } } });
  // The cases follow the order of the decisions: no plan or an SSN carrier first, then whether the
  // carrier supplies ids. In the first case the id 'X' on the line is ignored.
  it.each<[string, SubscriberLine, object]>([
    ['no plan', { memberId: 'X' }, { memberId: 'noSeparateIDUseEmployeeSSN', memberIdEditable: false }],
    [
      'a carrier that uses the SSN',
      withCarrier({ isMemberIdSameAsSSN: true, canGetMemberId: false }),
      { memberId: 'noSeparateIDUseEmployeeSSN', memberIdEditable: false },
    ],
    [
      'a carrier that sends none, no id on file yet',
      { companyPlan: { plan: { carrier: { isMemberIdSameAsSSN: false, canGetMemberId: false } } } },
      { memberId: '', memberIdEditable: true, memberHelpText: 'pleaseContactMemberServices' },
    ],
    [
      'a carrier that sends none, the id entered already',
      withCarrier({ isMemberIdSameAsSSN: false, canGetMemberId: false }),
      { memberId: 'KP-1', memberIdEditable: true, memberHelpText: 'pleaseContactMemberServices' },
    ],
    [
      'a carrier that sends it',
      withCarrier({ isMemberIdSameAsSSN: false, canGetMemberId: true }),
      { memberId: 'KP-1', memberIdEditable: false },
    ],
    [
      // Flags beside the plan are not the carrier's: they decide nothing.
      'flags outside the carrier record',
      { memberId: 'KP-1', companyPlan: { plan: { carrier: { canGetMemberId: true } }, isMemberIdSameAsSSN: true } },
      { memberId: 'KP-1', memberIdEditable: false },
    ],
  ])('with %s', (_case, sli, expected) => {
    expect(getMemberId(sli, t)).toEqual(expected);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';

import { Currency } from '#/platform/locale/money/currency';

import { prepareTranslations } from '#/test/render';

import {
  getApprovedVolume,
  getMemberId,
  getPlanDetails,
  getSliApprovedVolumes,
  maskPercentage,
  parseNumerical,
} from './planBreakdown';
import type { PlanRecord, SubscriberLine } from './planBreakdown';

// Keys stand for their texts, so the tests read which rule chose a row.
const t = (key: string, values?: Record<string, unknown>) =>
  key.replace('automated.components.lib.helper.', '') + (values ? JSON.stringify(values) : '');
const money = (value: number) => Currency.format(value);

beforeAll(() => prepareTranslations('en-US'));

describe('plan values', () => {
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
    expect(parseNumerical(value, '-', money)).toBe(expected);
  });

  it('masks percentages: whole numbers bare, others to their decimals, text kept on request', () => {
    expect(maskPercentage('12.5')).toBe('12.50');
    expect(maskPercentage('1,000%', false, 2, true)).toBe('1000%');
    expect(maskPercentage(20, true, 1, true)).toBe('20.0%');
    expect(maskPercentage('varies', false, 2, true, true)).toBe('varies');
  });
});

const medical: PlanRecord = {
  primaryCoPay: '$25',
  computedCoInsurance: '20%',
  individualDeductible: '$1,500',
  individualMOOP: '$4,000',
  familyMOOP: '$8,000',
  isHSAEligible: true,
  childDental: true,
};
const line = (dependents: number, fields: Partial<SubscriberLine> = {}): SubscriberLine => ({
  chosenDependents: Array.from({ length: dependents }, (_, i) => ({ isSubscriber: i === 0, isChild: i > 0 })),
  ...fields,
});

describe('the breakdown of a line', () => {
  it('shows a family of three the individual deductible when the plan has no family one, and the family maximum', () => {
    const [primary, , tags] = getPlanDetails('MEDICAL', medical, null, line(3), null, false, false, t);
    expect(primary.map((row) => [row.title, row.price, row.superscript])).toEqual([
      ['copay', '$25', undefined],
      ['coinsurance', '20%', undefined],
      ['indDeductible', '$1,500', 'individual'],
      ['famMaxOopCost', '$8,000', 'family'],
    ]);
    expect(primary[1]?.alt).toBe('variesAccordingToService');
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
    expect(primary[0]).toMatchObject({ title: 'additionalInstructions', price: 'Call & ask' });
    expect(secondary?.at(-1)).toMatchObject({ title: 'Telehealth', price: '$0' });
  });

  it('keeps a dental pair’s out-of-network value and names its coverage and level', () => {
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
    expect(secondary?.map((row) => row.price)).toEqual([money(50), '95ThUCR', 'Major']);
    expect(tags).toEqual(['PPO']);
    const other = getPlanDetails('DENTAL', { ...plan, outNetworkCoverage: '80th' }, null, null, null, false, false, t);
    expect(other[1]?.[1]?.price).toBe('maximumAllowableCharge');
  });

  it('shows a vision plan’s lens row when the value is absent but not when it is null', () => {
    expect(getPlanDetails('VISION', {}, null, null, null, false, false, t)[1]?.map((row) => row.title)).toEqual([
      'lensInclude',
    ]);
    expect(getPlanDetails('VISION', { lensInclude: null }, null, null, null, false, false, t)[1]).toEqual([]);
  });

  const attributes = Array.from({ length: 5 }, (_, i) => ({ fieldName: `F${i}`, fieldAttribute: `${i}` }));
  it.each(['ACCIDENT', 'OTHER', 'COMMUTER', 'HEALTH_SAVING'])(
    'gives a %s line its custom attributes only, three first, and ignores the instruction',
    (lineType) => {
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
    expect(primary.map((row) => row.price)).toEqual([money(0), money(1200), money(0), money(0)]);
    expect(secondary).toBeUndefined();
  });
});

describe('life volumes', () => {
  const sli: SubscriberLine = {
    basicVolumeInfo: { employeeAmount: '10000' },
    approvedVoluntaryVolumeInfo: { employeeAmount: '5000', spouseAmount: '2000' },
    chosenDependents: [{ isSubscriber: true }, { isSpouseLike: true }, { isChild: true }],
  };
  it('adds basic and approved voluntary amounts per kind of member', () => {
    expect(getApprovedVolume({ isSubscriber: true }, sli)).toBe(15000);
    expect(getApprovedVolume({ isChild: true }, sli)).toBe(0);
    expect(getApprovedVolume({}, sli)).toBe(0);
    expect(getApprovedVolume({ isSubscriber: true }, {})).toBeUndefined();
    expect(getSliApprovedVolumes({ other: 1 }, sli)).toEqual({
      other: 1,
      voluntaryEmployeeAmount: 15000,
      voluntarySpouseAmount: 2000,
    });
  });
});

describe('the member id', () => {
  it.each<[string, SubscriberLine, object]>([
    ['no plan', { memberId: 'X' }, { memberId: 'noSeparateIDUseEmployeeSSN', memberIdEditable: false }],
    [
      'the SSN in use',
      { memberId: 'X', companyPlan: { plan: {}, isMemberIdSameAsSSN: true } },
      { memberId: 'noSeparateIDUseEmployeeSSN', memberIdEditable: false },
    ],
    [
      'a carrier that sends none',
      { memberId: 'KP-1', companyPlan: { plan: {}, canGetMemberId: false } },
      { memberId: 'KP-1', memberIdEditable: true, memberHelpText: 'pleaseContactMemberServices' },
    ],
    [
      'a carrier that sends it',
      { memberId: 'KP-1', companyPlan: { plan: {} } },
      { memberId: 'KP-1', memberIdEditable: false },
    ],
  ])('with %s', (_case, sli, expected) => {
    expect(getMemberId(sli, t)).toEqual(expected);
  });
});

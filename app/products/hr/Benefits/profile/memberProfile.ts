import { useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { formatSSN } from '../common.utils';
import { getFormattedDate } from '../dates';
import { InsuranceSubscriberLineInfo, Member } from '../endpoints';
import type { DependentVerificationRequest } from '../verification/dependentVerification';
import { fetchDependentVerificationRequestsForRole } from '../verification/dependentVerification';

export const MEMBER_PROFILE_NO_ROLE = 'Unable to fetch member profile: roleId is missing';

export type MemberRecord = Record<string, unknown> & {
  id?: string;
  fullName?: string;
  name?: { first?: string | null; last?: string | null } | null;
  relationship?: string;
  dob?: string;
  legalSex?: string;
  hasSsn?: boolean;
  ssn?: string;
  ssnExpectedDate?: string;
  phone?: string;
  phoneNumber?: string;
  primaryPhone?: string;
  isSmoker?: boolean | null;
  isDisabled?: boolean | null;
};

export type MemberProfile = { members: MemberRecord[]; dependentVerifications: DependentVerificationRequest[] };

export type ProfileMember = {
  id: string;
  name: string;
  role: string;
  relationship: string;
  dateOfBirth: string;
  legalSex: string;
  hasSsn: boolean;
  ssn?: string;
  expectedSSNDate?: string;
  phone: string;
  isSmoker: string;
  isDisabled: string;
};

type Translate = (key: string) => string;

/** The role's members on file (archived ones left out) and its dependent-verification requests. */
export const fetchMemberProfile = async (): Promise<MemberProfile> => {
  const roleId = getRoleId();
  if (!roleId) throw new Error(MEMBER_PROFILE_NO_ROLE);
  const [members, dependentVerifications] = await Promise.all([
    Member.find({ role: roleId, is_archived__ne: true }, { skipCache: true }),
    fetchDependentVerificationRequestsForRole(roleId),
  ]);
  return { members: members as MemberRecord[], dependentVerifications };
};

/** The last four digits of an SSN, all the stored copy of a profile may hold. */
export const lastFourOf = (ssn: unknown): string =>
  String((ssn as string | undefined) ?? '')
    .replace(/\D/g, '')
    .slice(-4);

/**
 * The profile as it may be kept on the phone: every SSN cut to its last four digits. The full
 * numbers go to `keep`, which holds them in memory only, for the reveal.
 */
export const redactMemberProfile = (profile: MemberProfile, keep?: Map<string, string>): MemberProfile => ({
  ...profile,
  members: profile.members.map((member) => {
    if (typeof member.ssn !== 'string' || !member.ssn) return member;
    if (member.id) keep?.set(String(member.id), member.ssn);
    return { ...member, ssn: lastFourOf(member.ssn) };
  }),
});

const ROLE_KEYS: Readonly<Record<string, string>> = {
  SELF: 'employee',
  SPOUSE: 'spouse',
  CHILD: 'child',
  DOMESTIC_PARTNER: 'domesticPartner',
};
const SEX_KEYS: Readonly<Record<string, string>> = { MALE: 'male', FEMALE: 'female', NONBINARY: 'nonBinary' };

const formatPhone = (phone: unknown): string => {
  if (phone === null || phone === undefined || phone === '') return '';
  const text = String(phone as string);
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : text;
};

const yesNo = (value: unknown, t: Translate): string => {
  if (value === undefined) return '';
  return value === true ? t('yes') : t('no');
};

/** The masked SSN of a card: only the last four digits show. */
export const maskedSsnOf = (ssn: string): string => `***-**-${lastFourOf(ssn)}`;

/** A member's name: the full name, else the first and last name joined. */
export const memberNameOf = (member: MemberRecord | null | undefined): string =>
  member?.fullName || [member?.name?.first, member?.name?.last].filter(Boolean).join(' ').trim();

/** What a profile card shows of a member; none for an empty record. */
export const formatMemberData = (member: MemberRecord | null | undefined, t: Translate): ProfileMember | undefined => {
  if (!member || !Object.keys(member).length) return undefined;
  const relationship = member.relationship || 'SELF';
  const hasSsn = Boolean(member.hasSsn);
  const ssn = hasSsn && member.ssn ? maskedSsnOf(member.ssn) : undefined;
  const sex = member.legalSex;
  return {
    id: String(member.id ?? ''),
    name: memberNameOf(member),
    role: ROLE_KEYS[relationship] ? t(ROLE_KEYS[relationship]) : relationship,
    relationship,
    dateOfBirth: getFormattedDate(member.dob),
    legalSex: sex ? (SEX_KEYS[sex] ? t(SEX_KEYS[sex]) : sex) : '',
    hasSsn,
    ...(ssn ? { ssn } : {}),
    ...(member.ssnExpectedDate ? { expectedSSNDate: getFormattedDate(member.ssnExpectedDate) } : {}),
    phone: formatPhone(member.phone ?? member.phoneNumber ?? member.primaryPhone),
    isSmoker: yesNo(member.isSmoker, t),
    isDisabled: yesNo(member.isDisabled, t),
  };
};

const ORDER: Readonly<Record<string, number>> = { SELF: 0, SPOUSE: 1, DOMESTIC_PARTNER: 1, CHILD: 2 };

/** The employee first, then a spouse or partner, then children, each group by name. */
export const sortDependents = (members: readonly MemberRecord[]): MemberRecord[] =>
  [...members].sort((a, b) => {
    const rank = (m: MemberRecord) => ORDER[m.relationship || 'SELF'] ?? 3;
    return rank(a) - rank(b) || memberNameOf(a).localeCompare(memberNameOf(b));
  });

const firstUpper = (text: unknown) => {
  const value = String((text as string | undefined) ?? '');
  return value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '';
};

/** The member-info rows of a covered member on one line, with fixed English labels. */
export const prepareMemberInfoSection = (
  member: MemberRecord,
  line: { effectiveDate?: unknown } | null | undefined,
) => [
  { label: 'Relationship', value: firstUpper(member.relationship) },
  { label: 'Date of Birth', value: getFormattedDate(member.dob) },
  { label: 'SSN', value: member.ssn ?? '', sensitive: true, formatter: (value: unknown) => formatSSN(value as string) },
  { label: 'Legal sex', value: firstUpper(member.legalSex) },
  { label: 'Effective date', value: getFormattedDate(line?.effectiveDate as string | undefined) },
];

/** Writes the carrier member id of a subscriber line. */
export const updateInsuranceMemberId = (lineId: string, memberId: string) =>
  InsuranceSubscriberLineInfo.update(lineId, { memberId });

type EmployeeRecord = {
  pi?: { ssn?: string | null } | null;
  employeeBenefitInfo?: { dependents?: readonly { encodedSsn?: string | null }[] | null } | null;
} | null;

/** The SSNs already on file for an employee: their own, then each dependant's. */
export const useExistingSsns = (employee: EmployeeRecord | undefined): string[] =>
  useMemo(() => {
    const own = employee?.pi?.ssn ? [employee.pi.ssn] : [];
    const dependents = (employee?.employeeBenefitInfo?.dependents ?? [])
      .map((dependent) => dependent.encodedSsn)
      .filter((ssn): ssn is string => Boolean(ssn));
    return [...own, ...dependents];
  }, [employee]);

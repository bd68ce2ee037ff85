/*
 * Loads the member profile, keeps a redacted copy as the screen's data and draws one card per
 * member. The full SSNs are split off during the load into a map held in a ref, and the cards
 * reach them only through a lookup callback, by member id. The records are sorted first and then
 * formatted, so a card works with display strings. Which numbers are revealed is state of the
 * container, and each card gets its own flag and toggle. Coming back to the tab loads the profile
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { STORAGE_KEYS } from '#/platform/storage';
import { LoadingStatus } from '#/platform/offline/LoadingStatus';

import { useRemoteData } from '#/api/offline/useRemoteData';

import { buildThemedStyleFactory, Label, useThemedStyle } from '#/fenwix-mobile';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { formatSSN } from '../common.utils';
import { ContentLoader } from '../components';
import { InsuranceLink } from '../planDetails/InsuranceLink';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import {
  findDependentVerificationForMemberId,
  getDependentVerificationPrimaryDocument,
  getDependentVerificationStatusHeaderPresentation,
  isDependentVerificationApprovedStatus,
  isDependentVerificationEnabled,
  truncateVerificationDocumentName,
} from '../verification/dependentVerification';
import type { DependentVerificationRequest } from '../verification/dependentVerification';
import { BenefitsProfileDetailRow } from './BenefitsProfileDetailRow';
import { formatMemberData, redactMemberProfile, sortDependents } from './memberProfile';
import type { MemberProfile, ProfileMember } from './memberProfile';

/**
 * Card is a prefix: the member's id is appended to it, and then the row's name, as in
 * BenefitsProfile.Card.will.SSN.
 */
export const BenefitsProfileIds = {
  Root: 'BenefitsProfile',
  Card: 'BenefitsProfile.Card',
  Status: 'BenefitsProfile.Status',
  Link: 'BenefitsProfile.VerificationLink',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  card: { backgroundColor: t.colorSurfaceContainerLowest, borderRadius: t.space300, paddingVertical: t.space300 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: t.space400,
    paddingBottom: t.space200,
  },
  name: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  role: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  linkRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space400,
    paddingTop: t.space200,
    gap: t.space200,
  },
  check: { ...t.typestyleV2BodyMedium, color: t.colorSuccess },
  linkText: {
    ...t.typestyleV2BodyMedium,
    color: t.colorPrimary,
    textDecorationLine: 'underline' as const,
    textAlign: 'right' as const,
    flex: 1,
  },
}));

type CardProps = {
  member: ProfileMember;
  /**
   * Looked up by the member's id; undefined when no request was found.
   */
  request: DependentVerificationRequest | undefined;
  /**
   * When false, the card shows neither the status label nor the verification link.
   */
  verificationOn: boolean;
  showFullSSN: boolean;
  onToggleSSN: () => void;
  /**
   * Passed as a lookup, so the full number is not itself a prop and is read only while the row is
   * revealed.
   */
  getFullSSN: (memberId: string) => string;
};

/**
 * Draws one of three things: a link to the request's document if there is one, with a check mark
 * once approved; nothing if the request is approved without a document; otherwise a link to the
 * screen for sending documents. The document is tested first, so an approved request still shows
 * its document.
 */
const VerificationLink = ({
  member,
  request,
}: {
  member: ProfileMember;
  request: DependentVerificationRequest | undefined;
}) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.OVERVIEW);
  const navigation = useInsuranceNavigation();
  const document = getDependentVerificationPrimaryDocument(request);
  // With no request the status is undefined, and a member without a request is offered the link to
  // send documents.
  const approved = isDependentVerificationApprovedStatus(request?.verificationStatus);
  if (document) {
    return (
      <View style={sheet.linkRow}>
        {approved ? <Text style={sheet.check}>✓</Text> : null}
        <InsuranceLink url={document.url} testID={BenefitsProfileIds.Link}>
          <Text style={sheet.linkText}>{truncateVerificationDocumentName(document.name).display}</Text>
        </InsuranceLink>
      </View>
    );
  }
  if (approved) return null;
  return (
    <View style={sheet.linkRow}>
      <Text
        accessibilityRole="link"
        style={sheet.linkText}
        testID={BenefitsProfileIds.Link}
        onPress={() =>
          navigation.navigate(InsuranceScreens.BenefitsProfileEdit, { memberId: member.id, name: member.name })
        }
      >
        {t('dependentVerificationSendDocuments')}
      </Text>
    </View>
  );
};

/**
 * Lays out one member: the name and role with an optional verification status, a fixed set of
 * rows, then the verification link. The employee's own card, with relationship SELF, does not get
 * the link.
 */
const MemberCard = ({ member, request, verificationOn, showFullSSN, onToggleSSN, getFullSSN }: CardProps) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.OVERVIEW);
  const status = verificationOn ? getDependentVerificationStatusHeaderPresentation(t, request) : undefined;
  // The SSN row falls back from the masked number to the date one is expected, then to an empty
  // string. Only a real number sets isSSN, so a member with just an expected date sees that date
  // without an eye to press. The labels also serve as React keys, so two rows must not share the
  // same text.
  const rows: { label: string; value: string; isSSN?: boolean }[] = [
    { label: t('dateOfBirth'), value: member.dateOfBirth },
    { label: t('legalSex'), value: member.legalSex },
    { label: t('ssn'), value: member.ssn ?? member.expectedSSNDate ?? '', isSSN: Boolean(member.ssn) },
    { label: t('phone'), value: member.phone },
    { label: t('smoker'), value: member.isSmoker },
    { label: t('disabled'), value: member.isDisabled },
  ];
  return (
    <View style={sheet.card} testID={`${BenefitsProfileIds.Card}.${member.id}`}>
      <View style={sheet.header}>
        <View>
          <Text style={sheet.name}>{member.name}</Text>
          <Text style={sheet.role}>{member.role}</Text>
        </View>
        {status ? (
          <Label appearance={status.labelAppearance} testID={BenefitsProfileIds.Status}>
            {status.labelText}
          </Label>
        ) : null}
      </View>
      {rows.map((row) => (
        <BenefitsProfileDetailRow
          key={row.label}
          label={row.label}
          value={row.value}
          isSSN={row.isSSN}
          memberId={member.id}
          showFullSSN={showFullSSN}
          onToggleSSN={row.isSSN ? onToggleSSN : undefined}
          getFullSSN={getFullSSN}
          testID={`${BenefitsProfileIds.Card}.${member.id}.${row.isSSN ? 'SSN' : row.label}`}
        />
      ))}
      {verificationOn && member.relationship !== 'SELF' ? <VerificationLink member={member} request={request} /> : null}
    </View>
  );
};

/** The benefits profile tab: the employee and each dependent on file, one card each. */
export const BenefitsProfileContainer = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.OVERVIEW);
  const verificationOn = isDependentVerificationEnabled();
  // The full numbers for the reveal live here only; the stored copy keeps the last four digits.
  const fullSsns = useRef(new Map<string, string>());
  // Loader handed to useRemoteData. It returns the redacted profile, so whatever is stored from
  // its result holds four digits per SSN. For example, 987-65-4320 goes into the map whole and is
  // returned as 4320.
  const load = useCallback(async (): Promise<MemberProfile> => {
    const profile = await BenefitsApi.fetchMemberProfile();
    const next = new Map<string, string>();
    const redacted = redactMemberProfile(profile, next);
    // The map is replaced as a whole once the fetch has succeeded. Members no longer in the
    // profile drop out with the old map, and a failed fetch leaves the earlier numbers in place.
    fullSsns.current = next;
    return redacted;
  }, []);
  const { data, loadingStatus, refetchData } = useRemoteData(STORAGE_KEYS.INSURANCE_MEMBER_PROFILE, load, {
    enableCacheFirst: false,
  });
  // Keyed by member id; a missing entry means masked. Each member toggles alone, so several
  // numbers may be open together.
  const [shownSsns, setShownSsns] = useState<Record<string, boolean>>({});
  // A ref, because counting focuses must not cause a render.
  const focusCount = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the profile is already being loaded, so only
      // later ones refetch. The effect also runs again if refetchData changes while the tab is
      // focused, and that run counts as a focus too.
      focusCount.current += 1;
      if (focusCount.current > 1) void refetchData(false);
    }, [refetchData]),
  );

  // Sorting needs the raw relationship codes and names, so it runs before formatting.
  // formatMemberData returns undefined for an empty record, and the filter drops those, so they
  // get no card.
  const members = useMemo(
    () =>
      sortDependents(data?.members ?? [])
        .map((member) => formatMemberData(member, t))
        .filter((member): member is ProfileMember => Boolean(member)),
    [data?.members, t],
  );
  // Reads the ref at call time, so the callback can stay the same across loads and still find the
  // newest numbers. An id with no entry gives an empty string.
  const getFullSSN = useCallback((memberId: string) => {
    const ssn = fullSsns.current.get(memberId);
    return ssn ? formatSSN(ssn) : '';
  }, []);

  // The early returns come after every hook, since React needs the same hooks to run on each
  // render.
  if (loadingStatus === LoadingStatus.Loading) return <ContentLoader />;
  // Covers an empty profile as well as a failed load that left no data.
  if (!members.length) return null;
  return (
    <ScrollView
      testID={BenefitsProfileIds.Root}
      contentContainerStyle={sheet.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {members.map((member) => (
        <MemberCard
          key={member.id}
          member={member}
          request={findDependentVerificationForMemberId(data?.dependentVerifications, member.id)}
          verificationOn={verificationOn}
          showFullSSN={Boolean(shownSsns[member.id])}
          onToggleSSN={() => setShownSsns((current) => ({ ...current, [member.id]: !current[member.id] }))}
          getFullSSN={getFullSSN}
        />
      ))}
    </ScrollView>
  );
};

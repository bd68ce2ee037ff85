/*
 * Loads one request named by the route params and shows its header, sections and, while it is
 * pending, the bar to decide it. The outer component reads the params, runs the query and picks
 * between error, spinner and details, so the details are drawn only with a loaded request.
 * Comments come from a separate query, which lets them fail and be retried without touching the
 * rest. The params may also choose the sections, after unknown names are filtered out. A decision
 * runs through the shared hook, which receives a callback that leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NavBar } from '#/platform/appBar';
import { useTranslation } from '#/platform/i18n';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { requestTypeToLabel } from '#/app/products/hr/Scheduling';

import {
  APPROVAL_DETAILS_SECTION,
  DEFAULT_APPROVAL_REQUEST_DETAILS_CONFIG,
  RequestStatus,
} from '#/app/shared/approvals';
import type { ApprovalDetailsSection } from '#/app/shared/approvals';
import { getApprovalsAppName } from '../../appNames';
import { ApprovalActionBar } from '../../components/ApprovalActionBar';
import { useDecideRequest } from '../../components/useDecideRequest';
import { ApprovalsRequestDetailsIds } from '../../ids';
import { useApprovalCommentsQuery, useApprovalsRequestQuery } from '../../queries/inbox';
import { withQueryClient } from '../../queryClient';
import { APPROVALS_NS } from '../../registerTranslations';
import { getApprovalsRequestHeaderRenderer, getApprovalsRequestOverviewRenderer } from '../../renderers';
import type { ApprovalsActionRequest, ApprovalsRequestPress } from '../../types';
import { ApprovalsScreenStyles } from '../styles';

/**
 * Typed as plain strings so that any incoming status can be tested against it without a cast.
 */
const KNOWN_STATUSES: ReadonlySet<string> = new Set(Object.values(RequestStatus));

// A config from a link or a row is read, never trusted: only known sections are shown.
const sectionsOf = (config: unknown): readonly ApprovalDetailsSection[] => {
  // Optional chaining makes a null or absent config read as undefined, which then takes the
  // default below.
  const sections = (config as { sectionsToDisplay?: unknown } | null | undefined)?.sectionsToDisplay;
  // Only a value that isn't an array falls back to the default. An empty array is kept and shows
  // none of the optional sections.
  if (!Array.isArray(sections)) return DEFAULT_APPROVAL_REQUEST_DETAILS_CONFIG.sectionsToDisplay;
  const known: readonly string[] = Object.values(APPROVAL_DETAILS_SECTION);
  // The cast only satisfies the type checker: includes compares strictly, so a number or object
  // never matches. One known and one unknown name leave just the known one, and a list of unknown
  // names leaves an empty list, not the default.
  return sections.filter((section): section is ApprovalDetailsSection => known.includes(section as string));
};

/**
 * Tells a missing or malformed list (undefined) from an empty one (0); the callers hide the line
 * for both.
 */
const countOf = (value: unknown): number | undefined => (Array.isArray(value) ? value.length : undefined);

/**
 * Mounted only when its section is listed, so the comments query doesn't run from here otherwise.
 */
const Comments = ({ requestId }: { requestId: string }) => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'details' });
  const query = useApprovalCommentsQuery(requestId);
  let body;
  // Pending and error are ruled out first, so the data is there when its length is read. A comment
  // without an id uses its position as the key.
  if (query.isPending) body = <Spinner size="small" />;
  else if (query.isError)
    body = (
      <>
        <Text style={styles.caption}>{t('commentsFailed')}</Text>
        <Button appearance="secondary" onPress={() => void query.refetch()}>
          {t('retry')}
        </Button>
      </>
    );
  else if (query.data.length === 0) body = <Text style={styles.caption}>{t('noComments')}</Text>;
  else
    body = query.data.map((comment, index) => (
      <Text key={comment.id || String(index)} style={styles.body}>
        {comment.content}
      </Text>
    ));
  return (
    <View style={styles.section} testID={ApprovalsRequestDetailsIds.Comments}>
      <Text style={styles.sectionTitle}>{t('comments')}</Text>
      {body}
    </View>
  );
};

const DetailsBody = ({
  request,
  appName,
  sections,
  onDecided,
}: {
  request: ApprovalsActionRequest;
  /**
   * Comes from the params when given, else from a lookup by the loaded request's type, else it is
   * an empty string.
   */
  appName: string;
  sections: readonly ApprovalDetailsSection[];
  onDecided: () => void;
}) => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'details' });
  const decide = useDecideRequest(onDecided);
  const header = getApprovalsRequestHeaderRenderer(request, appName);
  const overview = getApprovalsRequestOverviewRenderer(request, appName);
  // An unknown status hides its section, because its translation key would have no known wording.
  // Known ones are shown through translations, so EXECUTED can read as "Approved".
  const status = typeof request.status === 'string' && KNOWN_STATUSES.has(request.status) ? request.status : undefined;
  // Two pending reviewer roles and an empty reviewed list give 2 and 0: the section shows "Waiting
  // for 2 approvers" and no reviewed line. The ternaries in the markup matter, since a bare 0 from
  // && would be rendered outside a Text.
  const waiting = countOf(request.pendingReviewerRoleIds);
  const reviewed = countOf(request.reviewerRoleIds);
  // Header and action bar stand outside the ScrollView, so they stay in view while the sections
  // scroll. Only a PENDING request gets the bar.
  return (
    <>
      {header ? <View style={styles.headerBody}>{header}</View> : null}
      <ScrollView>
        {sections.includes(APPROVAL_DETAILS_SECTION.OVERVIEW) && overview ? (
          <View style={styles.section}>{overview}</View>
        ) : null}
        {status ? (
          <View style={styles.section} testID={ApprovalsRequestDetailsIds.Status}>
            <Text style={styles.sectionTitle}>{t('status')}</Text>
            <Text style={styles.body}>{t(`statusValues.${status}`)}</Text>
          </View>
        ) : null}
        {sections.includes(APPROVAL_DETAILS_SECTION.APPROVALS) && (waiting || reviewed) ? (
          <View style={styles.section} testID={ApprovalsRequestDetailsIds.Approvers}>
            <Text style={styles.sectionTitle}>{t('approvers')}</Text>
            {waiting ? <Text style={styles.body}>{t('waitingFor', { count: waiting })}</Text> : null}
            {reviewed ? <Text style={styles.body}>{t('reviewedBy', { count: reviewed })}</Text> : null}
          </View>
        ) : null}
        {sections.includes(APPROVAL_DETAILS_SECTION.COMMENTS) ? <Comments requestId={request.id} /> : null}
      </ScrollView>
      {request.status === RequestStatus.PENDING ? (
        <ApprovalActionBar
          pinned
          onApprove={() => decide.approve(request.id)}
          onReject={() => decide.reject(request.id)}
          pendingDecision={decide.pending?.decision}
        />
      ) : null}
    </>
  );
};

/** One approval request: the app's header and overview, its status, approvers, comments and the decision. */
const ApprovalsRequestDetailsBody = () => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'details' });
  const navigation = useNavigation();
  // The route may be opened without params, so each field is treated as optional from here on.
  const params = (useRoute().params ?? {}) as Partial<ApprovalsRequestPress>;
  const query = useApprovalsRequestQuery(params.requestId, params.requestType);
  const onDecided = useCallback(() => navigation.goBack(), [navigation]);
  let body;
  // The missing id is tested before isPending, so it ends in the error text and not in a spinner.
  // It gets no retry button, as there is no request to ask for again.
  if (query.isError || !params.requestId)
    body = (
      <View style={styles.centre} testID={ApprovalsRequestDetailsIds.Error}>
        <Text style={styles.caption}>{t('loadFailed')}</Text>
        {params.requestId ? (
          <Button appearance="secondary" onPress={() => void query.refetch()}>
            {t('retry')}
          </Button>
        ) : null}
      </View>
    );
  else if (query.isPending)
    body = (
      <View style={styles.centre} testID={ApprovalsRequestDetailsIds.Loading}>
        <Spinner size="small" />
      </View>
    );
  else
    body = (
      <DetailsBody
        request={query.data}
        appName={params.appName ?? getApprovalsAppName(query.data.requestType) ?? ''}
        sections={sectionsOf(params.config)}
        onDecided={onDecided}
      />
    );
  // The title prefers the type from the params, which is available before the request has loaded,
  // and uses the loaded type only when the params carry none.
  return (
    <View style={styles.screen} testID={ApprovalsRequestDetailsIds.Screen}>
      <NavBar
        // The request's kind in words; the app name is an identifier, not a title.
        title={requestTypeToLabel(params.requestType ?? query.data?.requestType)}
        forceBackButton
        leftAction={() => navigation.goBack()}
        testID={ApprovalsRequestDetailsIds.Back}
      />
      {body}
    </View>
  );
};

export const ApprovalsRequestDetails = withQueryClient(ApprovalsRequestDetailsBody);

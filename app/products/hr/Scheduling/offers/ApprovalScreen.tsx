/*
 * Shows one change request in two phases on the same screen: a preview with approvers, hours and a
 * submit button, then the status of the created request with a close button. The route params
 * decide the phase. They are parsed once per change and handed to the details hook, which supplies
 * the request, the approvers, the loading and error flags and the create function. A successful
 * creation rewrites the params through `navigation.setParams`, and the next render draws the
 * status. Without params none of this mounts and the screen goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ChangeRequest, ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { Button, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { runRouteCallback } from '#/navigation/routes';

import { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalStatusBar, AvatarList, HoursPreview, ShiftEditPreview } from '../approvalViews';
import {
  type ApprovalScreenParams,
  type ApprovalScreenRouteParams,
  getApprovalsPreviewHeaderDetails,
  getApprovalsStatusHeaderDetails,
  getCardTitle,
  getChangeRequestStatusDisplayConfig,
  getModalTitle,
  readApprovalScreenParams,
  useGetApprovalScreenDetails,
} from '../changeRequests';
import { ApprovalScreenIds } from './constants';
import { approvalScreenLayoutStyles } from './styles';

export interface ApprovalScreenNavigation {
  goBack: () => void;
  popToTop?: () => void;
  /**
   * Takes a partial set: after creation only the phase and the request are passed. The status view
   * still reads the type, the notes and the shift edit from the params, so the navigator has to
   * merge rather than replace them.
   */
  setParams: (params: Partial<ApprovalScreenRouteParams>) => void;
  setOptions?: (options: { title?: string }) => void;
}

/**
 * The opener's callback travels as a string id because navigation state holds plain data, which a
 * function is not.
 */
type ApprovalScreenRoute = { params: ApprovalScreenRouteParams & { createdCallbackId?: string } };

export interface ApprovalScreenProps {
  // The opener's callback behind `createdCallbackId` runs once the request has been created.
  route: ApprovalScreenRoute;
  navigation: ApprovalScreenNavigation;
}

/**
 * Uses the same `content` style as the loaded screen, so the placeholder blocks sit within the
 * same layout as what replaces them.
 */
const ApprovalScreenStencil = () => {
  const styles = useThemedStyle(approvalScreenLayoutStyles);
  return (
    <View style={styles.content} testID={ApprovalScreenIds.stencil}>
      <SkeletonLoader width="60%" height={24} borderRadius={4} />
      <SkeletonLoader width="100%" height={4} borderRadius={2} />
      <SkeletonLoader width="100%" height={72} borderRadius={12} />
      <SkeletonLoader width="100%" height={64} borderRadius={12} />
    </View>
  );
};

// Opened with no request at all (a stale link or a restored state) there is nothing to show: it returns.
const NoRequest = ({ navigation }: { navigation: ApprovalScreenNavigation }) => {
  // Going back waits for an effect, since navigating during render would update the navigator
  // while React is still rendering this component.
  useEffect(() => navigation.goBack(), [navigation]);
  return null;
};

/** A change request before it is sent (who would approve it, the hours) and its status afterwards. */
export const ApprovalScreen = ({
  route,
  navigation,
}: Omit<ApprovalScreenProps, 'route'> & { route: Partial<ApprovalScreenRoute> }) =>
  route.params ? (
    <ApprovalScreenContent route={{ params: route.params }} navigation={navigation} />
  ) : (
    <NoRequest navigation={navigation} />
  );

/**
 * Kept apart from `ApprovalScreen` so that its hooks run only when `route.params` exists; testing
 * for params in here would have to come after the hooks that already read them.
 */
const ApprovalScreenContent = ({ route, navigation }: ApprovalScreenProps) => {
  // The parsed params keep their identity until `route.params` changes, so an ordinary re-render
  // hands the details hook the same object.
  const params = useMemo(() => readApprovalScreenParams(route.params), [route.params]);
  const styles = useThemedStyle(approvalScreenLayoutStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.screen');
  const queryClient = useQueryClient();
  // Everything that is not PREVIEW is drawn as the status view, including the close button in
  // place of submit.
  const isPreview = params.approvalScreenType === ApprovalScreenType.PREVIEW;

  // Once sent, the same screen shows the created request's status; a refusal keeps the form as it was.
  const createdCallbackId = route.params.createdCallbackId;
  const onSuccess = useCallback(
    (response: { changeRequest?: ApprovalScreenParams['changeRequestData'] }) => {
      // The phase changes even when the response carries no request: the spread then adds nothing,
      // and `changeRequestData` stays as the params had it.
      navigation.setParams({
        approvalScreenType: ApprovalScreenType.STATUS,
        // In its wire form: the navigation state holds plain data only.
        ...(response.changeRequest ? { changeRequestData: ChangeRequest.toJSON(response.changeRequest) } : {}),
      });
      // Runs after the params were rewritten, so the screen is already on its way to the status
      // view when the opener's code runs. The id is undefined when the opener passed none.
      runRouteCallback(createdCallbackId);
    },
    [navigation, createdCallbackId],
  );
  // Memoized so that the details hook gets a new options object only when `onSuccess` itself
  // changes.
  const createOptions = useMemo(() => ({ onSuccess }), [onSuccess]);
  const details = useGetApprovalScreenDetails(params, createOptions);
  // Can be undefined, so the hours are read with `?.`, and the line about no approval being
  // required needs a preview before it trusts a missing `approvalRequired`.
  const preview = details.requestPreview;

  const title = getModalTitle(params.approvalScreenType, details.changeRequest);
  // A layout effect sets the title before the frame is painted, so the bar does not flash an older
  // one. It runs again when the title changes, for example after the switch to the status phase;
  // an empty title leaves the bar as it is.
  useLayoutEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);

  // Refetches every query of the shared client that is both in use by a mounted component and in
  // the error state, not just the ones this screen started. If two of three loads failed, only
  // those two are sent again. `void` drops the promise, because the outcome comes back through the
  // details flags.
  const retry = useCallback(
    () => void queryClient.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' }),
    [queryClient],
  );

  const type = params.changeRequestType;
  const header = isPreview ? getApprovalsPreviewHeaderDetails(type) : getApprovalsStatusHeaderDetails(type);
  // Undefined until there is a request; the status label below is drawn only when this gives a
  // text and the screen is past the preview.
  const status = details.changeRequest
    ? getChangeRequestStatusDisplayConfig(details.changeRequest.changeRequestState, theme)
    : undefined;
  const edit = params.editShiftData;

  // The early returns stand below all the hooks, because a hook placed after them would run in
  // some renders and not in others. Loading is tested first, so it wins when both flags are set.
  if (details.isLoading) return <ApprovalScreenStencil />;
  if (details.isError) {
    return (
      <View style={styles.content} testID={ApprovalScreenIds.error}>
        <Typography.Body1>{t('loadFailed')}</Typography.Body1>
        <Button appearance="secondary" testID={ApprovalScreenIds.retry} onPress={retry}>
          {t('retry')}
        </Button>
      </View>
    );
  }

  // Submit stays disabled while a creation is running and until the details hook has a request to
  // send. Close returns to the first screen of the stack where the navigator offers `popToTop`,
  // and otherwise goes back one step. Approvers without a photo are left out of the avatar list
  // but keep their row, which shows the role id when the full name is empty.
  return (
    <View style={styles.root} testID={ApprovalScreenIds.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {header.title ? <Typography.H3>{header.title}</Typography.H3> : null}
        {header.subTitle ? (
          <Typography.Body2 color={theme.colorOnSurfaceVariant}>{header.subTitle}</Typography.Body2>
        ) : null}
        {header.subTitleWithBoldText ? <Typography.Body1>{header.subTitleWithBoldText}</Typography.Body1> : null}
        {!isPreview && status?.status ? (
          <Text
            testID={ApprovalScreenIds.status}
            style={[styles.status, { color: status.textColor, backgroundColor: status.backgroundColor }]}
          >
            {status.status}
          </Text>
        ) : null}
        {params.notes ? (
          <View style={styles.card}>
            <Typography.Caption>{t('notes')}</Typography.Caption>
            <Typography.Body1>{params.notes}</Typography.Body1>
          </View>
        ) : null}
        {type === ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT && edit?.current && edit.requested ? (
          <ShiftEditPreview current={edit.current} requested={edit.requested} />
        ) : null}
        <View style={styles.card} testID={ApprovalScreenIds.approvers}>
          <Typography.Overline1>{getCardTitle(type) || t('approvers')}</Typography.Overline1>
          <ApprovalStatusBar status={details.approvalStatus} />
          {isPreview && preview && !preview.approvalRequired ? (
            <Typography.Body2 color={theme.colorOnSurfaceVariant}>{t('noApprovalRequired')}</Typography.Body2>
          ) : null}
          <AvatarList imageUrls={details.approvers.map((approver) => approver.photo).filter(Boolean)} />
          {details.approvers.map((approver) => (
            <View key={approver.roleId} style={styles.approverRow} testID={ApprovalScreenIds.approver(approver.roleId)}>
              <Typography.Body1>{approver.fullName || approver.roleId}</Typography.Body1>
              <Typography.Caption>
                {getChangeRequestStatusDisplayConfig(approver.state, theme).status}
              </Typography.Caption>
            </View>
          ))}
        </View>
        {isPreview ? (
          <View style={styles.card} testID={ApprovalScreenIds.hours}>
            <HoursPreview
              hoursPreviewDetails={{
                scheduledHoursString: preview?.scheduledTimeDisplay,
                approvedHoursString: preview?.ifApprovedDisplay,
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <SnackBarClearanceView style={styles.actions}>
        {isPreview ? (
          <Button
            appearance="primary"
            fluid
            testID={ApprovalScreenIds.submit}
            disabled={details.isChangeRequestRequestInProgress || !details.changeRequest}
            spinner={details.isChangeRequestRequestInProgress}
            onPress={details.onCreateChangeRequest}
          >
            {t('submit')}
          </Button>
        ) : (
          <Button
            appearance="secondary"
            fluid
            testID={ApprovalScreenIds.close}
            onPress={() => (navigation.popToTop ? navigation.popToTop() : navigation.goBack())}
          >
            {t('close')}
          </Button>
        )}
      </SnackBarClearanceView>
    </View>
  );
};

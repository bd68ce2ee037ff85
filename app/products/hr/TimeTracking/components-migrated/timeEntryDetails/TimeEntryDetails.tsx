/*
 * Shows a single time entry and lets the user edit, delete or approve it, or open a change
 * request, as far as permissions allow. The route is checked first; the inner component then takes
 * the entry, view state and validation from useDetailsState and passes them to the save, delete
 * and segment hooks. Two copies of the entry are in play: savedEntry drives permissions, status
 * and the change request query, while entryData is the one the forms change. The EditBasic state
 * returns its own form early, and the remaining states share the main view with its footer of
 * buttons.
 */
import { ScrollView, View } from 'react-native';

import { getFixedT, useTranslation } from '#/platform/i18n';

import { Button, Spinner, Typography, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TimeEntryDetailsStateName } from '../constants';
import { useCanUserEditChangeRequests, useEntryPermissions } from '../permissions';
import {
  CHANGE_REQUEST_STATUS,
  ChangeRequestCollection,
  useTimeEntryChangeRequestQuery,
} from '../../containers/ChangeRequest';
import type { ChangeRequestRecord } from '../../containers/ChangeRequest';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { shouldShowApproveButton } from './actions';
import { BasicForm } from './BasicForm';
import { CommentsAndChangeRequests } from './CommentsAndChangeRequests';
import { EntryEditorBody } from './EntryEditorBody';
import { BasicFormWrapper, TimeEntryDetailWrapper } from './frames';
import { hasTimeEntry, NoTimeEntry } from './NoTimeEntry';
import type { OpenedFlowScreenProps } from './NoTimeEntry';
import type { FlowScreenProps, TimeEntryChangeRequestParams, TimeEntryDetailsParams } from './params';
import { useOnDeleteEntry, useOnSaveEntry } from './saveHandlers';
import { useGetTimeEntryStatusString } from './statusString';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';
import { useDetailsState } from './useDetailsState';
import { useSegmentNavigation } from './useSegmentNavigation';
import { useHandleBasicFormBackPress } from './viewState';

/**
 * Shared so that the fallback list keeps the same identity on every render; a literal [] inside
 * the component would hand its children a new array each time.
 */
const NO_REQUESTS: ChangeRequestRecord[] = [];

/** One time entry: read, edited directly, approved, or the start of a change request. */
export const TimeEntryDetails = ({ navigation, route }: OpenedFlowScreenProps<TimeEntryDetailsParams>) =>
  hasTimeEntry(route) ? (
    <EntryDetails navigation={navigation} route={route} />
  ) : (
    <NoTimeEntry navigation={navigation} keyPrefix="pages.timeEntryDetails" />
  );

/**
 * Separate from TimeEntryDetails because hooks cannot run conditionally: everything below may rely
 * on hasTimeEntry having accepted the route.
 */
const EntryDetails = ({ navigation, route }: FlowScreenProps<TimeEntryDetailsParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryDetails' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  const { params } = route;
  const state = useDetailsState({ route, navigation });
  const { entryData, setEntryData, viewState, setViewState, savedEntry, validationState, shouldShowValidation } = state;
  // The saved copy decides this, not the edited one. It also picks the default title and keeps the
  // delete button, the change request button and the comments away until there is an id to attach
  // them to.
  const isNew = !savedEntry.id;
  const permissions = useEntryPermissions(savedEntry as Partial<TimeEntryRecord>, {
    signOffEnabled: state.signOffEnabled,
    signOffStatus: params.signOffStatus,
  });
  // Waits for an id, since an unsaved entry has no requests to look up and the filter would carry
  // undefined. Without data, the list below falls back to NO_REQUESTS.
  const changeRequestsQuery = useTimeEntryChangeRequestQuery.find(
    { timeEntry: savedEntry.id },
    {},
    { enabled: Boolean(savedEntry.id) },
  );
  const changeRequests = (changeRequestsQuery.data as ChangeRequestRecord[] | undefined) ?? NO_REQUESTS;
  // find stops at the first pending request, so further pending ones would not influence the
  // button or the page it opens, although they still appear in the full list passed down.
  const pendingChangeRequest = changeRequests.find((request) => request.status === CHANGE_REQUEST_STATUS.PENDING);
  const userCanEditChangeRequests = useCanUserEditChangeRequests({
    roleId: state.role,
    isManager: params.isManager,
    signOffEnabled: state.signOffEnabled,
    signOffStatus: params.signOffStatus,
    pendingChangeRequest,
  });
  const getStatusString = useGetTimeEntryStatusString();
  const title = params.screenTitle ?? t(isNew ? 'newEntryTitle' : 'title');
  // Both halves are needed. A manager's page opens in EditOther, but without canEditDirectly it
  // still offers neither save nor delete, and the editor body is told it is read-only.
  const editable = viewState !== TimeEntryDetailsStateName.Display && permissions.canEditDirectly;

  // The footer buttons call these wrapped handlers rather than state.onSave and state.onDelete
  // directly, because the wrappers are also given the comment requirement and the navigation.
  const onSave = useOnSaveEntry({
    onSave: state.onSave,
    requireCommentOnManualEdit: state.requireCommentOnManualEdit,
    timeEntry: savedEntry,
    navigation,
  });
  const onDelete = useOnDeleteEntry({
    onDelete: state.onDelete,
    requireCommentOnManualEdit: state.requireCommentOnManualEdit,
    navigation,
  });
  // Back differs between the two views: here the handler also receives the edited entry and
  // setViewState, whereas the main view simply calls goBack.
  const onBasicBack = useHandleBasicFormBackPress({ timeEntry: entryData, navigation, setViewState });
  // Segment pages start from entryData, so they build on edits that are not saved yet. returnTo
  // names this page because a segment page navigates there by name after handing its result back.
  const { onOpenEntry, addNewSegment } = useSegmentNavigation({
    navigation,
    isLoading: state.isLoading,
    entryData,
    setEntryData,
    companyBreakTypes: state.companyBreakTypes,
    timeEntryPolicy: state.timeEntryPolicy,
    requiredDimensionsMap: state.requiredDimensionsMap,
    shouldShowValidation,
    isTimeStandalone: params.isTimeStandalone,
    returnTo: TimeTrackingScreens.TimeEntryDetails,
  });

  // Passes savedEntry, so edits still unsaved on this page do not travel to the change request
  // page.
  const onOpenChangeRequest = () => {
    // changeRequest is null when nothing is pending, and the two permission flags are exact
    // opposites. The title is translated here, because the target receives a finished string; with
    // undefined as its language, getFixedT uses the current one and looks up the key below the
    // given prefix.
    const changeRequestParams: TimeEntryChangeRequestParams = {
      timeEntry: savedEntry,
      roleId: params.roleId,
      periodNav: params.periodNav,
      isManager: params.isManager,
      isSelfReport: params.isSelfReport,
      isApproved: params.isApproved,
      changeRequest: pendingChangeRequest ?? null,
      userCanEditChangeRequests,
      userCanOnlyViewChangeRequests: !userCanEditChangeRequests,
      screenTitle: getFixedT(
        undefined,
        TIME_TRACKING_NAMESPACE,
        'pages.timeEntryDetails',
      )(
        userCanEditChangeRequests
          ? 'onOpenChangeRequest.screenTitle.canEdit'
          : 'onOpenChangeRequest.screenTitle.cannotEdit',
      ),
      isTimeStandalone: params.isTimeStandalone,
    };
    navigation.navigate(TimeTrackingScreens.TimeEntryChangeRequest, {
      key: 'TimeTrackingTimeEntryChangeRequest',
      ...changeRequestParams,
    });
  };

  // This return has to stay below every hook call, as React needs the same hooks in the same order
  // on each render. Continue only switches the view state and saves nothing; the edits remain in
  // entryData.
  if (viewState === TimeEntryDetailsStateName.EditBasic) {
    return (
      <BasicFormWrapper isTimeStandalone={params.isTimeStandalone} title={title} onBackPress={onBasicBack}>
        <BasicForm
          entryData={entryData}
          setEntryData={setEntryData}
          validationState={validationState}
          onContinue={() => setViewState(TimeEntryDetailsStateName.EditOther)}
        />
      </BasicFormWrapper>
    );
  }

  // Approval concerns the saved entry. Without the check for unsaved edits, a manager could
  // approve a saved end of 17:00 while the page shows an unsaved 18:00.
  const showApprove = shouldShowApproveButton({
    isManager: params.isManager,
    entry: savedEntry,
    requestState: savedEntry.actionRequestDetails?.state,
    shouldShowValidation,
    isIdle: !state.isSaving && !state.isLoading,
    isApprover: permissions.canApprove,
    isAdmin: permissions.isAdmin,
    hasNoUnsavedEdits: !state.isDirty,
  });

  // For a new entry only the save button can appear, as the other three need an id. A pending
  // request keeps the last button visible for users who may not edit it, with the label for
  // viewing instead of requesting.
  const footer = (
    <View style={styles.footer}>
      {showApprove ? (
        <Button
          appearance="secondary"
          fluid
          disabled={state.isTogglingApproval}
          onPress={() => void state.toggleApproval()}
          testID={TimeEntryDetailsIds.Approve}
        >
          {t('renderApproveButton.approveBtn')}
        </Button>
      ) : null}
      {editable ? (
        <Button
          appearance="primary"
          fluid
          spinner={state.isSaving}
          disabled={state.isSaving}
          onPress={() => void onSave()}
          testID={TimeEntryDetailsIds.Save}
        >
          {t('saveBtn')}
        </Button>
      ) : null}
      {editable && !isNew ? (
        <Button
          appearance="error"
          outlined
          fluid
          leftIcon="trashOutline"
          disabled={state.isSaving}
          onPress={onDelete}
          testID={TimeEntryDetailsIds.Delete}
        >
          {t('deleteBtn')}
        </Button>
      ) : null}
      {!isNew && (userCanEditChangeRequests || pendingChangeRequest) ? (
        <Button
          appearance="primary"
          outlined
          fluid
          onPress={onOpenChangeRequest}
          testID={TimeEntryDetailsIds.OpenChangeRequest}
        >
          {t(userCanEditChangeRequests ? 'requestChangeBtn' : 'viewChangeRequestBtn')}
        </Button>
      ) : null}
    </View>
  );

  // Serves reading and editing alike, with editable telling the body which applies. The body stays
  // mounted under the spinner while loading. The wrapper receives the footer together with the
  // standalone flag, and the scroll content repeats it only when that flag is unset.
  // updateTimeEntry merges the returned fields over the current entry, so fields it leaves out
  // survive. Reviewing needs the manager view as well as a permission: an administrator without
  // params.isManager cannot review.
  return (
    <TimeEntryDetailWrapper
      isTimeStandalone={params.isTimeStandalone}
      title={title}
      onBackPress={() => navigation.goBack()}
      footerComponent={footer}
    >
      <ScrollView testID={TimeEntryDetailsIds.ScrollView}>
        <View style={styles.content} testID={TimeEntryDetailsIds.Screen}>
          <View style={styles.titleRow}>
            <Typography.H5>{title}</Typography.H5>
            {getStatusString(savedEntry.status, savedEntry.actionRequestDetails?.state)}
          </View>
          {state.isLoading ? <Spinner /> : null}
        </View>
        <EntryEditorBody
          entryData={entryData}
          editable={editable}
          isManager={params.isManager}
          isSelfReport={params.isSelfReport}
          isApproved={params.isApproved}
          validationState={validationState}
          shouldShowValidation={shouldShowValidation}
          companyBreakTypes={state.companyBreakTypes}
          onEditBasic={() => setViewState(TimeEntryDetailsStateName.EditBasic)}
          onOpenEntry={onOpenEntry}
          addNewSegment={addNewSegment}
        />
        {!isNew ? (
          <View style={styles.content}>
            <CommentsAndChangeRequests
              changeRequests={changeRequests}
              shouldShowComment
              shouldShowChangeRequest={Boolean(params.isManager) || permissions.isOwnEntry}
              userCanComment={permissions.isOwnEntry || permissions.isManager || permissions.isAdmin}
              timeEntry={savedEntry as Pick<TimeEntryRecord, 'id' | 'comments' | 'timezone'>}
              updateTimeEntry={(entry) => state.setTimeEntryWithoutChanges((current) => ({ ...current, ...entry }))}
              collection={
                <ChangeRequestCollection
                  changeRequests={changeRequests}
                  companyBreakTypes={state.companyBreakTypes}
                  timeEntry={savedEntry as Pick<TimeEntryRecord, 'startTime' | 'endTime' | 'timezone'>}
                  canReview={Boolean(params.isManager) && (permissions.canApprove || permissions.isAdmin)}
                  source={AppSource.MOBILE_EDITOR}
                />
              }
            />
          </View>
        ) : null}
        {params.isTimeStandalone ? null : footer}
      </ScrollView>
    </TimeEntryDetailWrapper>
  );
};

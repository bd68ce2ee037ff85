/*
 * Shows a proposed change to a time entry and lets it be edited and saved, or approved or rejected
 * by a manager. A route without an entry gets a notice instead of the editor. In the editor,
 * useChangeRequestState holds the draft entry, the request and the current view, and the basic
 * form, the body and the footer all work on that state. The view switches between the start and
 * end form and the full page without leaving the screen. Approval and rejection share one path,
 * sendReview.
 */
import { ScrollView, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputTextarea } from '#/fenwix-mobile/Inputs';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TimeTrackingScreens } from '#/navigation/routes';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntryDetailsStateName } from '../constants';
import {
  CHANGE_REQUEST_STATUS,
  RejectChangeRequestModal,
  STATUS_OPTIONS,
  useRejectionModal,
  useReviewChangeRequest,
} from '../../containers/ChangeRequest';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { BasicForm } from './BasicForm';
import { EntryEditorBody } from './EntryEditorBody';
import { showEntryError } from './entryMessages';
import { ChangeRequestFooter } from './footerButtons';
import { BasicFormWrapper, ChangeRequestHeader, ChangeRequestViewWrapper } from './frames';
import { hasTimeEntry, NoTimeEntry } from './NoTimeEntry';
import type { OpenedFlowScreenProps } from './NoTimeEntry';
import type { FlowScreenProps, TimeEntryChangeRequestParams } from './params';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';
import { useChangeRequestState } from './useChangeRequestState';
import { useSegmentNavigation } from './useSegmentNavigation';
import { useHandleBasicFormBackPress } from './viewState';

/** The change-request editor: the employee proposes edits of an entry, a manager reviews them. */
export const TimeEntryChangeRequest = ({ navigation, route }: OpenedFlowScreenProps<TimeEntryChangeRequestParams>) =>
  hasTimeEntry(route) ? (
    <ChangeRequestEditor navigation={navigation} route={route} />
  ) : (
    <NoTimeEntry navigation={navigation} keyPrefix="pages.timeEntryChangeRequest" />
  );

/**
 * Kept apart from the exported screen so that these hooks run only once an entry is known to
 * exist; hasTimeEntry has by then narrowed the route, and params can be read without checks.
 */
const ChangeRequestEditor = ({ navigation, route }: FlowScreenProps<TimeEntryChangeRequestParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryChangeRequest' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  const { params } = route;
  const state = useChangeRequestState({ route, navigation });
  const { entryData, setEntryData, viewState, setViewState, changeRequest, setChangeRequest, validationState } = state;
  const { userCanEditChangeRequests, userCanOnlyViewChangeRequests } = params;
  const title = params.screenTitle ?? t('clockInOut.view');
  // The display view locks the body even for a user who may edit. The description field further
  // down looks only at the permission, not at the view.
  const editable = Boolean(userCanEditChangeRequests) && viewState !== TimeEntryDetailsStateName.Display;
  const review = useReviewChangeRequest(AppSource.MOBILE_EDITOR);
  const rejection = useRejectionModal();
  // Approve and reject both go through runReview, so one reviewing flag covers the two.
  const { isSubmitting: reviewing, run: runReview } = useSubmitOnce();
  // All three must hold: a manager, a request that already has an id, and a status still pending.
  // An unsaved draft or a request already approved shows no review buttons.
  const shouldShowAdminButtons =
    Boolean(params.isManager) && Boolean(changeRequest.id) && changeRequest.status === CHANGE_REQUEST_STATUS.PENDING;

  // Used only by the basic form; the full page's back action leaves the screen directly.
  const onBasicBack = useHandleBasicFormBackPress({ timeEntry: entryData, navigation, setViewState });
  // Opening and adding segments work on the same draft entry as the basic form. returnTo names
  // this screen as the one the segment flow belongs to.
  const { onOpenEntry, addNewSegment } = useSegmentNavigation({
    navigation,
    isLoading: state.isLoading,
    entryData,
    setEntryData,
    companyBreakTypes: state.companyBreakTypes,
    timeEntryPolicy: state.timeEntryPolicy,
    requiredDimensionsMap: state.requiredDimensionsMap,
    shouldShowValidation: state.isSubmittedOnce,
    isTimeStandalone: params.isTimeStandalone,
    returnTo: TimeTrackingScreens.TimeEntryChangeRequest,
  });

  // A review goes once; a refusal is told and the request stays open on the screen.
  const sendReview = (status: 'APPROVED' | 'REJECTED', response?: string) =>
    runReview(async () => {
      // Without an id there is nothing on the server to review, so the call ends with no message.
      if (!changeRequest.id) return;
      try {
        await review.mutateAsync({
          params: [changeRequest.id, { updated_status: status, reviewed_admin_response: response }],
        });
      } catch (error) {
        showEntryError(error, 'changeRequest');
        // Leaving here skips the steps below: the rejection modal, if open, stays open, and the
        // screen is not closed, so the review can be sent again.
        return;
      }
      // Approval passes through here too, though it does not open the modal.
      rejection.closeModal();
      snackBarService.show({ appearance: 'success', message: t(status === 'APPROVED' ? 'approved' : 'rejected') });
      navigation.goBack();
    });
  // Sent without a response, so reviewed_admin_response is undefined for an approval.
  const onApproveChangeRequest = () => sendReview(STATUS_OPTIONS.APPROVED);

  // This return has to stay below all the hooks: viewState changes between renders, and React
  // needs the same hooks to run in the same order every time. The form writes to the shared
  // entryData, so its changes are already in place when Continue switches to the full page.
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

  // Built once because it is used twice: as the wrapper's footerComponent and, when the app is not
  // time-standalone, at the end of the scrolled content. A running save and a running review both
  // count as submitting, so the footer is told of either.
  const footer = (
    <ChangeRequestFooter
      userCanEditChangeRequests={userCanEditChangeRequests}
      shouldShowAdminButtons={shouldShowAdminButtons}
      changeRequest={changeRequest}
      isSubmittedOnce={state.isSubmittedOnce}
      isSubmitting={state.isSubmitting || reviewing}
      validationState={validationState}
      onSave={state.onSave}
      onApproveChangeRequest={onApproveChangeRequest}
      showRejectionModal={rejection.openModal}
    />
  );

  // Anyone who may edit change requests is treated as reporting their own time in the body,
  // whatever params.isSelfReport says. The text given in the rejection modal becomes the second
  // argument of sendReview and goes to the server as the admin response.
  return (
    <ChangeRequestViewWrapper
      isTimeStandalone={params.isTimeStandalone}
      title={title}
      onBackPress={() => navigation.goBack()}
      footerComponent={footer}
    >
      <ScrollView testID={TimeEntryDetailsIds.ChangeRequestScreen}>
        <View style={styles.content}>
          <ChangeRequestHeader
            userCanOnlyViewChangeRequests={userCanOnlyViewChangeRequests}
            changeRequest={changeRequest}
          />
          <InputTextarea
            label={t('descriptionLabel')}
            value={changeRequest.description ?? ''}
            onChange={(description: string) => setChangeRequest((current) => ({ ...current, description }))}
            readOnly={!userCanEditChangeRequests}
            testID={TimeEntryDetailsIds.ChangeRequestDescription}
          />
        </View>
        <EntryEditorBody
          entryData={entryData}
          editable={editable}
          isManager={params.isManager}
          isSelfReport={params.isSelfReport || Boolean(userCanEditChangeRequests)}
          isApproved={params.isApproved}
          validationState={validationState}
          shouldShowValidation={state.isSubmittedOnce}
          companyBreakTypes={state.companyBreakTypes}
          userCanOnlyViewChangeRequests={userCanOnlyViewChangeRequests}
          onEditBasic={() => setViewState(TimeEntryDetailsStateName.EditBasic)}
          onOpenEntry={onOpenEntry}
          addNewSegment={addNewSegment}
        />
        {params.isTimeStandalone ? null : footer}
      </ScrollView>
      <RejectChangeRequestModal
        visible={rejection.showRejectionModal}
        onCancel={rejection.closeModal}
        onSuccess={(response) => sendReview(STATUS_OPTIONS.REJECTED, response)}
      />
    </ChangeRequestViewWrapper>
  );
};

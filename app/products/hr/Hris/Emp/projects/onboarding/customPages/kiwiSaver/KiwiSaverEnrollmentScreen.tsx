/*
 * Draws the KiwiSaver page of the onboarding flow and ties the flow's Continue button to saving or
 * skipping. The eligibility check decides first between a spinner, an error with a retry, a notice
 * that the page does not apply, and the questions. Answers live in a shared store, while the form
 * hook tells which questions show and what is missing. Continue submits the answers; on a page
 * that does not apply it only asks to move on, which such a page also tries by itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { Notice, Spinner, VStack } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useOnboardingCommonTranslations } from '#/infra/flowInfra/queries';
import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { useFlowNavigation } from '#/infra/flowInfra/shell';
import { useKiwiSaverStore } from '#/app/products/finance/Payroll';

import { ContributionSelector } from './components/ContributionSelector';
import { OptOutForm } from './components/OptOutForm';
import { SignatureBox } from './components/SignatureBox';
import { SuspensionForm } from './components/SuspensionForm';
import { YesNoRadio } from './components/YesNoRadio';
import { KiwiSaverIds } from './constants';
import type { KiwiSaverErrorKey } from './kiwiSaverForm';
import { useKiwiSaverEligibility } from './useKiwiSaverEligibility';
import { useKiwiSaverForm } from './useKiwiSaverForm';
import { useKiwiSaverSubmit } from './useKiwiSaverSubmit';
import { useKiwiSaverTranslations } from './useKiwiSaverTranslations';

export type KiwiSaverEnrollmentScreenProps = CustomPageScreenProps & {
  /** The role transition the onboarding is for, when the flow knows it. */
  roleTransitionId?: string | null;
};

/** The KiwiSaver questions of a New Zealand onboarding: membership, suspension, enrolment or opt-out. */
export const KiwiSaverEnrollmentScreen = ({
  flowChangesId,
  pageId,
  onPageComplete,
  roleTransitionId,
}: KiwiSaverEnrollmentScreenProps) => {
  const t = useKiwiSaverTranslations();
  const common = useOnboardingCommonTranslations();
  const store = useKiwiSaverStore();
  const { visibility, validation } = useKiwiSaverForm();
  const [showErrors, setShowErrors] = useState(false);

  useEffect(() => {
    // The store outlives the screen, so it is told which flow and page its answers belong to,
    // again whenever either changes.
    useKiwiSaverStore.getState().initialize(flowChangesId, pageId);
  }, [flowChangesId, pageId]);

  const { submit, moveOn } = useKiwiSaverSubmit({
    pageId,
    onPageComplete: () => onPageComplete(),
    // Missing answers are marked only after a press that found the form incomplete. The flag is
    // not lowered again, so from then on the marks follow the validation as answers come and go.
    onIncomplete: () => setShowErrors(true),
  });
  const { setOptions, goToNextStep } = useFlowNavigation();
  // Stable for the eligibility check: a new skip handler would check again.
  const goToNextStepRef = useRef(goToNextStep);
  // Without a dependency list this runs after each render, so the ref holds the newest function
  // while skip keeps its identity.
  useEffect(() => {
    goToNextStepRef.current = goToNextStep;
  });
  // A page that does not apply moves past itself; when that fails, Continue tries again.
  const nextPageReady = useRef(false);
  // moveOn resolves to true when the page has to stay. On success the ref records that the next
  // page is known before the step is taken, so a later press need not ask for it twice; on failure
  // it stays false and Continue asks again.
  const skip = useCallback(() => {
    void moveOn().then(async (stayed) => {
      nextPageReady.current = !stayed;
      if (!stayed) await goToNextStepRef.current();
    });
  }, [moveOn]);
  const { isLoading, eligibility, refetch } = useKiwiSaverEligibility({ roleTransitionId, onSkip: skip });
  // While the answer is unknown this is false, so an unloaded page does not count as skipped.
  const skipped = eligibility?.shouldSkipPage === true;

  // The footer's handler is set once; it reads the newest state when pressed.
  const skipPage = useCallback(async () => (nextPageReady.current ? false : moveOn()), [moveOn]);
  const latest = useRef({ ready: false, skipped, submit, skipPage });
  // Written during render, so a press reads the state last drawn. Being ready takes both a
  // finished load and an answer: during a reload over an older answer Continue still does nothing.
  latest.current = { ready: !isLoading && !!eligibility, skipped, submit, skipPage };
  const setOptionsRef = useRef(setOptions);
  useEffect(() => {
    setOptionsRef.current = setOptions;
  });
  const title = t('title');
  const continueText = common('continue');
  // Depends on the two texts only. Answers given on the page therefore do not set the header and
  // button again, and setOptions comes through its ref so that a new identity does not either.
  useEffect(() => {
    setOptionsRef.current({
      headerShown: true,
      headerTitle: title,
      headerSubtitle: undefined,
      primaryButton: {
        text: continueText,
        onPress: () => {
          const current = latest.current;
          // Nothing to store before the page knows it applies.
          if (!current.ready) return true;
          // The result tells the flow whether to stay: true keeps the page, false lets it go on. A
          // skipped page does not reach submit, so nothing is stored for it.
          return current.skipped ? current.skipPage() : current.submit();
        },
      },
    });
  }, [title, continueText]);

  // The same text serves each missing answer; the key only decides which question carries it.
  // Undefined means no mark.
  const errorOf = (key: KiwiSaverErrorKey) => (showErrors && validation.errors[key] ? t('errors.required') : undefined);

  // The spinner is for the first load only; a reload over a known answer leaves the page drawn.
  if (!eligibility && isLoading) {
    return (
      <CorvantaScreen includePadding testID={KiwiSaverIds.Screen}>
        <Spinner windowCentered testID={KiwiSaverIds.Loading} />
      </CorvantaScreen>
    );
  }
  // Loading has ended without an answer. Continue has nothing to do here because the page is not
  // ready, which leaves the retry as the way on.
  if (!eligibility) {
    return (
      <CorvantaScreen includePadding testID={KiwiSaverIds.Screen}>
        <ErrorView
          testID={KiwiSaverIds.EligibilityError}
          message={t('eligibilityError')}
          action={{ title: common('tryAgain'), onPress: refetch }}
        />
      </CorvantaScreen>
    );
  }
  // Shown while the automatic move is under way and kept when it fails, so the user has a page
  // from which Continue can try again.
  if (skipped) {
    return (
      <CorvantaScreen includePadding testID={KiwiSaverIds.Screen}>
        <Notice testID={KiwiSaverIds.NotApplicable} title={t('notApplicable')} appearance="info" />
      </CorvantaScreen>
    );
  }

  // The visibility flags choose the parts, while the values come straight from the store.
  // Enrolling and opting out use the same signatureUrl, so both branches read and write one
  // signature.
  return (
    <CorvantaScreen includePadding scrollable testID={KiwiSaverIds.Screen}>
      <VStack gap="space600" paddingVertical="space400">
        <YesNoRadio
          required
          title={t('questions.existingMember')}
          value={store.isExistingMember}
          onChange={store.setIsExistingMember}
          helperText={errorOf('existingMember')}
          error={!!errorOf('existingMember')}
          testID={KiwiSaverIds.Membership}
        />
        {visibility.showQ2 ? (
          <YesNoRadio
            required
            title={t('questions.suspension')}
            value={store.isOnSuspension}
            onChange={store.setIsOnSuspension}
            helperText={errorOf('suspension')}
            error={!!errorOf('suspension')}
            testID={KiwiSaverIds.Suspension}
          />
        ) : null}
        {visibility.showSuspensionForm ? (
          <SuspensionForm
            details={store.suspensionDetails}
            onChange={store.setSuspensionDetails}
            noticeError={errorOf('suspensionNotice')}
            datesError={errorOf('suspensionDates')}
          />
        ) : null}
        {visibility.showQ3 ? (
          <YesNoRadio
            required
            title={t('questions.enroll')}
            value={store.wantsToEnroll}
            onChange={store.setWantsToEnroll}
            helperText={errorOf('enroll')}
            error={!!errorOf('enroll')}
            testID={KiwiSaverIds.Enroll}
          />
        ) : null}
        {visibility.showContribution ? (
          <>
            <ContributionSelector
              value={store.contributionPercentage}
              onChange={store.setContributionPercentage}
              testID={KiwiSaverIds.Contribution}
            />
            <SignatureBox
              value={store.signatureUrl}
              onChange={store.setSignatureUrl}
              description={t('signature.enrollDescription')}
              error={errorOf('signature')}
              testID={KiwiSaverIds.Signature}
            />
          </>
        ) : null}
        {visibility.showOptOut ? (
          <OptOutForm
            signatureValue={store.signatureUrl}
            onSignatureChange={store.setSignatureUrl}
            signatureError={errorOf('signature')}
            testID={KiwiSaverIds.OptOut}
          />
        ) : null}
      </VStack>
    </CorvantaScreen>
  );
};

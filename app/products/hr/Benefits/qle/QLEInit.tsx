/*
 * Walks an employee through reporting a life event in up to four steps and files it through
 * `BenefitsApi.updateQle`. A coverage check comes first, because its answer picks both the reason
 * list and the filing route; until it succeeds there is no footer to move on with. The screen
 * component holds the choices and the current step, while the lists and the date input report back
 * through callbacks. The list of steps is worked out again on each render from the chosen reason.
 * On the last step the choices become one request body, and the reply decides whether enrollment
 * opens or the screen closes.
 */
import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { takeOverFailureNotice } from '#/api/network/errors';
import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';

import {
  Button,
  Icon,
  Pressable,
  snackBarService,
  Typography,
  useSnackBarClearanceOnLayout,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ActionCardType, LegacyActionCard } from '#/fenwix-mobile/LegacyActionCard';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { benefitsErrorText } from '../errorText';
import { BulletedPoints, ContentLoader } from '../components';
import { getFormattedDate } from '../dates';
import { getEnrollmentUrl } from '../insurance/enrollmentEvents';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { QLE_DISCLAIMER } from './constants';
import { qleStyles } from './qle.styles';
import { buildQleEvent, toEventDate } from './qleEvent';
import type { QleEventBody } from './qleEvent';
import { QLESelectEventDate } from './QLESelectEventDate';
import type { QleReasonRecord } from './reasonMessageMap';
import { useQleExtraReasons, useReasonCategories } from './reasonLists';
import type { QleReasonSection } from './reasonLists';
import { useCobraStatus } from './useCobraStatus';

/**
 * Reason and Step are prefixes: a row adds its reason id, as in "QLEInit.Reason.MARRIED", and the
 * scroll view adds the current step, as in "QLEInit.Step.date".
 */
export const QLEInitIds = {
  Root: 'QLEInit',
  Loader: 'QLEInit.Loader',
  LoadError: 'QLEInit.LoadError',
  Reason: 'QLEInit.Reason',
  Back: 'QLEInit.Back',
  Continue: 'QLEInit.Continue',
  SendError: 'QLEInit.SendError',
  Step: 'QLEInit.Step',
} as const;

/**
 * The extra step is part of the path only for reasons that have extra reasons to offer.
 */
type Step = 'reason' | 'extra' | 'date' | 'review';

/**
 * A radio list that keeps no choice of its own, used for both the main and the extra reasons. A
 * section without reasons is dropped along with its title, which is why "Moving" does not appear
 * in the regular flow. The key fallback is enough for one untitled section, as the extra reasons
 * have; a second would clash with it.
 */
const ReasonList = ({
  sections,
  chosen,
  onChoose,
}: {
  sections: QleReasonSection[];
  chosen: QleReasonRecord | null;
  onChoose: (reason: QleReasonRecord) => void;
}) => {
  const styles = useThemedStyle(qleStyles);
  const theme = useTheme();
  return (
    <View>
      {sections
        .filter((section) => section.reasons.length > 0)
        .map((section) => (
          <View key={section.title || 'reasons'}>
            {section.title ? <Typography.H6 style={styles.sectionTitle}>{section.title}</Typography.H6> : null}
            {section.reasons.map((reason) => {
              // Compared by id and not by object, because the extra-reason records are made anew
              // whenever their list is built.
              const selected = chosen?.id === reason.id;
              return (
                <Pressable
                  key={reason.id}
                  underlayAppearance="opacity"
                  onPress={() => onChoose(reason)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                >
                  <View style={styles.option} testID={`${QLEInitIds.Reason}.${reason.id}`}>
                    <Icon
                      type={selected ? 'radioSelected' : 'radioUnselected'}
                      size={20}
                      color={selected ? theme.colorPrimary : theme.colorOnSurfaceVariant}
                    />
                    <View style={styles.optionText}>
                      <Typography.Body1>{reason.label}</Typography.Body1>
                    </View>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
    </View>
  );
};

const ReasonDetails = ({ reason }: { reason: QleReasonRecord }) => {
  const styles = useThemedStyle(qleStyles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.QLE);
  // With nothing to tell, the shaded box would be drawn empty, so it is left out.
  if (!reason.effective_date && !reason.can.length && !reason.cannot.length) return null;
  return (
    <View style={styles.details}>
      {reason.effective_date ? (
        <Typography.Body2>{`${t('effectiveDate')}: ${reason.effective_date}`}</Typography.Body2>
      ) : null}
      {reason.can.length ? (
        <>
          <Typography.Body2>{t('canChange')}</Typography.Body2>
          <BulletedPoints points={reason.can} />
        </>
      ) : null}
      {reason.cannot.length ? (
        <>
          <Typography.Body2>{t('cannotChange')}</Typography.Body2>
          <BulletedPoints points={reason.cannot} />
        </>
      ) : null}
    </View>
  );
};

/** The start of a qualifying life event: what happened, a detail where one is asked, its date, then send. */
const QLEInitScreen = () => {
  const styles = useThemedStyle(qleStyles);
  const navigation = useInsuranceNavigation();
  const { t } = useInsuranceTranslation(KEY_PREFIXES.QLE);
  const { t: tRoutes } = useInsuranceTranslation(KEY_PREFIXES.ROUTES);
  const cobra = useCobraStatus();
  // While the check is loading or has failed, data is not true and this reads as no COBRA; that
  // has no effect on the user, since the steps wait for a successful check.
  const isCobra = cobra.data === true;
  // The regular flow offers the full category list; COBRA participants the COBRA one.
  const sections = useReasonCategories(!isCobra);
  const [step, setStep] = useState<Step>('reason');
  const [reason, setReason] = useState<QleReasonRecord | null>(null);
  // Belongs to the current main reason and is cleared when that changes.
  const [extraReason, setExtraReason] = useState<QleReasonRecord | null>(null);
  // Kept as "YYYY-MM-DD", or null when there is no usable day.
  const [eventDate, setEventDate] = useState<string | null>(null);
  // Starts true because the date input reports nothing until the user changes it.
  const [dateContinueDisabled, setDateContinueDisabled] = useState(true);
  const extraSections = useQleExtraReasons(reason);
  // No reason gives no section, and a reason like MARRIED gives one section with 0 reasons; both
  // count as not asking. LOST_COVERAGE gives one section with 9, so the extra step is added.
  const asksExtra = (extraSections[0]?.reasons.length ?? 0) > 0;
  // A retry of the same event after no answer carries its request id again, so it is filed once.
  const requestIds = useActionRequestId<string>();
  const { isSubmitting, run } = useSubmitOnce();

  const send = useMutation({
    // The failure shows in the page's error line, so the client's own notice stays quiet.
    mutationFn: (body: QleEventBody) =>
      BenefitsApi.updateQle(body, isCobra).catch((error: unknown) => {
        takeOverFailureNotice(error);
        // Thrown again so the mutation ends in its error state. Without this the catch would turn
        // the failure into a success with an undefined reply, and `onSuccess` would run.
        throw error;
      }),
    onSuccess: (reply) => {
      // This event is filed, so its request id must not be carried over to another one.
      requestIds.release();
      snackBarService.show({ message: t('sent'), appearance: 'success' });
      // The shape of the reply is checked at run time: an id of "qle-1" gives
      // "/employee/insurance/onboarding/qle/qle-1/", while a reply without a string or number id
      // leads back to the previous screen.
      const id = (reply as { id?: unknown } | null)?.id;
      const url = typeof id === 'string' || typeof id === 'number' ? getEnrollmentUrl({ id, reason: 'qle' }) : '';
      // Replace, not push, so going back from enrollment does not land on the form that was
      // already sent.
      if (url) navigation.dispatch(StackActions.replace(InsuranceScreens.InsuranceEnrolmentFlow, { url }));
      else navigation.goBack();
    },
  });

  const steps: Step[] = asksExtra ? ['reason', 'extra', 'date', 'review'] : ['reason', 'date', 'review'];
  // The date step is index 1 after MARRIED but 2 after LOST_COVERAGE. The reason can change only
  // on the first step, so the current step does not drop out of the list under the user.
  const index = steps.indexOf(step);
  // The date step needs both checks: the input may report text that is not null, which enables the
  // button, while `toEventDate` still finds no day in it and leaves `eventDate` null.
  const canContinue =
    (step === 'reason' && reason !== null) ||
    (step === 'extra' && extraReason !== null) ||
    (step === 'date' && !dateContinueDisabled && eventDate !== null) ||
    (step === 'review' && !isSubmitting);

  // Moves one step on, or sends from the review step. The guard repeats the button's disabled
  // state, so a press that still gets through does nothing.
  const goOn = () => {
    if (!canContinue) return;
    if (step !== 'review') {
      setStep(steps[index + 1] ?? 'review');
      return;
    }
    if (!reason || !eventDate) return;
    const chosenExtra = asksExtra ? extraReason : null;
    // Names the event by its content, for example ["MARRIED",null,"2026-12-20"]. Sending the same
    // choices again gives the same key, while a changed reason, detail or date gives another.
    const key = JSON.stringify([reason.id, chosenExtra?.id ?? null, eventDate]);
    // Should the send fail, the error goes to `settleRequestIdAfterFailure`, which decides the
    // fate of this id: after a 400 the next send gets a new one, after a 504 or no answer it keeps
    // the old one.
    const body = buildQleEvent(reason, chosenExtra, eventDate, requestIds.idFor(key));
    // The outcome is told by the mutation's handlers and the page's error line.
    void run(() =>
      send.mutateAsync(body).then(
        () => undefined,
        (error: unknown) => settleRequestIdAfterFailure(requestIds, error),
      ),
    );
  };
  // The first step leaves the screen; later ones go back along the same list, so a reason without
  // extras returns from the date straight to the reasons.
  const goBack = () => {
    if (index <= 0) navigation.goBack();
    else setStep(steps[index - 1] ?? 'reason');
  };

  const ready = cobra.isSuccess;
  const onFooterLayout = useSnackBarClearanceOnLayout(ready);
  let page;
  if (cobra.isError) {
    // Retry runs the coverage check again. The reason list is not offered here because it is not
    // yet known which list and route apply.
    page = (
      <View style={styles.centred} testID={QLEInitIds.LoadError}>
        <LegacyActionCard
          cardType={ActionCardType.ERROR}
          title={t('title')}
          caption={benefitsErrorText(cobra.error, t('loadFailed'))}
          action={{ title: t('retry'), onClick: () => void cobra.refetch() }}
        />
      </View>
    );
  } else if (cobra.isPending) {
    page = (
      <View style={styles.page} testID={QLEInitIds.Loader}>
        <ContentLoader />
      </View>
    );
  } else if (step === 'reason') {
    page = (
      <>
        <Typography.H4>{t('reasonTitle')}</Typography.H4>
        <Typography.Body2>{t('reasonHelper')}</Typography.Body2>
        {isCobra ? <Typography.Body2>{t('cobra')}</Typography.Body2> : null}
        <ReasonList
          sections={sections}
          chosen={reason}
          onChoose={(next) => {
            // Extra reasons belong to one main reason. Kept across a change, a Medicaid detail
            // picked for LOST_COVERAGE could be sent along with DEPENDENT_LOST_COVERAGE. Picking
            // the same reason again keeps the detail.
            if (next.id !== reason?.id) setExtraReason(null);
            setReason(next);
          }}
        />
      </>
    );
  } else if (step === 'extra' && reason) {
    page = (
      <>
        <Typography.H4>{t('extraReasonTitle')}</Typography.H4>
        <Typography.Body2>{t('extraReasonHelper')}</Typography.Body2>
        <ReasonDetails reason={reason} />
        <ReasonList sections={extraSections} chosen={extraReason} onChoose={setExtraReason} />
      </>
    );
  } else if (step === 'date') {
    // The date step stays drawn below, so the day chosen before is still there on coming back.
    page = null;
  } else {
    // The last look before sending. The error line reads the mutation's own state, so it goes away
    // as soon as the next send starts.
    page = (
      <>
        <Typography.H4>{t('reviewTitle')}</Typography.H4>
        <Typography.Body2>{t('reviewHelper')}</Typography.Body2>
        <Typography.Body1>{`${t('event')}: ${reason?.label ?? ''}`}</Typography.Body1>
        {asksExtra && extraReason ? (
          <Typography.Body1>{`${t('detail')}: ${extraReason.label}`}</Typography.Body1>
        ) : null}
        <Typography.Body1>{`${t('date')}: ${getFormattedDate(eventDate)}`}</Typography.Body1>
        {reason ? <ReasonDetails reason={reason} /> : null}
        <Typography.Body2>{QLE_DISCLAIMER}</Typography.Body2>
        {send.isError ? (
          <Text style={styles.errorLine} testID={QLEInitIds.SendError}>
            {benefitsErrorText(send.error, t('sendFailed'))}
          </Text>
        ) : null}
      </>
    );
  }

  // The date input is given no value, so the typed text lives inside it and lasts only while it is
  // mounted. Once a day is set it stays mounted but hidden on the other steps; going back without
  // one unmounts it, and it returns empty.
  return (
    <CorvantaScreen testID={QLEInitIds.Root}>
      <AppBar variant="page" title={tRoutes('QLEInit')} backEnabled />
      <View style={styles.screen}>
        <ScrollView style={styles.pager} contentContainerStyle={styles.page} testID={`${QLEInitIds.Step}.${step}`}>
          {page}
          {ready && (step === 'date' || eventDate !== null) ? (
            <View style={step === 'date' ? styles.dateStep : styles.hidden}>
              <QLESelectEventDate
                onSelectDate={(date) => setEventDate(toEventDate(date))}
                setContinueDisabled={setDateContinueDisabled}
              />
            </View>
          ) : null}
        </ScrollView>
        {ready ? (
          <View style={styles.footer} onLayout={onFooterLayout}>
            <View style={styles.footerButton}>
              <Button appearance="secondary" outlined fluid onPress={goBack} testID={QLEInitIds.Back}>
                {t('back')}
              </Button>
            </View>
            <View style={[styles.footerButton, canContinue ? null : styles.disabled]}>
              <Button fluid disabled={!canContinue} spinner={isSubmitting} onPress={goOn} testID={QLEInitIds.Continue}>
                {step === 'review' ? t('send') : t('continue')}
              </Button>
            </View>
          </View>
        ) : null}
      </View>
    </CorvantaScreen>
  );
};

/**
 * The screen is exported only in its wrapped form, so navigation cannot open it without the error
 * boundary.
 */
export const QLEInit = withErrorBoundary(QLEInitScreen);

/*
 * Shows the form for a new benefits claim and sends what the user enters. The plan type from the
 * route starts a setup query, whose coverage period bounds the date pickers and whose plan id goes
 * into the claim. A press of the footer button checks the draft, completes it with the defaults
 * and passes it to a mutation, whose handlers report the outcome. If the claim was created but its
 * receipts were not uploaded, its tracking number is kept in a ref, and the next press passes it
 * on so that the same claim is finished instead of a second one being created.
 */
import { useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { withCorvantaBrowser } from '#/platform/browser';
import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';
import { takeOverFailureNotice } from '#/api/network/errors';

import { buildThemedStyleFactory, Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputDate } from '#/fenwix-mobile/InputDate';
import type { DateValue } from '#/fenwix-mobile/InputDate';
import { InputFileDrop } from '#/fenwix-mobile/InputFileDrop';
import type { FileDropFile } from '#/fenwix-mobile/InputFileDrop';
import { InputText } from '#/fenwix-mobile/InputText';

import { useInsuranceNavigation } from '#/navigation/routes';

import { isTypedAmount } from '../common.utils';
import { ContentLoader, SubmitFooter } from '../components';
import { benefitsErrorText } from '../errorText';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { buildSubmitClaimData, CLAIM_DATE_FORMAT, getDatesData } from './claimDates';
import type { ClaimFile, ClaimFormValues } from './claimDates';
import { CLAIM_QUERY_KEYS, useClaimSetupQuery } from './claimQueries';
import { ReceiptUploadError, submitClaim } from './submitClaim';

/** Receipts are stored under this upload module before the claim names them. */
const CLAIM_RECEIPT_UPLOAD_MODULE = 'INSURANCE';
// Photos from the camera or gallery, and PDFs from the files.
const RECEIPT_TYPES = ['images', 'pdf', 'allFiles'] as const;

export const SubmitFlexClaimIds = {
  Root: 'SubmitFlexClaim',
  Error: 'SubmitFlexClaim.Error',
  Merchant: 'SubmitFlexClaim.Merchant',
  Description: 'SubmitFlexClaim.Description',
  Amount: 'SubmitFlexClaim.Amount',
  StartDate: 'SubmitFlexClaim.StartDate',
  EndDate: 'SubmitFlexClaim.EndDate',
  Receipts: 'SubmitFlexClaim.Receipts',
  NoReceipts: 'SubmitFlexClaim.NoReceipts',
  Submit: 'SubmitFlexClaim.Submit',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  terms: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

/**
 * Everything is kept as text. An empty date means the user has not picked one, so the default,
 * known only once the setup query answers, can still apply both when the picker is drawn and when
 * the claim is sent.
 */
type Draft = {
  merchantName: string;
  description: string;
  transactionAmount: string;
  startDate: string;
  endDate: string;
};
/**
 * The extra 'files' key is for the receipts, which live in a state of their own. An absent key
 * means no error, so an empty object is what lets a claim go out.
 */
type DraftErrors = Partial<Record<keyof Draft | 'files', string>>;

/**
 * Anything that is not a string, null included, becomes '', which is how the draft marks a date
 * that is not set.
 */
const dateText = (value: DateValue | null): string => (typeof value === 'string' ? value : '');

/** Only receipts whose upload has finished are named in the claim. */
const uploadedReceipts = (files: readonly FileDropFile[]): ClaimFile[] =>
  files
    .filter((file) => file.completed && file.url)
    .map((file) => ({ name: file.name ?? 'receipt', url: file.url as string, uri: file.uri, type: file.type }));

/**
 * Route params arrive untyped, so a missing or non-string plan type becomes ''. That value keeps
 * the setup query disabled and leads the body to the error view.
 */
const readPlanType = (params: unknown): string => {
  const value = (params as { planType?: unknown } | undefined)?.planType;
  return typeof value === 'string' ? value : '';
};

const SubmitFlexClaimScreen = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  const navigation = useInsuranceNavigation();
  const planType = readPlanType(useRoute().params);
  const setup = useClaimSetupQuery(planType);
  const [draft, setDraft] = useState<Draft>({
    merchantName: '',
    description: '',
    transactionAmount: '',
    startDate: '',
    endDate: '',
  });
  // Holds files that are still uploading as well as finished ones; uploadedReceipts picks out the
  // finished ones, and validate holds the claim back while one is unfinished.
  const [files, setFiles] = useState<FileDropFile[]>([]);
  const [errors, setErrors] = useState<DraftErrors>({});
  // A manual claim created by an earlier press: a retry only sends its receipts again.
  const trackingNumber = useRef<string | undefined>(undefined);
  // This is state, unlike the ref above, because writing a ref does not render again. Setting it
  // shows the warning, changes the button's label and makes the inputs read the ref anew.
  const [missingReceipts, setMissingReceipts] = useState(false);
  const queryClient = useQueryClient();
  const { isSubmitting, run } = useSubmitOnce();
  const requestIds = useActionRequestId<ClaimFormValues>();
  // A filed claim, with or without its receipts, is in the claims list now.
  const refreshClaims = () => queryClient.invalidateQueries({ queryKey: CLAIM_QUERY_KEYS.list() });

  // Without a coverage period the default and the latest date are both today. For a plan that
  // ended on 2024-12-31 and a today of 2025-06-10, the default is null and the latest date is
  // 12/31/2024, so the user has to pick a start date.
  const dateDefaults = useMemo(
    () => getDatesData({ accountCoverage: setup.data?.coverage }).dateDefaults,
    [setup.data?.coverage],
  );

  const mutation = useMutation({
    // The tracking number and the request id are read when the mutation runs, not when the screen
    // was drawn, so a retry carries the number that onError stored.
    mutationFn: (values: ClaimFormValues) =>
      submitClaim(values, planType, {
        trackingNumber: trackingNumber.current,
        clientRequestId: requestIds.idFor(values),
      }),
    onSuccess: async () => {
      requestIds.release();
      trackingNumber.current = undefined;
      setMissingReceipts(false);
      // Awaiting the refresh holds back the message and the step back until active claims queries
      // have refetched. mutateAsync also settles only after this handler is done.
      await refreshClaims();
      snackBarService.show({ message: t('submitSuccess'), appearance: 'success' });
      navigation.goBack();
    },
    onError: async (error) => {
      // The screen tells this failure itself, once.
      takeOverFailureNotice(error);
      // Here the claim exists and only its receipts are missing, so this counts as filed for the
      // request id and the claims list, but as a failure for the user.
      if (error instanceof ReceiptUploadError) {
        requestIds.release();
        takeOverFailureNotice(error.cause);
        // Stored before the state change below, so the render it causes already finds the number
        // and locks the merchant, description and amount.
        trackingNumber.current = error.trackingNumber;
        setMissingReceipts(true);
        snackBarService.show({ message: t('receiptsNotUploaded'), appearance: 'error' });
        await refreshClaims();
        // Leaves before the general failure path, which deals with a claim that may not have been
        // filed and would show a second message.
        return;
      }
      // Without an answer the claim may have been filed: the retry carries the same request id.
      settleRequestIdAfterFailure(requestIds, error);
      snackBarService.show({ message: benefitsErrorText(error, t('submitFailed')), appearance: 'error' });
    },
  });

  // Returns a setter for one field. The functional update merges into the latest draft, so two
  // changes in the same batch, such as merchant and amount, do not undo each other.
  const set = (field: keyof Draft) => (value: string) => setDraft((current) => ({ ...current, [field]: value }));

  // Returns one message for each failing field. The description and the end date are not checked:
  // the first may be empty, and a missing end date is filled with the start date when the claim is
  // built.
  const validate = (receipts: ClaimFile[]): DraftErrors => {
    const found: DraftErrors = {};
    if (!draft.merchantName.trim()) found.merchantName = t('errors.merchantRequired');
    if (!isTypedAmount(draft.transactionAmount) || Number(draft.transactionAmount) <= 0)
      found.transactionAmount = t('errors.amountInvalid');
    // An empty start date is an error only when there is no default to fall back on, which happens
    // when today lies outside the coverage period.
    if (!draft.startDate && !dateDefaults.defaultDate) found.startDate = t('errors.startDateRequired');
    if (!receipts.length) found.files = t('errors.receiptRequired');
    // Runs after the empty check so that its message wins. With a single file still uploading both
    // conditions hold, and the user reads that the upload is running, not that a receipt is
    // missing. One finished and one unfinished file also block the claim.
    if (files.some((file) => !file.completed)) found.files = t('errors.receiptUploading');
    return found;
  };

  // mutateAsync rejects after onError has run. Catching that keeps the rejection out of the press
  // handler, which does not await it, while run still waits until the mutation has ended.
  const onSubmit = () =>
    run(async () => {
      if (!setup.data) return;
      const receipts = uploadedReceipts(files);
      const found = validate(receipts);
      // Stored even when empty, which clears the messages of an earlier press.
      setErrors(found);
      if (Object.keys(found).length) return;
      // The outcome is told by the mutation's handlers.
      await mutation
        .mutateAsync(
          buildSubmitClaimData({
            values: { ...draft, transactionAmount: draft.transactionAmount.trim(), files: receipts },
            planId: setup.data.planId,
            defaultDate: dateDefaults.defaultDate,
          }),
        )
        .catch(() => undefined);
    });

  const body = () => {
    // A disabled query stays pending, so without the plan type test a screen opened with no plan
    // type would show the loader for good.
    if (setup.isPending && planType) return <ContentLoader />;
    if (!planType || setup.isError || !setup.data) {
      // Retry is offered only with a plan type. Without one, a refetch could not help, because the
      // condition above would still hold.
      return (
        <ErrorView
          testID={SubmitFlexClaimIds.Error}
          message={benefitsErrorText(setup.error, t('loadFailed'))}
          action={planType ? { title: t('retry'), onPress: () => void setup.refetch() } : undefined}
        />
      );
    }
    // Once a tracking number exists, merchant, description and amount are read-only, while the
    // receipts can still be changed before the retry. The end date's lower bound follows the
    // picked start: after 03/05/2025 is chosen, that day is the earliest end.
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        {missingReceipts ? (
          <Notice testID={SubmitFlexClaimIds.NoReceipts} appearance="warning" description={t('receiptsNotUploaded')} />
        ) : null}
        <InputText
          testID={SubmitFlexClaimIds.Merchant}
          required
          label={t('merchantName')}
          value={draft.merchantName}
          onChange={set('merchantName')}
          error={errors.merchantName}
          editable={!trackingNumber.current}
        />
        <InputText
          testID={SubmitFlexClaimIds.Description}
          label={t('description')}
          value={draft.description}
          onChange={set('description')}
          editable={!trackingNumber.current}
        />
        <InputText
          testID={SubmitFlexClaimIds.Amount}
          required
          label={t('amount')}
          keyboardType="decimal-pad"
          value={draft.transactionAmount}
          onChange={set('transactionAmount')}
          error={errors.transactionAmount}
          editable={!trackingNumber.current}
        />
        <InputDate
          testID={SubmitFlexClaimIds.StartDate}
          label={t('startDate')}
          format={CLAIM_DATE_FORMAT}
          value={draft.startDate || dateDefaults.defaultDate || null}
          min={dateDefaults.minDate}
          max={dateDefaults.maxDate}
          onChange={(value) => set('startDate')(dateText(value))}
          error={errors.startDate}
          required
        />
        <InputDate
          testID={SubmitFlexClaimIds.EndDate}
          label={t('endDate')}
          format={CLAIM_DATE_FORMAT}
          value={draft.endDate || null}
          min={draft.startDate || dateDefaults.minDate}
          max={dateDefaults.maxDate}
          onChange={(value) => set('endDate')(dateText(value))}
          clearable
        />
        <Text style={sheet.label}>{t('receipts')}</Text>
        <InputFileDrop
          testID={SubmitFlexClaimIds.Receipts}
          required
          multiple
          supportedTypes={RECEIPT_TYPES}
          metadata={{ module: CLAIM_RECEIPT_UPLOAD_MODULE }}
          value={files}
          onChange={setFiles}
          error={errors.files}
        />
        <Text style={sheet.terms}>{t('terms')}</Text>
        <Notice appearance="info" description={t('notice')} />
      </ScrollView>
    );
  };

  // The footer waits for the setup data because onSubmit returns at once without it.
  return (
    <CorvantaScreen testID={SubmitFlexClaimIds.Root}>
      <AppBar variant="page" title={t('submitTitle')} backEnabled />
      {body()}
      {setup.data ? (
        <SubmitFooter testID={SubmitFlexClaimIds.Submit} pending={isSubmitting} onPress={() => void onSubmit()}>
          {missingReceipts ? t('retryReceipts') : t('submit')}
        </SubmitFooter>
      ) : null}
    </CorvantaScreen>
  );
};

export const SubmitFlexClaim = withCorvantaBrowser(SubmitFlexClaimScreen);

/*
 * Drives the change of a monthly contribution for whichever screen supplies the texts, the loaded
 * data and the request. A press on the footer goes through the submit-once wrapper, then the local
 * amount check, then the mutation, and a problem at either of the last two stages lands in the
 * same error line. On success the caller's stale queries are refreshed before the notice appears
 * and the screen goes back. The loaded data stays with the caller; the state kept here is the
 * typed text and the error line.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { takeOverFailureNotice } from '#/api/network/errors';

import { buildThemedStyleFactory, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputText } from '#/fenwix-mobile/InputText';

import { useInsuranceNavigation } from '#/navigation/routes';

import { ContentLoader, SubmitFooter } from '../components';
import { getFormattedDate } from '../dates';
import { benefitsErrorText } from '../errorText';
import { checkContributionAmount } from './contributionData';

export const ContributionChangeIds = {
  Amount: 'ContributionChange.Amount',
  EffectiveDate: 'ContributionChange.EffectiveDate',
  Error: 'ContributionChange.Error',
  Submit: 'ContributionChange.Submit',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
}));

type Translate = (key: string, values?: Record<string, unknown>) => string;

export type ContributionChangeFormProps = {
  testID: string;
  t: Translate;
  /** The loaded data, or undefined while it loads; `loadError` when it could not be. */
  ready: boolean;
  /**
   * Read only while `ready` is false, so a failed refetch with data still on hand leaves the form
   * and the typed text in place.
   */
  loadError?: unknown;
  onRetryLoad: () => void;
  initialAmount: string;
  /**
   * Undefined means that no limit is known, and the amount is then checked for its format alone.
   */
  monthlyLimit: number | undefined;
  /**
   * The limit as shown to the user, in the helper text and in the over-limit message; an empty
   * string hides the helper text.
   */
  limitText: string;
  effectiveDate: string;
  submit: (amount: string) => Promise<unknown>;
  /** Query keys whose data the change makes stale. */
  staleKeys: readonly (readonly unknown[])[];
};

/**
 * The change of a monthly contribution: the amount, the date it takes effect, an error line and
 * the submit button. A refused change keeps what was typed and says why under the input.
 */
export const ContributionChangeForm = ({
  testID,
  t,
  ready,
  loadError,
  onRetryLoad,
  initialAmount,
  monthlyLimit,
  limitText,
  effectiveDate,
  submit,
  staleKeys,
}: ContributionChangeFormProps) => {
  const sheet = useThemedStyle(styles);
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  // Undefined means untouched, so the input follows `initialAmount` even when that arrives after
  // the first render. A cleared input is '' and not undefined, so `??` keeps it empty and does not
  // bring the initial amount back.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [errorLine, setErrorLine] = useState<string | undefined>(undefined);
  const value = amount ?? initialAmount;
  const { isSubmitting, run } = useSubmitOnce();

  const mutation = useMutation({
    mutationFn: (next: string) => submit(next),
    onSuccess: async () => {
      // The promise settles after the active queries among these have refetched, so the notice and
      // the return to the previous screen wait for that.
      await Promise.all(staleKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      snackBarService.show({ message: t('success'), appearance: 'success' });
      navigation.goBack();
    },
    onError: (error) => {
      takeOverFailureNotice(error);
      setErrorLine(benefitsErrorText(error, t('failed')));
    },
  });

  // The callback's promise spans the whole request, which lets the wrapper see when the submission
  // ends. Both outcomes of the mutation are turned into undefined, so a refused change does not
  // reject here a second time.
  const onSubmit = () =>
    run(async () => {
      // The check trims its own copy of the text, which is why the value is trimmed again when it
      // is sent: ' 250 ' passes and goes out as '250'.
      const problem = checkContributionAmount(value, monthlyLimit);
      if (problem) {
        setErrorLine(problem === 'invalid' ? t('invalidAmount') : t('overLimit', { limit: limitText }));
        return;
      }
      // Clears the message of an earlier attempt, which would otherwise stay on screen while the
      // new request runs.
      setErrorLine(undefined);
      // The outcome is told by the mutation's handlers.
      await mutation.mutateAsync(value.trim()).then(
        () => undefined,
        () => undefined,
      );
    });

  const body = () => {
    if (!ready && !loadError) return <ContentLoader />;
    if (!ready)
      return (
        <ErrorView
          message={benefitsErrorText(loadError, t('loadFailed'))}
          action={{ title: t('retry'), onPress: onRetryLoad }}
        />
      );
    return (
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <Text style={sheet.title}>{t('title')}</Text>
        <InputText
          testID={ContributionChangeIds.Amount}
          required
          label={t('amountLabel')}
          keyboardType="decimal-pad"
          value={value}
          onChange={setAmount}
          helperText={limitText ? t('limitHelper', { limit: limitText }) : undefined}
        />
        <Text style={sheet.caption} testID={ContributionChangeIds.EffectiveDate}>
          {t('effectiveDate', { date: getFormattedDate(effectiveDate) })}
        </Text>
        {errorLine ? (
          <Text style={sheet.error} accessibilityRole="alert" testID={ContributionChangeIds.Error}>
            {errorLine}
          </Text>
        ) : null}
      </ScrollView>
    );
  };

  return (
    <CorvantaScreen testID={testID}>
      <AppBar variant="page" title={t('screenTitle')} backEnabled />
      {body()}
      {ready ? (
        <SubmitFooter testID={ContributionChangeIds.Submit} pending={isSubmitting} onPress={() => void onSubmit()}>
          {t('submit')}
        </SubmitFooter>
      ) : null}
    </CorvantaScreen>
  );
};

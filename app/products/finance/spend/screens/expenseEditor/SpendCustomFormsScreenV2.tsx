/*
 * Lets the user fill in the custom forms of a saved expense and submits the expense together with
 * the answers. The exported screen first checks its params and draws either the forms or a message
 * with a way back. The forms open from a stored draft if there is one, typed values are held in
 * local state, and leaving unsent writes them back to the draft. A successful submit marks the
 * work as sent, clears the draft and moves on to the approval details.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { Form } from '#/infra/flowInfra/form';

import { TransactionState } from '../../api/enums';
import { useValidateResponse } from '../../api/hooks/useValidateResponse';
import { SpendApi } from '../../api/spendApi';
import type { CustomFormsData } from '../../api/spendApi';
import { textOf } from '../../api/text';
import { alertFromBeError } from '../../components/shared/alerts';
import { useExpenseCustomFormContext } from '../../navigation/router/ExpenseCustomFormProvider';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { questionsOfForms, responsesOf, toGeneratedFormData, withTypedAnswers } from './customForms';
import { ExpenseEditorStyles } from './ExpenseEditor.styles';
import { CustomFormFields } from './inputs';
import { showApprovalDetails, showSubmitted } from './submitExpense';
import type { EditedExpense, SubmitNavigation } from './submitExpense';

export interface SpendCustomFormsParams {
  customFormData: CustomFormsData;
  transaction: EditedExpense;
  companyCurrency?: string;
  /** The editor's draft the forms belong to; the saved expense's id when none is given. */
  draftKey?: string;
}

export const SpendCustomFormsIds = {
  Screen: 'SpendCustomForms',
  Submit: 'SpendCustomForms.Submit',
  Invalid: 'SpendCustomForms.Invalid',
} as const;

/**
 * Partial, because a route can arrive with some or all params missing; isOpenable narrows it to
 * the full type.
 */
type CustomFormsRoute = { params?: Partial<SpendCustomFormsParams> };

/** Opened without the expense and its forms (a link, a restored stack): nothing to fill in, a way back. */
const CustomFormsUnavailable = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseEditorStyles);
  return (
    <CorvantaScreen testID={SpendCustomFormsIds.Invalid}>
      <AppBar variant="page" title={t('pages.customForms.title')} backEnabled />
      <View style={styles.sections}>
        <Text>{t('pages.customForms.unavailable')}</Text>
      </View>
    </CorvantaScreen>
  );
};

/**
 * The last test is needed because typeof null is also "object". An empty list of forms passes,
 * since only its being an array is checked.
 */
const isOpenable = (params: CustomFormsRoute['params']): params is SpendCustomFormsParams =>
  Array.isArray(params?.customFormData?.forms) && typeof params?.transaction === 'object' && !!params.transaction;

/**
 * The custom forms a saved expense still needs; sending them submits the expense. What was typed is
 * kept in the draft when the user goes back, and comes back with the forms.
 */
const SpendCustomFormsScreenV2 = ({ navigation, route }: { navigation: SubmitNavigation; route: CustomFormsRoute }) =>
  isOpenable(route.params) ? (
    <CustomFormsOfExpense navigation={navigation} route={{ params: route.params }} />
  ) : (
    <CustomFormsUnavailable />
  );

/**
 * Kept apart from the exported screen so that its hooks run only with complete params and never
 * behind a condition.
 */
const CustomFormsOfExpense = ({
  navigation,
  route,
}: {
  navigation: SubmitNavigation;
  route: { params: SpendCustomFormsParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseEditorStyles);
  const { companyCurrency } = route.params;
  // With the draft key "editor-1" and the expense exp-7 the key is "editor-1"; without a draft key
  // it is "exp-7". Reading, saving and clearing the draft all use this one key.
  const key = route.params.draftKey ?? textOf(route.params.transaction.id);
  const { drafts, setDraft, clearDraft } = useExpenseCustomFormContext();
  // The forms as they open: a draft's answers typed before, else the server's.
  const [opened] = useState(() => ({
    customFormData: drafts[key]?.customFormData ?? route.params.customFormData,
    transaction: drafts[key]?.transaction ?? route.params.transaction,
  }));
  // The opened state has no setter, so this reference stays the same for the whole visit and the
  // memoised values below are recomputed for typing alone.
  const forms = opened.customFormData.forms;
  // Holds the values reported by the form in this visit, by question key; it starts empty even
  // when a draft supplied earlier answers.
  const [typed, setTyped] = useState<Record<string, unknown>>({});
  const questions = useMemo(() => questionsOfForms(forms), [forms]);
  const responses = useMemo(() => responsesOf(forms, typed), [forms, typed]);
  const { isResponseValid } = useValidateResponse(questions, responses);
  const { isSubmitting, run } = useSubmitOnce();

  // The cleanup below is created once and would see the typed values of that render. Reading them
  // through a ref gives it the latest ones.
  const latest = useRef({ typed, sent: false });
  latest.current.typed = typed;
  // Leaving without sending keeps what was typed for the way back here.
  useEffect(
    () => () => {
      // After a successful submit the screen also unmounts, and without this check the cleanup
      // would bring back the draft just cleared.
      if (latest.current.sent) return;
      // Cleanups run on a change of dependencies as well as on unmount, so setDraft needs a stable
      // identity or drafts would be written in the middle of a visit.
      setDraft(key, {
        customFormData: withTypedAnswers(opened.customFormData, latest.current.typed),
        transaction: opened.transaction,
      });
    },
    [key, opened, setDraft],
  );

  const submit = () =>
    run(async () => {
      // Repeats the condition of the disabled button, so a call that gets here another way still
      // sends nothing incomplete.
      if (!isResponseValid) return;
      try {
        // Drops unanswered questions but keeps 0 and false, which are real answers.
        const formAnswers = responses.filter(({ value }) => value !== undefined && value !== null && value !== '');
        // Answers and the REQUESTED state go in one request. If the reply is null or undefined,
        // the expense as opened is used for the next screen.
        const saved = ((await SpendApi.updateSpendFormResponse(opened.transaction as never, {
          formAnswers,
          state: TransactionState.REQUESTED,
        })) ?? opened.transaction) as EditedExpense;
        // Set only after the request has succeeded and before navigating, because leaving the
        // screen runs the cleanup that reads it.
        latest.current.sent = true;
        clearDraft(key);
        showApprovalDetails(navigation, saved, { companyCurrency, shouldShowApprovalActions: false });
        showSubmitted(saved);
      } catch (error) {
        // A failed request gets here with sent still false and the draft untouched, so the user
        // can try again or leave without losing the answers.
        alertFromBeError(error, { stripPreamble: true });
      }
    });

  return (
    <CorvantaScreen scrollable testID={SpendCustomFormsIds.Screen}>
      <AppBar variant="page" title={t('pages.customForms.title')} backEnabled />
      <Form
        hideSubmitButton
        onChange={(next) =>
          setTyped(
            Object.fromEntries(Object.entries(next).filter(([name]) => questions.some((q) => q.uniqueKey === name))),
          )
        }
      >
        <View style={styles.sections}>
          {forms.map((form) => (
            <View key={textOf(form.id)}>
              <CustomFormFields generatedFormData={toGeneratedFormData(form)} title={textOf(form.name)} />
              {textOf(form.description) ? <Text>{textOf(form.description)}</Text> : null}
            </View>
          ))}
        </View>
      </Form>
      <View style={styles.footer}>
        <Button
          fluid
          spinner={isSubmitting}
          disabled={isSubmitting || !isResponseValid}
          onPress={() => void submit()}
          testID={SpendCustomFormsIds.Submit}
        >
          {t('common.submit')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};

export default SpendCustomFormsScreenV2;

/*
 * Fetches the custom forms of one transaction and draws each with its questions and answers. The
 * query function passes the raw reply through formsOf, so a reply without a forms array becomes a
 * query error and ends in the error view with its retry. The component then checks error, pending
 * and empty in that order before it maps the forms, and answerText reduces each stored answer to
 * one line of text.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import { SPEND_QUERY_KEY } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import type { CustomFormEntry } from '../../api/spendApi';
import { textOf } from '../../api/text';
import { ListError, ListLoading } from '../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { EMPTY_DASH } from './constants';
import { FormResponseStyles } from './details.styles';

export const FormResponseIds = {
  Root: 'spend.formResponse',
  Form: 'spend.formResponse.form',
  Empty: 'spend.formResponse.empty',
} as const;

const formsOf = (reply: unknown): CustomFormEntry[] => {
  // The optional chain lets a null or undefined reply reach the array check, which throws for
  // both. An empty array passes and leads to the empty text. The entries themselves are only cast,
  // not checked.
  const forms = (reply as { forms?: unknown } | null)?.forms;
  if (!Array.isArray(forms)) throw new Error('[SpendManagement] Form data without forms');
  return forms as CustomFormEntry[];
};

// A yes-or-no question's answer is shown as it was given.
const partOf = (value: unknown): string => (typeof value === 'boolean' ? String(value) : textOf(value));

const answerText = (answer: Record<string, unknown> | undefined): string => {
  const value = answer?.value;
  // Empty parts are dropped before joining, but a false answer is already the text "false" by then
  // and stays: [true, false] gives "true, false". An empty list joins to an empty string and so
  // becomes the dash.
  if (Array.isArray(value)) return value.map(partOf).filter(Boolean).join(', ') || EMPTY_DASH;
  return partOf(value) || EMPTY_DASH;
};

/** The custom forms filled in for a spend object, question by question. */
export const FormResponse = ({ transactionId }: { transactionId: string }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(FormResponseStyles);
  const forms = useQuery({
    queryKey: SPEND_QUERY_KEY.GET_FORM_DATA(transactionId),
    queryFn: async () => formsOf(await SpendApi.getFormData(transactionId)),
  });
  // A failed refetch also sets isError, so the error view then replaces forms that were already on
  // screen. Past this check and the pending one, forms.data is known to be defined.
  if (forms.isError) return <ListError error={forms.error} onRetry={() => void forms.refetch()} />;
  if (forms.isPending) return <ListLoading />;
  if (forms.data.length === 0)
    return (
      <Text style={styles.empty} testID={FormResponseIds.Empty}>
        {t('pages.approvalDetails.noForms')}
      </Text>
    );
  return (
    <View testID={FormResponseIds.Root}>
      {forms.data.map((form, index) => (
        <View key={textOf(form.id) || index} style={styles.form} testID={`${FormResponseIds.Form}.${index}`}>
          <Text style={styles.title}>{textOf(form.name)}</Text>
          {form.questionsAndAnswers.map(({ question, answer }, position) => (
            <View key={textOf(question.uniqueKey) || position}>
              <Text style={styles.question}>{textOf(question.label)}</Text>
              <Text style={styles.answer}>{answerText(answer)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

export default FormResponse;

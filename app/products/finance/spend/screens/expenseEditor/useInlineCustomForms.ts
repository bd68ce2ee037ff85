import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { isRecord } from '#/lib/guards';

import { useValidateResponse } from '../../api/hooks/useValidateResponse';
import type { FormResponse } from '../../api/hooks/useValidateResponse';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { SpendApi } from '../../api/spendApi';
import type { CustomFormEntry, CustomFormsData, SpendObjectRecord } from '../../api/spendApi';
import { questionsOfForms, responsesOf } from './customForms';

const NO_FORMS: CustomFormEntry[] = [];

export interface InlineCustomForms {
  forms: CustomFormEntry[];
  /** The answers to send with the expense: only questions with a value. */
  answers: FormResponse[];
  /** The forms are still loading, failed to load, or a required question has no answer. */
  incomplete: boolean;
  loadFailed: boolean;
  retry: () => void;
  onFormChange: (values: Record<string, unknown>) => void;
}

/**
 * The custom forms an expense needs, answered inside its editor. They follow what the expense holds
 * (its categories decide which forms apply), and the editor may not submit until every required
 * question has an answer.
 */
export const useInlineCustomForms = ({
  transaction,
  draftKey,
  enabled,
}: {
  transaction: SpendObjectRecord;
  draftKey: string;
  enabled: boolean;
}): InlineCustomForms => {
  const categoryIds = Array.isArray(transaction.categories)
    ? (transaction.categories as { category?: unknown }[]).map((line) => line?.category ?? null)
    : [];
  const query = useQuery({
    queryKey: SPEND_QUERY_KEY.GET_FORM_DATA(draftKey, 'inline', categoryIds),
    queryFn: async (): Promise<CustomFormsData> => {
      const data = await SpendApi.getFormQuestionsForDraftExpense(transaction);
      if (!isRecord(data) || !Array.isArray(data.forms))
        throw new Error('[SpendManagement] Form questions without forms');
      return data as unknown as CustomFormsData;
    },
    enabled,
  });
  const forms = enabled ? (query.data?.forms ?? NO_FORMS) : NO_FORMS;
  const [typed, setTyped] = useState<Record<string, unknown>>({});
  const questions = useMemo(() => questionsOfForms(forms), [forms]);
  const responses = useMemo(() => responsesOf(forms, typed), [forms, typed]);
  const { isResponseValid } = useValidateResponse(questions, responses);
  const answers = useMemo(
    () => responses.filter(({ value }) => value !== undefined && value !== null && value !== ''),
    [responses],
  );
  const keys = useMemo(() => new Set(questions.map(({ uniqueKey }) => uniqueKey)), [questions]);
  const onFormChange = useCallback(
    (values: Record<string, unknown>) =>
      setTyped(Object.fromEntries(Object.entries(values).filter(([key]) => keys.has(key)))),
    [keys],
  );
  return {
    forms,
    answers,
    incomplete: enabled && (query.isPending || query.isError || !isResponseValid),
    loadFailed: enabled && query.isError,
    retry: () => void query.refetch(),
    onFormChange,
  };
};

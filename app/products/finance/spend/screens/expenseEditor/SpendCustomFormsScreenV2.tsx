import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { Form } from '#/infra/flowInfra/form';
import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';

import { TransactionState } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpenseEditorStyles } from './ExpenseEditor.styles';
import { CustomFormFields } from './inputs';
import { showApprovalDetails } from './submitExpense';
import type { EditedExpense, SubmitNavigation } from './submitExpense';

interface Question {
  uniqueKey: string;
  label?: string;
  type?: string;
  required?: boolean;
}

interface CustomForm {
  id: string;
  name?: string;
  description?: string;
  questionsAndAnswers?: { question: Question; answer?: { questionKey: string; value?: unknown } }[];
}

export interface SpendCustomFormsParams {
  customFormData: { forms: CustomForm[] };
  transaction: EditedExpense;
  companyCurrency?: string;
}

export const SpendCustomFormsIds = { Screen: 'SpendCustomForms', Submit: 'SpendCustomForms.Submit' } as const;

const FIELD_TYPES: Record<string, string> = { TEXT: 'TEXT', LONG_TEXT: 'TEXTAREA', NUMBER: 'NUMBER', DATE: 'DATE' };

/** One server form as a generated form: a question per field, its stored answer as the value. */
export const toGeneratedFormData = (form: CustomForm): GeneratedFormData => ({
  heading: form.name,
  description: form.description,
  fieldGroups: [
    {
      fields: (form.questionsAndAnswers ?? []).map(({ question, answer }) => ({
        name: question.uniqueKey,
        type: FIELD_TYPES[question.type ?? ''] ?? 'TEXT',
        title: question.label ?? question.uniqueKey,
        required: question.required === true,
        value: answer?.value,
      })),
    },
  ],
});

/** The custom forms a saved expense still needs; sending them submits the expense. */
const SpendCustomFormsScreenV2 = ({
  navigation,
  route,
}: {
  navigation: SubmitNavigation;
  route: { params: SpendCustomFormsParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseEditorStyles);
  const { customFormData, transaction, companyCurrency } = route.params;
  const values = useRef<Record<string, unknown>>({});
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const formAnswers = Object.entries(values.current).map(([questionKey, value]) => ({ questionKey, value }));
      const saved = ((await SpendApi.updateSpendFormResponse(transaction as never, {
        formAnswers,
        state: TransactionState.REQUESTED,
      })) ?? transaction) as EditedExpense;
      showApprovalDetails(navigation, saved, { companyCurrency, shouldShowApprovalActions: false });
    } catch (error) {
      alertFromBeError(error, { stripPreamble: true });
    } finally {
      setSaving(false);
    }
  };

  return (
    <CorvantaScreen scrollable testID={SpendCustomFormsIds.Screen}>
      <Form
        hideSubmitButton
        onChange={(next) => {
          values.current = next;
        }}
      >
        <View style={styles.sections}>
          {customFormData.forms.map((form) => (
            <View key={form.id}>
              <CustomFormFields generatedFormData={toGeneratedFormData(form)} title={form.name} />
              {form.description ? <Text>{form.description}</Text> : null}
            </View>
          ))}
        </View>
      </Form>
      <View style={styles.footer}>
        <Button
          fluid
          spinner={saving}
          disabled={saving}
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

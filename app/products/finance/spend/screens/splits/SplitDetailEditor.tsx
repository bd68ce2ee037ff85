import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { Form, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { JobCodesEditor } from '../accounting/AccountingFields';
import type { DimensionField } from '../accounting/AccountingFields';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { isActiveLine, lineDimension } from './lines';
import { SplitDetailEditorStyles } from './Splits.styles';
import { useSplitEditorStore } from './splitEditorStore';

export const SplitDetailEditorIds = {
  Screen: 'SplitDetailEditor',
  Category: 'SplitDetailEditor.Category',
  Amount: 'SplitDetailEditor.Amount',
  Memo: 'SplitDetailEditor.Memo',
  Remove: 'SplitDetailEditor.Remove',
  Done: 'SplitDetailEditor.Done',
} as const;

type Operation = (...args: unknown[]) => void;

/** Edits one split line through the operations its category editor left in the split store. */
const SplitDetailEditor = ({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: { splitIndex?: number } };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(SplitDetailEditorStyles);
  const splitIndex = route.params?.splitIndex ?? -1;
  const state = useSplitEditorStore();
  const line = state.selectedOptions.find((option) => isActiveLine(option) && option.index === splitIndex);

  // The line is gone (removed, or its editor closed): nothing is left to edit here.
  useEffect(() => {
    if (!line) navigation.goBack();
  }, [line, navigation]);
  if (!line) return <CorvantaScreen testID={SplitDetailEditorIds.Screen} />;

  const call = (operation: unknown, ...args: unknown[]) => (operation as Operation | null)?.(...args);
  // The dimensions the company's accounting places on each line, in the order it gives them.
  const dimensionFields = state.lineLevelDimensionFields.flatMap((entry): DimensionField[] => {
    const dimension = lineDimension(entry);
    return dimension && entry.fieldType ? [{ fieldType: entry.fieldType, dimension }] : [];
  });

  return (
    <CorvantaScreen testID={SplitDetailEditorIds.Screen} includeSafeArea>
      <View style={styles.screen}>
        <Form hideSubmitButton>
          <View style={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {t('pages.expenseEditorV2.splitLine', { number: splitIndex + 1 })}
            </Text>
            <FormInputSelect
              name="category"
              testID={SplitDetailEditorIds.Category}
              label={t('entities.category')}
              options={state.dropdownOptions}
              value={line.id || null}
              required
              searchable
              onChange={(id) => call(state.selectCategory, splitIndex, String(id))}
            />
            <FormInputText
              name="amount"
              testID={SplitDetailEditorIds.Amount}
              label={t('common.amount')}
              keyboardType="decimal-pad"
              value={line.amount}
              required
              onChange={(amount: string) => call(state.editAmount, splitIndex, amount)}
            />
            <FormInputText
              name="memo"
              testID={SplitDetailEditorIds.Memo}
              label={t('entities.memo')}
              value={line.memo ?? ''}
              onChange={(memo: string) => call(state.editMemo, splitIndex, memo)}
            />
            {dimensionFields.length ? (
              <JobCodesEditor
                requiredDimensions={state.requiredDimensions}
                baseItem={line}
                dimensionFieldsToShowList={dimensionFields}
                dimensionsAndAttributes={state.dimensionsAndAttributes}
                onJobCodesChange={(dimensionId, newValue, currentValue) =>
                  call(state.updateDimension, splitIndex, dimensionId, newValue, currentValue)
                }
              />
            ) : null}
          </View>
        </Form>
        <View style={styles.actions}>
          <Button
            outlined
            onPress={() => {
              call(state.remove, splitIndex);
              navigation.goBack();
            }}
            testID={SplitDetailEditorIds.Remove}
          >
            {t('pages.expenseEditorV2.removeSplit')}
          </Button>
          <Button onPress={() => navigation.goBack()} testID={SplitDetailEditorIds.Done}>
            {t('common.done')}
          </Button>
        </View>
      </View>
    </CorvantaScreen>
  );
};

export default SplitDetailEditor;

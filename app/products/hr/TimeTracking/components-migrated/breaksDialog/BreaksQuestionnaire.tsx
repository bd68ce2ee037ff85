/*
 * Renders a required select for each available break and registers it with the enclosing form
 * under a name that the survey builder can compute again. The V2 component takes summary and break
 * types from the data store and passes them to the plain one, which works from props alone.
 * Answers are not held here; they live in the form as the chosen option ids.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { withFormField } from '#/fenwix-mobile/Field';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import type { InputSelectId, InputSelectSingleProps } from '#/fenwix-mobile/InputSelect';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { breakFieldName } from './answers';
import { questionnaireStyles } from './breakDialogStyles';
import { BreakSurveyIds } from './breakSurveyIds';
import { useBreakSurveyDataStore } from './BreakSurveyDataStore';
import { mapNumberToOrdinal } from './mapNumberToOrdinal';
import { BreakAnswer } from './types';
import type { BreakSummary, BreakTypeMap } from './types';

type SelectControlProps = Omit<InputSelectSingleProps, 'onChange' | 'multiple'> & {
  onChange?: (value: InputSelectId) => void;
};

/**
 * Passes on the value alone, so further arguments of the select's change event do not reach the
 * form field, and a missing handler is tolerated.
 */
const SelectControl = ({ onChange, ...props }: SelectControlProps) => (
  <InputSelect {...props} onChange={(value) => onChange?.(value)} />
);

/** A select that is a named, possibly required field of the enclosing form. */
export const FormInputSelect = withFormField(SelectControl);

export interface BreaksQuestionnaireProps {
  breaksSummary: BreakSummary;
  breakTypeMap?: BreakTypeMap;
}

/** One required question per available break: was it taken, declined or not offered. */
export const BreaksQuestionnaire = ({ breaksSummary, breakTypeMap = {} }: BreaksQuestionnaireProps) => {
  const { t, i18n } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'components.breaksDialog.breaksQuestionnaire',
  });
  const styles = useThemedStyle(questionnaireStyles);
  // An empty language is turned into undefined further down, which lets mapNumberToOrdinal fall
  // back to its default, the current language.
  const language = i18n.language;
  const options = [
    { id: BreakAnswer.TAKEN, title: t('list.taken') },
    { id: BreakAnswer.DECLINED, title: t('list.declined') },
    { id: BreakAnswer.NOT_OFFERED, title: t('list.notOffered') },
  ];
  return (
    <View style={styles.questions}>
      {breaksSummary.flatMap((entry) =>
        entry.justifications.map((justification, position) => {
          // The name must come from the same helper buildBreakSurvey uses, or the answer is not
          // found there. Position restarts at 0 in each summary entry: the second break of type
          // "meal" is the field "meal-1" and is titled with the ordinal of 2. The name uses the
          // justification's companyBreakType, while the title looks up the entry's breakType.
          const name = breakFieldName(justification.companyBreakType, position);
          return (
            <FormInputSelect
              key={name}
              name={name}
              testID={BreakSurveyIds.question(name)}
              title={t('title', {
                idx: mapNumberToOrdinal(position, language || undefined),
                breakType: breakTypeMap[entry.breakType]?.description || t('unnamedBreakType'),
              })}
              label={t('placeholder')}
              options={options}
              required
            />
          );
        }),
      )}
    </View>
  );
};

export const BreaksQuestionnaireV2 = () => {
  const { breaksSummary, breakTypeMap } = useBreakSurveyDataStore();
  return <BreaksQuestionnaire breaksSummary={breaksSummary} breakTypeMap={breakTypeMap} />;
};

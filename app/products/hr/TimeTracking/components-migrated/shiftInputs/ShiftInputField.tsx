import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Typography } from '#/fenwix-mobile';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import { InputText } from '#/fenwix-mobile/InputText';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftInputTypeEnum } from './types';
import type { ShiftInput, ShiftInputScalar } from './types';

export interface ShiftInputFieldProps {
  shiftInput: ShiftInput;
  value: ShiftInputScalar;
  onChange: (value: ShiftInputScalar) => void;
}

/** A typed text that is not a number stays unanswered rather than becoming 0. */
const toNumber = (text: string): number | null => {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
};

/** The prompt and the field of one shift input, by its type; an unknown type shows its prompt alone. */
export const ShiftInputField = ({ shiftInput, value, onChange }: ShiftInputFieldProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  const testID = `shiftInput.${shiftInput.id}`;
  return (
    <View>
      {shiftInput.prompt ? <Typography.Body1>{shiftInput.prompt}</Typography.Body1> : null}
      {shiftInput.type === ShiftInputTypeEnum.NUMBER ? (
        <InputText
          label={shiftInput.name}
          keyboardType="decimal-pad"
          defaultValue={typeof value === 'number' ? String(value) : ''}
          onChange={(text) => onChange(toNumber(text))}
          testID={testID}
        />
      ) : null}
      {shiftInput.type === ShiftInputTypeEnum.TEXT ? (
        <InputText
          label={shiftInput.name}
          defaultValue={typeof value === 'string' ? value : ''}
          onChange={(text) => onChange(text)}
          testID={testID}
        />
      ) : null}
      {shiftInput.type === ShiftInputTypeEnum.BOOLEAN ? (
        <InputSelect
          label={shiftInput.name}
          options={[
            { id: 'true', title: t('yes') },
            { id: 'false', title: t('no') },
          ]}
          value={value === true ? 'true' : value === false ? 'false' : null}
          onChange={(choice) => onChange(choice === 'true' ? true : choice === 'false' ? false : null)}
          testID={testID}
        />
      ) : null}
    </View>
  );
};

import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftInputsStyles } from '../styles/ShiftInputsStyles';
import { ShiftInputField } from './ShiftInputField';
import type { ShiftInputScalar, ShiftInputValue, ShiftInputValueMap } from './types';

export interface ShiftInputValuesSectionProps {
  shiftInputValueMap: ShiftInputValueMap;
  onShiftInputValuesChange: (next: ShiftInputValueMap) => void;
  hideHeader?: boolean;
  authorRoleId?: string;
  useClockInFilter?: boolean;
  useClockOutFilter?: boolean;
  /** Shift input id → may write; a missing key is no permission. */
  writePermissions?: Record<string, boolean>;
  /** Test id of one input's field; `shiftInput.<input id>` by default. */
  fieldTestId?: (shiftInputId: string) => string;
}

/** The values the section shows, in the map's order: asked at this moment and writable. */
export const visibleShiftInputValues = (
  map: ShiftInputValueMap,
  {
    useClockInFilter,
    useClockOutFilter,
    writePermissions,
  }: Pick<ShiftInputValuesSectionProps, 'useClockInFilter' | 'useClockOutFilter' | 'writePermissions'>,
): [string, ShiftInputValue][] =>
  Object.entries(map).filter(([id, { shiftInput }]) => {
    if (useClockInFilter && !shiftInput.prompt_on_clock_in) return false;
    if (useClockOutFilter && !shiftInput.prompt_on_clock_out) return false;
    return writePermissions?.[shiftInput.id ?? id] === true;
  });

/** A copy of the map with one input's answer replaced; set on every change, by whom and when. */
export const withChangedValue = (
  map: ShiftInputValueMap,
  id: string,
  value: ShiftInputScalar,
  authorRoleId: string | undefined,
  now: Date = new Date(),
): ShiftInputValueMap => ({
  ...map,
  [id]: { ...map[id]!, value, createdAt: now.toISOString(), author: authorRoleId },
});

const useSection = (props: ShiftInputValuesSectionProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs' });
  const styles = useThemedStyle(ShiftInputsStyles);
  const visible = visibleShiftInputValues(props.shiftInputValueMap, props);
  const change = (id: string, value: ShiftInputScalar) =>
    props.onShiftInputValuesChange(withChangedValue(props.shiftInputValueMap, id, value, props.authorRoleId));
  return { t, styles, visible, change };
};

/** The editing section of plain shift inputs; holds no state of its own. */
export const ShiftInputValuesSection = (props: ShiftInputValuesSectionProps) => {
  const { t, styles, visible, change } = useSection(props);
  return (
    <View>
      {props.hideHeader ? null : <Typography.H6>{t('form.shiftSurvey')}</Typography.H6>}
      {visible.map(([id, entry]) => (
        <View key={id} style={styles.inputContainer}>
          <ShiftInputField
            shiftInput={entry.shiftInput}
            value={entry.value}
            onChange={(value) => change(id, value)}
            testID={props.fieldTestId?.(id)}
          />
        </View>
      ))}
    </View>
  );
};

/** The newer layout of the same section: each prompt as a title label, the fields in one spaced column. */
export const ShiftInputValuesSectionV2 = (props: ShiftInputValuesSectionProps) => {
  const { t, styles, visible, change } = useSection(props);
  return (
    <View style={styles.inputList}>
      {props.hideHeader ? null : <Typography.H6>{t('form.shiftSurvey')}</Typography.H6>}
      {visible.map(([id, entry]) => (
        <ShiftInputField
          key={id}
          shiftInput={entry.shiftInput}
          value={entry.value}
          onChange={(value) => change(id, value)}
          testID={props.fieldTestId?.(id)}
          promptStyle="titleLabel"
        />
      ))}
    </View>
  );
};

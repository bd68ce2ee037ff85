import { Fragment, useCallback, useMemo, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Typography } from '#/fenwix-mobile';
import { Footer } from '#/fenwix-mobile/Footer';

import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftInputField } from './ShiftInputField';
import type { ShiftInputGroupValueMap, ShiftInputScalar, ShiftInputsParams, ShiftInputValueMap } from './types';
import { useShiftInputsForMoment } from './useShiftInputsForMoment';

export interface ShiftInputsProps {
  route: { params: ShiftInputsParams };
  navigation: { goBack: () => void };
}

/** The questions of a clock action; going on hands the answers to the caller's continuation. */
export const ShiftInputs = ({ route, navigation }: ShiftInputsProps) => {
  const { roleId, onContinue, useClockInFilter, useClockOutFilter } = route.params;
  const moment = useClockOutFilter && !useClockInFilter ? 'clockOut' : 'clockIn';
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs' });
  const { shiftInputs, shiftInputGroups } = useShiftInputsForMoment(roleId, moment);
  const [values, setValues] = useState<ShiftInputValueMap>({});
  const [groupValues, setGroupValues] = useState<ShiftInputGroupValueMap>({});
  const { isRunning: isSubmitting, run } = useSingleFlight();

  const fullValues = useMemo(() => {
    const map: ShiftInputValueMap = {};
    for (const shiftInput of shiftInputs) map[shiftInput.id] = values[shiftInput.id] ?? { shiftInput, value: null };
    return map;
  }, [shiftInputs, values]);

  const setValue = (shiftInputId: string, value: ShiftInputScalar) => {
    const shiftInput = shiftInputs.find((input) => input.id === shiftInputId);
    if (!shiftInput) return;
    setValues((current) => ({
      ...current,
      [shiftInputId]: { shiftInput, value, author: roleId, createdAt: new Date().toISOString() },
    }));
  };

  const setGroupValue = (groupId: string, shiftInputId: string, value: ShiftInputScalar) =>
    setGroupValues((current) => ({
      ...current,
      [groupId]: {
        inputValues: { ...current[groupId]?.inputValues, [shiftInputId]: { value, author: roleId } },
      },
    }));

  const submit = useCallback(
    () =>
      run(async () => {
        try {
          await onContinue(fullValues, groupValues);
        } catch (error) {
          logger.warn('Clock action after shift inputs failed', { error: describeError(error) });
        }
      }),
    [run, fullValues, groupValues, onContinue],
  );

  return (
    <CorvantaScreen scrollable includePadding testID="shiftInputs">
      <Typography.H6>{t('form.shiftSurvey')}</Typography.H6>
      {shiftInputs.map((shiftInput) => (
        <ShiftInputField
          key={shiftInput.id}
          shiftInput={shiftInput}
          value={fullValues[shiftInput.id]?.value ?? null}
          onChange={(value) => setValue(shiftInput.id, value)}
        />
      ))}
      {shiftInputGroups.map((group) => (
        <Fragment key={group.id}>
          <Typography.H6>{group.name}</Typography.H6>
          {(group.shiftInputs ?? []).map((shiftInput) => (
            <ShiftInputField
              key={`${group.id}.${shiftInput.id}`}
              shiftInput={shiftInput}
              value={groupValues[group.id]?.inputValues[shiftInput.id]?.value ?? null}
              onChange={(value) => setGroupValue(group.id, shiftInput.id, value)}
            />
          ))}
        </Fragment>
      ))}
      <Footer
        align="right"
        testID="shiftInputsFooter"
        actions={[
          { title: t('back'), appearance: 'inverse', outlined: true, onPress: () => navigation.goBack() },
          {
            title: t('form.confirm'),
            appearance: 'primary',
            disabled: isSubmitting,
            spinner: isSubmitting,
            onPress: () => void submit(),
          },
        ]}
      />
    </CorvantaScreen>
  );
};

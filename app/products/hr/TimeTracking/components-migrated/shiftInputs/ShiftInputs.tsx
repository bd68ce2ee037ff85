/*
 * Asks the questions of a clock-in or clock-out and hands the answers to a continuation looked up
 * by the id in the route params. Plain and grouped answers live in two separate states; the plain
 * ones are completed into `fullValues`, which both the fields and the submit read. Confirming runs
 * the continuation through a single-flight guard, and any navigation after it is left to that
 * continuation. While the questions load or have failed to load, the body shows that instead and
 * confirming is disabled, but going back still works.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';
import { CorvantaScreen } from '#/platform/screen';

import { Notice, useThemedStyle } from '#/fenwix-mobile';
import { Footer } from '#/fenwix-mobile/Footer';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useRouteCallback } from '#/navigation/routes';

import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import type { StackHeaderProps } from '../router/headers';
import { ShiftInputsStyles } from '../styles/ShiftInputsStyles';
import { ShiftInputGroupsSectionV2 } from './ShiftInputGroupsSectionV2';
import { ShiftInputValuesSection } from './ShiftInputValuesSection';
import type { ShiftInputGroupValueMap, ShiftInputsParams, ShiftInputValueMap } from './types';
import { useShiftInputsForMoment } from './useShiftInputsForMoment';

export const ShiftInputsIds = {
  Screen: 'shiftInputs',
  Footer: 'shiftInputsFooter',
  Loading: 'shiftInputs.loading',
  PolicyError: 'shiftInputs.policyError',
} as const;

export interface ShiftInputsProps {
  route: { params: ShiftInputsParams };
  navigation: { goBack: () => void };
}

/** Its bar names the page itself: the clock flows open it with no title to hand on. */
export const ShiftInputsHeader = (props: StackHeaderProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  // The title comes after the spread so that it wins over a title in the props.
  return <NavBar {...props} title={t('shiftSurvey')} />;
};

/**
 * The sections show only inputs whose permission is exactly true, so each asked id needs an entry:
 * `['tips', 'note']` becomes `{ tips: true, note: true }`.
 */
const allowAll = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, true]));

/** The questions of a clock action; going on hands the answers to the caller's continuation. */
export const ShiftInputs = ({ route, navigation }: ShiftInputsProps) => {
  const { roleId, continueCallbackId, useClockInFilter, useClockOutFilter } = route.params;
  // The tuple fixes the argument order the continuation receives: plain answers first, grouped
  // answers second.
  const onContinue = useRouteCallback<[ShiftInputValueMap, ShiftInputGroupValueMap]>(continueCallbackId);
  // Clock-out is chosen only when its filter is set alone; with both filters or neither, the
  // questions are those of clock-in.
  const moment = useClockOutFilter && !useClockInFilter ? 'clockOut' : 'clockIn';
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs' });
  const styles = useThemedStyle(ShiftInputsStyles);
  const questions = useShiftInputsForMoment(roleId, moment);
  const { shiftInputs, shiftInputGroups } = questions;
  // Empty until the first change. From then on it holds the full map, because the section hands
  // back `fullValues` with one entry replaced.
  const [values, setValues] = useState<ShiftInputValueMap>({});
  const [groupValues, setGroupValues] = useState<ShiftInputGroupValueMap>({});
  const { isRunning: isSubmitting, run } = useSingleFlight();

  // Every asked input has an entry, unanswered ones with null.
  const fullValues = useMemo(() => {
    // Built from the questions, not from the state, so an answer to an input that is no longer
    // asked drops out. With tips answered 12.5 and note untouched, tips keeps its entry and note
    // gets one with null.
    const map: ShiftInputValueMap = {};
    for (const shiftInput of shiftInputs) map[shiftInput.id] = values[shiftInput.id] ?? { shiftInput, value: null };
    return map;
  }, [shiftInputs, values]);

  // Replaces the answers of one group as a whole and leaves other groups alone, so `next` must
  // hold all of that group's answers. Only value and author are kept of each entry. The updater
  // form builds on the latest state, so two changes in a row do not overwrite each other.
  const onGroupChange = (groupId: string, next: ShiftInputValueMap) =>
    setGroupValues((current) => ({
      ...current,
      [groupId]: {
        inputValues: Object.fromEntries(
          Object.entries(next).map(([id, entry]) => [id, { value: entry.value, author: entry.author }]),
        ),
      },
    }));

  const submit = useCallback(
    () =>
      run(async () => {
        // A failure of the continuation ends here: it is logged, the promise does not reject, and
        // the answers stay in state for another try.
        try {
          await onContinue(fullValues, groupValues);
        } catch (error) {
          logger.warn('Clock action after shift inputs failed', { error: describeError(error) });
        }
      }),
    [run, fullValues, groupValues, onContinue],
  );

  // Loading is checked before the error, so the spinner wins if both are set.
  const body = questions.isLoading ? (
    <Spinner testID={ShiftInputsIds.Loading} windowCentered />
  ) : questions.isError ? (
    <View testID={ShiftInputsIds.PolicyError}>
      <Notice appearance="error" title={t('policyError.title')} description={t('policyError.description')} />
    </View>
  ) : (
    <View style={styles.container}>
      <ShiftInputValuesSection
        shiftInputValueMap={fullValues}
        onShiftInputValuesChange={setValues}
        authorRoleId={roleId}
        useClockInFilter={useClockInFilter}
        useClockOutFilter={useClockOutFilter}
        writePermissions={allowAll(Object.keys(fullValues))}
        hideHeader={shiftInputs.length === 0}
      />
      <ShiftInputGroupsSectionV2
        eligibleShiftInputGroups={shiftInputGroups}
        shiftInputGroupValueMap={groupValues}
        onShiftInputGroupValuesChange={onGroupChange}
        authorRoleId={roleId}
        useClockInFilter={useClockInFilter}
        useClockOutFilter={useClockOutFilter}
        writePermissions={allowAll(shiftInputGroups.map((group) => group.id))}
      />
    </View>
  );

  return (
    <CorvantaScreen scrollable includePadding testID={ShiftInputsIds.Screen}>
      {body}
      <Footer
        align="right"
        testID={ShiftInputsIds.Footer}
        actions={[
          { title: t('back'), appearance: 'inverse', outlined: true, onPress: () => navigation.goBack() },
          {
            title: t('form.confirm'),
            appearance: 'primary',
            disabled: isSubmitting || questions.isLoading || questions.isError,
            spinner: isSubmitting,
            // The promise can be dropped because `submit` catches the continuation's errors
            // itself.
            onPress: () => void submit(),
          },
        ]}
      />
    </CorvantaScreen>
  );
};

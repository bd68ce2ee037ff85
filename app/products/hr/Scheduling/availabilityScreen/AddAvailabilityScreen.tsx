/*
 * Holds the form values in state and derives the rest from them: the errors, the app bar title,
 * the choices and the submit label. Field changes go through update, and a press on save or delete
 * goes through start, which either calls send at once or stores the action in pendingScope so that
 * the scope options replace the submit bar. Picking an option calls send with that scope. Send
 * builds the request, runs the mutation, shows the success message and goes back, in that order; a
 * failure in the first two steps shows an error and leaves the form open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AvailabilityEventChangeType } from '#/schemas/gen/scheduling/employee/v1';
import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { getShowAlert } from '#/shell/startup';

import { REPEAT_ENDS, REPEAT_FREQUENCY } from '#/app/shared/time/constants/availability';
import type { RepeatEndsOption, RepeatFrequencyOption } from '#/app/shared/time/constants/availability';
import type { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SCHEDULING_TESTIDS } from '../constants/testIds';
import { DateTimePicker } from '../formKit/DateTimePicker';
import { MultiSelect, Select } from '../formKit/Select';
import { Switch } from '../formKit/Switch';
import { TextField } from '../formKit/TextField';
import { AvailabilityTypeSelector, useGetEmployeeAvailabityConfig } from '../filters';
import type { AvailabilityFormValues } from '../availability';
import {
  getAppbarTitle,
  getRepeatFrequencyOptions,
  getRepeatMonthOptionsForDate,
  getSubmitButtonLabel,
  getSuccessMessage,
  getTimeRangeOptions,
  getWarningMessage,
  getWeekDaysOptions,
  validateForm,
} from '../availability';
import {
  allowedAvailabilityTypes,
  buildAvailabilityMutation,
  dateOf,
  initialFormValues,
  needsScopeChoice,
  readAddAvailabilityParams,
  typeForNewAvailability,
} from './addAvailabilityForm';
import { AddAvailabilityIds } from './ids';
import { useAvailabilityMutation } from './queries';
import { AddAvailabilityStyles, FLOATING_BAR_BOTTOM } from './styles';

/**
 * Names what the user pressed; pendingScope keeps it until a scope is picked, and send hands it on
 * to the request builder.
 */
type PendingAction = 'SAVE' | 'DELETE';

/**
 * Turns a throw from getWarningMessage into an empty text. It is called while rendering, where an
 * uncaught throw would take down the whole form for the sake of one hint.
 */
const safeWarning = (type: AvailabilityType): string => {
  try {
    return getWarningMessage(type);
  } catch {
    return '';
  }
};

/** Adds an availability, or changes or deletes the chosen one; a repeating one asks for the scope first. */
export const AddAvailabilityScreen = () => {
  const styles = useThemedStyle(AddAvailabilityStyles);
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useSchedulingTranslation('screens.availability.form');
  // Memoised on route.params so that params, and with it original, keeps its identity between
  // renders; send and start depend on it.
  const params = useMemo(() => readAddAvailabilityParams(route.params), [route.params]);
  // The values as they were opened, apart from the edits in values. It is undefined for a new
  // availability, and the scope question and its options are based on it.
  const original = useMemo(() => (params.isEditing ? initialFormValues(params) : undefined), [params]);
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has entered.
  const [values, setValues] = useState<AvailabilityFormValues>(() => initialFormValues(params));
  // Null means that no scope question is open. A set value both shows the scope options and
  // remembers which action they are for.
  const [pendingScope, setPendingScope] = useState<PendingAction | null>(null);
  // One zone serves the validation, the month choices, the scope options and the request, so they
  // all read the same dates in the same way.
  const timeZone = getDeviceTimeZone();
  const { mutateAsync } = useAvailabilityMutation();
  const { isSubmitting, run } = useSubmitOnce();

  const isEditing = params.isEditing;
  const type = values.availabilityType;
  // Derived from the values instead of stored, so the errors cannot lag behind an edit.
  const errors = useMemo(() => validateForm(values, timeZone), [values, timeZone]);
  // Counts keys, not messages: a key with an undefined value would still block saving, so
  // validateForm has to leave out the fields that pass.
  const hasErrors = Object.keys(errors).length > 0;

  // A new availability must not be sent as a type the company does not let the employee record.
  const config = useGetEmployeeAvailabityConfig();
  const allowed = useMemo(() => allowedAvailabilityTypes(config.data), [config.data]);
  // Runs on mount and again when the allowed types change, for example once the config has loaded.
  // Editing returns early, so an existing availability keeps its type.
  useEffect(() => {
    if (isEditing) return;
    // The updater reads the latest type from the state, which keeps the type out of the
    // dependencies; a pick by the user does not rerun this effect.
    setValues((current) => {
      const next = typeForNewAvailability(current.availabilityType, allowed);
      // Returning the same object lets React skip the update when the type may stay.
      return next === current.availabilityType ? current : { ...current, availabilityType: next };
    });
  }, [allowed, isEditing]);

  // A layout effect sets the title before the screen is painted, so a change of type does not show
  // the old title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getAppbarTitle(type, isEditing) });
  }, [navigation, type, isEditing]);

  // The Key parameter ties the value to the type of its field. Each call builds on the latest
  // state, so two updates in one handler, such as one for repeat and one for notes, both survive.
  // With no dependencies the function stays the same between renders.
  const update = useCallback(
    <Key extends keyof AvailabilityFormValues>(key: Key, value: AvailabilityFormValues[Key]) =>
      setValues((current) => ({ ...current, [key]: value })),
    [],
  );

  const send = useCallback(
    (action: PendingAction, changeType?: AvailabilityEventChangeType) =>
      run(async () => {
        let request;
        // Building has its own try: if it throws, nothing has been sent and an open scope question
        // stays open for another choice.
        try {
          request = buildAvailabilityMutation(action, values, original, timeZone, changeType);
        } catch (error) {
          showSchedulingError(error);
          return;
        }
        // Closes the question before the request starts, which brings back the submit bar with its
        // spinner. After a failed request the user is therefore at the form again, and the next
        // press asks for the scope anew.
        setPendingScope(null);
        try {
          await mutateAsync(request);
        } catch (error) {
          // The form keeps what was entered, so the user can try again.
          showSchedulingError(error);
          // Leaves before the success message and goBack, which must run only after the mutation
          // has succeeded.
          return;
        }
        // The wording follows the operation in the built request, not the button that was pressed.
        getShowAlert().success(getSuccessMessage(values.availabilityType, request.operation));
        navigation.goBack();
      }),
    [mutateAsync, navigation, original, run, timeZone, values],
  );

  const start = useCallback(
    (action: PendingAction) => {
      // Errors hold back only a save. A delete goes ahead even when the edited fields do not
      // validate.
      if (action === 'SAVE' && hasErrors) return;
      // Asks by the opened values, not the edited ones: switching repeat off in the form does not
      // by itself skip the question for an availability that was opened as repeating. Without a
      // question, send gets no changeType.
      if (isEditing && needsScopeChoice(original)) setPendingScope(action);
      else void send(action);
    },
    [hasErrors, isEditing, original, send],
  );

  // Empty unless an action is waiting for its scope, so the options are not worked out during
  // normal editing.
  const scopeOptions = useMemo(
    () => (original && pendingScope ? getTimeRangeOptions(original, timeZone) : []),
    [original, pendingScope, timeZone],
  );
  const frequencyChoices = useMemo(() => getRepeatFrequencyOptions(), []);
  const weekDayChoices = useMemo(() => getWeekDaysOptions(), []);
  // The monthly choices are worked out from the start date and so must be rebuilt when it changes.
  const monthChoices = useMemo(
    () => getRepeatMonthOptionsForDate(values.startDate, timeZone),
    [values.startDate, timeZone],
  );
  const repeatEndsChoices = useMemo(
    () => [
      { id: REPEAT_ENDS.NEVER, title: t('repeatEnds.never') },
      { id: REPEAT_ENDS.ON_DATE, title: t('repeatEnds.onDate') },
    ],
    [t],
  );

  // Week days are shown for every frequency other than month, including none chosen yet. Cancel in
  // the scope bar only clears pendingScope, so the entered values stay.
  return (
    <CorvantaScreen testID={AddAvailabilityIds.Root}>
      <ScrollView contentContainerStyle={styles.content}>
        <AvailabilityTypeSelector
          key={allowed.join()}
          defaultSelected={type}
          onChange={(next) => update('availabilityType', next)}
        />
        <Text style={styles.warning}>{safeWarning(type)}</Text>
        <Switch
          title={t('allDay')}
          value={values.allDay}
          onChange={(next) => update('allDay', Boolean(next))}
          testID={AddAvailabilityIds.AllDay}
        />
        <DateTimePicker
          title={t('start')}
          value={values.startDate ?? null}
          onChange={(next) => update('startDate', dateOf(next))}
        />
        <DateTimePicker
          title={t('end')}
          value={values.endDate ?? null}
          onChange={(next) => update('endDate', dateOf(next))}
        />
        {errors.endDate ? <Text style={styles.fieldError}>{errors.endDate}</Text> : null}
        <Switch
          title={t('repeat')}
          value={values.repeat}
          onChange={(next) => update('repeat', Boolean(next))}
          testID={AddAvailabilityIds.Repeat}
        />
        {values.repeat ? (
          <>
            <Select
              title={t('repeatFrequency')}
              value={values.repeatFrequency ?? null}
              choices={frequencyChoices}
              onChange={(next) => update('repeatFrequency', (next ?? undefined) as RepeatFrequencyOption | undefined)}
            />
            {values.repeatFrequency === REPEAT_FREQUENCY.MONTH ? (
              <Select
                title={t('repeatOnMonth')}
                value={values.repeatOnMonth ?? null}
                choices={monthChoices}
                onChange={(next) => update('repeatOnMonth', typeof next === 'string' ? next : undefined)}
              />
            ) : (
              <MultiSelect
                title={t('repeatOnWeekDays')}
                value={values.repeatOnWeekDays ?? []}
                choices={weekDayChoices}
                onChange={(next) =>
                  update(
                    'repeatOnWeekDays',
                    (Array.isArray(next) ? next : []) as AvailabilityFormValues['repeatOnWeekDays'],
                  )
                }
              />
            )}
            <Select
              title={t('repeatEnds.title')}
              value={values.repeatEnds}
              choices={repeatEndsChoices}
              onChange={(next) => {
                // A cleared selection arrives as null and counts as never ending.
                const ends = (next ?? REPEAT_ENDS.NEVER) as RepeatEndsOption;
                // Sets both fields in one update, so no render sees "never" with a leftover date.
                // With an end on 30 June, choosing "never" empties the date, and going back to "on
                // date" starts without one.
                setValues((current) => ({
                  ...current,
                  repeatEnds: ends,
                  // The rule ends exactly when a repeat end is filled, so "never" clears it.
                  repeatEndDate: ends === REPEAT_ENDS.NEVER ? undefined : current.repeatEndDate,
                }));
              }}
            />
            {values.repeatEnds === REPEAT_ENDS.ON_DATE ? (
              <DateTimePicker
                title={t('repeatEndDate')}
                value={values.repeatEndDate ?? null}
                onChange={(next) => update('repeatEndDate', dateOf(next))}
              />
            ) : null}
            {errors.repeatEndDate ? <Text style={styles.fieldError}>{errors.repeatEndDate}</Text> : null}
          </>
        ) : null}
        <TextField
          title={t('notes')}
          value={values.notes}
          onChange={(next) => update('notes', typeof next === 'string' ? next : '')}
          testID={AddAvailabilityIds.Notes}
        />
        {isEditing ? (
          <View style={styles.deleteBlock}>
            <Button
              appearance="error"
              outlined
              fluid
              disabled={isSubmitting}
              onPress={() => start('DELETE')}
              testID={AddAvailabilityIds.Delete}
            >
              {t('delete')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      {pendingScope ? (
        <SnackBarClearanceView style={styles.scope} bottomOffset={FLOATING_BAR_BOTTOM}>
          {scopeOptions.map((option) => (
            <Button
              key={option.value}
              fluid
              outlined
              onPress={() => send(pendingScope, option.value)}
              testID={`${AddAvailabilityIds.Scope}.${option.value}`}
            >
              {option.caption ? `${option.label} · ${option.caption}` : option.label}
            </Button>
          ))}
          <Button fluid variant="text" onPress={() => setPendingScope(null)} testID={AddAvailabilityIds.ScopeCancel}>
            {t('cancel')}
          </Button>
        </SnackBarClearanceView>
      ) : (
        <SnackBarClearanceView style={styles.submit} bottomOffset={FLOATING_BAR_BOTTOM}>
          <Button
            fluid
            disabled={hasErrors || isSubmitting}
            spinner={isSubmitting}
            onPress={() => start('SAVE')}
            testID={SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT}
          >
            {getSubmitButtonLabel(type, isEditing)}
          </Button>
        </SnackBarClearanceView>
      )}
    </CorvantaScreen>
  );
};

/*
 * Shows one job picker per node type that a role may choose from, and submits the choice through a
 * callback named in the route params. `useBusinessStructureSelectData` loads the options and holds
 * the selections; each picker reports its change there, and the footer reads the resulting jobs to
 * decide whether going on is possible. The submit passes through `useSingleFlight`, whose running
 * state the footer shows. The body gives way to an error notice, a loader or an empty message when
 * there is nothing to pick from.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Typography } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';
import { FieldLoader } from '#/fenwix-mobile/Skeleton';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useRouteCallback } from '#/navigation/routes';

import type { AttributeType } from '../../endpoints';
import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { BusinessStructureDimensionsStyles } from '../styles/BusinessStructureDimensionsStyles';
import { DimensionSelectScreenFooter } from './components';
import { JobSelect } from './JobSelect';
import type { JobSelectOption } from './JobSelect';
import type { DimensionSelectParams, DimensionSubmit } from './types';
import { useBusinessStructureSelectData } from './useBusinessStructureSelectData';

export const BUSINESS_STRUCTURE_TEST_ID = 'businessStructure';

/** Each node type's row is `businessStructure.<node type>`, its parts the job picker's. */
export const nodeTypeRowTestId = (nodeType: string) => `${BUSINESS_STRUCTURE_TEST_ID}.${nodeType}`;

/**
 * `goBack` is called only from the footer's skip action. The screen does not navigate after a
 * successful submit, so any move onward is left to the callback.
 */
export interface BusinessStructureSelectProps {
  route: { params: DimensionSelectParams };
  navigation: { goBack: () => void };
}

/**
 * Uses the attribute id both as the option's value and as `data.id`. The picker hands `data` back
 * on a pick, so `handleSelectionChange` receives an attribute id and not a job code.
 */
const optionsOf = (type: AttributeType): JobSelectOption[] =>
  type.options.map((option) => ({
    label: option.label,
    value: option.attributeId,
    data: { id: option.attributeId, value: option.label },
  }));

/**
 * The job choice through the company's business structure: one picker per node type the role may
 * pick from; a job dimension the caller does not let the employee change is shown but locked.
 */
export const BusinessStructureSelect = ({ route, navigation }: BusinessStructureSelectProps) => {
  const { screenTitle, roleId, requiredDimensionsMap, defaultSelectedJobs, editableDimensionIds, submitCallbackId } =
    route.params;
  // The params carry only the callback's id, so it must have been registered before this screen
  // opens.
  const onSubmit = useRouteCallback<Parameters<DimensionSubmit>>(submitCallbackId);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.businessStructure' });
  const styles = useThemedStyle(BusinessStructureDimensionsStyles);
  const data = useBusinessStructureSelectData(roleId, onSubmit, defaultSelectedJobs);
  const { selections, selectedJobs, handleSelectionChange, handlePressSubmit, validOptions } = data;
  const { isRunning: isSubmitting, run } = useSingleFlight();

  // Catches the failure inside the guarded run, so the promise the footer discards with `void`
  // does not reject because of a refused clock action.
  const submit = useCallback(
    () =>
      run(async () => {
        try {
          await handlePressSubmit();
        } catch (error) {
          // The action's own alert has told the user; the choices stay for another try.
          logger.warn('Clock action after business-structure choice failed', { error: describeError(error) });
        }
      }),
    [run, handlePressSubmit],
  );

  // `null` means the caller set no restriction. An empty array is different: it gives an empty
  // set, which locks every type that has a dimension id.
  const editable = useMemo(() => (editableDimensionIds ? new Set(editableDimensionIds) : null), [editableDimensionIds]);
  // With `['pos']` as the editable ids, a type with dimension `loc` is locked and one with `pos`
  // is not. A type without a dimension id is never locked, as there is nothing to compare.
  const isLocked = (type: AttributeType) => Boolean(editable && type.dimensionId && !editable.has(type.dimensionId));

  const body = () => {
    // Checked before the missing options, because a failed first load may leave them unset and the
    // loader would then hide the retry.
    if (data.isError) {
      return (
        <Notice
          appearance="error"
          title={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void data.refetch() }}
          testID={`${BUSINESS_STRUCTURE_TEST_ID}.loadError`}
        />
      );
    }
    if (!validOptions) return <FieldLoader testID={`${BUSINESS_STRUCTURE_TEST_ID}.loading`} />;
    // An empty list is a finished answer, unlike missing options, so it gets a message and not the
    // loader.
    if (validOptions.length === 0) {
      return (
        <Text style={styles.message} testID={`${BUSINESS_STRUCTURE_TEST_ID}.empty`}>
          {t('empty')}
        </Text>
      );
    }
    return validOptions.map((type) => {
      const options = optionsOf(type);
      // Selections are matched by node type and options by attribute id. A selection of
      // `WorkLocation_w1` finds the option labelled `Bakery`; if the id is not among the options,
      // the picker shows no job.
      const chosen = selections.find((selection) => selection.nodeType === type.nodeType);
      const option = chosen ? options.find((candidate) => candidate.value === chosen.attributeId) : undefined;
      const locked = isLocked(type);
      return (
        <View key={type.nodeType} style={styles.businessStructureContainer}>
          <JobSelect
            options={options}
            dimension={{ id: type.dimensionId || type.nodeType, name: type.displayName }}
            roleId={roleId}
            selectedJob={option?.data ?? null}
            onSelect={(picked) => handleSelectionChange(type.nodeType, picked.id)}
            onClear={() => handleSelectionChange(type.nodeType, null)}
            isDisabled={locked}
            helperMessage={locked ? t('lockedHint') : undefined}
            isRequired={Boolean(type.dimensionId && requiredDimensionsMap?.[type.dimensionId])}
            testID={nodeTypeRowTestId(type.nodeType)}
          />
        </View>
      );
    });
  };

  // The footer receives the load state along with the jobs, so its rule for going on can take both
  // into account.
  return (
    <CorvantaScreen scrollable includePadding testID={BUSINESS_STRUCTURE_TEST_ID}>
      <Typography.H5>{screenTitle}</Typography.H5>
      <View style={styles.list}>{body()}</View>
      <DimensionSelectScreenFooter
        requiredDimensionsMap={requiredDimensionsMap}
        selectedJobs={selectedJobs}
        onPressSubmit={() => void submit()}
        onPressSkip={() => navigation.goBack()}
        businessStructureData={{ isLoading: data.isLoading, data: validOptions }}
        isSubmitting={isSubmitting}
      />
    </CorvantaScreen>
  );
};

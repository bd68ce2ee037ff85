import { useMemo } from 'react';
import { View } from 'react-native';

import { Spinner, useThemedStyle, VStack } from '#/fenwix-mobile';

import { buildFieldProps } from '#/infra/flowInfra/dynamicScreen/buildFieldProps';
import { CustomFieldsMapper } from '#/infra/flowInfra/fieldComponents';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import { FormInputSwitch } from '#/infra/flowInfra/form';

import { EorStyles } from './Eor.styles';

export const EorFieldMapperIds = {
  Root: 'EorFieldMapper.Root',
  Loading: 'EorFieldMapper.Loading',
} as const;

// The profile's on/off fields; the flows' mapper has no switch of its own.
const SWITCH_TYPES: ReadonlySet<string> = new Set(['SWITCH', 'BOOLEAN']);

const EorSwitchField = (field: FlowFieldProps) => {
  const title = field.textProperties?.title ?? field.textProperties?.label ?? undefined;
  return (
    <FormInputSwitch
      name={field.name}
      testID={field.name}
      title={title ?? undefined}
      value={field.value === true}
      defaultValue={field.value === true}
      disabled={field.isDisabled === true || field.isReadOnly === true}
      onChange={(next: boolean) => field.onChange?.(next)}
      accessibilityLabel={title ?? field.name}
    />
  );
};

export interface EorFieldMapperProps {
  fieldsData: FlowFieldMap;
  /** The fields in the order the section lists them; all of the map's when not given. */
  fieldIds?: readonly string[];
  values: FlowFieldValues;
  onFieldChange: (fieldId: string, value: unknown) => void;
  /** The server's answer to a field's check, by field key. */
  validationErrors?: Readonly<Record<string, string | undefined>>;
  isReadOnly?: boolean;
  isDataLoading?: boolean;
  isPendingChangesApiFetching?: boolean;
}

/** The visible fields of a profile section, each drawn by the forms engine's input for its kind. */
export const EorFieldMapper = ({
  fieldsData,
  fieldIds,
  values,
  onFieldChange,
  validationErrors,
  isReadOnly,
}: EorFieldMapperProps) => {
  const styles = useThemedStyle(EorStyles);
  const fields = useMemo(() => {
    const withChecks: FlowFieldMap = Object.fromEntries(
      Object.entries(fieldsData).map(([key, field]) => [
        key,
        {
          ...field,
          isReadOnly: isReadOnly === true || field.isReadOnly === true,
          isDisabled: isReadOnly === true || field.isDisabled === true,
          validationError: validationErrors?.[key],
        },
      ]),
    );
    return buildFieldProps({
      fieldIds: fieldIds ?? Object.keys(fieldsData),
      fieldMetadata: withChecks,
      fieldValues: values,
      onFieldChange,
    });
  }, [fieldIds, fieldsData, isReadOnly, onFieldChange, validationErrors, values]);
  return (
    <View testID={EorFieldMapperIds.Root}>
      <VStack gap="space400">
        {fields.map((field) => (
          <View key={field.name} style={styles.field}>
            {SWITCH_TYPES.has(field.type ?? '') ? (
              <VStack paddingHorizontal="space400">
                <EorSwitchField {...field} />
              </VStack>
            ) : (
              <CustomFieldsMapper {...field} />
            )}
          </View>
        ))}
      </VStack>
    </View>
  );
};

/** The mapper, with a spinner below it while its fields or the role's pending changes load. */
export const EorMapperMounter = (props: EorFieldMapperProps) => (
  <>
    <EorFieldMapper {...props} />
    {props.isDataLoading || props.isPendingChangesApiFetching ? <Spinner testID={EorFieldMapperIds.Loading} /> : null}
  </>
);

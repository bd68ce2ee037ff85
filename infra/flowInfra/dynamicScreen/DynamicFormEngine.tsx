/*
 * Builds field props from ids, metadata and current values, then draws one mapped field per entry
 * inside a single form. It keeps no values itself: edits leave through onFieldChange and return as
 * new fieldValues. The forwarded ref reaches the inner form, whose own submit button is hidden, so
 * the owner of the ref checks and submits it.
 */
import { forwardRef, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle, VStack } from '#/fenwix-mobile';

import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import { CustomFieldsMapper } from '#/infra/flowInfra/fieldComponents/CustomFieldsMapper';
import { Form } from '#/infra/flowInfra/form/Form';
import type { FormHandle } from '#/infra/flowInfra/form';

import { buildFieldProps } from './buildFieldProps';
import { DynamicScreenIds } from './constants';
import { DynamicFormEngineStyles } from './DynamicFormEngine.styles';

export interface DynamicFormEngineProps {
  fieldIds: readonly string[];
  fieldMetadata: FlowFieldMap;
  /**
   * May hold keys that are not in fieldIds, such as phoneNumberCountryCode beside phoneNumber.
   */
  fieldValues: FlowFieldValues;
  onFieldChange: (fieldId: string, value: unknown) => void;
  /** The page's own failure (its fields could not be loaded). */
  error?: string | null;
  /** Given with an error, the error offers a retry that calls it. */
  onRetry?: () => void;
  /**
   * The retry button needs this as well as onRetry; an empty text leaves the button out.
   */
  retryText?: string;
  testID?: string;
}

/** The visible fields of a server-described screen, each through the field mapper, in one form. */
export const DynamicFormEngine = forwardRef<FormHandle, DynamicFormEngineProps>(function DynamicFormEngine(
  { fieldIds, fieldMetadata, fieldValues, onFieldChange, error, onRetry, retryText, testID },
  ref,
) {
  const sheet = useThemedStyle(DynamicFormEngineStyles);
  // An inline onFieldChange or a fresh id array would rebuild the props on every render.
  const fields = useMemo(
    () => buildFieldProps({ fieldIds, fieldMetadata, fieldValues, onFieldChange }),
    [fieldIds, fieldMetadata, fieldValues, onFieldChange],
  );
  // The error box sits above the form and does not replace it. Field names serve as keys, so they
  // must be unique.
  return (
    <View testID={testID}>
      {error ? (
        <View style={sheet.errorContainer} testID={DynamicScreenIds.pageError}>
          <Text style={sheet.errorText} accessibilityRole="alert">
            {error}
          </Text>
          {onRetry && retryText ? (
            <Button appearance="secondary" onPress={onRetry} testID={DynamicScreenIds.pageRetry}>
              {retryText}
            </Button>
          ) : null}
        </View>
      ) : null}
      <Form ref={ref} hideSubmitButton>
        <VStack gap="space400">
          {fields.map((field) => (
            <View key={field.name} style={sheet.fieldContainer}>
              <CustomFieldsMapper {...field} />
            </View>
          ))}
        </VStack>
      </Form>
    </View>
  );
});

/*
 * Provides the expense editor's inputs for entity, purchase date, labelled switches and generated
 * custom-form fields. Each wraps a shared form component and translates between what that
 * component reports and what the editor keeps. The entity select turns an id back into its full
 * record, and the date input converts between the day on screen and the noon UTC value held by the
 * form. Values and change handlers come from the caller, except for the custom fields, whose
 * controller is created here.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { InputSwitch, useThemedStyle } from '#/fenwix-mobile';
import type { InputSwitchProps } from '#/fenwix-mobile';

import { FormInputDate, FormInputSelect } from '#/infra/flowInfra/form';
import type { FormSelectOption } from '#/infra/flowInfra/form';
import { generatedFormDefaultProps, useGeneratedFormController } from '#/infra/flowInfra/generatedForm';
import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { SwitchInputStyles } from './ExpenseEditor.styles';
import { ExpenseEditorIds } from './ExpenseEditorIds';
import { toPurchaseDate, toShownPurchaseDate } from './purchaseDate';

export interface EntityRecord {
  id?: string;
  name?: string;
  currency?: string;
  [field: string]: unknown;
}

/**
 * Two lists work together: entityOptions is what the select displays, while entitiesWithDefault
 * supplies the records handed to onEntityChange. An id needs to be in both for a choice to be
 * reported.
 */
export interface EntitySelectorProps {
  onEntityChange?: (id: string, entity: EntityRecord) => void;
  value?: string | null;
  entitiesWithDefault?: { entityOptions?: EntityRecord[] | null } | null;
  disabled?: boolean;
  entityOptions: readonly FormSelectOption[];
}

export const EntitySelector = ({
  onEntityChange,
  value,
  entitiesWithDefault,
  disabled,
  entityOptions,
}: EntitySelectorProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const byId = useMemo(() => {
    const lookup = new Map<string, EntityRecord>();
    // Entities without an id are skipped, and with a repeated id the later record wins.
    for (const entity of entitiesWithDefault?.entityOptions ?? []) if (entity?.id) lookup.set(entity.id, entity);
    return lookup;
  }, [entitiesWithDefault]);
  return (
    <FormInputSelect
      name="entity"
      testID={ExpenseEditorIds.Entity}
      label={t('pages.expenseEditorV2.entity')}
      options={entityOptions}
      value={value ?? null}
      disabled={disabled}
      required
      searchable
      hideDismissButton
      onChange={(id) => {
        const entity = byId.get(String(id));
        // A choice with no matching record is dropped silently, because the callback promises a
        // full entity along with the id.
        if (onEntityChange && entity) onEntityChange(String(id), entity);
      }}
    />
  );
};

export interface SpendDateFormInputProps {
  purchaseDate?: string | Date | null;
  /** The chosen day at noon UTC, or the empty text when cleared. */
  onChange: (purchaseDate: Date | '') => void;
  isDisabled?: boolean;
  label?: string;
}

/**
 * Both directions go through the purchaseDate helpers. Handing the input the raw date instead
 * could show a neighbouring day in zones far from UTC.
 */
const SpendDateFormInputBase = ({ purchaseDate, onChange, isDisabled, label }: SpendDateFormInputProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Fixed when first shown: no future day can be picked, however long the form stays open.
  const [latest] = useState(() => new Date());
  // The form holds noon UTC of the day; the input shows that UTC day, whatever the phone's zone.
  const shown = toShownPurchaseDate(purchaseDate);
  return (
    <FormInputDate
      name="expenseDate"
      testID={ExpenseEditorIds.PurchaseDate}
      label={label ?? t('entities.purchaseDate')}
      required
      localize
      acceptsTime={false}
      formatInTimezone={false}
      disabled={isDisabled}
      max={latest}
      value={shown}
      onChange={(date) => onChange(toPurchaseDate(date))}
    />
  );
};

/**
 * Skips a render when the props are shallowly equal, so it helps just as long as the caller keeps
 * onChange and a Date value stable between renders.
 */
export const SpendDateFormInput = memo(SpendDateFormInputBase);

export type SpendFormSwitchProps = InputSwitchProps & { label: string };

/**
 * The remaining props are spread after the accessibility label, so a caller may pass its own to
 * replace the visible words for screen readers.
 */
export const SpendFormSwitch = ({ label, ...switchProps }: SpendFormSwitchProps) => {
  const styles = useThemedStyle(SwitchInputStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {/* Named by the words beside it. */}
      <InputSwitch accessibilityLabel={label} {...switchProps} />
    </View>
  );
};

export interface CustomFormFieldsProps {
  generatedFormData: GeneratedFormData;
  title?: string;
}

/**
 * Kept outside the component so that the controller gets the same object on each render; a literal
 * in the call would look like new old values each time.
 */
const EMPTY_VALUES = {};

export const CustomFormFields = ({ generatedFormData, title }: CustomFormFieldsProps) => {
  const { formFields } = useGeneratedFormController({
    ...generatedFormDefaultProps,
    formData: generatedFormData,
    oldValues: EMPTY_VALUES,
  });
  const styles = useThemedStyle(SwitchInputStyles);
  // Comes after the hooks, which must run in the same order on each render. Without fields the
  // title is left out too, so no heading stands alone.
  if (!formFields?.length) return null;
  return (
    <View>
      {title ? (
        <Text style={styles.label} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {formFields}
    </View>
  );
};

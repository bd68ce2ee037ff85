/*
 * Draws the accounting part of a spend form: a notice for transactions posted to the GL, and
 * pickers for the job codes of dimensions. RequiredDimensionFields decides which dimensions belong
 * at the top and hands them to JobCodesEditor, which keeps no selection of its own. It reads the
 * chosen values from the item it is given and reports picks through callbacks, so a pick shows
 * only after the caller passes the changed item back. The query builders turn server replies on
 * optional GL fields into plain booleans, and useShouldShowSplittableGlFields reads two of them
 * together.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSuspenseQueries } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { useTranslation } from '#/platform/i18n';

import { Notice } from '#/fenwix-mobile';

import { FormInputSelect } from '#/infra/flowInfra/form';

import { AccountingFieldType } from '../../api/accountingFields';
import { shouldShowTopLevelField } from '../../api/dimensions';
import type { AccountingFields } from '../../api/dimensions';
import { SpendApi } from '../../api/spendApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import {
  buildMergedOptionList,
  buildMergedOptionsByDimension,
  getDimensionToJobCodes,
  getReadableDimension,
} from './dimensionOptions';
import type { DimensionsAndAttributes, MergeConfig } from './dimensionOptions';
import { getFieldTypeFromDimension, isRequiredDimension } from './dimensionRules';
import type { RequiredDimensions } from './dimensionRules';

/** The notice on a transaction already posted to the GL; a full admin may unlock the form here. */
export const GlSyncFormAlertNotice = ({
  isFullAdmin,
  enableForceFormEditForGlSyncState,
  isCardTransaction = false,
}: {
  isFullAdmin: boolean;
  enableForceFormEditForGlSyncState: () => void;
  isCardTransaction?: boolean;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Admin rights are tested first, then the kind of transaction, giving four pairs of title and
  // description keys. A non-admin on a card transaction, for example, gets the two card keys
  // ending in NonAdmin.
  const [title, description] = isFullAdmin
    ? isCardTransaction
      ? [
          'pages.cardTransactionEditorV2.transactionSyncedToGl',
          'pages.cardTransactionEditorV2.transactionSyncedToGlDescription',
        ]
      : ['pages.expenseEditorV2.transactionSyncedToGl', 'pages.expenseEditorV2.syncedToGlDescription']
    : isCardTransaction
      ? [
          'pages.cardTransactionEditorV2.transactionSyncedToGlNonAdmin',
          'pages.cardTransactionEditorV2.transactionSyncedToGlDescriptionNonAdmin',
        ]
      : ['pages.expenseEditorV2.transactionSyncedToGlNonAdmin', 'pages.expenseEditorV2.syncedToGlDescriptionNoEditing'];
  // Without the full admin right there is no action at all, so the unlock callback can't be
  // reached from here. Both kinds of transaction share the button text.
  return (
    <Notice
      appearance="error"
      title={t(title)}
      description={t(description)}
      primaryAction={
        isFullAdmin
          ? { title: t('pages.expenseEditorV2.enableEditing'), onPress: enableForceFormEditForGlSyncState }
          : undefined
      }
    />
  );
};

/**
 * Accepts a bare boolean or a record whose value is exactly true. Anything else, such as null or {
 * value: 'true' }, counts as false, so an unexpected reply reads as "don't show".
 */
const answerOf = (reply: unknown): boolean =>
  typeof reply === 'boolean' ? reply : isRecord(reply) && (reply as { value?: unknown }).value === true;

/**
 * A missing entity is written as null in the key, so undefined and null share one cache entry.
 * Another entity or transaction type gets its own entry and its own request.
 */
export const getShouldShowGlBillableQuery = (transactionType: string, entity?: string | null) => ({
  queryKey: ['spend', 'shouldShowGlBillableField', transactionType, entity ?? null],
  // The request takes undefined where the key takes null. A rejected call isn't caught here, so it
  // becomes the query's error and not a false answer.
  queryFn: async () =>
    answerOf(await SpendApi.shouldShowGlBillableField({ transactionType, entity: entity ?? undefined })),
});

/**
 * Differs from the billable query in its second key part, which keeps the two answers apart in the
 * cache for the same type and entity.
 */
export const getShouldShowGlCustomerQuery = (transactionType: string, entity?: string | null) => ({
  queryKey: ['spend', 'shouldShowGlCustomerField', transactionType, entity ?? null],
  queryFn: async () =>
    answerOf(await SpendApi.shouldShowGlCustomerField({ transactionType, entity: entity ?? undefined })),
});

/**
 * Not read by the hook below, so a component that needs this answer has to run the query itself.
 */
export const getShouldShowAmortizationTemplateQuery = (transactionType: string, entity?: string | null) => ({
  queryKey: ['spend', 'shouldShowAmortizationTemplateField', transactionType, entity ?? null],
  queryFn: async () =>
    answerOf(await SpendApi.shouldShowAmortizationTemplateField({ transactionType, entity: entity ?? undefined })),
});

/** Whether the GL billable value and the GL customer show on lines; suspends until both have answered. */
export const useShouldShowSplittableGlFields = ({
  entity,
  transactionType,
}: {
  entity?: string | null;
  transactionType: string;
}) => {
  // Results come back in the order of the queries list, so the two names must stay in step with
  // it. Asking for both in one hook runs the requests side by side; two separate suspense hooks
  // would wait one after the other.
  const [billable, customer] = useSuspenseQueries({
    queries: [
      getShouldShowGlBillableQuery(transactionType, entity),
      getShouldShowGlCustomerQuery(transactionType, entity),
    ],
  });
  return { shouldShowGlBillableField: billable.data, shouldShowGlCustomerField: customer.data };
};

export interface DimensionField {
  fieldType: string;
  dimension: string;
}

export interface JobCodesEditorProps {
  requiredDimensions: RequiredDimensions;
  /**
   * dimensionChoices is one flat list of job code ids across all custom dimensions; department and
   * work location have members of their own.
   */
  baseItem: { department?: unknown; workLocation?: unknown; dimensionChoices?: unknown[] | null };
  /**
   * currentValue is what the item held before the pick, undefined when nothing matched.
   */
  onJobCodesChange: (dimensionId: string, newValue: unknown, currentValue: unknown) => void;
  /**
   * Receives the whole new list of choices, not just the picked id. Without this callback a pick
   * in the merged picker has no effect.
   */
  onMergedDimensionChoicesChange?: (dimensionChoices: unknown[]) => void;
  /**
   * Each dimension should appear once, since its id serves as the React key and as part of the
   * input name.
   */
  dimensionFieldsToShowList: readonly DimensionField[];
  isTopLevel?: boolean;
  mergedGlDimensions?: (MergeConfig & { mergedDimensionIds?: string[] }) | null;
  dimensionsAndAttributes: DimensionsAndAttributes | null | undefined;
  disabled?: boolean;
}

/** One picker per dimension to show; merged dimensions share one picker of nested options. */
export const JobCodesEditor = ({
  requiredDimensions,
  baseItem,
  onJobCodesChange,
  onMergedDimensionChoicesChange,
  dimensionFieldsToShowList,
  isTopLevel = false,
  mergedGlDimensions,
  dimensionsAndAttributes,
  disabled,
}: JobCodesEditorProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const optionsByDimension = useMemo(
    () => buildMergedOptionsByDimension(getDimensionToJobCodes(dimensionsAndAttributes?.dimensionsToJobCodes)),
    [dimensionsAndAttributes],
  );
  // Only merged dimensions shown here count. If A and B are merged but only A is in the list, one
  // id remains, and A gets its ordinary picker because merging needs at least two.
  const mergedIds = (mergedGlDimensions?.mergedDimensionIds ?? []).filter((id) =>
    dimensionFieldsToShowList.some((field) => field.dimension === id),
  );
  const choices = baseItem.dimensionChoices ?? [];
  // A custom dimension's value is the first of its options whose id is among the choices. A chosen
  // id that is no longer offered gives undefined, and the picker looks empty.
  const valueOf = (dimension: string): unknown => {
    if (dimension === 'DEPARTMENT') return baseItem.department;
    if (dimension === 'WORK_LOCATION') return baseItem.workLocation;
    return (optionsByDimension[dimension] ?? []).find((option) => choices.includes(option.id))?.id;
  };
  // Keeps input names apart when the same dimension is drawn both at the top and on a line.
  const prefix = isTopLevel ? 'top' : 'line';
  return (
    <View>
      {mergedIds.length > 1 ? (
        <FormInputSelect
          name={`${prefix}-merged-dimensions`}
          label={mergedIds.map((id) => mergedGlDimensions?.mergedDimensions?.[id]?.dimensionName ?? id).join(' / ')}
          options={buildMergedOptionList({
            mergeConfig: mergedGlDimensions,
            mergedDimensionIds: mergedIds,
            optionsByDimension,
          }).map((option) => ({ id: option.id, title: option.label }))}
          value={(mergedIds.map(valueOf).find((value) => typeof value === 'string') as string | undefined) ?? null}
          disabled={disabled}
          searchable
          onChange={(id) => {
            // The merged dimensions share one choice, so every id belonging to any of them is
            // removed before the new one is added. With options a1 for A and b1 for B, picking b1
            // turns [a1, c1] into [c1, b1]; c1 belongs to another dimension and stays.
            const own = new Set(
              mergedIds.flatMap((dimension) => (optionsByDimension[dimension] ?? []).map((o) => o.id)),
            );
            onMergedDimensionChoicesChange?.([...choices.filter((choice) => !own.has(choice as string)), id]);
          }}
        />
      ) : null}
      {dimensionFieldsToShowList
        .filter((field) => mergedIds.length < 2 || !mergedIds.includes(field.dimension))
        .map((field) => {
          // May be something other than a string for department or work location. The picker then
          // shows no value, but the callback still receives the raw one.
          const current = valueOf(field.dimension);
          return (
            <FormInputSelect
              key={field.dimension}
              name={`${prefix}-dimension-${field.dimension}`}
              label={getReadableDimension(field.dimension, t)}
              options={(optionsByDimension[field.dimension] ?? []).map((option) => ({
                id: option.id,
                title: option.label,
              }))}
              value={typeof current === 'string' ? current : null}
              required={isRequiredDimension(field.dimension, requiredDimensions)}
              disabled={disabled}
              searchable
              onChange={(id) => onJobCodesChange(field.dimension, id, current)}
            />
          );
        })}
    </View>
  );
};

/** Pickers for the top of a transaction: dimensions configured there, and those policy requires that no line takes. */
export const RequiredDimensionFields = ({
  dimensionsAndAttributes,
  accountingFields,
  requiredDimensions,
  transaction,
  mergedGlDimensions,
  onJobCodesChange,
  onMergedDimensionChoicesChange,
  disabled,
  isMileageExpense = false,
}: {
  dimensionsAndAttributes: DimensionsAndAttributes | null | undefined;
  accountingFields: AccountingFields | null | undefined;
  requiredDimensions: RequiredDimensions | null | undefined;
  transaction: JobCodesEditorProps['baseItem'];
  mergedGlDimensions?: JobCodesEditorProps['mergedGlDimensions'];
  onJobCodesChange: JobCodesEditorProps['onJobCodesChange'];
  onMergedDimensionChoicesChange?: JobCodesEditorProps['onMergedDimensionChoicesChange'];
  disabled?: boolean;
  isMileageExpense?: boolean;
}) => {
  // Candidates are the keys of the job code map, and the pickers keep that order.
  const fields: DimensionField[] = [];
  for (const dimension of Object.keys(getDimensionToJobCodes(dimensionsAndAttributes?.dimensionsToJobCodes))) {
    const fieldType = getFieldTypeFromDimension(dimension);
    // Built-in dimensions are configured and required by their field type, custom ones by their id.
    const fieldOrDimension = fieldType === AccountingFieldType.TIME_LABEL_DIMENSION ? dimension : fieldType;
    // With Project configured at the top, Region on the lines and policy requiring Region and
    // Team, Project and Team are added, while Region is left to the lines.
    if (
      shouldShowTopLevelField({
        accountingFields,
        fieldOrDimension,
        requiredDimensions: requiredDimensions ?? {},
        isMileageExpense,
      })
    )
      fields.push({ fieldType, dimension });
  }
  // Returns nothing rather than an empty container when no dimension qualifies.
  if (fields.length === 0) return null;
  return (
    <JobCodesEditor
      requiredDimensions={requiredDimensions ?? {}}
      baseItem={transaction}
      onJobCodesChange={onJobCodesChange}
      onMergedDimensionChoicesChange={onMergedDimensionChoicesChange}
      dimensionFieldsToShowList={fields}
      isTopLevel
      mergedGlDimensions={mergedGlDimensions}
      dimensionsAndAttributes={dimensionsAndAttributes}
      disabled={disabled}
    />
  );
};

import { nonEmptyTextOf } from '#/lib/guards';
import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

import type { CustomFieldsForm, CustomFieldsFormField, CustomFieldsFormGroup } from './types';

/** A group of the form as the page draws it: its fields by name, in their order. */
export interface CustomFieldsPageGroup {
  key: string;
  title?: string;
  description?: string;
  fieldIds: string[];
}

export interface CustomFieldsPageLayout {
  groups: CustomFieldsPageGroup[];
  fieldMetadata: FlowFieldMap;
}

const fieldName = (field: CustomFieldsFormField): string | undefined => {
  const name = field.name ?? field.id;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/**
 * The form's groups and fields in the flow engine's terms. A custom field is shown unless it says
 * otherwise; a field without a name cannot carry an answer and is left out.
 */
export const toCustomFieldsPageLayout = (form: CustomFieldsForm | undefined): CustomFieldsPageLayout => {
  const fieldMetadata: FlowFieldMap = {};
  const groups = (form?.fieldGroups ?? []).map((group: CustomFieldsFormGroup, index) => {
    const fieldIds: string[] = [];
    for (const field of group?.fields ?? []) {
      const name = fieldName(field);
      if (!name || name in fieldMetadata) continue;
      fieldMetadata[name] = { ...field, isVisible: field.isVisible !== false };
      fieldIds.push(name);
    }
    return {
      key: nonEmptyTextOf(group?.id) ?? `group-${index}`,
      title: nonEmptyTextOf(group?.title),
      description: nonEmptyTextOf(group?.description),
      fieldIds,
    };
  });
  return { groups: groups.filter((group) => group.fieldIds.length > 0), fieldMetadata };
};

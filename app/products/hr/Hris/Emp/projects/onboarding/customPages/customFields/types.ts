import type { FlowFieldRecord } from '#/infra/flowInfra/fields/fieldRecord';

/** One custom field: a flow field record under its own name, with its place in its group. */
export interface CustomFieldsFormField extends FlowFieldRecord {
  name?: string;
  id?: string;
  displayOrder?: number | null;
}

export interface CustomFieldsFormGroup {
  id?: string;
  title?: string | null;
  description?: string | null;
  displayOrder?: number | null;
  fields?: CustomFieldsFormField[] | null;
  [key: string]: unknown;
}

/** The platform's custom fields for a role, in groups of fields. */
export interface CustomFieldsForm {
  fieldGroups?: CustomFieldsFormGroup[] | null;
  [key: string]: unknown;
}

export interface CustomFieldsFormParams {
  roleId: string;
  transitionId?: string | null;
  collectDuring: string;
}

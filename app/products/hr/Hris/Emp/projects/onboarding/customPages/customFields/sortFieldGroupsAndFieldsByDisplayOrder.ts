import type { CustomFieldsForm } from './types';

type Ordered = { displayOrder?: number | null };

// Entries without a number keep their relative place after the numbered ones.
const byDisplayOrder = (a: Ordered, b: Ordered): number => {
  const left = typeof a.displayOrder === 'number' ? a.displayOrder : Number.POSITIVE_INFINITY;
  const right = typeof b.displayOrder === 'number' ? b.displayOrder : Number.POSITIVE_INFINITY;
  return left === right ? 0 : left < right ? -1 : 1;
};

/** Sorts the form's groups, and the fields of each group, by their display order, in place. */
export const sortFieldGroupsAndFieldsByDisplayOrder = <F extends CustomFieldsForm>(form: F): F => {
  if (!Array.isArray(form.fieldGroups)) return form;
  form.fieldGroups.sort(byDisplayOrder);
  for (const group of form.fieldGroups) if (Array.isArray(group?.fields)) group.fields.sort(byDisplayOrder);
  return form;
};

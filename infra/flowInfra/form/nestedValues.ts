import set from 'lodash/set';

import type { FormValues } from '#/fenwix-mobile/Form/validation';

/**
 * The form's values by path: "accountInfo.swiftCode" becomes a member of `accountInfo`, "items[0].id" an
 * element of `items`. Names without dots or brackets stay as they are.
 */
export const toNestedValues = (flat: FormValues): FormValues => {
  const nested: FormValues = {};
  for (const [name, value] of Object.entries(flat)) {
    if (/[.[]/.test(name)) set(nested, name, value);
    else nested[name] = value;
  }
  return nested;
};

import { getFixedT } from '#/platform/i18n';
import type { TranslationValues } from '#/platform/i18n';

import { FIELD_NAME_TO_READABLE_KEY, SPEND_TRANSLATION_MOBILE_NS } from '../../api/constants';

import { is_in } from './lookup';

/** A trigger text in the current language; made at each call, so a change of language shows at once. */
export const translateTriggerText = (key: string, values?: TranslationValues): string =>
  getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)(key, values);

const capitalise = (piece: string): string => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

/** "purchaseDate" reads "Purchase Date"; the first colon of a nested path becomes a blank. */
const labelFromFieldName = (field: string): string =>
  field
    .split(/(?=[A-Z])/)
    .map(capitalise)
    .join(' ')
    .replace(':', ' ');

/** The label of a field in every trigger text: its translated name where the spend table has one. */
export const fieldToReadable = (field: string): string => {
  // A stored rule may lack its field; it then has no label rather than breaking its whole rule.
  if (typeof field !== 'string') return '';
  if (is_in(field, FIELD_NAME_TO_READABLE_KEY)) {
    const label = translateTriggerText(FIELD_NAME_TO_READABLE_KEY[field]);
    // A catalog without the text still shows a readable label, never an empty one.
    if (label) return label;
  }
  return labelFromFieldName(field);
};

import { PlainCardForm } from './PlainCardForm';
import type { CardEntryAdapter } from './types';

// The outside services' own card forms cannot run in the browser: the preview shows a plain form.
export const browserCardEntry: CardEntryAdapter = { CardForm: PlainCardForm };

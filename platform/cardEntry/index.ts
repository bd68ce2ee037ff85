export { browserCardEntry } from './browser';
export { cardDigits, getCardProvider, isValidCardNumber, isValidCvc, readExpiry } from './cardChecks';
export { getCardEntryAdapter, setCardEntryAdapter } from './current';
export { createMemoryCardEntry, MEMORY_ENTERED_CARD } from './memory';
export type { MemoryCardEntry } from './memory';
export type { CardEntryAdapter, CardEntryConfig, CardEntryFormProps, CardEntryTexts, EnteredCard } from './types';

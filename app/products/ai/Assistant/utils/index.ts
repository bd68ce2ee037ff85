export { failureContext } from './failureContext';
export { convertApiIconEnumToCamelCase } from './iconNames';
export {
  checkForAtSignMentions,
  filterExpiredHistoryItem,
  getLabelFromAdditionalFields,
  transformTypeaheadResponse,
} from './mentions';
export type {
  MentionMatch,
  TypeaheadEntity,
  TypeaheadGroup,
  TypeaheadItem,
  TypeaheadLabel,
  TypeaheadLabelAppearance,
  TypeaheadReply,
  TypeaheadReplyGroup,
  TypeaheadReplyItem,
} from './mentions';
export { parseCQLFormulaWithAliases } from './cqlFormula';
export type { SemanticToken } from './cqlFormula';
export { buildMentionMarkup, hasContent, serializeMentionsToXml } from './mentionMarkup';
export { toOutgoingText } from './outgoingText';
export { isPlatformPath } from './platformPath';
export { userTextAsWords, userTextForComposer, userTextForDisplay } from './userText';
export {
  CURRENCY_SYMBOLS,
  DATE_FORMAT_PATTERNS,
  parseCurrencyFromText,
  parseDateFromText,
  parseNumber,
  strongType,
} from './recognisers';
export type { MoneyValue, StrongTypeValue } from './recognisers';

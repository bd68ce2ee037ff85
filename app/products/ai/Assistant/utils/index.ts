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

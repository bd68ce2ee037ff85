export { withStrongTypeAliases } from './aliases';
export { cleanText } from './cleanText';
export {
  NAMESPACE,
  RECORD_TAG,
  STRONG_TYPE_ALIAS_MAP,
  VALUE_TAG,
  VALUE_TYPE_CQL_VALUE,
  VALUE_TYPE_DATE,
  VALUE_TYPE_DATETIME,
  VALUE_TYPE_MONEY,
} from './constants';
export type { StrongTypeAlias } from './constants';
export { RecordType, ValueType } from './elementTypes';
export { nodesText } from './nodesText';
export { parseStrongTypes } from './parseStrongTypes';
export { serialize } from './serialize';
export { firstChildText, isElementNode, isTextNode, NODE_TYPE } from './types';
export type { StrongTypeElementNode, StrongTypeNode, StrongTypeTextNode } from './types';

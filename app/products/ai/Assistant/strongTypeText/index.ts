export { CURRENCY_CODE_MAP } from './currencyCodes';
export { DefaultRecordRenderer } from './DefaultRecordRenderer';
export { renderNode, renderStronglyTypedValue, renderStrongTypingRecord } from './renderNode';
export { StrongTypeText } from './StrongTypeText';
export type { StrongTypeTextProps } from './StrongTypeText';
export { StrongTypeTextStyles } from './StrongTypeText.styles';
export type { OnRecordPress, OnValuePress, RenderNodeOptions, StrongTypeRendererProps } from './types';
export { CQLValueRenderer, DateRenderer, DateTimeRenderer, MoneyRenderer } from './valueRenderers';
export { ValuesRegistry } from './valuesRegistry';

export { ToolPart } from './ToolPart';
export { TOOL_TYPES } from './types';
export type { ToolPartProps, ToolSubmit } from './types';
export { useToolAnswer } from './useToolAnswer';

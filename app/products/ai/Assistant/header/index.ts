export { AIAssistantHeader, AIAssistantHeaderIds } from './AIAssistantHeader';
export type { AIAssistantHeaderProps } from './AIAssistantHeader';

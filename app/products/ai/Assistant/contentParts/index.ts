export { renderContentPart } from './renderContentPart';
export type { ContentPartHost } from './renderContentPart';

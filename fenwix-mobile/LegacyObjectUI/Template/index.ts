export { TemplateBase } from './TemplateBase';
export type { TemplateProps } from './TemplateBase';
export { TemplateIds } from './TemplateIds';
export { templateStyles } from './Template.styles';

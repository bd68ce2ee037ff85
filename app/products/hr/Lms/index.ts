// Other products reach learning only through navigation (routes.ts); monitoring knows its span names.
export { LmsSpans } from './spans';
export { LMS_NS } from './registerTranslations';

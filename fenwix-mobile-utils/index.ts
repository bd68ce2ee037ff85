export * from './color';
export { Easing } from './Easing';
export type { EasingFunction } from './Easing';
export { getCdnBaseUrl, getCdnUrl, setCdnBaseUrl, setCdnHostReader } from './cdn';
export { changeCase, getInitials, StringUtils } from './StringUtils';
export {
  assignRef,
  getComponentDisplayName,
  getElementDisplayName,
  getImageSourceProp,
  getValueArray,
  isFormFieldValueEmpty,
  isReactNodeStringType,
  joinRefs,
  ReactUtils,
} from './ReactUtils';
export { toSafeFileName } from './fileNames';

export * from './color';
export { Easing } from './Easing';
export type { EasingFunction } from './Easing';
export { getCdnBaseUrl, getCdnUrl, setCdnBaseUrl } from './cdn';
export { changeCase, getInitials, StringUtils } from './StringUtils';
export { getImageSourceProp, getValueArray, isReactNodeStringType, ReactUtils } from './ReactUtils';

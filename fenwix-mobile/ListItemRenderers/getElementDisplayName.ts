export { getElementDisplayName } from '#/fenwix-mobile-utils/ReactUtils';

export { CARD_BOX_SHADOWS, CardBoxShadow } from './CardBoxShadow';
export { IDCard, IDCardIds } from './IDCard';
export type { IDCardProps } from './IDCard';
export { IDCardLogo, IDCardLogoIds, useCardLogo } from './IDCardLogo';
export type { CardLogo } from './IDCardLogo';
export { IDCardView } from './IDCardView';
export type { IDCardViewProps } from './IDCardView';
export { buildIdCardViewStyles, getIdCardGeometry, IdCardViewStyles } from './IdCardView.styles';
export type { IdCardViewStyleSheet, WindowSize } from './IdCardView.styles';
export {
  CARD_GESTURE_SPRING_CONFIG,
  getEndTranslateY,
  getNextRotateX,
  getNextRotateY,
  getNextShineTranslateX,
  getPanPitch,
  getPanRoll,
  getPrespectiveTransform,
  getRotationTransform,
  getShineRotate,
  getSlideTransform,
} from './motion';
export type { CardMotion } from './motion';
export { ID_CARD_NAMESPACE } from './registerTranslations';
export { ELLIPSIS, getEllipsizeSkiaText } from './positions';
export type { EllipsizeLayout, Point, UserContentItemPositions } from './positions';
export { idCardTextLayout, useIDCardViewController } from './useIDCardViewController';
export type { IDCardViewControllerInputs } from './useIDCardViewController';
export {
  useCardPosition,
  useEllipsizeSkiaText,
  useUserContentBoxPosition,
  useUserContentBoxWidth,
  useUserContentItemPositions,
} from './usePositions';

export { DynamicImage } from './DynamicImage';
export type { DynamicImageProps } from './DynamicImage';
export { TypographyV2 } from './TypographyV2';
export type { TypographyV2Props } from './TypographyV2';

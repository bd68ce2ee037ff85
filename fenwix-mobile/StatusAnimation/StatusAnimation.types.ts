/**
 * Names the animation kinds; the props also accept the plain string value.
 */
export enum AnimationType {
  EXCLAMATION_MARK = 'EXCLAMATION_MARK',
}

export type StatusAnimationProps = {
  type?: AnimationType | `${AnimationType}`;
  testID?: string;
};

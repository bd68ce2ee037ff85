/**
 * Names the five fit modes, using the strings that `resizeMode` accepts.
 */
export enum CorvantaImageResizeMode {
  COVER = 'cover',
  CONTAIN = 'contain',
  STRETCH = 'stretch',
  REPEAT = 'repeat',
  CENTER = 'center',
}

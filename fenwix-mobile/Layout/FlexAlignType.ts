/**
 * Names for the flex alignment values, each holding the style string itself.
 */
export enum FlexAlignType {
  START = 'flex-start',
  END = 'flex-end',
  CENTER = 'center',
  STRETCH = 'stretch',
  BASELINE = 'baseline',
}

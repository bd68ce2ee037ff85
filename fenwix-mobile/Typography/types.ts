/**
 * String enums for the text kinds and alignments; a kind's value doubles as its style sheet key.
 */
export enum TypographyType {
  Body1 = 'body1',
  Body2 = 'body2',
  SubTitle = 'subtitle',
  Caption = 'caption',
  Anchor = 'anchor',
  H2 = 'h2',
  H3 = 'h3',
  H4 = 'h4',
  H5 = 'h5',
  H6 = 'h6',
  Overline1 = 'overline1',
  Overline2 = 'overline2',
  BR = 'br',
}

export enum TypographyAlignment {
  LEFT = 'left',
  CENTER = 'center',
  RIGHT = 'right',
  JUSTIFY = 'justify',
  AUTO = 'auto',
}

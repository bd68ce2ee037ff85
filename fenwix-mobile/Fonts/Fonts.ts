/** The kit typeface's four weights and the handwriting face of typed signatures. */
export const Fonts = {
  CORVANTA_FONT_REGULAR: 'CorvantaSans-Regular',
  CORVANTA_FONT_MEDIUM: 'CorvantaSans-Medium',
  CORVANTA_FONT_BOLD: 'CorvantaSans-Bold',
  CORVANTA_FONT_BOOK: 'CorvantaSans-Book',
  CORVANTA_FONT_SIGNATURE: 'CorvantaSignature',
} as const;

import { Colors } from '#/fenwix-mobile/Colors';

// The design system's palette colours these helpers build on; taken from its colour module so the
// shades never drift from the kit's.
export const palette = {
  GREY2: Colors.GREY2,
  GREY3: Colors.GREY3,
  BLACK: Colors.BLACK,
  PEACH: Colors.PEACH,
  NEUTRAL: Colors.NEUTRAL,
} as const;

export default palette;

// The design system's palette colours these helpers need, until its colour module can be imported
// from here.
export const palette = {
  GREY2: '#6B6F76',
  GREY3: '#A3A7AE',
  BLACK: '#000000',
  PEACH: '#F2745F',
  NEUTRAL: '#8A8F98',
} as const;

export default palette;

// Browsers need a fallback stack: the kit's font files are not bundled with the preview.
const stack = (family: string, fallback = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif') =>
  `${family}, ${fallback}`;

export const Fonts = {
  CORVANTA_FONT_REGULAR: stack('CorvantaSans-Regular'),
  CORVANTA_FONT_MEDIUM: stack('CorvantaSans-Medium'),
  CORVANTA_FONT_BOLD: stack('CorvantaSans-Bold'),
  CORVANTA_FONT_BOOK: stack('CorvantaSans-Book'),
  CORVANTA_FONT_SIGNATURE: stack('CorvantaSignature', 'cursive'),
} as const;

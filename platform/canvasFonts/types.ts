/** The fonts a 2-D canvas may draw with, once loaded. */
export interface CanvasFontManager {
  /** The families that loaded, in the order they were asked for. */
  readonly families: readonly string[];
  /** The canvas font text for a family at a size, with the system face behind it. */
  fontFor(family: string, size: number): string;
}

export interface CanvasFontsAdapter {
  /**
   * Registers each source under its family name (the key) and resolves once every one has
   * settled. A source is a font file address, or `local("<face>")` for a face the device has.
   */
  loadFonts(families: Record<string, string /* font file address */>): Promise<CanvasFontManager>;
}

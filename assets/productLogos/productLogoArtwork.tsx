/*
 * Builds the product logos from SVG path strings and draws one as a rounded, coloured tile. Small
 * helpers return path fragments that are joined into a single glyph string per product, so a hole
 * works only when its outline runs against the shape around it. A caller checks an arbitrary key
 * with the type guard, looks up the artwork and hands it to the drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** One product's tile: its colour and a glyph drawn in a 24 by 24 box. */
export interface ProductLogoArtwork {
  background: string;
  /**
   * SVG path data for one Path element, so the whole glyph has a single fill colour.
   */
  glyph: string;
}

// Shapes drawn the other way round cut holes (non-zero fill).
const circle = (cx: number, cy: number, r: number, sweep: 0 | 1 = 0): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 ${sweep} ${2 * r} 0a${r} ${r} 0 1 ${sweep} ${-2 * r} 0Z`;

/**
 * The radius is the outer one and the width goes inwards: ring(12, 12, 8, 2) is a disc of radius 8
 * with a hole of radius 6. The inner circle has the opposite sweep, which brings the winding count
 * inside it to zero.
 */
const ring = (cx: number, cy: number, r: number, width: number): string =>
  `${circle(cx, cy, r)}${circle(cx, cy, r - width, 1)}`;

/**
 * A box runs clockwise on the screen, while a circle with the default sweep runs
 * counter-clockwise. Overlapping boxes stay filled, but a box laid over a solid default circle
 * would cancel it and leave a hole. A cut runs counter-clockwise, so it opens a box or another
 * clockwise outline, not a default circle.
 */
const box = (x: number, y: number, w: number, h: number): string => `M${x} ${y}h${w}v${h}h${-w}Z`;
const cut = (x: number, y: number, w: number, h: number): string => `M${x} ${y}v${h}h${w}v${-h}Z`;

// Drawn for this app: plain shapes on coloured tiles, one per product.
export const PRODUCT_LOGO_ARTWORK = {
  people: {
    background: '#3F6FD8',
    glyph: `${circle(9, 8, 3)}${circle(16, 9, 2.5)}M3 19c0-4 3-6 6-6s6 2 6 6ZM14 19c0-2.5-.8-4.3-2-5.3 1-.5 2.2-.7 3.5-.7 3 0 5.5 1.8 5.5 6Z`,
  },
  myPay: {
    background: '#1E8C5A',
    glyph: `${ring(12, 12, 8, 2)}${box(11, 6.5, 2, 11)}${box(8.5, 9, 7, 2)}${box(8.5, 13, 7, 2)}`,
  },
  pto: {
    background: '#E0932B',
    glyph: `${circle(12, 12, 4.5)}${box(11, 2.5, 2, 3)}${box(11, 18.5, 2, 3)}${box(2.5, 11, 3, 2)}${box(18.5, 11, 3, 2)}`,
  },
  timeAttendance: { background: '#7A4CC2', glyph: `${ring(12, 12, 8.5, 2)}${box(11, 7, 2, 6)}${box(11, 11, 5, 2)}` },
  scheduling: { background: '#2A8FA8', glyph: `M4 6h16v14H4ZM6 10v8h12v-8Z${box(7, 3.5, 2, 4)}${box(15, 3.5, 2, 4)}` },
  lms: { background: '#C2413B', glyph: 'M12 4 2 9l10 5 8-4v6h2V9Z M6 13v4c2 2 10 2 12 0v-4l-6 3Z' },
  pulse: { background: '#D0457E', glyph: 'M2 12h5l2-5 4 11 3-8 1.5 2H22v2h-5.5L16 12.5l-3 8-4-11-1 2.5H2Z' },
  spendManagement: { background: '#186A73', glyph: `M3 6h18v12H3Z${cut(3, 9, 18, 2)}${cut(5, 14, 5, 2)}` },
  insuranceAndBenefits: { background: '#2F7D4F', glyph: 'M12 3 4 6v5c0 5 3.5 8.5 8 10 4.5-1.5 8-5 8-10V6Z' },
  myBenefits: { background: '#B8548F', glyph: `${box(10, 5, 4, 14)}${box(5, 10, 14, 4)}` },
  travel: {
    background: '#2C7BD0',
    glyph: 'M21 15v-2l-8-5V3.5a1 1 0 0 0-2 0V8l-8 5v2l8-2.5V18l-2 1.5V21l3-1 3 1v-1.5L13 18v-5.5Z',
  },
  newsFeed: {
    background: '#D46A2E',
    glyph: `${box(4, 5, 16, 3)}${box(4, 10, 16, 2)}${box(4, 14, 16, 2)}${box(4, 18, 10, 2)}`,
  },
  kavlo: {
    background: '#4B5563',
    glyph: `${ring(8, 12, 4.5, 2)}${box(12, 11, 9, 2)}${box(17, 13, 2, 3)}${box(19.5, 13, 1.5, 2)}`,
  },
  timeStandalone: {
    background: '#5B3FB0',
    glyph: `${ring(12, 13, 8, 2)}${box(11, 8.5, 2, 5)}${box(11, 11.5, 4, 2)}${box(9, 2, 6, 2)}`,
  },
  chat: { background: '#3A56C5', glyph: 'M4 4h16v12H9l-5 4Z' },
  notifications: {
    background: '#A0522D',
    glyph: 'M12 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6Z M10 19h4a2 2 0 0 1-4 0Z',
  },
  onboarding: { background: '#1F8A70', glyph: `${box(5, 3, 2, 18)}M7 4h11l-2.5 4L18 12H7Z` },
  contractor: { background: '#6B5B3E', glyph: `M3 8h18v11H3Z M9 5h6v3h-2V7h-2v1H9Z${cut(3, 12, 18, 1.5)}` },
} as const satisfies Record<string, ProductLogoArtwork>;

/**
 * The keys stay literal because the table is checked with satisfies rather than annotated as a
 * Record, which would widen this type to string.
 */
export type ProductLogoArtworkKey = keyof typeof PRODUCT_LOGO_ARTWORK;

/**
 * Only the table's own keys pass. With the in operator, inherited names such as 'toString' would
 * count as products.
 */
export const isProductLogoArtworkKey = (key: string): key is ProductLogoArtworkKey =>
  Object.prototype.hasOwnProperty.call(PRODUCT_LOGO_ARTWORK, key);

export interface ProductLogoDrawingProps {
  artwork: ProductLogoArtwork;
  /**
   * Side length of the square tile. The view box stays 24 by 24, so corners and glyph scale along.
   * The glyph is shrunk to 18 units and moved by 3, which leaves a margin of 3 on each side and
   * keeps the centre: 12 * 0.75 + 3 = 12.
   */
  size: number;
  /** Both replace the product's colours, e.g. for a tile that cannot be opened. */
  background?: string;
  /**
   * White when left out. The two colours are independent, so replacing one leaves the other as it
   * was.
   */
  glyphColor?: string;
}

/** The tile drawn at `size`: the rounded square and its glyph. */
export const ProductLogoDrawing = ({ artwork, size, background, glyphColor = '#FFFFFF' }: ProductLogoDrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
    <Rect x={0} y={0} width={24} height={24} rx={6} fill={background ?? artwork.background} />
    <Path d={artwork.glyph} fill={glyphColor} transform="translate(3 3) scale(0.75)" />
  </Svg>
);

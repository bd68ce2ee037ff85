import type { ComponentType } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** A flag drawn on a 30 × 20 canvas. */
export type FlagSpec =
  | { kind: 'horizontal'; colors: string[] }
  | { kind: 'vertical'; colors: string[] }
  | { kind: 'nordic'; field: string; cross: string; inner?: string }
  | { kind: 'disc'; field: string; disc: string; offset?: number }
  | { kind: 'canton'; stripes: string[]; canton: string }
  | { kind: 'saltireCross'; field: string; cross: string; saltire: string };

export type FlagProps = { width: number; height: number; testID?: string };
export type FlagComponent = ComponentType<FlagProps>;

const W = 30;
const H = 20;

// Simplified drawings: the colours and layout a small flag needs to be recognised.
export const FLAG_SPECS: Record<string, FlagSpec> = {
  AT: { kind: 'horizontal', colors: ['#c8102e', '#ffffff', '#c8102e'] },
  BE: { kind: 'vertical', colors: ['#000000', '#fdda24', '#ef3340'] },
  BG: { kind: 'horizontal', colors: ['#ffffff', '#00966e', '#d62612'] },
  CO: { kind: 'horizontal', colors: ['#fcd116', '#fcd116', '#003893', '#ce1126'] },
  DE: { kind: 'horizontal', colors: ['#000000', '#dd0000', '#ffce00'] },
  DK: { kind: 'nordic', field: '#c8102e', cross: '#ffffff' },
  EE: { kind: 'horizontal', colors: ['#0072ce', '#000000', '#ffffff'] },
  FI: { kind: 'nordic', field: '#ffffff', cross: '#002f6c' },
  FR: { kind: 'vertical', colors: ['#002395', '#ffffff', '#ed2939'] },
  GB: { kind: 'saltireCross', field: '#012169', cross: '#c8102e', saltire: '#ffffff' },
  HU: { kind: 'horizontal', colors: ['#ce2939', '#ffffff', '#477050'] },
  ID: { kind: 'horizontal', colors: ['#ce1126', '#ffffff'] },
  IE: { kind: 'vertical', colors: ['#169b62', '#ffffff', '#ff883e'] },
  IS: { kind: 'nordic', field: '#02529c', cross: '#ffffff', inner: '#dc1e35' },
  IT: { kind: 'vertical', colors: ['#009246', '#ffffff', '#ce2b37'] },
  JP: { kind: 'disc', field: '#ffffff', disc: '#bc002d' },
  BD: { kind: 'disc', field: '#006a4e', disc: '#f42a41', offset: -1.5 },
  LT: { kind: 'horizontal', colors: ['#fdb913', '#006a44', '#c1272d'] },
  LU: { kind: 'horizontal', colors: ['#ed2939', '#ffffff', '#00a1de'] },
  MC: { kind: 'horizontal', colors: ['#ce1126', '#ffffff'] },
  NG: { kind: 'vertical', colors: ['#008751', '#ffffff', '#008751'] },
  NL: { kind: 'horizontal', colors: ['#ae1c28', '#ffffff', '#21468b'] },
  NO: { kind: 'nordic', field: '#ba0c2f', cross: '#ffffff', inner: '#00205b' },
  PL: { kind: 'horizontal', colors: ['#ffffff', '#dc143c'] },
  RO: { kind: 'vertical', colors: ['#002b7f', '#fcd116', '#ce1126'] },
  RU: { kind: 'horizontal', colors: ['#ffffff', '#0039a6', '#d52b1e'] },
  SE: { kind: 'nordic', field: '#006aa7', cross: '#fecc00' },
  UA: { kind: 'horizontal', colors: ['#0057b7', '#ffd700'] },
  US: {
    kind: 'canton',
    stripes: ['#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234'],
    canton: '#3c3b6e',
  },
  YE: { kind: 'horizontal', colors: ['#ce1126', '#ffffff', '#000000'] },
};

function drawSpec(spec: FlagSpec) {
  switch (spec.kind) {
    case 'horizontal': {
      const h = H / spec.colors.length;
      return spec.colors.map((fill, i) => <Rect key={i} x={0} y={i * h} width={W} height={h} fill={fill} />);
    }
    case 'vertical': {
      const w = W / spec.colors.length;
      return spec.colors.map((fill, i) => <Rect key={i} x={i * w} y={0} width={w} height={H} fill={fill} />);
    }
    case 'nordic':
      return [
        <Rect key="f" x={0} y={0} width={W} height={H} fill={spec.field} />,
        <Rect key="v" x={8} y={0} width={4} height={H} fill={spec.cross} />,
        <Rect key="h" x={0} y={8} width={W} height={4} fill={spec.cross} />,
        ...(spec.inner
          ? [
              <Rect key="iv" x={9} y={0} width={2} height={H} fill={spec.inner} />,
              <Rect key="ih" x={0} y={9} width={W} height={2} fill={spec.inner} />,
            ]
          : []),
      ];
    case 'disc':
      return [
        <Rect key="f" x={0} y={0} width={W} height={H} fill={spec.field} />,
        <Circle key="d" cx={W / 2 + (spec.offset ?? 0)} cy={H / 2} r={6} fill={spec.disc} />,
      ];
    case 'canton': {
      const h = H / spec.stripes.length;
      return [
        ...spec.stripes.map((fill, i) => <Rect key={i} x={0} y={i * h} width={W} height={h} fill={fill} />),
        <Rect key="c" x={0} y={0} width={12} height={h * 4} fill={spec.canton} />,
      ];
    }
    case 'saltireCross':
      return [
        <Rect key="f" x={0} y={0} width={W} height={H} fill={spec.field} />,
        <Rect key="sv" x={12} y={0} width={6} height={H} fill={spec.saltire} />,
        <Rect key="sh" x={0} y={7} width={W} height={6} fill={spec.saltire} />,
        <Rect key="cv" x={13} y={0} width={4} height={H} fill={spec.cross} />,
        <Rect key="ch" x={0} y={8} width={W} height={4} fill={spec.cross} />,
      ];
    default:
      return [];
  }
}

const cache = new Map<string, FlagComponent>();

/** The drawing component of a region's flag, or nothing for a region the set does not know. */
export function getFlag(code: string | null | undefined): FlagComponent | undefined {
  if (!code) return undefined;
  const key = code.trim().toUpperCase();
  const spec = FLAG_SPECS[key];
  if (!spec) return undefined;
  let Flag = cache.get(key);
  if (!Flag) {
    const Drawn = ({ width, height, testID }: FlagProps) => (
      <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none" testID={testID}>
        {drawSpec(spec)}
      </Svg>
    );
    Drawn.displayName = `Flag(${key})`;
    Flag = Drawn;
    cache.set(key, Flag);
  }
  return Flag;
}

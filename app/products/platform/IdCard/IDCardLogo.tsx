import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemedStyle } from '#/fenwix-mobile';

import { IdCardViewStyles } from './IdCardView.styles';
import { getLogoPosition } from './positions';

export interface CardLogo {
  width: number;
  height: number;
  color: string;
  /** The mark's outline in its own width × height box. */
  path: string;
}

const LOGO_SIZE = 64;
// A plain ring-and-bar mark, drawn in the card's colour.
const LOGO_PATH = 'M32 4a28 28 0 1 0 0 56a28 28 0 1 0 0-56zm0 10a18 18 0 1 1 0 36a18 18 0 1 1 0-36zM28 22h8v20h-8z';

/** The card's logo in `color`, or none where there is no colour to draw it in. */
export const useCardLogo = (color: string | undefined): CardLogo | null =>
  useMemo(() => (color ? { width: LOGO_SIZE, height: LOGO_SIZE, color, path: LOGO_PATH } : null), [color]);

export const IDCardLogoIds = { Root: 'IDCard.Logo' } as const;

export const IDCardLogo = ({ color }: { color?: string }) => {
  const styles = useThemedStyle(IdCardViewStyles);
  const logo = useCardLogo(color);
  if (!logo) return null;
  const { x, y } = getLogoPosition(styles, logo);
  return (
    <View
      testID={IDCardLogoIds.Root}
      pointerEvents="none"
      style={{ position: 'absolute', left: x, top: y, mixBlendMode: 'overlay' }}
    >
      <Svg width={logo.width} height={logo.height} viewBox={`0 0 ${logo.width} ${logo.height}`}>
        <Path d={logo.path} fill={logo.color} fillRule="evenodd" />
      </Svg>
    </View>
  );
};

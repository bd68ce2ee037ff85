import { getMapViewAdapter } from '#/platform/mapView';
import type { MapCircleProps } from '#/platform/mapView';
import { useTheme } from '#/fenwix-mobile';

// 0x16 of 0xff: about 9 % opacity over the six-digit theme colour.
const FILL_ALPHA = '16';

export type CircleProps = Omit<MapCircleProps, 'fillColor' | 'strokeColor' | 'strokeWidth'> &
  Partial<Pick<MapCircleProps, 'fillColor' | 'strokeColor' | 'strokeWidth'>>;

/** A work location's zone on the map, in the theme's primary colour; the caller's props win. */
export const Circle = (props: CircleProps) => {
  const { colorPrimary } = useTheme();
  const { Circle: KitCircle } = getMapViewAdapter();
  return (
    <KitCircle fillColor={`${colorPrimary}${FILL_ALPHA}`} strokeColor={colorPrimary} strokeWidth={1.5} {...props} />
  );
};

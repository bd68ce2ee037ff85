import { useSkiaFontManager } from '#/fenwix-mobile/Canvas';

import { IDCard } from './IDCard';
import type { IDCardProps } from './IDCard';

export type IDCardViewProps = IDCardProps;

/** Draws nothing until the canvas fonts have loaded, so the card never shows in a stand-in face. */
export const IDCardView = (props: IDCardViewProps) => {
  const fontManager = useSkiaFontManager();
  if (!fontManager) return null;
  return <IDCard {...props} fontManager={fontManager} />;
};

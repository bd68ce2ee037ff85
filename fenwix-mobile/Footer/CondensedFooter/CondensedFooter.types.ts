import type { ReactNode } from 'react';

import type { IconProps } from '../../Icon/Icon';
import type { ImageProps } from '../../Image/Image.types';

export type CondensedFooterProps = {
  title?: string;
  /** The logo as an icon; `image` is used when no icon is given. */
  icon?: Omit<IconProps, 'style'>;
  image?: Omit<ImageProps, 'style'>;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  testID?: string;
};

import type { ReactNode } from 'react';

import type { IconProps } from '../../Icon/Icon';
import type { ImageProps } from '../../Image/Image.types';
import type { HeaderAction, HeaderActionSelect } from '../kebab/kebab.types';

/** Drawn before the title: an icon (named by `type`) or an image (from `source`). */
export type CondensedHeaderLogo = IconProps | (ImageProps & { source: NonNullable<ImageProps['source']> });

export type CondensedHeaderProps = {
  title?: string;
  logo?: CondensedHeaderLogo;
  /** A text is drawn in the title's small capitals; anything else as given. */
  right?: ReactNode;
  actions?: readonly HeaderAction[];
  onActionSelect?: HeaderActionSelect;
  /** A bottom outline. */
  outlined?: boolean;
  testID?: string;
};

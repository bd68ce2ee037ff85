import type { TextStyle } from 'react-native';

import type { IconProps } from '../../Icon/Icon';

export enum ICON_ALIGNMENTS {
  /** The icon before the flag, the name pushed to the end. */
  LEFT = 'LEFT',
  /** The icon at the end of the row. */
  RIGHT = 'RIGHT',
}

export type CountryIconRecord = Partial<IconProps> & { type: IconProps['type']; alignment?: ICON_ALIGNMENTS };

export type CountryProps = {
  countryCode?: string;
  shouldShowFlag?: boolean;
  shouldShowName?: boolean;
  icon?: string | CountryIconRecord;
  color?: string;
  fontFamily?: string;
  weight?: TextStyle['fontWeight'];
  testID?: string;
};

import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useDefaultProps } from '../../conventions';
import { Icon } from '../../Icon/Icon';

import { countryStyles, ICON_SIZE } from './Country.styles';
import type { CountryProps } from './Country.types';
import { ICON_ALIGNMENTS } from './Country.types';
import { getCountryName, getFlagEmoji } from './countryNames';
import { defaultProps } from './defaultProps';

/** The icon element: a token at `ICON_SIZE`, or a record's props with its size replaced by `ICON_SIZE`. */
export const useIcon = (icon: CountryProps['icon'], testID?: string) =>
  useMemo(() => {
    if (!icon) return null;
    if (typeof icon === 'string') return <Icon type={icon} size={ICON_SIZE} testID={testID} />;
    const { alignment: _alignment, ...props } = icon;
    return <Icon testID={testID} {...props} size={ICON_SIZE} />;
  }, [icon, testID]);

/** A record that names an alignment (whatever it is) spreads the row to both ends; a token never does. */
export const useContainerStyle = (icon: CountryProps['icon']): ViewStyle[] =>
  icon && typeof icon === 'object' && 'alignment' in icon
    ? [countryStyles.container, countryStyles.spread]
    : [countryStyles.container];

export const useCountryNameStyle = (
  color: string | undefined,
  fontFamily: string | undefined,
  weight: TextStyle['fontWeight'] | undefined,
): TextStyle[] => {
  const list: TextStyle[] = [countryStyles.name];
  if (color) list.push({ color });
  if (fontFamily) list.push({ fontFamily });
  if (weight) list.push({ fontWeight: weight });
  return list;
};

/** Whether the icon goes first: only a record aligned left. */
export const isIconFirst = (icon: CountryProps['icon']) =>
  typeof icon === 'object' && icon.alignment === ICON_ALIGNMENTS.LEFT;

export const useCountryController = (props: CountryProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { countryCode, color, fontFamily, icon, shouldShowFlag, shouldShowName, weight, testID } = merged;
  return {
    testID,
    countryCode,
    color,
    fontFamily,
    icon,
    shouldShowFlag,
    shouldShowName,
    weight,
    countryName: getCountryName(countryCode),
    countryFlag: getFlagEmoji(countryCode),
    shouldShowIcon: Boolean(icon),
    iconFirst: isIconFirst(icon),
  };
};

/*
 * Draws one row from the values that the controller hook derives from the props: flag and name are
 * looked up from the country code, and the styles and icon come from separate hooks. The icon has
 * two possible slots, before the flag or after the name, and `iconFirst` picks one of them.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions';

import { countryStyles } from './Country.styles';
import type { CountryProps } from './Country.types';
import { CountryIds } from './CountryIds';
import { useContainerStyle, useCountryController, useCountryNameStyle, useIcon } from './useCountryController';

const CountryBase = (props: CountryProps) => {
  const c = useCountryController(props);
  const containerStyle = useContainerStyle(c.icon);
  const nameStyle = useCountryNameStyle(c.color, c.fontFamily, c.weight);
  // Called even when there is no icon, since a hook must run on every render; it then gives null.
  const icon = useIcon(c.icon, getTestIdPropsV2(c, CountryIds.Icon).testID);
  const shownIcon = c.shouldShowIcon ? icon : null;
  return (
    <View {...getTestIdPropsV2(c, CountryIds.Root, true)} style={containerStyle}>
      {c.iconFirst ? shownIcon : null}
      {c.shouldShowFlag ? (
        <Text {...getTestIdPropsV2(c, CountryIds.Flag)} style={countryStyles.flag} accessibilityElementsHidden>
          {c.countryFlag}
        </Text>
      ) : null}
      {c.shouldShowName ? (
        <Text {...getTestIdPropsV2(c, CountryIds.Name)} style={nameStyle}>
          {c.countryName}
        </Text>
      ) : null}
      {c.iconFirst ? null : shownIcon}
    </View>
  );
};

/** The older country label: a flag, the country's name and an optional icon. */
export const Country = memo(CountryBase);
Country.displayName = 'Country';

import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { CountryProps } from './Country.types';
import { CountryIds } from './CountryIds';
import { useCountryController } from './useCountryController';

const CountryBase = (props: CountryProps) => {
  const c = useCountryController(props);
  const { Flag } = c;
  if (!Flag) return null;
  return (
    <View
      {...getTestIdPropsV2(c, CountryIds.Root, true)}
      style={c.flagStyles}
      accessibilityRole="image"
      accessibilityLabel={c.label}
    >
      <Flag width={c.width} height={c.height} />
    </View>
  );
};

export const Country = memo(CountryBase);
Country.displayName = 'Country';

import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme';

import { getFlag } from './flags';
import { CountryIds } from './CountryIds';
import { defaultProps } from './defaultProps';
export type CountryProps = {
  /** ISO 3166-1 alpha-2 region code, such as "US". */
  code?: string | null;
  /** Width of the flag; its height keeps the 3:2 ratio. */
  size?: number;
  disabled?: boolean;
  testID?: string;
};
export const countryStyles = buildThemedStyleFactory((t) => ({
  flag: {
    borderRadius: t.borderRadiusXs,
    overflow: 'hidden',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
  disabled: { opacity: t.opacity50 },
}));

export function useCountryController(props: CountryProps) {
  const width = props.size ?? 24;
  return { Flag: getFlag(props.code), width, height: Math.round((width * 2) / 3), disabled: Boolean(props.disabled) };
}

export const useFlagStateStyle = (controller: { disabled: boolean }) => {
  const styles = useThemedStyle(countryStyles);
  return controller.disabled ? styles.disabled : undefined;
};

const CountryBase = (props: CountryProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const controller = useCountryController(merged);
  const styles = useThemedStyle(countryStyles);
  const stateStyle = useFlagStateStyle(controller);
  const { Flag, width, height } = controller;
  if (!Flag) return null;
  return (
    <View
      {...getTestIdPropsV2(merged, CountryIds.Root, true)}
      style={[styles.flag, stateStyle, { width, height }]}
      accessibilityRole="image"
      accessibilityLabel={merged.code ?? undefined}
    >
      <Flag width={width} height={height} />
    </View>
  );
};

export const Country = memo(CountryBase);
Country.displayName = 'Country';

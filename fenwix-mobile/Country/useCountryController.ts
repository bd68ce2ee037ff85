import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { countryStyles } from './Country.styles';
import type { CountryProps } from './Country.types';
import { defaultProps } from './defaultProps';
import { getFlag } from './flags';

export const useFlagStateStyle = (controller: { disabled: boolean }) => {
  const styles = useThemedStyle(countryStyles);
  return controller.disabled ? styles.disabled : undefined;
};

export function useCountryController(props: CountryProps) {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(countryStyles);
  const width = merged.size ?? 24;
  const height = Math.round((width * 2) / 3);
  const disabled = Boolean(merged.disabled);
  const stateStyle = useFlagStateStyle({ disabled });
  return {
    Flag: getFlag(merged.code),
    width,
    height,
    disabled,
    testID: merged.testID,
    label: merged.code ?? undefined,
    flagStyles: [styles.flag, stateStyle, { width, height }],
  };
}

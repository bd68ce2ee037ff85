import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputSwitch } from '#/fenwix-mobile/InputSwitch';
import type { InputSwitchProps } from '#/fenwix-mobile/InputSwitch';

import { TypographyV2 } from '../TypographyV2';
import { SwitchInputStyles } from './filters.styles';

export type SwitchInputProps = Omit<InputSwitchProps, 'onIcon' | 'offIcon'> & { label: string };

/** A label with the kit's switch at the end of its row; every other prop goes to the switch. */
export const SwitchInput = ({ label, ...rest }: SwitchInputProps) => {
  const sheet = useThemedStyle(SwitchInputStyles);
  return (
    <View style={sheet.container}>
      <TypographyV2 style={sheet.label} numberOfLines={null}>
        {label}
      </TypographyV2>
      <InputSwitch offIcon="close" onIcon="check" accessibilityLabel={label} {...rest} />
    </View>
  );
};

/*
 * Places a label and the kit's switch in one row. The value and its change handler go straight to
 * the switch, so the caller owns the state.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { InputSwitch } from '#/fenwix-mobile/InputSwitch';

import { TypographyV2 } from './TypographyV2';

/**
 * The label's flex of 1 takes the free width, so a long label wraps and the switch stays at the
 * end.
 */
export const SwitchInputStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space300 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flex: 1 },
}));

export type SwitchInputProps = {
  label: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Set on the switch and not on the row, so a test finds the control itself.
   */
  testID?: string;
};

/** A label with the kit's switch at the end of its row. */
export const SwitchInput = ({ label, value, onChange, testID }: SwitchInputProps) => {
  const sheet = useThemedStyle(SwitchInputStyles);
  return (
    <View style={sheet.row}>
      <TypographyV2 style={sheet.label} numberOfLines={null}>
        {label}
      </TypographyV2>
      <InputSwitch value={value} onChange={onChange} testID={testID} />
    </View>
  );
};

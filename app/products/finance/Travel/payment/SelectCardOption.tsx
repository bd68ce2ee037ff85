import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InputRadio, Pressable, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from '../ui';
import { SelectCardStyles } from './PaymentMethodSelect.styles';

export type SelectCardOptionProps = {
  title: string;
  subtitle?: string;
  selected: boolean;
  onSelect: () => void;
  /** Drawn at the right of the title, such as the card network's mark. */
  right?: ReactNode;
  testID?: string;
};

/** One choice of a list as a card with its radio: the whole card chooses it. */
export const SelectCardOption = ({ title, subtitle, selected, onSelect, right, testID }: SelectCardOptionProps) => {
  const sheet = useThemedStyle(SelectCardStyles);
  return (
    <Pressable
      style={sheet.option}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <View style={sheet.optionHeader}>
        <View style={sheet.optionRadio}>
          <InputRadio value={selected} onPress={onSelect} />
        </View>
        <View style={sheet.optionDetails}>
          <View style={sheet.optionTitleWithRight}>
            <TypographyV2 style={sheet.optionTitle}>{title}</TypographyV2>
            {right}
          </View>
          {subtitle ? (
            <View style={sheet.content}>
              <TypographyV2 style={sheet.optionSubtitle}>{subtitle}</TypographyV2>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};

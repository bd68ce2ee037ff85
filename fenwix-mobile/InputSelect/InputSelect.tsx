import { memo } from 'react';
import { Text, View } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { InputBoxText } from '../InputBoxText/InputBoxText';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputSelectProps } from './InputSelect.types';
import { InputSelectIds } from './InputSelectIds';
import { useInputSelectController } from './useInputSelectController';

const InputSelectBase = (props: InputSelectProps) => {
  const c = useInputSelectController(props);
  return (
    <ReadOnlyDecorator enabled={c.readOnly} {...c.readOnlyProps}>
      <View style={c.rootStyle} {...getTestIdPropsV2(c, InputSelectIds.Root, true)}>
        <InputBoxText {...c.boxProps}>
          {/* A long value (a rate's or a project's name) takes a second line rather than being cut. */}
          <Text style={c.textStyle} numberOfLines={2} {...getTestIdPropsV2(c, InputSelectIds.Value)}>
            {c.text}
          </Text>
        </InputBoxText>
        <View style={c.chevronHolderStyle} pointerEvents="none">
          <Icon {...c.chevron} />
        </View>
        {c.helperText ? (
          <Text style={c.helperTextStyle} {...getTestIdPropsV2(c, InputSelectIds.HelperText)}>
            {c.helperText}
          </Text>
        ) : null}
        <ActionSheet {...c.sheetProps} />
      </View>
    </ReadOnlyDecorator>
  );
};

/** A field that shows the selected option(s) and opens the option list as an action sheet. */
export const InputSelect = memo(InputSelectBase);

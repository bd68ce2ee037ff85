/*
 * Draws the older field frame from what `useFieldController` works out of the props, so the
 * conditions here only test flags and values that are already decided. The label row comes first,
 * then either the protected sensitive value or the children, then the helper message. The label
 * also travels down through `FieldTitleContext`, together with the id of the text that shows it.
 */
import { memo, useId, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Colors } from '../Colors';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { FieldTitleContext } from '../Field/fieldTitle';
import { Icon } from '../Icon';

import { FieldIds } from './FieldIds';
import { legacyFieldStyles as s } from './LegacyField.styles';
import type { FieldProps } from './types';
import { useFieldController } from './useFieldController';

/**
 * When `showSensitive` is set the children are not rendered at all, so an input passed to a
 * read-only sensitive field never mounts.
 */
const FieldView = (props: FieldProps) => {
  const c = useFieldController(props);
  // The input inside is named by the label shown above it.
  const labelId = useId();
  const { label } = c;
  // The memo keeps the same context value while label and id are unchanged, so a new render of the
  // frame does not by itself re-render the context's readers. An empty label gives null, in step
  // with the label row being left out: no title then points at an id that is not on the screen.
  const title = useMemo(() => (label ? { title: label, titleId: labelId } : null), [label, labelId]);
  return (
    <View {...getTestIdPropsV2(c, FieldIds.Root, true)} style={s.container}>
      {c.showLabel ? (
        <View {...getTestIdPropsV2(c, FieldIds.LabelInput)} style={s.labelContainer}>
          <Text {...getTestIdPropsV2(c, FieldIds.Label)} style={c.labelStyle} nativeID={labelId}>
            {c.label}
            {c.isRequired ? (
              <Text style={s.asterick} aria-hidden>
                {' *'}
              </Text>
            ) : null}
          </Text>
          {c.showTip ? (
            <View style={s.tipIcon}>
              <Icon
                type="questionCircleFilled"
                size={16}
                color={Colors.GREY2}
                tip={{ content: c.tip }}
                testID={getTestIdPropsV2(c, FieldIds.Tip).testID}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {c.showSensitive ? (
        <View style={s.sensitiveInputWrapper}>
          <View {...getTestIdPropsV2(c, FieldIds.SensitiveInput)} style={s.sensitiveInput}>
            <Text style={s.sensitiveInputProtected}>{c.sensitiveText}</Text>
            <View style={s.tipIcon}>
              <Icon
                type={c.sensitiveIcon}
                size={16}
                color={Colors.GREY2}
                onPress={c.toggleReveal}
                testID={getTestIdPropsV2(c, FieldIds.SensitiveInputIcon).testID}
              />
            </View>
          </View>
        </View>
      ) : (
        <FieldTitleContext.Provider value={title}>{c.children}</FieldTitleContext.Provider>
      )}
      {c.showHelperMessage ? (
        <Text {...getTestIdPropsV2(c, FieldIds.HelperMessage)} style={c.helperMessageStyle}>
          {c.helperMessage}
        </Text>
      ) : null}
    </View>
  );
};

/** The older field frame: label row above the input, helper message below it. */
const Field = memo(FieldView);
Field.displayName = 'Field';

export { Field };

/*
 * Draws the frame around a form control: an optional title row above, the control below. The
 * controller hook turns the props into styles, flags and texts, and the render only lays them out.
 * The title context wraps the children even when no title row is drawn, so they read this frame's
 * value and not that of a frame further out.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import type { FieldProps } from './Field.types';
import { FieldTitleContext } from './fieldTitle';
import { FieldIds } from './FieldIds';
import { useFieldController } from './useFieldController';

/**
 * The asterisk and the tip sit inside the title row, so neither shows without it. `aria-hidden`
 * keeps the asterisk out of the name a control takes from the title's id.
 */
const FieldBase = (props: FieldProps) => {
  const c = useFieldController(props);
  return (
    <View style={c.wrapperStyles} {...getTestIdPropsV2(c, FieldIds.Box)}>
      {c.showTitleRow ? (
        <View style={c.titleContainerStyle}>
          <View style={c.titleRowStyle}>
            <Text style={c.titleStyles} nativeID={c.titleId} {...getTestIdPropsV2(c, FieldIds.Title)}>
              {c.title}
              {c.showAsterisk ? (
                <Text style={c.asteriskStyle} aria-hidden {...getTestIdPropsV2(c, FieldIds.Asterisk)}>
                  {' *'}
                </Text>
              ) : null}
            </Text>
            {c.tip ? (
              <Icon
                type="infoCircleOutline"
                size={c.tipIconSize}
                color={c.tipIconColor}
                style={c.tipIconStyle}
                tip={c.tip}
                {...getTestIdPropsV2(c, FieldIds.Tip)}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <FieldTitleContext.Provider value={c.titleContext}>{c.children}</FieldTitleContext.Provider>
    </View>
  );
};

/** The frame of a form field: its title, the required asterisk and the tip, above the input. */
export const Field = memo(FieldBase);
Field.displayName = 'Field';

/*
 * Draws one text value at the end of a row and, once it has been found too long, a question mark
 * icon whose tip holds the full text. The controller's first answer sets no line limit; the layout
 * of that draw reports the line count, and a count above the limit brings both the cut and the
 * icon on the next render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { Icon } from '../Icon';

import { useActionPlainTextController } from './controllers';
import type { ActionPlainTextProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionPlainTextStyles as s, PLAIN_TEXT_TOOLTIP_SIZE } from './ListItemRenderers.styles';
import { ActionPlainTextIds } from './ListItemRendererIds';
import { textLayoutProps } from './textLayoutProps';

export type { ActionPlainTextProps };

/**
 * The browser variant of `textLayoutProps` divides the box height by this; with 0, the fallback
 * when the style sets no line height, it counts no lines and the text is not cut. The phone
 * variant ignores it.
 */
const LINE_HEIGHT = Number(StyleSheet.flatten(s.textStyle).lineHeight ?? 0);

const ActionPlainText = (props: ActionPlainTextProps) => {
  const c = useActionPlainTextController(props);
  return (
    <View {...getTestIdPropsV2(c, ActionPlainTextIds.Root, true)} style={s.container}>
      <View style={s.innerContainer}>
        <View style={s.textContainerStyle}>
          <Text
            {...getTestIdPropsV2(props, ActionPlainTextIds.PlainText)}
            style={s.textStyle}
            numberOfLines={c.numberOfLines}
            {...textLayoutProps(c.onTextLayout, LINE_HEIGHT)}
          >
            {c.text}
          </Text>
        </View>
        <RenderWrapper
          enabled={c.showTooltip}
          render={() => (
            <View {...getTestIdPropsV2(c, ActionPlainTextIds.ToolTip)} style={s.tooltipContainer}>
              <Icon type="questionCircleFilled" size={PLAIN_TEXT_TOOLTIP_SIZE} tip={{ description: c.text }} />
            </View>
          )}
        />
      </View>
    </View>
  );
};

export const ActionPlainTextBase = memo(ActionPlainText);
ActionPlainTextBase.displayName = ItemRendererMap.RIGHT_PLAIN_TEXT;

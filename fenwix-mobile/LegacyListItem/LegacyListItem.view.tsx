/*
 * Draws one list row: left renderer, title with caption, right renderer and a separator below. The
 * controller works out flags, texts and handlers from the props, the style hooks choose styles
 * from its result, and the JSX draws the parts that are switched on. The caption's layout events
 * go back to the controller, which then limits the lines and shows the toggle. A text title is
 * also shared through context, so controls inside the row can take their name from it.
 */
import { memo, useId, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { FieldTitleContext } from '../Field/fieldTitle';
import { textLayoutProps } from '../ListItemRenderers/textLayoutProps';

import {
  useInnerContainerStyle,
  useLeftRendererStyle,
  useTitleCaptionContainer,
  useTitleTextStyle,
} from './chooseStyles';
import { SHOW_LESS_LABEL, SHOW_MORE_LABEL } from './constants';
import { legacyListItemStyles as s } from './LegacyListItem.styles';
import type { LegacyListItemProps } from './LegacyListItem.types';
import { LegacyListItemIds as Ids } from './LegacyListItemIds';
import { useListItemController } from './useListItemController';

/**
 * Read once from the flattened caption style, as a StyleSheet entry may be a reference and not a
 * plain object. A style without a line height gives 0.
 */
const CAPTION_LINE_HEIGHT = Number(StyleSheet.flatten(s.caption).lineHeight ?? 0);

/**
 * Tests the type and not truthiness, so 0 and the empty string count as text.
 */
const isText = (node: unknown): node is string | number => typeof node === 'string' || typeof node === 'number';

/**
 * Both frames take the same testID, style and children; the opacity and press handler are used by
 * the touchable one alone.
 */
type RowFrameProps = {
  hasOnClick: boolean;
  activeOpacity: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// Only a row with a handler is a touchable: a disabled one would also disable the caption's toggle.
const RowFrame = ({ hasOnClick, activeOpacity, onPress, style, testID, children }: RowFrameProps) =>
  hasOnClick ? (
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      style={style}
    >
      {children}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );

/**
 * The controller must run first, because the style hooks read the renderer kinds and flags it
 * returns. Hooks are called unconditionally, and hidden parts are left out in the JSX instead.
 */
const LegacyListItemBase = (props: LegacyListItemProps) => {
  const c = useListItemController(props);
  const innerStyle = useInnerContainerStyle(c);
  const leftStyle = useLeftRendererStyle(c);
  const titleStyle = useTitleTextStyle(c);
  const titleContainerStyle = useTitleCaptionContainer(c);
  // The row's title names the check box, radio or text field drawn in it, as a field's title does.
  const titleId = useId();
  // A title that is an element has no text to offer as a name, so it ends up as an empty string
  // and then as null in the context.
  const titleText = c.showTitle && isText(c.title) ? String(c.title) : '';
  // Memoised so that context readers re-render when the text or id changes, not on each render of
  // the row. For a title of "Checking" the value is that text with the id; null hides the title of
  // a provider further out.
  const rowTitle = useMemo(() => (titleText ? { title: titleText, titleId } : null), [titleText, titleId]);

  // The separator is outside the row frame, so pressing it does not trigger onClick and the row's
  // padding does not inset it. In the frame's style array later entries win, which lets the
  // caller's style override the size and padding before it. The title's nativeID is the same id
  // that goes into the context, and the two must stay equal for a control to refer to the drawn
  // title. The right renderer gets no holder, unlike the left one.
  return (
    <FieldTitleContext.Provider value={rowTitle}>
      <View {...getTestIdPropsV2(c, Ids.Root, true)}>
        <RowFrame
          {...getTestIdPropsV2(c, Ids.Row)}
          hasOnClick={c.hasOnClick}
          activeOpacity={c.clickOpacity}
          onPress={c.onClickHandler}
          style={[
            s.container,
            { minHeight: c.config.minHeight, paddingVertical: c.config.verticalPadding },
            c.padding,
            c.style,
          ]}
        >
          <View style={innerStyle}>
            <RenderWrapper
              enabled={c.showLeftRenderer}
              render={() => (
                <View {...getTestIdPropsV2(c, Ids.LeftRenderer)} style={leftStyle}>
                  {c.leftRenderer}
                </View>
              )}
            />
            <RenderWrapper
              enabled={c.showTitle || c.showCaption}
              render={() => (
                <View style={titleContainerStyle}>
                  <RenderWrapper
                    enabled={c.showTitle}
                    render={() =>
                      isText(c.title) ? (
                        <Text {...getTestIdPropsV2(c, Ids.Title)} style={titleStyle} nativeID={titleId}>
                          {c.title}
                        </Text>
                      ) : (
                        c.title
                      )
                    }
                  />
                  <RenderWrapper
                    enabled={c.showCaption}
                    render={() => (
                      <Text
                        {...getTestIdPropsV2(c, Ids.Caption)}
                        style={s.caption}
                        numberOfLines={c.numberOfLines}
                        {...textLayoutProps(c.onTextLayout, CAPTION_LINE_HEIGHT)}
                      >
                        {c.caption}
                      </Text>
                    )}
                  />
                  <RenderWrapper
                    enabled={c.showMoreButton}
                    render={() => (
                      <Pressable {...getTestIdPropsV2(c, Ids.ShowMore)} accessibilityRole="button" onPress={c.toggle}>
                        <Text style={s.showMore}>{c.showFullText ? SHOW_LESS_LABEL : SHOW_MORE_LABEL}</Text>
                      </Pressable>
                    )}
                  />
                </View>
              )}
            />
            {c.showRightRenderer ? c.rightRenderer : null}
          </View>
        </RowFrame>
        <RenderWrapper
          enabled={c.showSeparator}
          render={() => <View {...getTestIdPropsV2(c, Ids.Separator)} style={s.separator} />}
        />
      </View>
    </FieldTitleContext.Provider>
  );
};

/**
 * The comparison is shallow: renderers or handlers created inline by the parent are new on each
 * render and make the row draw again.
 */
export const LegacyListItemMemo = memo(LegacyListItemBase);
LegacyListItemMemo.displayName = 'ListItem';

/*
 * Draws the bordered, pressable box that cards sit in. The controller settles press, choice and
 * content, while the layoutLook hooks turn its theme config and padding into styles laid over the
 * base ones.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { ChoiceInRowContext } from '../conventions/ChoiceInRowContext';

import { CardLayoutIds } from './Ids';
import { layoutStyles } from './Layout.styles';
import {
  useContainerSelectableStyle,
  useContentContainerPaddingStyle,
  useContentContainerSelectableStyle,
} from './layoutLook';
import type { CardLayoutProps } from './types';
import { useLayoutController } from './useLayoutController';

const LayoutBase = (props: CardLayoutProps) => {
  const c = useLayoutController(props);
  const containerStyle = [layoutStyles.container, useContainerSelectableStyle(c.config)];
  const contentStyle = [
    layoutStyles.contentContainer,
    useContentContainerSelectableStyle(c.config),
    useContentContainerPaddingStyle(c.padding),
  ];
  // The choice props are spread last, so they override the press props above where both set the
  // same one. The context tells controls inside whether the row itself already acts as the choice.
  return (
    <Pressable
      {...getTestIdPropsV2(c, CardLayoutIds.Root, true)}
      style={containerStyle}
      onPress={c.onPress}
      disabled={c.pressDisabled}
      {...c.choiceProps}
    >
      <ChoiceInRowContext.Provider value={!!c.choiceProps}>
        <View {...getTestIdPropsV2(c, CardLayoutIds.Content)} style={contentStyle}>
          {c.showTextContent ? <Text style={layoutStyles.text}>{c.content}</Text> : c.content}
        </View>
      </ChoiceInRowContext.Provider>
    </Pressable>
  );
};

/**
 * Gets its display name in Card.ts.
 */
export const Layout = memo(LayoutBase);

/*
 * Draws a centred card from top to bottom: graphic, title, caption, then the action buttons. Props
 * are first filled with defaults, then the controller turns them into values and show flags, and
 * the markup only follows those flags. Each button spreads the action's own props last, so an
 * action can override the test id, fluid or the secondary button's inverse outlined look.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Graphic } from '../Graphic';
import { useThemedStyle } from '../Theme';

import { actionCardStyles } from './ActionCard.styles';
import type { ActionCardProps } from './ActionCard.types';
import { defaultProps } from './defaultProps';
import { useActionCardController } from './useActionCardController';
import { ActionCardIds } from './ActionCardIds';
const ActionCardBase = (props: ActionCardProps) => {
  // The defaults hold no asset, so a card without one still reaches the controller with it
  // undefined and draws no graphic.
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(actionCardStyles);
  const c = useActionCardController(merged);
  return (
    <View {...getTestIdPropsV2(c, ActionCardIds.Root, true)} style={styles.container}>
      {c.showGraphic ? (
        <Graphic {...c.passDownGraphicProps} testID={getTestIdPropsV2(c, ActionCardIds.Graphic).testID} />
      ) : null}
      <RenderWrapper
        enabled={c.showTitle}
        render={() => (
          <Text {...getTestIdPropsV2(c, ActionCardIds.Title)} style={styles.title}>
            {c.title}
          </Text>
        )}
      />
      <RenderWrapper
        enabled={c.showCaption}
        render={() => (
          <Text {...getTestIdPropsV2(c, ActionCardIds.Caption)} style={styles.caption}>
            {c.caption}
          </Text>
        )}
      />
      <RenderWrapper
        enabled={c.showActions}
        render={() => (
          <View style={styles.actions}>
            {c.primaryAction ? (
              <Button fluid {...getTestIdPropsV2(c, ActionCardIds.PrimaryAction)} {...c.primaryAction} />
            ) : null}
            {c.secondaryAction ? (
              <Button
                fluid
                appearance="inverse"
                outlined
                {...getTestIdPropsV2(c, ActionCardIds.SecondaryAction)}
                {...c.secondaryAction}
              />
            ) : null}
          </View>
        )}
      />
    </View>
  );
};

/**
 * The comparison is shallow: a parent that builds a new action or asset object on each render
 * makes the card render again.
 */
export const ActionCard = memo(ActionCardBase);
// Without this, tools would show the inner function's name, ActionCardBase.
ActionCard.displayName = 'ActionCard';

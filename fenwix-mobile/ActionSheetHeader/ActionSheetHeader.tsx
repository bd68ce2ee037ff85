/*
 * Draws the sheet's header as a row of three columns: cancel, then icon and title over the
 * subtitle, then done. useActionSheetHeaderController makes the decisions, and the component
 * places its results, drawing each optional part only when its show flag is set.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button';
import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { Icon } from '../Icon';

import type { ActionSheetHeaderProps } from './ActionSheetHeader.types';
import { ActionSheetHeaderIds } from './ActionSheetHeaderIds';
import { useActionSheetHeaderController } from './useActionSheetHeaderController';

const ActionSheetHeaderBase = (props: ActionSheetHeaderProps) => {
  // The result carries testID along with the values to draw, which is why it, and not props, is
  // passed to getTestIdPropsV2 below.
  const c = useActionSheetHeaderController(props);
  // The side columns stand outside the RenderWrappers, so they keep their share of the row even
  // without a button; if an empty one were dropped, the title would move off centre. The title is
  // held to one line, which is what useActionSheetHeaderHeight counts for it. onDone goes to the
  // button unwrapped, so the button receives the returned promise and can stay busy until it
  // settles.
  return (
    <View {...getTestIdPropsV2(c, ActionSheetHeaderIds.Root, true)} style={c.styles.container}>
      <View style={c.styles.left}>
        <RenderWrapper
          enabled={c.showCancel}
          render={() => (
            <Button
              {...getTestIdPropsV2(c, ActionSheetHeaderIds.Cancel)}
              variant="text"
              appearance="inverse"
              onPress={c.onCancel}
            >
              {c.cancelTitle}
            </Button>
          )}
        />
      </View>
      <View style={c.styles.center}>
        <View style={c.styles.titleRow}>
          <RenderWrapper
            enabled={c.showIcon}
            render={() => (
              <Icon
                {...getTestIdPropsV2(c, ActionSheetHeaderIds.Icon)}
                type={String(c.icon)}
                size={c.iconSize}
                color={c.iconColor}
              />
            )}
          />
          <RenderWrapper
            enabled={c.showTitle}
            render={() => (
              <Text {...getTestIdPropsV2(c, ActionSheetHeaderIds.Title)} style={c.titleStyles} numberOfLines={1}>
                {c.title}
              </Text>
            )}
          />
        </View>
        <RenderWrapper
          enabled={c.showSubtitle}
          render={() => (
            <Text {...getTestIdPropsV2(c, ActionSheetHeaderIds.Subtitle)} style={c.styles.subtitle} numberOfLines={1}>
              {c.subtitle}
            </Text>
          )}
        />
      </View>
      <View style={c.styles.right}>
        <RenderWrapper
          enabled={c.showDone}
          render={() => (
            <Button
              {...getTestIdPropsV2(c, ActionSheetHeaderIds.Done)}
              variant="text"
              appearance="primary"
              onPress={c.onDone}
            >
              {c.doneTitle}
            </Button>
          )}
        />
      </View>
    </View>
  );
};

/**
 * Props are compared shallowly, so an onCancel or onDone written inline by the owner causes a new
 * render each time.
 */
export const ActionSheetHeader = memo(ActionSheetHeaderBase);
ActionSheetHeader.displayName = 'ActionSheetHeader';

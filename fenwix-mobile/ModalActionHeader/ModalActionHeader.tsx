/*
 * Draws a modal's header: an optional drag bar, a row with title and subtitle in the middle and
 * actions at either end, then the caller's children below. The controller hook turns the props
 * into flags, resolved actions and styles, and the component only lays them out. Each optional
 * part sits in a `RenderWrapper` with its own flag, and both ends share `HeaderActions`, which
 * draws a text button or an icon for each resolved action.
 */
import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { combineTestIds, getTestIdPropsV2, RenderWrapper } from '../conventions';
import { Icon } from '../Icon';

import type { ModalActionHeaderProps } from './ModalActionHeader.types';
import { ModalActionHeaderIds } from './ModalActionHeaderIds';
import type { ResolvedHeaderAction } from './resolveModalActionHeaderActions';
import { useModalActionHeaderController } from './useModalActionHeaderController';

/**
 * `idPart` is the test id part for this end, `LeftAction` or `RightAction`; the icon size and
 * colour apply to the icons only, since a text button brings its own props.
 */
type ActionsProps = {
  actions: ResolvedHeaderAction[];
  idPart: string;
  iconSize: number;
  iconColor: string;
  style: ViewStyle;
  testID?: string;
};

/**
 * Draws the actions of one end in the order given. They arrive already resolved, so empty titles
 * and unregistered icons have been dropped and no check is needed here.
 */
const HeaderActions = ({ actions, idPart, iconSize, iconColor, style, testID }: ActionsProps) => (
  <View style={style}>
    {actions.map((action, index) => {
      // The index is added only when there are several actions: a single right action is
      // `RightAction`, while two become `RightAction` with 0 and 1. Going from one action to two
      // therefore changes the first one's id, which tests rely on.
      const ids = getTestIdPropsV2({ testID }, actions.length > 1 ? combineTestIds(idPart, index) : idPart);
      // The keys include the index, so the same icon may appear twice at one end without a clash.
      // The ids are spread last and win over any the button props carry.
      return action.kind === 'text' ? (
        <Button key={`text${index}`} {...action.button} {...ids} />
      ) : (
        <Icon
          key={`${action.icon}${index}`}
          type={action.icon}
          size={iconSize}
          color={iconColor}
          onPress={action.onPress}
          disabled={action.disabled}
          {...ids}
        />
      );
    })}
  </View>
);

/**
 * The ends come after the titles in the row and are positioned absolutely, so they overlay it
 * without pushing the title off centre. The children sit outside the padded row and span the
 * header's full width.
 */
const ModalActionHeaderBase = (props: ModalActionHeaderProps) => {
  const c = useModalActionHeaderController(props);
  return (
    <View {...getTestIdPropsV2(c, ModalActionHeaderIds.Root, true)}>
      <RenderWrapper
        enabled={c.showIndicator}
        render={() => (
          <View {...getTestIdPropsV2(c, ModalActionHeaderIds.Indicator)} style={c.styles.indicatorContainer}>
            <View style={c.styles.indicator} />
          </View>
        )}
      />
      <View {...getTestIdPropsV2(c, ModalActionHeaderIds.Content)} style={c.layout.contentContainer}>
        <View style={c.styles.content}>
          <View style={c.styles.titleContainer}>
            <RenderWrapper
              enabled={c.showTitle}
              render={() => (
                <Text
                  {...getTestIdPropsV2(c, ModalActionHeaderIds.Title)}
                  style={c.titleStyles}
                  numberOfLines={1}
                  accessibilityRole="header"
                  nativeID={c.titleNativeID}
                >
                  {c.title}
                </Text>
              )}
            />
            <RenderWrapper
              enabled={c.showSubtitle}
              render={() => (
                <Text
                  {...getTestIdPropsV2(c, ModalActionHeaderIds.Subtitle)}
                  style={c.subtitleStyles}
                  numberOfLines={1}
                >
                  {c.subtitle}
                </Text>
              )}
            />
          </View>
          <RenderWrapper
            enabled={c.showLeft}
            render={() => (
              <View {...getTestIdPropsV2(c, ModalActionHeaderIds.Left)} style={c.layout.left}>
                <HeaderActions
                  actions={c.leftActions}
                  idPart={ModalActionHeaderIds.LeftAction}
                  iconSize={c.iconSize}
                  iconColor={c.iconColor}
                  style={c.styles.actionRow}
                  testID={c.testID}
                />
              </View>
            )}
          />
          <RenderWrapper
            enabled={c.showRight}
            render={() => (
              <View {...getTestIdPropsV2(c, ModalActionHeaderIds.Right)} style={c.layout.right}>
                <HeaderActions
                  actions={c.rightActions}
                  idPart={ModalActionHeaderIds.RightAction}
                  iconSize={c.iconSize}
                  iconColor={c.iconColor}
                  style={c.styles.actionRow}
                  testID={c.testID}
                />
              </View>
            )}
          />
        </View>
      </View>
      {c.children}
    </View>
  );
};

/**
 * Props are compared shallowly, so a caller that builds its `left`, `right` or children inline
 * still causes a render each time.
 */
export const ModalActionHeader = memo(ModalActionHeaderBase);
// Set by hand because the wrapped function is called `ModalActionHeaderBase`.
ModalActionHeader.displayName = 'ModalActionHeader';

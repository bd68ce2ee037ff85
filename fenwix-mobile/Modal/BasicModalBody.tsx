/*
 * Draws the inside of the basic dialog from what its controller works out: the `show…` flags
 * decide which parts appear, and the handlers and styles come from the same object. The header
 * stands outside the content view; the caller's children sit between the description and the
 * actions.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { useModalContext } from '../conventions/ModalContext';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';

import { ModalIds } from './ModalIds';
import type { BasicModalBodyProps } from './useModalController';
import { useBasicModalController } from './useModalController';

/** The basic dialog's content: icon, title, description, the caller's content and the actions. */
export const BasicModalBody = (props: BasicModalBodyProps) => {
  // Test ids are also built from this result rather than from `props`, so the controller must keep
  // passing through the fields `getTestIdPropsV2` reads.
  const c = useBasicModalController(props);
  const { styles } = c;
  // The title names the dialog it is drawn in; a dialog without one is named by its description.
  const titleId = useModalContext()?.titleId;
  // One id goes to one element: with a title, the title carries `titleId` and the description gets
  // undefined; without a title, the description carries it. Giving it to both would duplicate the
  // id. Outside a modal context `titleId` is undefined and neither is marked.
  const descriptionId = c.showTitle ? undefined : titleId;
  // A text description is wrapped in `Text`, since React Native cannot draw a bare string inside a
  // `View`; other nodes get a `View`. The secondary action is disabled by its own flag and also
  // while the primary one is loading, so it cannot be pressed during that work.
  return (
    <>
      {c.header}
      <View style={styles.modalContent}>
        {c.showIcon ? (
          <Icon
            type={String(c.icon)}
            size={c.iconSize}
            color={c.iconColor}
            style={styles.icon}
            {...getTestIdPropsV2(c, ModalIds.Icon)}
          />
        ) : null}
        {c.showTitle ? (
          <Text
            {...getTestIdPropsV2(c, ModalIds.Title)}
            style={c.titleStyles}
            accessibilityRole="header"
            nativeID={titleId}
          >
            {c.title}
          </Text>
        ) : null}
        {c.showDescription ? (
          c.descriptionIsText ? (
            <Text {...getTestIdPropsV2(c, ModalIds.Description)} style={styles.description} nativeID={descriptionId}>
              {c.description}
            </Text>
          ) : (
            <View {...getTestIdPropsV2(c, ModalIds.Description)} nativeID={descriptionId}>
              {c.description}
            </View>
          )
        ) : null}
        {c.children}
        <View style={styles.actionGroup}>
          {c.showPrimaryButton ? (
            <View {...getTestIdPropsV2(c, ModalIds.PrimaryButton)} style={styles.primaryButton}>
              <Button
                {...getTestIdPropsV2(c, ModalIds.PrimaryButton)}
                fluid
                appearance={c.primaryAppearance}
                spinner={c.primaryLoading}
                disabled={c.primaryAction?.disabled}
                onPress={c.onPrimaryPress}
              >
                {c.primaryAction?.title}
              </Button>
            </View>
          ) : null}
          {c.showSecondaryButton ? (
            <Pressable
              {...getTestIdPropsV2(c, ModalIds.SecondaryButton)}
              style={[styles.secondaryButton, styles.actionButtonSpacing]}
              onPress={c.onSecondaryPress}
              disabled={c.secondaryAction?.disabled || c.primaryLoading}
              accessibilityRole="button"
            >
              <Text style={styles.secondaryButtonText}>{c.secondaryAction?.title}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </>
  );
};

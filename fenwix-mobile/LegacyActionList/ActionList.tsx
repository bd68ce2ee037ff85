/*
 * Draws the compact list in a transparent modal that slides up from the bottom. The controller
 * hands over finished `rows`, with styles, role and selection already settled, and the view only
 * lays them out. Presses on rows go to `handleItemPress`, while the backdrop, the cancel button
 * and the system's close request all share `handleCancel`. When there are no rows,
 * `IntermediateState` takes their place and shows a loader's spinner or error, or nothing for a
 * plain array.
 */
import { memo } from 'react';
import { Pressable, Modal as ToolkitModal, Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import { SafeAreaViewContainer } from '../SafeAreaView/SafeAreaView';
import { SnackBarClearanceScope } from '../SnackBar/v2/snackBarClearanceScope';
import { SnackBarClearanceView } from '../SnackBar/v2/SnackBarClearanceView';
import { SnackBarHost } from '../SnackBar/v2/SnackBarHost';

import { renderActionItemAsset } from './ActionItemAsset';
import { ACTION_ITEM_CHECK_SIZE, actionListStyles as styles } from './ActionList.styles';
import { ActionListIds } from './ActionListIds';
import { IntermediateState } from './IntermediateState';
import type { ActionListProps } from './types';
import { useActionListController } from './useActionListController';

/**
 * The inner view claims the touch with `onStartShouldSetResponder`; without it a tap on the header
 * or a gap in the sheet would reach the backdrop's press handler and cancel the list. The backdrop
 * is `accessible={false}` because an accessible parent is read as one element and would hide the
 * rows inside it from a screen reader.
 */
const ActionListBase = (props: ActionListProps) => {
  const c = useActionListController(props);
  // Row keys join label and index, so two items with the same label still get distinct keys, while
  // their test ids, built from the label alone, coincide. `onRequestClose` is what Android's back
  // button calls. An empty title becomes an undefined `aria-label`, so the dialog is not given a
  // blank name.
  return (
    <ToolkitModal
      transparent
      visible={c.visible}
      animationType="slide"
      onRequestClose={c.handleCancel}
      // Named by its title.
      aria-label={c.title || undefined}
    >
      <SnackBarClearanceScope window>
        <Pressable style={styles.backdrop} onPress={c.handleCancel} accessible={false}>
          <SafeAreaViewContainer edges={['bottom']} style={styles.container}>
            <View {...getTestIdPropsV2(c, ActionListIds.Root, true)} onStartShouldSetResponder={() => true}>
              <View style={styles.actionsContainer}>
                {c.showHeader ? (
                  <View style={styles.header} {...getTestIdPropsV2(c, ActionListIds.Header)}>
                    <Text style={styles.title}>{c.title}</Text>
                  </View>
                ) : null}
                {c.rows.map(({ item, hasAsset, selected, role, containerStyle, textStyle }, index) => (
                  <Pressable
                    key={`${item.label}_${index}`}
                    {...getTestIdPropsV2(c, combineTestIds(ActionListIds.Item, item.label))}
                    style={containerStyle}
                    onPress={() => c.handleItemPress(item)}
                    {...role}
                  >
                    {hasAsset ? <View style={styles.actionItemAsset}>{renderActionItemAsset(item)}</View> : null}
                    <Text style={textStyle} numberOfLines={1}>
                      {item.label}
                    </Text>
                    {selected ? (
                      <View style={styles.actionItemCheck} {...getTestIdPropsV2(c, ActionListIds.Check)}>
                        <Icon type="check" size={ACTION_ITEM_CHECK_SIZE} color={String(styles.actionItemCheck.color)} />
                      </View>
                    ) : null}
                  </Pressable>
                ))}
                {c.rows.length === 0 ? <IntermediateState testID={c.testID} ids={ActionListIds} /> : null}
              </View>
              {/* At the screen's bottom edge: a message shows above the cancel button. */}
              <SnackBarClearanceView>
                <Pressable
                  style={styles.cancelButton}
                  onPress={c.handleCancel}
                  accessibilityRole="button"
                  {...getTestIdPropsV2(c, ActionListIds.Cancel)}
                >
                  <Text style={styles.cancelButtonText}>{c.cancelLabel}</Text>
                </Pressable>
              </SnackBarClearanceView>
            </View>
          </SafeAreaViewContainer>
        </Pressable>
        {/* Beside the backdrop, not in it: a tap on the strip must not cancel the list. */}
        <SnackBarHost inModal />
      </SnackBarClearanceScope>
    </ToolkitModal>
  );
};

/** The compact list: rows stacked from the bottom of the screen, a header and a cancel button. */
export const ActionList = memo(ActionListBase);
// Set by hand, since the wrapped function would otherwise show up in developer tools under its own
// name, `ActionListBase`.
ActionList.displayName = 'ActionList';

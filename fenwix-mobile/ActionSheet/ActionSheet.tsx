/*
 * Draws a bottom sheet in a transparent full-window modal, with one controller hook supplying its
 * state, styles and handlers. The hook's result takes two paths: flags, sizes and animated values
 * are used directly in this tree, while the search field, rows, footer and placeholders read a
 * shared context. The header is given its props directly. A single `state` value picks the body,
 * so the error card, spinner, empty card and list never appear together.
 */
import { memo } from 'react';
import { Animated, FlatList, Pressable, Modal as ToolkitModal, View } from 'react-native';

import { ActionSheetHeader } from '../ActionSheetHeader/ActionSheetHeader';
import { combineTestIds, getTestIdPropsV2, RenderWrapper } from '../conventions';
import { SectionHeader } from '../SectionHeader';
import { SnackBarClearanceScope } from '../SnackBar/v2/snackBarClearanceScope';
import { SnackBarHost } from '../SnackBar/v2/SnackBarHost';
import { StatusBar } from '../StatusBar';

import type { ActionSheetDataItem, ActionSheetProps } from './ActionSheet.types';
import { ActionSheetContext } from './ActionSheetContext';
import { ActionSheetIds } from './ActionSheetIds';
import { FlatListActionSheetListItem } from './ActionSheetListItem';
import {
  ActionSheetActionGroup,
  ActionSheetEmpty,
  ActionSheetError,
  ActionSheetSearch,
  ActionSheetSelectedHeader,
  ActionSheetSpinner,
} from './ActionSheetParts';
import { defaultStatusBarProps } from './constants';
import { isSectionHeader } from './search';
import { useActionSheetController } from './useActionSheetController';

/**
 * The prefix keeps a section and a choice with the same id apart: id 1 gives "section:1" and
 * "item:1". Within one kind, ids must differ as text, since 1 and "1" give the same key.
 */
const keyOf = (item: ActionSheetDataItem) => `${isSectionHeader(item) ? 'section' : 'item'}:${String(item.id)}`;

const ActionSheetBase = (props: ActionSheetProps) => {
  // Called before the early return, because hooks must run in the same order on each render.
  const c = useActionSheetController(props);
  // `mounted` is separate from the `visible` prop, so the sheet can stay drawn while it closes.
  // The modal below is always `visible` with no animation of its own, which makes this return the
  // step that removes it.
  if (!c.mounted) return null;
  // The backdrop and the panel are siblings, so a press on the panel does not bubble to the
  // backdrop's handler. The modal's `onRequestClose` also covers the Android back button.
  // `keyboardShouldPersistTaps` lets a row take the first tap while the search keyboard is open,
  // and `extraData` makes the list render again when picks change but `listData` does not.
  return (
    <ToolkitModal
      transparent
      visible
      animationType="none"
      onRequestClose={c.handleRequestClose}
      aria-label={c.dialogLabel}
    >
      <SnackBarClearanceScope window>
        <ActionSheetContext.Provider value={c.context}>
          <StatusBar {...defaultStatusBarProps} />
          <View style={c.styles.overlay}>
            <Animated.View style={[c.styles.backdrop, { backgroundColor: c.backdropColor }]}>
              <Pressable
                {...getTestIdPropsV2(c, ActionSheetIds.Backdrop)}
                style={c.styles.backdrop}
                onPress={c.handleBackdropPress}
                accessibilityRole="button"
                accessibilityLabel={c.backdropLabel}
              />
            </Animated.View>
            <View style={c.styles.statusBarSpacing} />
            <Animated.View
              {...getTestIdPropsV2(c, ActionSheetIds.Root, true)}
              {...c.panHandlers}
              style={[c.styles.modal, { transform: [{ translateY: c.position }] }]}
              accessibilityViewIsModal
            >
              <View style={c.styles.gesturePin} />
              <RenderWrapper enabled={c.showHeader} render={() => <ActionSheetHeader {...c.header} />} />
              <RenderWrapper enabled={c.showSearch} render={() => <ActionSheetSearch />} />
              <RenderWrapper enabled={c.showSelectedHeader} render={() => <ActionSheetSelectedHeader />} />
              <RenderWrapper enabled={c.state === 'error'} render={() => <ActionSheetError />} />
              <RenderWrapper enabled={c.state === 'loading'} render={() => <ActionSheetSpinner />} />
              <RenderWrapper enabled={c.state === 'empty'} render={() => <ActionSheetEmpty />} />
              <RenderWrapper
                enabled={c.state === 'list'}
                render={() => (
                  <FlatList
                    {...getTestIdPropsV2(c, ActionSheetIds.List)}
                    style={[c.styles.list, { maxHeight: c.availableContentHeight }]}
                    data={c.listData}
                    keyExtractor={keyOf}
                    extraData={c.context}
                    keyboardShouldPersistTaps="handled"
                    onContentSizeChange={c.handleListContentSizeChange}
                    renderItem={({ item }) =>
                      isSectionHeader(item) ? (
                        <SectionHeader
                          {...getTestIdPropsV2(c, combineTestIds(ActionSheetIds.SectionHeader, item.id))}
                          background="surfaceDim"
                          foreground="onSurfaceVariant"
                        >
                          {item.title}
                        </SectionHeader>
                      ) : (
                        <FlatListActionSheetListItem {...item} />
                      )
                    }
                  />
                )}
              />
              <RenderWrapper enabled={c.showFooter} render={() => <ActionSheetActionGroup />} />
            </Animated.View>
            {/* The sheet's window lies above the app-wide overlay, so its messages show here. */}
            <SnackBarHost inModal />
          </View>
        </ActionSheetContext.Provider>
      </SnackBarClearanceScope>
    </ToolkitModal>
  );
};

/**
 * Props are compared shallowly, so an owner that builds `data` or a handler inline makes the sheet
 * render each time the owner does.
 */
export const ActionSheet = memo(ActionSheetBase);
// Without this, developer tools would show the inner function's name, `ActionSheetBase`.
ActionSheet.displayName = 'ActionSheet';

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, PanResponderCallbacks, PanResponderGestureState, TextInput } from 'react-native';

import { describeError } from '#/lib/logger';

import type { ActionSheetHeaderProps } from '../ActionSheetHeader/ActionSheetHeader.types';
import { fenwixLogger, getTestIdPropsV2, useDefaultProps, useHapticCallback } from '../conventions';
import { useOverlayTransition } from '../Modal/useOverlayTransition';
import { useTheme, useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations';

import { actionSheetPartsStyles } from './ActionSheet.styles';
import type {
  ActionSheetContextValue,
  ActionSheetDataItem,
  ActionSheetItem,
  ActionSheetItemId,
  ActionSheetProps,
} from './ActionSheet.types';
import { ActionSheetIds } from './ActionSheetIds';
import {
  ANIMATION,
  AUTO_SEARCH_THRESHOLD,
  BACKDROP_TRANSPARENT,
  GESTURE_BOTTOM_THRESHOLD,
  GESTURE_EXIT_THRESHOLD,
  GESTURE_TOP_THRESHOLD,
  SEARCH_DEBOUNCE_WAIT,
} from './constants';
import { defaultProps } from './defaultProps';
import { buildActionSheetSearchIndex, filterActionSheetData, isChoice } from './search';
import { useActionSheetListAvailableContentHeight } from './useActionSheetLayout';

const EMPTY_DATA: ActionSheetDataItem[] = [];

// An owner that never hides the sheet after it asked to close: the announced movement ends here.
const UNANSWERED_CLOSE_MS = 1000;

const toIdList = (value: ActionSheetProps['value']): ActionSheetItemId[] =>
  Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/** What a released drag does: past the exit threshold the sheet asks to close, else it springs back. */
export const getDragReleaseAction = (dy: number): 'exit' | 'retain' =>
  dy > GESTURE_EXIT_THRESHOLD ? 'exit' : 'retain';

/**
 * Everything the action sheet draws from: its movement (opening, closing, drag), the search, the
 * picks (immediate for a single choice, pending until done for a multiple one) and the parts' flags.
 */
export function useActionSheetController(props: ActionSheetProps) {
  const merged = useDefaultProps(props, defaultProps);
  const {
    visible,
    multiple,
    clearable,
    indicateSelection,
    searchable,
    searchType,
    haptic,
    showHeaderActions,
    hideDismissButton,
    value,
    type,
    testID,
  } = merged;
  const data = merged.data ?? EMPTY_DATA;
  const tokens = useTheme();
  const styles = useThemedStyle(actionSheetPartsStyles);
  const {
    begin: beginTransition,
    end: endTransition,
    setShown: setTransitionShown,
  } = useOverlayTransition('ActionSheet');

  // The owner's latest callbacks, so handlers keep one identity across draws.
  const latest = useRef(merged);
  latest.current = merged;

  // --- Movement -------------------------------------------------------------------------------
  const [mounted, setMounted] = useState(Boolean(visible));
  // Below the bottom edge: a browser window may be taller than the screen the thresholds came from.
  const offscreen = Math.max(GESTURE_BOTTOM_THRESHOLD, useWindowDimensions().height);
  const position = useRef(new Animated.Value(offscreen)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const closeAnnounced = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearCloseAnnouncement = useCallback(() => {
    if (closeAnnounced.current) clearTimeout(closeAnnounced.current);
    closeAnnounced.current = null;
  }, []);

  /** The sheet counts as closing from the turn it asks to close, so work deferred then waits for it. */
  const announceClose = useCallback(() => {
    if (closeAnnounced.current) return;
    beginTransition();
    closeAnnounced.current = setTimeout(() => {
      closeAnnounced.current = null;
      endTransition();
    }, UNANSWERED_CLOSE_MS);
  }, [beginTransition, endTransition]);

  const requestClose = useCallback(
    (event?: GestureResponderEvent) => {
      announceClose();
      latest.current.onRequestClose?.(event);
    },
    [announceClose],
  );

  const [query, setQuery] = useState('');
  const [appliedQuery, setAppliedQuery] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resetSearch = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    setQuery('');
    setAppliedQuery('');
  }, []);

  // A layout effect: the movement is reported before any passive effect of the same commit, among
  // them the manager's settling of work deferred in the turn the owner hid the sheet.
  useLayoutEffect(() => {
    if (visible) {
      clearCloseAnnouncement();
      setMounted(true);
      setTransitionShown(true);
      beginTransition();
      const run = Animated.parallel([
        Animated.timing(position, { toValue: 0, ...ANIMATION.drag.enter }),
        Animated.timing(backdrop, { toValue: 1, ...ANIMATION.backdrop.enter }),
      ]);
      run.start(({ finished }) => {
        if (finished) endTransition();
      });
      return () => run.stop();
    }
    if (!mounted) return undefined;
    // Hidden by its owner: a movement the sheet announced itself goes on under the same report.
    if (closeAnnounced.current) clearCloseAnnouncement();
    else beginTransition();
    const run = Animated.parallel([
      Animated.timing(position, { toValue: offscreen, ...ANIMATION.drag.exit }),
      Animated.timing(backdrop, { toValue: 0, ...ANIMATION.backdrop.exit }),
    ]);
    run.start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      resetSearch();
    });
    return () => run.stop();
    // `mounted` only gates the closing movement; it must not restart one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Gone once the panel has left the tree: only then hear the owner and the work deferred behind it.
  const wasMounted = useRef(mounted);
  useEffect(() => {
    if (mounted || !wasMounted.current) {
      wasMounted.current = mounted;
      return;
    }
    wasMounted.current = false;
    latest.current.onDismiss?.();
    setTransitionShown(false);
    endTransition();
  }, [mounted, endTransition, setTransitionShown]);

  useEffect(
    () => () => {
      clearCloseAnnouncement();
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [clearCloseAnnouncement],
  );

  const retain = useCallback(() => {
    Animated.parallel([
      Animated.spring(position, { toValue: 0, ...ANIMATION.drag.retain }),
      Animated.spring(backdrop, { toValue: 1, ...ANIMATION.backdrop.retain }),
    ]).start();
  }, [position, backdrop]);

  const dragHandlers = useMemo(() => {
    const follow = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const dy = clamp(gesture.dy, GESTURE_TOP_THRESHOLD, GESTURE_BOTTOM_THRESHOLD);
      position.setValue(dy);
      backdrop.setValue(GESTURE_BOTTOM_THRESHOLD > 0 ? 1 - Math.max(dy, 0) / GESTURE_BOTTOM_THRESHOLD : 1);
    };
    const release = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (getDragReleaseAction(gesture.dy) === 'exit') requestClose(event);
      else retain();
    };
    return {
      // Taps go to the rows; only a mostly vertical movement becomes a drag of the sheet.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
        Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: follow,
      onPanResponderRelease: release,
      onPanResponderTerminate: () => retain(),
    } satisfies PanResponderCallbacks;
  }, [position, backdrop, requestClose, retain]);

  const panResponder = useMemo(() => PanResponder.create(dragHandlers), [dragHandlers]);

  const backdropColor = useMemo(
    () => backdrop.interpolate({ inputRange: [0, 1], outputRange: [BACKDROP_TRANSPARENT, tokens.colorOverlay] }),
    [backdrop, tokens.colorOverlay],
  );

  const { t } = useMobileUITranslation('actionSheet');
  const backdropLabel = t('dismiss');
  const handleBackdropPress = useCallback(() => {
    if (latest.current.dismissOnBackdropPress) requestClose();
  }, [requestClose]);

  // --- Search ---------------------------------------------------------------------------------
  const handleSearch = useCallback((text: string) => {
    setQuery(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setAppliedQuery(text);
    }, SEARCH_DEBOUNCE_WAIT);
  }, []);

  const lastRemoteQuery = useRef('');
  useEffect(() => {
    if (searchType !== 'remote' || appliedQuery === lastRemoteQuery.current) return;
    lastRemoteQuery.current = appliedQuery;
    latest.current.onSearch?.(appliedQuery);
  }, [appliedQuery, searchType]);

  const searchIndex = useMemo(() => buildActionSheetSearchIndex(data), [data]);
  const listData = useMemo(
    () => (searchType === 'local' ? filterActionSheetData(searchIndex, appliedQuery) : data),
    [searchType, searchIndex, appliedQuery, data],
  );
  const itemsById = useMemo(
    () => new Map(data.filter(isChoice).map((item): [ActionSheetItemId, ActionSheetItem] => [item.id, item])),
    [data],
  );
  // Once a query is typed the field stays, even if a remote answer has few items.
  const showSearch = Boolean(searchable) || itemsById.size >= AUTO_SEARCH_THRESHOLD || query !== '';
  const inputSearchRef = useRef<ComponentRef<typeof TextInput> | null>(null);

  // --- Picks ----------------------------------------------------------------------------------
  // A remote search may drop a picked item from `data`; the strip still shows what was picked.
  const pickedItems = useRef(new Map<ActionSheetItemId, ActionSheetItem>());
  const findItem = useCallback(
    (id: ActionSheetItemId) => itemsById.get(id) ?? pickedItems.current.get(id),
    [itemsById],
  );

  const valueKey = JSON.stringify(value ?? null);
  const [pendingValue, setPendingValue] = useState<ActionSheetItemId[]>(() => toIdList(value));
  // Each opening starts from the owner's value; picks left pending by a cancel are dropped.
  useEffect(() => {
    if (visible) setPendingValue(toIdList(latest.current.value));
  }, [visible, valueKey]);

  const pendingSet = useMemo(() => new Set(pendingValue), [pendingValue]);
  const pendingSelectedItems = useMemo(
    () => pendingValue.map(findItem).filter((item): item is ActionSheetItem => !!item),
    [pendingValue, findItem],
  );

  const pick = useCallback(
    (id: ActionSheetItemId, event?: GestureResponderEvent) => {
      const item = findItem(id);
      if (!item || item.disabled) return;
      const owner = latest.current;
      if (owner.multiple) {
        pickedItems.current.set(id, item);
        setPendingValue((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));
        return;
      }
      if (!owner.autoDismiss) {
        owner.onChange?.(id, item);
        return;
      }
      // Announced before the owner hears of the pick, so what it defers waits for the sheet.
      announceClose();
      owner.onChange?.(id, item);
      requestClose(event);
    },
    [findItem, announceClose, requestClose],
  );
  const handleItemPress = useHapticCallback(pick, tokens.hapticControlLow, { enabled: Boolean(haptic) });

  const selectedSet = useMemo(() => new Set(toIdList(value)), [value]);
  const showItemSelected = useCallback(
    (id: ActionSheetItemId) => (multiple ? pendingSet.has(id) : Boolean(indicateSelection) && selectedSet.has(id)),
    [multiple, pendingSet, indicateSelection, selectedSet],
  );

  const handleClear = useCallback(() => {
    if (latest.current.multiple) setPendingValue([]);
    else latest.current.onChange?.(null, null);
  }, []);

  const pendingRef = useRef(pendingSelectedItems);
  pendingRef.current = pendingSelectedItems;

  const handleDone = useCallback(
    async (event?: GestureResponderEvent) => {
      try {
        await latest.current.onDone?.(event);
      } catch (error) {
        // The picks stay pending and the sheet open, so the user can try again.
        fenwixLogger.warn('ActionSheet: the done action failed; the picks stay pending', {
          error: describeError(error),
        });
        return;
      }
      const owner = latest.current;
      if (owner.multiple) {
        const items = pendingRef.current;
        announceClose();
        owner.onChange?.(
          items.map((item) => item.id),
          items,
        );
      }
      requestClose(event);
    },
    [announceClose, requestClose],
  );

  const handleCancel = useCallback((event?: GestureResponderEvent) => requestClose(event), [requestClose]);
  const handleDismiss = useCallback(() => requestClose(), [requestClose]);

  // --- Parts ----------------------------------------------------------------------------------
  const headerActions = Boolean(showHeaderActions) || Boolean(multiple);
  const header: ActionSheetHeaderProps = {
    ...getTestIdPropsV2(merged, ActionSheetIds.Header),
    ...merged.header,
    selectedCount: multiple ? pendingValue.length : 0,
    multiple: Boolean(multiple),
    ...(headerActions ? { onDone: handleDone, onCancel: handleCancel } : {}),
  };
  const showHeader = Boolean(merged.header?.title || merged.header?.icon) || headerActions;
  const showClear = Boolean(clearable);
  const showDismiss = !hideDismissButton;
  const showFooter = showClear || showDismiss;

  const availableContentHeight = useActionSheetListAvailableContentHeight({
    showHeader,
    showSearch,
    multiple,
    type,
    showFooter,
  });
  const [contentHeight, setContentHeight] = useState(0);
  const handleListContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  const overflowing = contentHeight > availableContentHeight;

  const hasChoices = listData.some(isChoice);
  const state: 'error' | 'loading' | 'empty' | 'list' = merged.error
    ? 'error'
    : merged.loading
      ? 'loading'
      : hasChoices
        ? 'list'
        : 'empty';

  const context = useMemo<ActionSheetContextValue>(
    () => ({
      handleItemPress,
      showItemSelected,
      indicateSelection: Boolean(indicateSelection),
      multiple: Boolean(multiple),
      titleNumberOfLines: merged.titleNumberOfLines,
      descriptionNumberOfLines: merged.descriptionNumberOfLines,
      showClear,
      showClearDisabled: multiple ? pendingValue.length === 0 : selectedSet.size === 0,
      handleClear,
      showDismiss,
      handleDismiss,
      inputSearchRef,
      searchAutoFocus: merged.searchAutoFocus,
      query,
      handleSearch,
      searchPlaceholder: merged.searchPlaceholder,
      pendingSelectedItems,
      pendingValue,
      overflowing,
      onRetry: merged.onRetry,
      type,
      testID,
    }),
    [
      handleItemPress,
      showItemSelected,
      indicateSelection,
      multiple,
      merged.titleNumberOfLines,
      merged.descriptionNumberOfLines,
      showClear,
      pendingValue,
      selectedSet,
      handleClear,
      showDismiss,
      handleDismiss,
      merged.searchAutoFocus,
      query,
      handleSearch,
      merged.searchPlaceholder,
      pendingSelectedItems,
      overflowing,
      merged.onRetry,
      type,
      testID,
    ],
  );

  return {
    ...context,
    testID,
    mounted,
    header,
    // A sheet is named by its title.
    dialogLabel: merged.accessibilityLabel ?? merged.header?.title,
    showHeader,
    showSearch,
    showSelectedHeader: Boolean(multiple),
    showFooter,
    state,
    listData,
    availableContentHeight,
    handleListContentSizeChange,
    context,
    // Movement
    position,
    backdropColor,
    panHandlers: panResponder.panHandlers,
    dragHandlers,
    handleBackdropPress,
    backdropLabel,
    handleRequestClose: handleDismiss,
    styles,
  };
}

export type ActionSheetController = ReturnType<typeof useActionSheetController>;

/*
 * Draws the full-screen list inside the older modal. One controller object holds visibility, the
 * filtered sections, the current choice and the handlers; it feeds the modal and the list directly
 * and reaches the embedded search through context. A press on a row goes back to the controller,
 * and the changed value then comes down again to redraw ticks and roles.
 */
import { useCallback } from 'react';
import type { Ref } from 'react';
import { SectionList } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { LegacyModal } from '../LegacyModal/LegacyModal';

import { actionListFullStyles as styles } from './ActionList.styles';
import { getActionItemRole } from './actionListLook';
import { ActionListFullContext } from './ActionListFullContext';
import { ActionListFullItem } from './ActionListFullItem';
import { ActionListFullIds } from './ActionListIds';
import { EmbeddedSearch } from './EmbeddedSearch';
import { EmptyListPlaceholder, renderIntermediateState } from './IntermediateState';
import { SectionHeader } from './SectionHeader';
import { getItemSelected } from './sections';
import type { ActionItem, ActionListFullProps, ActionSection, ActionSheetHandle } from './types';
import { useActionListFullModalTheme } from './useActionListFull';
import { useActionListFullController } from './useActionListFullController';

type Section = SectionListData<ActionItem, ActionSection>;

/** The full-screen list: the older modal holding an optional search and a sectioned list. */
export const ActionFullListBaseRender = (props: ActionListFullProps & { ref?: Ref<ActionSheetHandle> }) => {
  // The ref arrives as an ordinary prop and is split off here, so `rest` holds list props alone
  // and the controller gets the handle's ref separately.
  const { ref, ...rest } = props;
  const c = useActionListFullController(rest, ref);
  const modalTheme = useActionListFullModalTheme(c);
  const { testID, value, type, renderLabel, handleOnActionSheetItemClick } = c;

  // `value` and `type` must stay among the dependencies: a new choice then gives a new function,
  // which makes the list draw its rows again. Without them the rows would keep their old ticks.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ActionItem, ActionSection>) => {
      // Worked out once and used for both the tick and the role, so what is seen and what a screen
      // reader announces agree.
      const selected = getItemSelected(item, value, type);
      return (
        <ActionListFullItem
          {...getTestIdPropsV2({ testID }, combineTestIds(ActionListFullIds.Item, item.label))}
          item={item}
          renderLabel={renderLabel}
          selected={selected}
          role={getActionItemRole(value, type, selected)}
          onClick={handleOnActionSheetItemClick}
        />
      );
    },
    [testID, value, type, renderLabel, handleOnActionSheetItemClick],
  );
  // Items outside a group sit in a section without a title, which gets no header at all.
  const renderSectionHeaderWrapper = useCallback(
    ({ section }: { section: Section }) => (section.title ? <SectionHeader section={section} testID={testID} /> : null),
    [testID],
  );

  // The caller's `virtualizedListProps` are spread first, so the sections, keys and renderers set
  // below them win. `keyboardShouldPersistTaps` lets a tap choose a row while the search keyboard
  // is open, instead of only closing the keyboard. With no sections to show,
  // `showEmptyPlaceholder` decides between the no-results text and the loading or error state. A
  // tap on the backdrop does not close this list.
  return (
    <ActionListFullContext.Provider value={c}>
      <LegacyModal
        {...getTestIdPropsV2(c, ActionListFullIds.Root, true)}
        theme={modalTheme}
        isVisible={c.visible}
        onCancel={c.handleCancel}
        onSearch={c.handleSearch}
        appBarProps={c.appBarProps}
        title={c.title}
        shouldCloseOnBackdropClick={false}
      >
        {c.showEmbeddedSearch ? <EmbeddedSearch /> : null}
        <SectionList<ActionItem, ActionSection>
          {...c.virtualizedListProps}
          {...getTestIdPropsV2(c, ActionListFullIds.List)}
          contentContainerStyle={styles.contentContainer}
          sections={c.filteredSections as Section[]}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={c.keyExtractor}
          renderSectionHeader={renderSectionHeaderWrapper}
          renderItem={renderItem}
          ListEmptyComponent={
            c.showEmptyPlaceholder ? <EmptyListPlaceholder testID={testID} /> : renderIntermediateState(testID)
          }
        />
      </LegacyModal>
    </ActionListFullContext.Provider>
  );
};

/*
 * Draws the pieces around the sheet's rows: footer buttons, search field, strip of selected items,
 * and the spinner, empty and error placeholders. Each component calls its own controller hook and
 * only lays out what it returns, so behaviour is changed in the hooks and appearance here. Most
 * take no props and depend on the sheet's context, so they must be rendered under its provider.
 * The strip's items are the exception, as each is handed the item it shows.
 */
import { memo } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';

import { ActionCard } from '../ActionCard';
import { Button } from '../Button';
import { RenderWrapper } from '../conventions';
import { Icon } from '../Icon';
import { InputSearch } from '../InputSearch';
import { ListItemAvatar } from '../ListItem';
import { SectionHeader } from '../SectionHeader';
import { Spinner } from '../Spinner';

import type { ActionSheetItem } from './ActionSheet.types';
import {
  useActionSheetActionGroupController,
  useActionSheetClearButtonController,
  useActionSheetDismissButtonController,
  useActionSheetEmptyController,
  useActionSheetErrorController,
  useActionSheetSearchController,
  useActionSheetSelectedHeaderController,
  useActionSheetSpinnerController,
  useSelectedHeaderAvatarItemController,
  useSelectedHeaderChipItemController,
} from './useActionSheetPartsController';

/**
 * With several picks allowed, the label counts the pending ones, such as "Clear (2)". A disabled
 * button stays on screen but ignores presses.
 */
const ActionSheetClearButtonBase = () => {
  const c = useActionSheetClearButtonController();
  return (
    <Button testID={c.testID} variant="text" appearance="inverse" disabled={c.disabled} onPress={c.onPress}>
      {c.title}
    </Button>
  );
};
/**
 * With no props to compare, a parent's render never reaches this button; it renders again only
 * when its hook sees a change.
 */
export const ActionSheetClearButton = memo(ActionSheetClearButtonBase);

const ActionSheetDismissButtonBase = () => {
  const c = useActionSheetDismissButtonController();
  return (
    <Button testID={c.testID} variant="text" appearance="error" onPress={c.onPress}>
      {c.title}
    </Button>
  );
};
export const ActionSheetDismissButton = memo(ActionSheetDismissButtonBase);

/**
 * Clear comes before Dismiss, and tests rely on that order. The row is drawn even when both are
 * off, and `onLayout` passes its measured size to the hook.
 */
const ActionSheetActionGroupBase = () => {
  const c = useActionSheetActionGroupController();
  return (
    <View style={c.style} onLayout={c.onLayout}>
      <RenderWrapper enabled={c.showClear} render={() => <ActionSheetClearButton />} />
      <RenderWrapper enabled={c.showDismiss} render={() => <ActionSheetDismissButton />} />
    </View>
  );
};
export const ActionSheetActionGroup = memo(ActionSheetActionGroupBase);

/**
 * The text is held outside the field: `value` comes from the hook and each edit goes back through
 * `onChange`. Correction and spell checking are off so that the keyboard does not alter a query
 * such as a name.
 */
const ActionSheetSearchBase = () => {
  const c = useActionSheetSearchController();
  return (
    <View style={c.style}>
      <InputSearch
        ref={c.inputRef}
        testID={c.testID}
        autoFocus={c.autoFocus}
        value={c.value}
        onChange={c.onChange}
        placeholder={c.placeholder}
        autoCorrect={false}
        spellCheck={false}
      />
    </View>
  );
};
export const ActionSheetSearch = memo(ActionSheetSearchBase);

/**
 * The avatar's own settings are spread after `size` and `title`, so they win where both give a
 * value. The remove icon has its own handler and test id, and unpicks the item through the same
 * `handleItemPress` the rows use.
 */
const SelectedHeaderAvatarItemBase = (item: ActionSheetItem) => {
  const c = useSelectedHeaderAvatarItemController(item);
  return (
    <View style={c.styles.selectedHeaderAvatarItem}>
      <View style={c.styles.selectedHeaderAvatarItemBox}>
        <ListItemAvatar size="large" title={c.title} {...c.avatar} />
        <Icon
          type="closeCircleFilled"
          interactivePadding={false}
          size={c.removeIconSize}
          color={c.removeIconColor}
          style={c.styles.selectedHeaderAvatarItemRemove}
          onPress={c.onRemove}
          testID={c.removeTestID}
        />
      </View>
      <Text style={c.styles.selectedHeaderAvatarItemTitle} numberOfLines={2}>
        {c.title}
      </Text>
    </View>
  );
};
/**
 * The item is spread into props, so this compares field by field: a new object with equal fields
 * does not cause a render.
 */
export const SelectedHeaderAvatarItem = memo(SelectedHeaderAvatarItemBase);

/**
 * The close icon turns off its built-in padding to fit the chip, and `hitSlop` widens its touch
 * area by 8 on each side to make up for that.
 */
const SelectedHeaderChipItemBase = (props: { item: ActionSheetItem }) => {
  const c = useSelectedHeaderChipItemController(props);
  return (
    <View testID={c.testID} style={c.look.container}>
      <View style={c.look.titleContainer}>
        <Text style={c.look.title} numberOfLines={1}>
          {c.title}
        </Text>
      </View>
      <View style={c.look.closeIconContainer}>
        <Icon
          type="close"
          size={c.closeIconSize}
          color={c.closeIconColor}
          onPress={c.onClose}
          hitSlop={8}
          interactivePadding={false}
          testID={c.closeTestID}
        />
      </View>
    </View>
  );
};
/**
 * Here the item is one prop, compared by reference, so a new object with equal fields does cause a
 * render.
 */
export const SelectedHeaderChipItem = memo(SelectedHeaderChipItemBase);

/**
 * Shows the picks in a sideways list, all as avatars or all as chips, since `asAvatars` is decided
 * once for the strip. Keys need no section prefix because the strip holds choices only. The outer
 * view is animated, so the hook's `style` can carry animated values.
 */
const ActionSheetSelectedHeaderBase = () => {
  const c = useActionSheetSelectedHeaderController();
  return (
    <Animated.View testID={c.testID} style={c.style}>
      <SectionHeader testID={c.sectionHeaderTestID}>{c.title}</SectionHeader>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={c.items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={c.contentContainerStyle}
        renderItem={({ item }) =>
          c.asAvatars ? <SelectedHeaderAvatarItem {...item} /> : <SelectedHeaderChipItem item={item} />
        }
      />
      <View style={c.dividerStyle} />
    </Animated.View>
  );
};
export const ActionSheetSelectedHeader = memo(ActionSheetSelectedHeaderBase);

/**
 * Stands in place of the list while items load; the sheet draws it only in the "loading" state.
 */
const ActionSheetSpinnerBase = () => {
  const c = useActionSheetSpinnerController();
  return (
    <View testID={c.testID} style={c.style}>
      <Spinner />
    </View>
  );
};
export const ActionSheetSpinner = memo(ActionSheetSpinnerBase);

/**
 * Shown when there is nothing to pick. It offers no action, unlike the error card.
 */
const ActionSheetEmptyBase = () => {
  const c = useActionSheetEmptyController();
  return (
    <View testID={c.testID} style={c.style}>
      <ActionCard title={c.title} caption={c.caption} asset={{ type: 'icon', source: c.icon }} />
    </View>
  );
};
export const ActionSheetEmpty = memo(ActionSheetEmptyBase);

/**
 * `retry` is passed on as the card's second action. When the owner gives no `onRetry`, the card
 * shows its message without a "Try again" button.
 */
const ActionSheetErrorBase = () => {
  const c = useActionSheetErrorController();
  return (
    <View testID={c.testID} style={c.style}>
      <ActionCard
        title={c.title}
        caption={c.caption}
        asset={{ type: 'icon', source: c.icon }}
        secondaryAction={c.retry}
      />
    </View>
  );
};
export const ActionSheetError = memo(ActionSheetErrorBase);

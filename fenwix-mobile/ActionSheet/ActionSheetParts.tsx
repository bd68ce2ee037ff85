import { memo, useCallback } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';

import { ActionCard } from '../ActionCard';
import { Button } from '../Button';
import { Chip } from '../Chip';
import { getTestIdPropsV2, RenderWrapper, useHapticCallback } from '../conventions';
import { Icon } from '../Icon';
import { InputSearch } from '../InputSearch';
import { ListItemAvatar } from '../ListItem';
import { SectionHeader } from '../SectionHeader';
import { Spinner } from '../Spinner';
import { useTheme, useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations';

import { actionSheetStyles } from './ActionSheet.styles';
import type { ActionSheetItem } from './ActionSheet.types';
import { ActionSheetIds } from './ActionSheetIds';
import { useActionSheetContext } from './ActionSheetContext';
import {
  useAnimatedActionSheetListHeaderStyle,
  useClearButtonTitle,
  useSelectedHeaderContentContainerStyle,
} from './actionSheetHooks';

const ActionSheetClearButtonBase = () => {
  const context = useActionSheetContext();
  const title = useClearButtonTitle(context);
  return (
    <Button
      {...getTestIdPropsV2(context, ActionSheetIds.Clear)}
      variant="text"
      appearance="inverse"
      disabled={Boolean(context.showClearDisabled)}
      onPress={context.handleClear}
    >
      {title}
    </Button>
  );
};
export const ActionSheetClearButton = memo(ActionSheetClearButtonBase);

const ActionSheetDismissButtonBase = () => {
  const context = useActionSheetContext();
  const { t } = useMobileUITranslation('actionSheet');
  return (
    <Button
      {...getTestIdPropsV2(context, ActionSheetIds.Dismiss)}
      variant="text"
      appearance="error"
      onPress={context.handleDismiss}
    >
      {t('dismiss')}
    </Button>
  );
};
export const ActionSheetDismissButton = memo(ActionSheetDismissButtonBase);

const ActionSheetActionGroupBase = () => {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  return (
    <View style={styles.footerActionGroup}>
      <RenderWrapper enabled={Boolean(context.showClear)} render={() => <ActionSheetClearButton />} />
      <RenderWrapper enabled={Boolean(context.showDismiss)} render={() => <ActionSheetDismissButton />} />
    </View>
  );
};
export const ActionSheetActionGroup = memo(ActionSheetActionGroupBase);

const ActionSheetSearchBase = () => {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  return (
    <View style={styles.inputSearch}>
      <InputSearch
        ref={context.inputSearchRef}
        {...getTestIdPropsV2(context, ActionSheetIds.Search, true)}
        autoFocus={Boolean(context.searchAutoFocus)}
        value={context.query}
        onChange={context.handleSearch}
        placeholder={context.searchPlaceholder}
        autoCorrect={false}
        spellCheck={false}
      />
    </View>
  );
};
export const ActionSheetSearch = memo(ActionSheetSearchBase);

const SelectedHeaderAvatarItemBase = (item: ActionSheetItem) => {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  const t = useTheme();
  const { id } = item;
  const unpick = useHapticCallback(context.handleItemPress, t.hapticControlLow);
  const onRemove = useCallback(() => unpick(id), [unpick, id]);
  return (
    <View style={styles.selectedHeaderAvatarItem}>
      <View style={styles.selectedHeaderAvatarItemBox}>
        <ListItemAvatar size="large" title={item.title} {...item.avatar} />
        <Icon
          type="closeCircleFilled"
          interactivePadding={false}
          size={t.sizeIconSm}
          color={t.colorOnSurfaceVariant}
          style={styles.selectedHeaderAvatarItemRemove}
          onPress={onRemove}
          testID={getTestIdPropsV2(context, `${ActionSheetIds.SelectedHeader}.Remove.${String(id)}`).testID}
        />
      </View>
      <Text style={styles.selectedHeaderAvatarItemTitle} numberOfLines={2}>
        {item.title}
      </Text>
    </View>
  );
};
export const SelectedHeaderAvatarItem = memo(SelectedHeaderAvatarItemBase);

const SelectedHeaderChipItem = ({ item }: { item: ActionSheetItem }) => {
  const context = useActionSheetContext();
  const { handleItemPress } = context;
  const onClose = useCallback(() => handleItemPress(item.id), [handleItemPress, item.id]);
  return <Chip onClose={onClose}>{item.title}</Chip>;
};

const ActionSheetSelectedHeaderBase = () => {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  const { t } = useMobileUITranslation('actionSheet');
  const heightStyle = useAnimatedActionSheetListHeaderStyle(context);
  const extraContentStyle = useSelectedHeaderContentContainerStyle(context);
  return (
    <Animated.View
      {...getTestIdPropsV2(context, ActionSheetIds.SelectedHeader)}
      style={[styles.selectedHeader, heightStyle]}
    >
      <SectionHeader>{t('selectedHeader.selected')}</SectionHeader>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={context.pendingSelectedItems ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={[styles.selectedHeaderContentContainer, extraContentStyle]}
        renderItem={({ item }) =>
          context.type === 'avatar' ? <SelectedHeaderAvatarItem {...item} /> : <SelectedHeaderChipItem item={item} />
        }
      />
      <View style={styles.divider} />
    </Animated.View>
  );
};
export const ActionSheetSelectedHeader = memo(ActionSheetSelectedHeaderBase);

const ActionSheetSpinnerBase = () => {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  return (
    <View {...getTestIdPropsV2(context, ActionSheetIds.Spinner)} style={styles.actionSheetPlaceholder}>
      <Spinner />
    </View>
  );
};
export const ActionSheetSpinner = memo(ActionSheetSpinnerBase);

const ActionSheetEmptyBase = () => {
  const styles = useThemedStyle(actionSheetStyles);
  const { t } = useMobileUITranslation('actionSheet');
  return (
    <View style={styles.actionSheetPlaceholder}>
      <ActionCard
        title={t('actionCardEmpty.title')}
        caption={t('actionCardEmpty.caption')}
        asset={{ type: 'icon', source: 'searchOutline' }}
      />
    </View>
  );
};
export const ActionSheetEmpty = memo(ActionSheetEmptyBase);

const ActionSheetErrorBase = () => {
  const context = useActionSheetContext();
  const styles = useThemedStyle(actionSheetStyles);
  const { t } = useMobileUITranslation('actionSheet');
  return (
    <View {...getTestIdPropsV2(context, ActionSheetIds.Error)} style={styles.actionSheetPlaceholder}>
      <ActionCard
        title={t('actionCardError.title')}
        caption={t('actionCardError.caption')}
        asset={{ type: 'icon', source: 'warningTriangleOutline' }}
      />
    </View>
  );
};
export const ActionSheetError = memo(ActionSheetErrorBase);

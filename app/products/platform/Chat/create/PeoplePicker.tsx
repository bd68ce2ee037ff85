/*
 * Shows a searchable list of people with a checkbox on each row. The parent owns both the search
 * term and the selection; this component only filters the roles it is given and reports toggles by
 * role id. Filtering affects what is shown and never the selection, so someone picked stays picked
 * while hidden by a search.
 */
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { InputCheckbox } from '#/fenwix-mobile/InputCheckbox';
import { InputSearch } from '#/fenwix-mobile/InputSearch';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { RoleWCListItem } from '../home/RoleWCListItem';
import { useChatTranslation } from '../session';
import { channelListContainerStyles } from '../styles';
import type { PickableRole } from './pickableRoles';

export const PeoplePickerIds = { Root: 'chatPeoplePicker', Row: 'chatPeoplePicker.row' } as const;

type Props = {
  roles: PickableRole[];
  /**
   * Must be a new set after each change: memo compares props by reference, so a set altered in
   * place would leave the ticks as they were.
   */
  selected: ReadonlySet<string>;
  onToggle: (roleId: string) => void;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  disabled?: boolean;
};

/** People to pick for a conversation, narrowed by name as the user types. */
export const PeoplePicker = memo(({ roles, selected, onToggle, searchTerm, setSearchTerm, disabled }: Props) => {
  const { t } = useChatTranslation('create');
  const styles = useThemedStyle(channelListContainerStyles);
  // A blank term returns the very same array; otherwise " an" is trimmed and finds "Ana Lopez".
  const shown = useMemo(() => {
    const term = searchTerm.trim().toLocaleLowerCase();
    return term ? roles.filter((role) => role.fullName.toLocaleLowerCase().includes(term)) : roles;
  }, [roles, searchTerm]);
  // A tap on the row and one on its checkbox both toggle the person.
  const renderItem: ListRenderItem<PickableRole> = ({ item }) => (
    <RoleWCListItem
      role={item}
      onPress={disabled ? undefined : () => onToggle(item.id)}
      rightRenderer={(role) => (
        <InputCheckbox value={selected.has(role.id)} onChange={() => onToggle(role.id)} disabled={disabled} />
      )}
      testID={`${PeoplePickerIds.Row}.${item.id}`}
    />
  );
  return (
    <View style={styles.flatList} testID={PeoplePickerIds.Root}>
      <InputSearch placeholder={t('searchPeople')} value={searchTerm} onChangeText={setSearchTerm} hideCancel />
      <FlatList
        data={shown}
        keyExtractor={(role) => role.id}
        renderItem={renderItem}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});
PeoplePicker.displayName = 'PeoplePicker';

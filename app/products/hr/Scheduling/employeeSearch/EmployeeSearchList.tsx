/*
 * Draws a search box above the colleagues a shift may be offered to. The caller's ids are looked
 * up to role details, `useSearch` narrows those by name, and what remains fills the rows. The
 * selection stays with the caller: ticking only calls `onSelectRole`, and the box changes once a
 * new `selectedRoleIds` is passed down. Pressing elsewhere on a row opens that colleague's
 * profile.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  buildThemedStyleFactory,
  Icon,
  InputCheckbox,
  InputSearch,
  Notice,
  Pressable,
  useThemedStyle,
} from '#/fenwix-mobile';

import { navigateToUserProfile } from '#/navigation/routes';

import { UserDetails } from '#/app/shared/time/cardKit/UserDetails';
import type { UserDetailsRole } from '#/app/shared/time/cardKit/UserDetails';
import { EmployeeSearchListStyles } from '#/app/shared/time/shiftDetails/styles';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { useGetRoleDetailsForCover, useSearch } from '../queries';
import { ShiftListRowsLoader } from '../shiftList/ShiftListRowsLoader';

/** A colleague as the role lookup hands it over. */
export type EmployeeSearchListRole = UserDetailsRole & { id: string };

/**
 * Rows and boxes carry the role id in their test id, so a test can address one colleague whatever
 * the order of the list.
 */
export const EmployeeSearchListIds = {
  Search: 'employeeSearch.EmployeeSearchList.Search',
  List: 'employeeSearch.EmployeeSearchList.List',
  Empty: 'employeeSearch.EmployeeSearchList.Empty',
  Error: 'employeeSearch.EmployeeSearchList.Error',
  item: (id: string) => `employeeSearch.EmployeeSearchList.Item.${id}`,
  checkbox: (id: string) => `employeeSearch.EmployeeSearchList.Checkbox.${id}`,
} as const;

/**
 * Only the name is searched, so typing a job title finds nobody by it. Kept outside the component
 * so that `useSearch` gets the same array on each draw.
 */
const SEARCH_KEYS = ['fullName'];

const EmptyStateStyles = buildThemedStyleFactory((theme) => ({
  container: { flexDirection: 'row', justifyContent: 'center', marginVertical: theme.space400 },
  text: { ...theme.typestyleV2BodyLarge },
}));

export const EmptyState = () => {
  const styles = useThemedStyle(EmptyStateStyles);
  const { t } = useTimeStandaloneTranslation('components.employeeSearchList');
  return (
    <View style={styles.container} testID={EmployeeSearchListIds.Empty}>
      <Text style={styles.text}>{t('noResults')}</Text>
    </View>
  );
};

export interface EmployeeListItemProps {
  item: EmployeeSearchListRole;
  onSelectRole: (roleId: string) => void;
  selectedRoleIds: ReadonlySet<string>;
}

/**
 * A row has two press targets. The checkbox, nested inside the pressable, reports the id and must
 * not trigger the outer press, which leaves for the profile.
 */
const EmployeeListItemBase = ({ item, onSelectRole, selectedRoleIds }: EmployeeListItemProps) => {
  const styles = useThemedStyle(EmployeeSearchListStyles);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable
      style={styles.employeeListItem}
      onPress={() => navigateToUserProfile(navigation, item)}
      testID={EmployeeSearchListIds.item(item.id)}
    >
      <View style={styles.employeeListItemLeft}>
        <InputCheckbox
          value={selectedRoleIds.has(item.id)}
          onChange={() => onSelectRole(item.id)}
          testID={EmployeeSearchListIds.checkbox(item.id)}
        />
        <UserDetails role={item} showStatus={false} avatarSize="medium" />
      </View>
      <Icon type="chevronRight" />
    </Pressable>
  );
};

/**
 * `memo` compares props by identity, so the caller must pass a new Set when the selection changes.
 * Adding an id to the same Set would leave the row's box as it was.
 */
export const EmployeeListItem = memo(EmployeeListItemBase);
EmployeeListItem.displayName = 'EmployeeListItem';

export interface EmployeeSearchListProps {
  /** The colleagues the shift may be offered to. */
  eligibleRoleIds: readonly string[];
  selectedRoleIds: ReadonlySet<string>;
  /**
   * Called for ticking and unticking alike, with nothing but the id; the caller decides which it
   * is by looking in its own set.
   */
  onSelectRole: (roleId: string) => void;
}

/** The colleagues a shift may be offered to, searchable by name, each with a box to tick. */
export const EmployeeSearchList = ({ eligibleRoleIds, selectedRoleIds, onSelectRole }: EmployeeSearchListProps) => {
  const styles = useThemedStyle(EmployeeSearchListStyles);
  const { t } = useTimeStandaloneTranslation('components.employeeSearchList');
  const { eligibleRoles, isEligibleRolesFetching, isEligibleRolesError, refetchEligibleRoles } =
    useGetRoleDetailsForCover(eligibleRoleIds);
  // Runs before any face is chosen, since hooks must be called on each draw. The cast relies on
  // the lookup giving each role an `id`, which the list uses as its key.
  const { searchedText, onSearch, result } = useSearch(eligibleRoles as EmployeeSearchListRole[], SEARCH_KEYS);

  // The order matters: while loading or after a failure `result` can be empty too, and testing it
  // first would claim that no colleagues were found. Fetching comes before the error, so a retry
  // replaces the notice with the loader.
  const body = (() => {
    if (isEligibleRolesFetching) return <ShiftListRowsLoader />;
    if (isEligibleRolesError)
      return (
        <View testID={EmployeeSearchListIds.Error}>
          <Notice
            appearance="error"
            title={t('loadError')}
            primaryAction={{ title: t('retry'), onPress: () => void refetchEligibleRoles() }}
          />
        </View>
      );
    // Covers both an empty lookup and a search text that matches nobody.
    if (result.length === 0) return <EmptyState />;
    // `renderItem` is a new function on each draw, which makes FlatList redraw its rows when only
    // the selection has changed. With a stable function the list would need `extraData`.
    return (
      <FlatList
        testID={EmployeeSearchListIds.List}
        style={styles.listContainer}
        data={result}
        keyExtractor={(role) => role.id}
        renderItem={({ item }) => (
          <EmployeeListItem item={item} onSelectRole={onSelectRole} selectedRoleIds={selectedRoleIds} />
        )}
      />
    );
  })();

  return (
    <View>
      <View style={styles.inputContainer}>
        <InputSearch
          testID={EmployeeSearchListIds.Search}
          value={searchedText}
          onChangeText={onSearch}
          placeholder={t('searchPlaceholder')}
          hideCancel
          clearable
        />
      </View>
      {body}
    </View>
  );
};

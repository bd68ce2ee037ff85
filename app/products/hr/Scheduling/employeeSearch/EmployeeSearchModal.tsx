/*
 * Lets the user search colleagues and pick one, or several, for a shift. Depending on the params
 * the people come from a fixed set of eligible ids or from a company search;
 * `resolveVisibleEmployees` turns either source into the rows shown. In single selection a press
 * finishes at once, while in multi-selection presses collect in `picked` until Done. Both ways end
 * in `finish`, which hands the picks to the opener and then goes back.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Icon, InputSearch, Notice, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { EmployeeSearchSelectionType, runRouteCallback, useScreenTitle } from '#/navigation/routes';

import { OPEN_SHIFT_OPTION_ID } from '#/app/shared/time/constants/scheduling';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useEmployeeSearchV2Query, useRolesQuery } from '../queries';
import type { EmployeeSearchParams } from '../queries';
import { SelectedRolesView } from '../shiftEditForm/SelectedRolesView';
import { resolveVisibleEmployees } from './employeeList';
import type { EmployeeListEntry, EmployeeSearchRole } from './employeeList';
import { EmployeeSearchStyles } from './EmployeeSearchStyles';

/**
 * The union of the constant's values, so a selection type added there is accepted here without
 * another edit.
 */
export type EmployeeSearchSelection = (typeof EmployeeSearchSelectionType)[keyof typeof EmployeeSearchSelectionType];

/**
 * What an opener passes; the pick comes back through `onSelect` when drawn inline, or through the
 * route callback behind `selectCallbackId` when opened as a screen (the open-shift entry has id OPEN_SHIFT).
 */
export interface EmployeeSearchModalParams {
  selectionType?: EmployeeSearchSelection;
  title?: string;
  /** When given, only these colleagues are offered, filtered on the phone; otherwise the company is searched. */
  eligibleRoleIds?: readonly string[];
  /**
   * People hidden from the results, for instance those who already have the shift.
   */
  roleIdsToIgnore?: readonly string[];
  roleIdsToInclude?: readonly string[];
  includeOpenShifts?: boolean;
  /** The people already picked when the modal opens (multi-select). */
  initialSelection?: readonly EmployeeListEntry[];
  /**
   * Reaches only the company search, so it has no effect when `eligibleRoleIds` is given.
   */
  searchParams?: EmployeeSearchParams;
  onSelect?: (picked: EmployeeListEntry[]) => void;
  /**
   * Used only when `onSelect` is absent.
   */
  selectCallbackId?: string;
}

export const EmployeeSearchModalIds = {
  Root: 'employeeSearch.EmployeeSearchModal.Root',
  Header: 'employeeSearch.EmployeeSearchModal.Header',
  Search: 'employeeSearch.EmployeeSearchModal.Search',
  List: 'employeeSearch.EmployeeSearchModal.List',
  Stencil: 'employeeSearch.EmployeeSearchModal.Stencil',
  Empty: 'employeeSearch.EmployeeSearchModal.Empty',
  Error: 'employeeSearch.EmployeeSearchModal.Error',
  row: (id: string) => `employeeSearch.EmployeeSearchModal.Row.${id}`,
} as const;

const NO_ENTRIES: readonly EmployeeListEntry[] = [];

export interface EmployeeSearchModalLayoutProps {
  header: ReactNode;
  searchInput: ReactNode;
  selectedRoles: ReactNode;
  results: ReactNode;
}

/**
 * Places the four parts and holds no state. A slot may be null, as `selectedRoles` is in single
 * selection.
 */
export const EmployeeSearchModalLayout = ({
  header,
  searchInput,
  selectedRoles,
  results,
}: EmployeeSearchModalLayoutProps) => {
  const styles = useThemedStyle(EmployeeSearchStyles);
  return (
    <View style={styles.modalContainer} testID={EmployeeSearchModalIds.Root}>
      {header}
      <CorvantaScreen includePadding>
        <View style={styles.modalContent}>
          {searchInput}
          {selectedRoles}
          {results}
        </View>
      </CorvantaScreen>
    </View>
  );
};

/**
 * The numbers serve only as React keys; the length sets how many placeholder rows are drawn.
 */
const STENCIL_ROWS = [0, 1, 2, 3];

/**
 * Copies the shape of a real row (avatar, name, mark at the end), so the content moves little when
 * the people arrive.
 */
export const EmployeeListStencil = () => {
  const styles = useThemedStyle(EmployeeSearchStyles);
  const theme = useTheme();
  return (
    <View testID={EmployeeSearchModalIds.Stencil}>
      {STENCIL_ROWS.map((row) => (
        <View key={row} style={styles.stencilRow}>
          <SkeletonLoader width={theme.size1000} height={theme.size1000} borderRadius={theme.borderRadiusFull} />
          <View style={styles.stencilTextArea}>
            <SkeletonLoader width={theme.size3200} height={theme.size300} borderRadius={theme.borderRadiusSm} />
          </View>
          <SkeletonLoader width={theme.size500} height={theme.size500} borderRadius={theme.borderRadiusSm} />
        </View>
      ))}
    </View>
  );
};

interface EmployeeListProps {
  items: readonly EmployeeListEntry[];
  pickedIds: ReadonlySet<string>;
  isMulti: boolean;
  onPress: (item: EmployeeListEntry) => void;
}

interface EmployeeRowProps {
  item: EmployeeListEntry;
  picked: boolean;
  isMulti: boolean;
  onPress: () => void;
}

/**
 * The type of `image` decides the picture: a string is drawn as a person's avatar, an object as an
 * icon with its own type and colour. The tick depends on `picked` alone, so people from
 * `initialSelection` are marked in single selection too.
 */
const EmployeeRow = ({ item, picked, isMulti, onPress }: EmployeeRowProps) => {
  const styles = useThemedStyle(EmployeeSearchStyles);
  const theme = useTheme();
  return (
    <Pressable
      // Several people are each ticked on or off; one person is picked by the press itself.
      accessibilityRole={isMulti ? 'checkbox' : 'button'}
      accessibilityState={isMulti ? { checked: picked } : undefined}
      style={styles.selectListItem}
      onPress={onPress}
      testID={EmployeeSearchModalIds.row(item.id)}
    >
      <View style={styles.employeeRow}>
        {typeof item.image === 'string' ? (
          <LegacyAvatar
            type={AvatarType.USER}
            size={AvatarSize.M}
            image={item.image || undefined}
            title={item.fullName}
            isCompact
          />
        ) : (
          <Icon type={item.image.type} color={item.image.color} size={theme.size1000} />
        )}
        <View>
          <Text>{item.fullName}</Text>
          {item.title ? <Text style={styles.employeeItemSubtitle}>{item.title}</Text> : null}
          {item.caption ? <Text style={styles.employeeItemSubtitle}>{item.caption}</Text> : null}
        </View>
      </View>
      {picked ? <Icon type="check" color={theme.colorPrimary} /> : null}
    </Pressable>
  );
};

/**
 * Taps are handled while the keyboard is open, so the first press after typing picks the row
 * instead of only closing the keyboard.
 */
const EmployeeList = ({ items, pickedIds, isMulti, onPress }: EmployeeListProps) => {
  const styles = useThemedStyle(EmployeeSearchStyles);
  return (
    <FlatList
      testID={EmployeeSearchModalIds.List}
      style={styles.resultContainer}
      data={items}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <EmployeeRow item={item} picked={pickedIds.has(item.id)} isMulti={isMulti} onPress={() => onPress(item)} />
      )}
    />
  );
};

/**
 * Only `goBack` is needed, so an opener that draws the modal inline can pass a plain object.
 */
interface ModalNavigation {
  goBack: () => void;
}

/** Search colleagues (the eligible ones or the whole company) and pick one, or several, for a shift. */
export const EmployeeSearchModal = ({
  navigation,
  route,
}: {
  navigation: ModalNavigation;
  route: { params?: EmployeeSearchModalParams };
}) => {
  const {
    selectionType = EmployeeSearchSelectionType.Single,
    title,
    eligibleRoleIds,
    roleIdsToIgnore,
    roleIdsToInclude,
    includeOpenShifts = false,
    initialSelection = NO_ENTRIES,
    searchParams,
    onSelect,
    selectCallbackId,
    // Opened with nothing (a stale link or a restored state), it is a plain search of one person.
  } = route.params ?? {};
  const { t } = useSchedulingTranslation('screens.employeeSearch');
  const shownTitle = title ?? t('title');
  // Its header is the kit's modal bar, which leaves the window unnamed.
  useScreenTitle(shownTitle);
  const theme = useTheme();
  const [searchText, setSearchText] = useState('');
  // `initialSelection` counts on the first draw only; a later change of the param does not touch
  // the picks. Whole entries are kept, not just ids, so the chips can still show people whom the
  // current search text hides.
  const [picked, setPicked] = useState<readonly EmployeeListEntry[]>(initialSelection);
  const isMulti = selectionType === EmployeeSearchSelectionType.Multi;

  // An empty array still counts as given: it offers nobody and does not fall back to searching the
  // company.
  const hasEligibleRoles = eligibleRoleIds !== undefined;
  // Hooks cannot be called conditionally, so both queries are set up on each draw with opposite
  // flags, and only one of them is enabled.
  const eligible = useRolesQuery(eligibleRoleIds, hasEligibleRoles);
  // The input keeps the raw text, so a space typed between two names is not swallowed. The search
  // uses the trimmed text: ' ada ' asks for 'ada', and blanks alone count as nothing typed.
  const query = searchText.trim();
  const search = useEmployeeSearchV2Query(query, searchParams, !hasEligibleRoles);
  // Loading, failure and retry must follow the query in use; the disabled one has nothing to
  // report.
  const source = hasEligibleRoles ? eligible : search;

  // Taken out as a string so that the memo below depends on the text itself and not on the
  // identity of `t`.
  const openShiftLabel = t('openShift');
  // Each input must also stand in the dependency list, or the rows go stale. The id lists are
  // compared by identity, so an opener that passes fresh arrays on each draw causes only a
  // recalculation.
  const visible = useMemo(
    () =>
      resolveVisibleEmployees({
        eligibleRolesData: eligible.data as Record<string, EmployeeSearchRole> | undefined,
        searchData: search.data as EmployeeSearchRole[] | undefined,
        hasEligibleRoles,
        roleIdsToIgnore,
        roleIdsToInclude,
        searchText: query,
        includeOpenShifts,
        openShiftLabel,
        theme,
      }),
    [
      eligible.data,
      search.data,
      hasEligibleRoles,
      roleIdsToIgnore,
      roleIdsToInclude,
      query,
      includeOpenShifts,
      openShiftLabel,
      theme,
    ],
  );
  // Gives each row a quick lookup by id, whichever query its entry came from.
  const pickedIds = useMemo(() => new Set(picked.map((entry) => entry.id)), [picked]);

  // The one way out with a result. The picks are handed over before going back, so the opener
  // already has them when it is shown again.
  const finish = useCallback(
    (selection: EmployeeListEntry[]) => {
      // A direct callback wins; the route callback is run only without one, so a pick is never
      // reported twice.
      if (onSelect) onSelect(selection);
      else runRouteCallback(selectCallbackId, selection);
      navigation.goBack();
    },
    [navigation, onSelect, selectCallbackId],
  );

  const onPressRow = useCallback(
    (item: EmployeeListEntry) => {
      // Single selection never touches `picked`: the pressed entry goes straight to the opener as
      // a list of one.
      if (!isMulti) return finish([item]);
      // The open shift stands for nobody, so it never joins a group of people.
      if (item.id === OPEN_SHIFT_OPTION_ID) return finish([item]);
      // Toggles by id, because the same person can be a different object in `initialSelection` and
      // in the rows. New picks go to the end, so with Ada picked, pressing Tom gives [Ada, Tom]
      // and pressing Ada then gives [Tom]. The updater form makes two quick presses both count.
      setPicked((current) =>
        current.some((entry) => entry.id === item.id)
          ? current.filter((entry) => entry.id !== item.id)
          : [...current, item],
      );
    },
    [finish, isMulti],
  );
  // Serves the chips, which can only remove. It needs no dependencies because it works from the
  // current picks passed to the updater.
  const removeRole = useCallback(
    (role: EmployeeListEntry) => setPicked((current) => current.filter((entry) => entry.id !== role.id)),
    [],
  );

  // Loading and failure are tested before the empty case, since `visible` can be empty in both and
  // would wrongly read as no match.
  const results = (() => {
    // `isLoading` alone is not enough: a query with no data and no request under way can still
    // report it, and the skeleton would then stay up for good.
    if (source.isLoading && source.fetchStatus !== 'idle') return <EmployeeListStencil />;
    // A failure replaces the rows even when `visible` still holds some; the retry runs the query
    // in use.
    if (source.isError)
      return (
        <View testID={EmployeeSearchModalIds.Error}>
          <Notice
            appearance="error"
            title={t('loadError')}
            primaryAction={{ title: t('retry'), onPress: () => void source.refetch() }}
          />
        </View>
      );
    // The prompt to type appears only for a company search with no text. An eligible list is shown
    // without typing, so when it is empty there really is nobody to offer.
    if (visible.length === 0)
      return (
        <Text testID={EmployeeSearchModalIds.Empty}>
          {query || hasEligibleRoles ? t('noResults') : t('typeToSearch')}
        </Text>
      );
    return <EmployeeList items={visible} pickedIds={pickedIds} isMulti={isMulti} onPress={onPressRow} />;
  })();

  // Closing goes back without calling `finish`, so the opener hears nothing and changed picks are
  // dropped. Done is disabled while nothing is picked, so a multi-selection cannot be confirmed
  // empty. It passes a copy because `picked` is read-only state, while the opener receives an
  // array it may change.
  return (
    <EmployeeSearchModalLayout
      header={
        <ModalActionHeader
          testID={EmployeeSearchModalIds.Header}
          title={shownTitle}
          left={{ type: 'close', onPress: navigation.goBack }}
          right={
            isMulti
              ? { title: t('done'), onPress: () => finish([...picked]), disabled: picked.length === 0 }
              : undefined
          }
        />
      }
      searchInput={
        <InputSearch
          testID={EmployeeSearchModalIds.Search}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('searchPlaceholder')}
          hideCancel
          clearable
        />
      }
      selectedRoles={isMulti ? <SelectedRolesView selectedRoles={picked} removeRole={removeRole} /> : null}
      results={results}
    />
  );
};

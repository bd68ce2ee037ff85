/*
 * Draws a directory entry as a list row and opens that colleague's details on a press. Caption and
 * photo are worked out once and used twice: in the row, and in the route parameters, so the
 * details screen has something to show before its own request is answered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { DirectoryItem } from '#/api/endpoints/directory';

import { ListItem } from '#/fenwix-mobile/basicControls';

import { HRISScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

/** Job title and department, the empty ones left out. */
export const directoryCaption = (item: Pick<DirectoryItem, 'title' | 'departmentName'>): string =>
  [item.title, item.departmentName].filter((part) => typeof part === 'string' && part !== '').join(', ');

/**
 * An empty string counts as no photo too: it falls through to the cached user's photo, and then to
 * undefined.
 */
export const directoryPhoto = (item: DirectoryItem): string | undefined =>
  item.pi?.smallestPhoto || item.user_cache?.smallestPhoto || undefined;

/** One colleague of the directory; a press opens their card on top, also when one is open already. */
export const DirectoryListItem = memo(function DirectoryListItem({ item }: { item: DirectoryItem }) {
  // Typed as a stack navigator because the row needs push: navigate could reuse a details screen
  // that is already open, where push adds another.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const caption = directoryCaption(item);
  const photo = directoryPhoto(item);
  return (
    <ListItem
      testID={`ContactRow.${item.fullName}`}
      title={item.fullName}
      description={caption}
      separator
      prefix={() => <ListItem.Avatar size="medium" source={photo} title={item.fullName} />}
      right={() => [<ListItem.Icon key="chevron" type="chevronRight" />]}
      onPress={() =>
        navigation.push(HRISScreens.EmployeeDetails, {
          roleId: item.id,
          roleDetails: { title: item.fullName, caption, profilePhoto: photo },
          navigatedFromDirectory: true,
        })
      }
    />
  );
});

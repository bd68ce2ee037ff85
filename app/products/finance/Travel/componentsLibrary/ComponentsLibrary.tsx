import { ScrollView } from 'react-native';

import { ListItem } from '#/fenwix-mobile/ListItem';

import { useComponentsLibraryExamples } from './useComponentsLibraryExamples';

type LibraryNavigation = { navigate: (name: string) => void };

export const ComponentsLibraryIds = {
  Root: 'TravelComponentsLibrary',
  Row: (name: string) => `TravelComponentsLibrary.${name}`,
};

/** The list of the travel kit's examples; a row opens its example. */
export const ComponentsLibrary = ({ navigation }: { navigation: LibraryNavigation }) => {
  const { examples } = useComponentsLibraryExamples();
  return (
    <ScrollView testID={ComponentsLibraryIds.Root}>
      {examples.map(({ name, title }) => (
        <ListItem
          key={name}
          testID={ComponentsLibraryIds.Row(name)}
          title={title}
          onPress={() => navigation.navigate(name)}
        />
      ))}
    </ScrollView>
  );
};

/*
 * Lists the examples that the hook returns and opens one on press. An example's name serves as the
 * row's key, its test id and the route to navigate to, so it has to be unique and match a
 * registered route.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ListItem as ListItemBase } from '#/fenwix-mobile/LegacyListItem';

import { ComponentsLibraryStyles } from './ExampleContainer';
import { useComponentsLibraryExamples } from './useComponentsLibraryExamples';

type LibraryNavigation = { navigate: (name: string) => void };

export const ComponentsLibraryIds = {
  Root: 'TravelComponentsLibrary',
  // Built from the example's name, so a row named Card would get TravelComponentsLibrary.Card.
  Row: (name: string) => `TravelComponentsLibrary.${name}`,
};

/** The list of the travel components' examples; a row opens its example. */
export const ComponentsLibrary = ({ navigation }: { navigation: LibraryNavigation }) => {
  const sheet = useThemedStyle(ComponentsLibraryStyles);
  const { examples } = useComponentsLibraryExamples();
  return (
    <View style={sheet.list} testID={ComponentsLibraryIds.Root}>
      <ListItemBase.Layout>
        {examples.map(({ name, title }) => (
          <ListItemBase
            key={name}
            testID={ComponentsLibraryIds.Row(name)}
            title={title}
            padding={ListItemBase.PADDINGS.PX_16}
            onClick={() => navigation.navigate(name)}
          />
        ))}
      </ListItemBase.Layout>
    </View>
  );
};

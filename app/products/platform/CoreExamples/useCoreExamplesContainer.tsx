/*
 * Turns the list of examples into ready button elements and returns them for the caller to lay
 * out. Each button's test id is its row's id, which also serves as the React key, so ids must be
 * unique in the list.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CoreExamplesStyles } from './CoreExamples.styles';
import { EXAMPLES_LIST } from './examplesList';

export interface CoreExamplesNavigation {
  navigate: (route: string) => void;
}

export interface CoreExamplesProps {
  navigation: CoreExamplesNavigation;
}

/** One full-width button per example row, each opening its row's route. */
export const useCoreExamplesContainer = ({ navigation }: CoreExamplesProps): { buttons: ReactElement[] } => {
  const { cell } = useThemedStyle(CoreExamplesStyles);
  // The elements are rebuilt only when navigation or the cell style changes; the list is a module
  // import and needs no place among the dependencies.
  const buttons = useMemo(
    () =>
      EXAMPLES_LIST.map(({ id, label, route }) => (
        <View key={id} style={cell}>
          <Button fluid testID={id} onPress={() => navigation.navigate(route)}>
            {label}
          </Button>
        </View>
      )),
    [navigation, cell],
  );
  return { buttons };
};

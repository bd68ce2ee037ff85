/*
 * Builds a stack with a fixed list screen first and then one screen for each example the hook
 * returns. The example's name serves as both route name and key, so names must be unique. Each
 * example is wrapped in an error boundary, and the shared header takes its title from the options
 * of the screen on show.
 */
import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';
import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import { ComponentsLibrary } from '../componentsLibrary/ComponentsLibrary';
import { useComponentsLibraryExamples } from '../componentsLibrary/useComponentsLibraryExamples';

const Stack = createFenwixPageNavigator();

type LibraryHeaderProps = Omit<NavBarProps, 'options'> & { options?: { title?: string } };

export const COMPONENTS_LIBRARY_BAR_TEST_ID = 'ComponentsLibraryBar';

/**
 * `options` is taken out of the props so that only its title reaches the bar.
 */
const libraryHeader = ({ options, ...props }: LibraryHeaderProps) => (
  <NavBar {...props} testID={COMPONENTS_LIBRARY_BAR_TEST_ID} title={options?.title} />
);

/** The travel kit's examples, for developers: the list, then one screen per example. */
export const ComponentsLibraryRouter = () => {
  const { examples } = useComponentsLibraryExamples();
  return (
    <Stack.Navigator screenOptions={{ header: libraryHeader as never, animation: 'none' }}>
      <Stack.Screen
        name={TravelScreens.ComponentsLibraryList}
        component={ComponentsLibrary as never}
        options={{ title: 'ComponentsLibrary' }}
      />
      {examples.map((example) => (
        <Stack.Screen
          key={example.name}
          name={example.name}
          component={withErrorBoundary(example.component)}
          options={{ title: example.title, ...example.options }}
        />
      ))}
    </Stack.Navigator>
  );
};

/*
 * Lays out the example buttons in a scrolling, padded page; the container hook turns the
 * navigation props into the buttons, so this component holds no logic of its own.
 */
import { ScrollView } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useCoreExamplesContainer } from './useCoreExamplesContainer';
import type { CoreExamplesProps } from './useCoreExamplesContainer';

export const CoreExamplesIds = { Root: 'CoreExamples' } as const;

/** The developer examples, one button each. */
export const CoreExamples = (props: CoreExamplesProps) => {
  const { buttons } = useCoreExamplesContainer(props);
  return (
    <CorvantaScreen includePadding testID={CoreExamplesIds.Root}>
      <ScrollView>{buttons}</ScrollView>
    </CorvantaScreen>
  );
};

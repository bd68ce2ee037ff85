/*
 * Shows what stands in for rows that are not there. `IntermediateState` reads the loader's state
 * from context and draws an error with a retry, a spinner or nothing, while `EmptyListPlaceholder`
 * is the separate text for a search without matches. Both lists use the first; the ids passed in
 * tell them apart in tests.
 */
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Spinner } from '../Spinner';
import { useMobileUITranslation } from '../translations';

import { actionListFullStyles as styles } from './ActionList.styles';
import { ActionListFullIds } from './ActionListIds';
import { AsyncListState } from './asyncList.types';
import { useAsyncListContext } from './AsyncListContext';

/**
 * Only the three ids drawn here are needed, so either list's id set fits.
 */
type Props = { testID?: string; ids?: { Loading: string; Error: string; Retry: string } };

/** A loading list shows a spinner; a failed one its error and a retry, never an empty list. */
export const IntermediateState = ({ testID, ids = ActionListFullIds }: Props) => {
  const asyncList = useAsyncListContext();
  const { t } = useMobileUITranslation('actionSheet.actionCardError');
  // No context means the list was given as an array and has nothing to load. This return must stay
  // below the two hooks, which have to run in the same order on every render.
  if (!asyncList) return null;
  if (asyncList.state === AsyncListState.FAILED) {
    return (
      <View style={styles.intermediate} {...getTestIdPropsV2({ testID }, ids.Error)} accessibilityRole="alert">
        <Text style={styles.intermediateText}>{t('title')}</Text>
        <Text style={styles.intermediateText}>{t('caption')}</Text>
        <Pressable
          onPress={asyncList.retry}
          style={styles.retry}
          accessibilityRole="button"
          {...getTestIdPropsV2({ testID }, ids.Retry)}
        >
          <Text style={styles.retryText}>{t('retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // Whatever is neither failed nor loaded counts as loading and gets the spinner.
  if (asyncList.state === AsyncListState.LOADED) return null;
  return (
    <View style={styles.intermediate} {...getTestIdPropsV2({ testID }, ids.Loading)}>
      <Spinner size="medium" />
    </View>
  );
};

/**
 * Gives the full-screen list an element for its empty slot, with that list's ids by default.
 */
export const renderIntermediateState = (testID?: string) => <IntermediateState testID={testID} />;

/** What a settled list with no matching item shows. */
export const EmptyListPlaceholder = ({ testID }: { testID?: string }) => {
  // Loader state is not looked at here; the caller decides when the list has settled.
  const { t } = useMobileUITranslation('actionSheet.actionCardEmpty');
  return (
    <View style={styles.intermediate} {...getTestIdPropsV2({ testID }, ActionListFullIds.Empty)}>
      <Text style={styles.emptyPlaceholder}>{t('title')}</Text>
    </View>
  );
};

/*
 * Draws the form with which a manager publishes a week's unpublished shifts. The schedule ids come
 * in through the route params, and usePublishShiftsForm turns them into options, choices, a list
 * of shifts and a publish action. The screen keeps no state of its own: each press calls back into
 * the form, which renders it again with the new selection. The week picker stays on screen
 * throughout, while the part below it switches between an error, a skeleton and the job and people
 * choices. A successful publish leaves the screen through navigation.goBack().
 */
import { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, Pressable, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { PUBLISH_SHIFTS_FORM_PREFIX } from '#/app/products/hr/Scheduling';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { PublishShiftsStyles } from './PublishShifts.styles';
import { PublishShiftsIds } from './PublishShiftsIds';
import { readSchedulerIds, usePublishShiftsForm } from './usePublishShiftsForm';

/**
 * `selected` is owned by the caller; the button reports a press and waits to be rendered again
 * with the new value.
 */
interface OptionButtonProps {
  title: string;
  selected: boolean;
  /** The week is one choice (a radio); jobs and people are each on or off (checkboxes). */
  kind: 'radio' | 'checkbox';
  onPress: () => void;
  testID: string;
}

/**
 * Both kinds announce their state through `checked`, and `kind` doubles as the accessibility role,
 * so its values must stay valid role names.
 */
const OptionButton = ({ title, selected, kind, onPress, testID }: OptionButtonProps) => {
  const styles = useThemedStyle(PublishShiftsStyles);
  // The id sits on a plain frame: the kit's pressable derives ids of its own from the one it is given.
  return (
    <View testID={testID}>
      <Pressable
        onPress={onPress}
        underlayAppearance="opacity"
        accessibilityRole={kind}
        accessibilityState={{ checked: selected }}
        style={selected ? [styles.option, styles.optionSelected] : styles.option}
      >
        <Text style={selected ? styles.optionTextSelected : styles.optionText}>{title}</Text>
      </Pressable>
    </View>
  );
};

/**
 * Takes the place of the job and people sections only; the week options above it stay usable while
 * a week loads.
 */
const PublishShiftsStencil = () => {
  const styles = useThemedStyle(PublishShiftsStyles);
  return (
    <View style={styles.stencil} testID={PublishShiftsIds.Loading}>
      <SkeletonLoader width="40%" height={16} />
      <SkeletonLoader width="100%" height={36} borderRadius={8} />
      <SkeletonLoader width="100%" height={36} borderRadius={8} />
      <SkeletonLoader width="60%" height={16} />
    </View>
  );
};

/**
 * `params` is left unknown on purpose of type checking: readSchedulerIds must narrow it before any
 * id is used.
 */
export interface PublishShiftsScreenProps {
  route: { params?: unknown };
}

/** The manager's publish form: a week, optionally narrowed by job and person, then one publish. */
export const PublishShiftsScreen = ({ route }: PublishShiftsScreenProps) => {
  const styles = useThemedStyle(PublishShiftsStyles);
  const { t } = useTimeStandaloneTranslation(PUBLISH_SHIFTS_FORM_PREFIX);
  const navigation = useTimeStandaloneNavigation();
  // Malformed params come back as an empty list, which leads to the noSchedules message below
  // instead of a crash.
  const schedulerIds = readSchedulerIds(route.params);
  // onPublished runs only after the publish has succeeded, so a failed one keeps the manager on
  // this screen.
  const form = usePublishShiftsForm({ schedulerIds, onPublished: () => navigation.goBack() });
  const title = t('title');

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. An empty title is skipped and leaves the header as it was.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // This counts the shifts left after the job and person filters, not all the unpublished shifts
  // of the week. It decides both the footer's text and whether the button can be pressed.
  const count = form.shiftsToPublish.length;
  // Picks what stands under the week options. The order of the checks matters: missing schedules
  // come first, then loading, then a failed load, and only then the choices.
  const body = () => {
    // This face offers no retry, because loading again cannot supply ids that the route did not
    // give.
    if (schedulerIds.length === 0) {
      return (
        <View style={styles.face} testID={PublishShiftsIds.Error}>
          <ErrorView message={t('noSchedules')} />
        </View>
      );
    }
    if (form.isLoading) return <PublishShiftsStencil />;
    // Retry refetches the week now chosen; picking another week above is the other way out of this
    // face.
    if (form.isError) {
      return (
        <View style={styles.face} testID={PublishShiftsIds.Error}>
          <ErrorView message={t('loadError')} action={{ title: t('retry'), onPress: () => void form.refetch() }} />
        </View>
      );
    }
    // A section without options is left out whole, heading included. With neither jobs nor people,
    // just the week picker and the footer remain. A dimension missing from jobSelection has
    // nothing ticked, hence the fallback to false.
    return (
      <>
        {form.jobOptions.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t('jobs')}
            </Text>
            {form.jobOptions.map((dimension) => (
              <View key={dimension.id} style={styles.section}>
                <Text style={styles.dimensionName}>{dimension.name}</Text>
                <View style={styles.options} role="group" accessibilityLabel={dimension.name}>
                  {dimension.choices.map((choice) => (
                    <OptionButton
                      key={choice.id}
                      kind="checkbox"
                      title={choice.title}
                      selected={form.jobSelection[dimension.id]?.includes(choice.id) ?? false}
                      onPress={() => form.toggleJobChoice(dimension.id, choice.id)}
                      testID={PublishShiftsIds.jobChoice(dimension.id, choice.id)}
                    />
                  ))}
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {form.userOptions.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t('people')}
            </Text>
            <View style={styles.options} role="group" accessibilityLabel={t('people')}>
              {form.userOptions.map((option) => (
                <OptionButton
                  key={option.id}
                  kind="checkbox"
                  title={option.title}
                  selected={form.userSelection.includes(option.id)}
                  onPress={() => form.toggleUser(option.id)}
                  testID={PublishShiftsIds.person(option.id)}
                />
              ))}
            </View>
          </View>
        ) : null}
      </>
    );
  };

  // Repeats the conditions under which body() reaches the choices. Keep the two in step, or the
  // footer could offer a publish beside an error or a skeleton.
  const ready = schedulerIds.length > 0 && !form.isLoading && !form.isError;
  return (
    <View style={styles.root} testID={PublishShiftsIds.Root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t('week')}
          </Text>
          <View style={styles.options} testID={PublishShiftsIds.Weeks} role="radiogroup" accessibilityLabel={t('week')}>
            {form.periodOptions.map((option) => (
              <OptionButton
                key={option.id}
                kind="radio"
                title={option.title}
                selected={option.id === form.periodId}
                onPress={() => form.selectPeriod(option.id)}
                testID={PublishShiftsIds.week(option.id)}
              />
            ))}
          </View>
        </View>
        {body()}
      </ScrollView>
      {ready ? (
        <SnackBarClearanceView style={styles.footer}>
          <Text style={styles.count} testID={PublishShiftsIds.Count} accessibilityLiveRegion="polite">
            {count > 0 ? t('shiftsToPublish', { count }) : t('nothingToPublish')}
          </Text>
          <Button
            appearance="primary"
            fluid
            disabled={count === 0 || form.isPublishing}
            spinner={form.isPublishing}
            onPress={() => void form.publish()}
            testID={PublishShiftsIds.Publish}
          >
            {t('publish')}
          </Button>
        </SnackBarClearanceView>
      ) : null}
    </View>
  );
};

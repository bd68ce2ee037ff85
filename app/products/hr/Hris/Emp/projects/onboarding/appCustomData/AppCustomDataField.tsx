/*
 * Lists the role's apps with their values and opens a modal on the first value of the one picked.
 * `useAppCustomData` holds the cached entries and the picked handle; the entry to edit is looked
 * up from both on each render. A saved value goes from the modal through `onSubmit` into the
 * cache, which redraws the list, and `onModalClose` then clears the pick and so removes the modal.
 */
import { Text } from 'react-native';

import { Button, ListItem, Spinner, useThemedStyle, VStack } from '#/fenwix-mobile';

import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { useAppCustomData } from './appCustomData';
import type { AppCustomDataEntry } from './appCustomData';
import { AppCustomDataFieldStyles } from './AppCustomDataField.styles';
import { AppCustomDataFieldModal } from './AppCustomDataFieldModal';
import { AppCustomDataFieldIds } from './constants';
import './registerTranslations';

/**
 * Counts an empty string as missing, so `??` can move on: a title of '' with the label "Apps"
 * gives the heading "Apps".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// The first pair is the one the app asks the employee for (a user name); the rest are shown.
const editedPair = (entry: AppCustomDataEntry | undefined) => entry?.data[0];

/** The installed apps that keep data about the signed-in role; picking one edits its first value in a modal. */
export const AppCustomDataField = (field: FlowFieldProps) => {
  const t = useOnboardingTranslations('appCustomData');
  const sheet = useThemedStyle(AppCustomDataFieldStyles);
  const { data, isLoading, error, refetch, selectedApp, onSelectApp, onModalClose, onSubmit } = useAppCustomData();
  const heading = text(field.textProperties?.title) ?? text(field.textProperties?.label);
  const subtitle = text(field.textProperties?.description);
  // Nothing is picked while `selectedApp` is '', since the loader drops entries with an empty
  // handle.
  const selected = data.find((entry) => entry.spokeHandle === selectedApp);
  const pair = editedPair(selected);

  // The order of the checks matters: `data` is also an empty list while loading and after a failed
  // load, so "no apps" may be said only once both are ruled out.
  const body = () => {
    if (error)
      return (
        <VStack gap="space200">
          <Text style={sheet.error} accessibilityRole="alert" testID={AppCustomDataFieldIds.error(field.name)}>
            {t('loadFailed')}
          </Text>
          <Button variant="text" appearance="info" onPress={() => void refetch()}>
            {t('retry')}
          </Button>
        </VStack>
      );
    if (isLoading) return <Spinner />;
    if (!data.length) return <Text style={sheet.subtitle}>{t('noApps')}</Text>;
    // An app without pairs has no value to edit, so its row gets no press handler. A pair with an
    // empty value is still listed, with the "not set" text in its place.
    return data.map((entry) => (
      <ListItem
        key={entry.spokeHandle}
        testID={AppCustomDataFieldIds.app(field.name, entry.spokeHandle)}
        title={entry.spokeHandle}
        description={
          entry.data.length
            ? entry.data.map((item) => `${item.name}: ${item.value || t('notSet')}`).join('\n')
            : t('nothingToEnter')
        }
        onPress={editedPair(entry) ? () => onSelectApp(entry.spokeHandle) : undefined}
        separator
      />
    ));
  };

  // The modal is mounted only while an app with a pair is picked, so each opening starts from the
  // stored value. The handle serves as `id` too, the key for the platform id lookup.
  return (
    <VStack gap="space200" testID={AppCustomDataFieldIds.root(field.name)}>
      {heading ? <Text style={sheet.heading}>{heading}</Text> : null}
      {subtitle ? <Text style={sheet.subtitle}>{subtitle}</Text> : null}
      {body()}
      {selected && pair ? (
        <AppCustomDataFieldModal
          visible
          testName={field.name}
          title={t('modalTitle', { app: selected.spokeHandle })}
          subtitle={t('modalSubtitle', { app: selected.spokeHandle })}
          label={pair.name}
          initialValue={pair.value}
          id={selected.spokeHandle}
          spokeHandle={selected.spokeHandle}
          fieldName={pair.name}
          onSubmit={onSubmit}
          onClose={onModalClose}
        />
      ) : null}
    </VStack>
  );
};

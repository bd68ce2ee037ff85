/*
 * Shows a single field of a flow page on its own screen, taking the page, field and flow ids from
 * the route params. The page manager supplies metadata and values, from which the props of that
 * one field are built and handed to the common field mapper. Changes go back through the page
 * manager. If an id is missing, the page failed to load or no field results, an error view with a
 * way back is drawn instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button, buildThemedStyleFactory, useThemedStyle, VStack } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { buildFieldProps } from '#/infra/flowInfra/dynamicScreen/buildFieldProps';
import { Form } from '#/infra/flowInfra/form/Form';
import { usePageManager } from '#/infra/flowInfra/pageManager/usePageManager';
import { useOnboardingCommonTranslations, useOnboardingTranslations } from '#/infra/flowInfra/queries/translations';

import { FieldMapperIds } from './constants';
import { CustomFieldsMapper } from './CustomFieldsMapper';

/**
 * Typed as unknown because route params are not checked at run time; each one passes through
 * `textParam` before use.
 */
interface FieldDetailParams {
  flowChangesId?: unknown;
  pageId?: unknown;
  fieldId?: unknown;
}

/**
 * Anything but a string becomes '', which the screen treats as missing: a `flowChangesId` of 7
 * leads to the error view.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

const styles = buildThemedStyleFactory((t) => ({
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, paddingHorizontal: t.space400 },
}));

/**
 * One field of a flow page on a screen of its own, with the page's current value. A change goes
 * into the page and its draft, as on the page's own screen, which saves it.
 */
export const FieldDetailScreen = () => {
  const route = useRoute<RouteProp<Record<string, FieldDetailParams | undefined>>>();
  const navigation = useNavigation();
  const sheet = useThemedStyle(styles);
  const t = useOnboardingTranslations();
  const common = useOnboardingCommonTranslations();
  const params = route.params ?? {};
  const pageId = textParam(params.pageId);
  const fieldId = textParam(params.fieldId);
  const flowChangesId = textParam(params.flowChangesId);
  // The memo keeps the array identical between draws. A new array each time would change the
  // dependency of the field memo below and rebuild the props on every draw.
  const fieldIds = useMemo(() => (fieldId ? [fieldId] : []), [fieldId]);
  const page = usePageManager({ pageId, flowChangesId, fields: fieldIds });
  // When `buildFieldProps` returns an empty list, `field` is undefined and the check below shows
  // the error view.
  const [field] = useMemo(
    () =>
      buildFieldProps({
        fieldIds,
        fieldMetadata: page.fieldMetadata,
        fieldValues: page.fieldValues,
        // `void` discards what `onFieldChange` returns, so an input gets nothing back to wait for.
        onFieldChange: (id, value) => void page.onFieldChange(id, value),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler reads the newest page itself
    [fieldIds, page.fieldMetadata, page.fieldValues],
  );
  const goBack = () => navigation.goBack();

  // The field is one of a page the flow has loaded; alone it has nothing to show.
  if (!field || !flowChangesId || page.loadFailed) {
    // This return comes after all the hooks, since a page that loads later makes the same
    // component go on to the normal view.
    return (
      <CorvantaScreen includePadding testID={FieldMapperIds.detailScreen}>
        <ErrorView
          testID={FieldMapperIds.detailUnavailable}
          message={t('screens.customPages.errors.invalidConfiguration')}
          action={{ title: common('back'), onPress: goBack }}
        />
      </CorvantaScreen>
    );
  }
  // The label is used only when the title is null or undefined; if neither gives a text, the
  // heading is left out.
  const header = field.textProperties?.title ?? field.textProperties?.label;
  return (
    <CorvantaScreen scrollable testID={FieldMapperIds.detailScreen}>
      <VStack gap="space400" paddingVertical="space400">
        {header ? (
          <Text style={sheet.title} accessibilityRole="header">
            {header}
          </Text>
        ) : null}
        <Form hideSubmitButton>
          <CustomFieldsMapper {...field} />
        </Form>
        <VStack paddingHorizontal="space400">
          <Button onPress={goBack} testID={FieldMapperIds.detailDone}>
            {common('ok')}
          </Button>
        </VStack>
      </VStack>
    </CorvantaScreen>
  );
};

/*
 * Loads the custom fields for the current role and transition, draws them as a form inside the
 * onboarding flow, and sends the answers when the flow's primary button is pressed. The reply
 * becomes a layout of groups and field metadata, edits are kept in local state, and both are
 * joined into the props of each field. A press submits the form first and completes the page only
 * when the sent flag is set, so a failed send keeps the user here. Until the form has loaded, a
 * spinner or an error notice with a retry takes its place.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { describeError, logger } from '#/lib/logger';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Notice, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { buildFieldProps } from '#/infra/flowInfra/dynamicScreen/buildFieldProps';
import type { FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import { CustomFieldsMapper } from '#/infra/flowInfra/fieldComponents';
import { Form, FormGroupHeader } from '#/infra/flowInfra/form';
import type { FormHandle } from '#/infra/flowInfra/form';
import {
  OnboardingSentry,
  useOnboardingCommonTranslations,
  useOnboardingTranslations,
} from '#/infra/flowInfra/queries';
import { completePageOrStay, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import {
  CUSTOM_FIELDS_NEW_SCREEN_SUBMIT_ERROR_MESSAGE,
  CUSTOM_FIELDS_TRANSLATION_PREFIX,
  CustomFieldSectionType,
} from './constants';
import { getCustomFieldsFormDataQueryOptions, submitCustomFieldsForm } from './customFieldsApi';
import { toCustomFieldsPageLayout } from './customFieldsPage';
import { CustomFieldsScreenStyles } from './CustomFieldsScreen.styles';
import type { CustomFieldsFormParams } from './types';
import './registerTranslations';

export const CustomFieldsScreenIds = {
  Root: 'CustomFieldsScreen',
  Loading: 'CustomFieldsScreen.Loading',
  LoadError: 'CustomFieldsScreen.LoadError',
  // The key is the group's id or, without one, its position: 'g1' gives
  // 'CustomFieldsScreen.Group.g1'.
  group: (key: string) => `CustomFieldsScreen.Group.${key}`,
} as const;

export interface CustomFieldsScreenProps extends CustomPageScreenProps {
  /**
   * When set, it takes precedence over the transition in the page's config.
   */
  roleTransitionId?: string | null;
}

/**
 * Takes the prop first, then the page's config, and turns anything blank or not a string into
 * null. An empty prop with 't9' in the config gives 't9'; a numeric 42 in the config gives null.
 */
const transitionOf = (props: CustomFieldsScreenProps): string | null => {
  if (props.roleTransitionId) return props.roleTransitionId;
  const fromConfig = props.pageInfo?.custom_page_config?.role_transition_id;
  return typeof fromConfig === 'string' && fromConfig ? fromConfig : null;
};

/** The company's custom fields collected during onboarding, sent before the flow moves on. */
export const CustomFieldsScreen = (props: CustomFieldsScreenProps) => {
  const { pageId, onPageComplete } = props;
  const sheet = useThemedStyle(CustomFieldsScreenStyles);
  const t = useOnboardingTranslations(CUSTOM_FIELDS_TRANSLATION_PREFIX);
  const common = useOnboardingCommonTranslations();
  const continueText = common('continue');
  const roleId = getRoleId();
  const transitionId = transitionOf(props);
  // Feeds both the load and the submission, so the answers go back for the same role, transition
  // and stage the questions were asked for.
  const params = useMemo<CustomFieldsFormParams>(
    () => ({ roleId, transitionId, collectDuring: CustomFieldSectionType.ONBOARDING }),
    [roleId, transitionId],
  );
  const formQuery = useQuery(getCustomFieldsFormDataQueryOptions(params));
  // Gives no groups while there is no data. Tied to the data alone, so typing does not rebuild the
  // layout.
  const layout = useMemo(() => toCustomFieldsPageLayout(formQuery.data), [formQuery.data]);

  const formRef = useRef<FormHandle>(null);
  // Set by the form's submit, cleared by any change: answers already sent are not sent again
  // when only the next page could not be asked for.
  const sent = useRef(false);
  // Holds only edited fields, by name; a loaded value such as 'Ada' stays in the layout's metadata
  // until the user changes it.
  const [values, setValues] = useState<FlowFieldValues>({});
  // The updater form lets the callback keep one identity without losing an earlier edit made
  // before the next render.
  const onFieldChange = useCallback((fieldId: string, value: unknown) => {
    sent.current = false;
    setValues((current) => ({ ...current, [fieldId]: value }));
  }, []);

  // Swallows its own failure after reporting it, so the button handler learns the outcome from the
  // sent flag and not from an exception. The flag is set after the await, which leaves it false
  // when the request fails.
  const onSubmit = async (answers: Record<string, unknown>) => {
    try {
      await submitCustomFieldsForm({ ...params, values: answers });
      sent.current = true;
    } catch (error) {
      OnboardingSentry.capture({ message: CUSTOM_FIELDS_NEW_SCREEN_SUBMIT_ERROR_MESSAGE, exception: error, pageId });
      logger.warn('[CustomFieldsScreen] Custom fields could not be sent', { pageId, ...describeError(error) });
      snackBarService.show({ message: t('submitFailed'), appearance: 'error' });
    }
  };

  // Has to stay above the early returns below: React needs the same hooks in the same order on
  // every render.
  useStepPrimaryButton(
    continueText,
    async (flow) => {
      // Skipped when the current answers have already gone out, as on a second press after the
      // next page could not be fetched.
      if (!sent.current) await formRef.current?.submit();
      // Still unset when the request failed or the form never called onSubmit; the press then ends
      // without completing the page.
      if (!sent.current) return true;
      return completePageOrStay(() => onPageComplete(flow), '[CustomFieldsScreen]', { pageId });
    },
    { disabled: !formQuery.isSuccess },
  );

  if (formQuery.isPending) {
    return (
      <View style={sheet.loading} testID={CustomFieldsScreenIds.Loading}>
        <Spinner />
      </View>
    );
  }
  if (formQuery.isError) {
    return (
      <CorvantaScreen includePadding testID={CustomFieldsScreenIds.Root}>
        <View style={sheet.content}>
          <Notice
            testID={CustomFieldsScreenIds.LoadError}
            appearance="error"
            title={t('loadFailedTitle')}
            description={t('loadFailedDescription')}
            primaryAction={{ title: common('tryAgain'), onPress: () => void formQuery.refetch() }}
          />
        </View>
      </CorvantaScreen>
    );
  }
  // The form's own submit button is hidden because the flow's button submits through the ref. A
  // group with neither title nor description gets no header.
  return (
    <CorvantaScreen includePadding scrollable testID={CustomFieldsScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {props.pageInfo?.title || t('title')}
        </Text>
        <Form ref={formRef} hideSubmitButton onSubmit={onSubmit}>
          {layout.groups.map((group) => (
            <View key={group.key} style={sheet.group} testID={CustomFieldsScreenIds.group(group.key)}>
              {group.title || group.description ? (
                <FormGroupHeader title={group.title} description={group.description} />
              ) : null}
              {buildFieldProps({
                fieldIds: group.fieldIds,
                fieldMetadata: layout.fieldMetadata,
                fieldValues: values,
                onFieldChange,
              }).map((field) => (
                <CustomFieldsMapper key={field.name} {...field} />
              ))}
            </View>
          ))}
        </Form>
      </View>
    </CorvantaScreen>
  );
};

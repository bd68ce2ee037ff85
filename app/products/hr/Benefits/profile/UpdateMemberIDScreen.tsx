/*
 * Edits the member id of one subscriber line and saves it. A submit passes through the form's
 * validation, then a submit-once guard, then the mutation. Success refreshes the plan details and
 * leaves the screen; failure keeps the user here with the typed text and a message. The line id
 * comes from the route and selects both the record to update and the cached details to refresh.
 */
import { useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { takeOverFailureNotice } from '#/api/network/errors';

import { buildThemedStyleFactory, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Form } from '#/fenwix-mobile/Form';
import type { FormValues } from '#/fenwix-mobile/Form';
import { InputText } from '#/fenwix-mobile/Inputs';

import { useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { benefitsErrorText } from '../errorText';
import { PLAN_DETAILS_QUERY_KEYS } from '../planDetails/planDetailsQuery';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

export const UpdateMemberIdIds = {
  Root: 'UpdateMemberID',
  Form: 'UpdateMemberID.Form',
  Input: 'UpdateMemberID.Input',
} as const;

/**
 * Used as the input's name and to read the submitted values; the two must match or the id arrives
 * empty.
 */
const MEMBER_ID_FIELD = 'memberId';
/**
 * Enforced through the form's validation only; onSubmit does not check the length again.
 */
const MAX_MEMBER_ID_LENGTH = 40;

const styles = buildThemedStyleFactory((t) => ({ error: { ...t.typestyleV2BodySmall, color: t.colorError } }));

type Params = { lineId?: string; memberId?: string } | undefined;

/** Writes the member id the carrier gave the employee, for a carrier that does not send it. */
export const UpdateMemberIDScreen = () => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.MEMBER_INFO);
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  // A missing line id becomes an empty string, which disables the form and also stops onSubmit.
  const { lineId = '', memberId: current = '' } = (useRoute().params as Params) ?? {};
  const sheet = useThemedStyle(styles);
  // A failed save is told under the field; the same id may be sent again.
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  const fieldMessages = useMemo(() => ({ isRequired: t('required'), maxLength: t('tooLong') }), [t]);
  const { run } = useSubmitOnce();

  const mutation = useMutation({
    mutationFn: (value: string) => BenefitsApi.updateInsuranceMemberId(lineId, value),
    onSuccess: async () => {
      // Uses the same key as the plan details query for this line. Awaiting it lets mounted
      // queries refetch before the success message shows and the screen closes.
      await queryClient.invalidateQueries({ queryKey: PLAN_DETAILS_QUERY_KEYS.detail(lineId) });
      snackBarService.show({ message: t('saved'), appearance: 'success' });
      navigation.goBack();
    },
    onError: (error) => {
      takeOverFailureNotice(error);
      // The message stays until the next submit that has something to send.
      setSaveError(benefitsErrorText(error, t('saveFailed')));
    },
  });

  const onSubmit = (values: FormValues) =>
    run(async () => {
      // A missing value becomes an empty string and outer spaces go, so " KP-2 " is sent as
      // "KP-2".
      const value = String((values[MEMBER_ID_FIELD] as string | undefined) ?? '').trim();
      // Input made only of spaces is empty after trimming and sends no request.
      if (!lineId || !value) return;
      setSaveError(undefined);
      // Awaited so that the guarded run lasts until the save settles. The rejection is swallowed
      // because onError has already put the failure on screen.
      await mutation.mutateAsync(value).catch(() => undefined);
    });

  return (
    <CorvantaScreen testID={UpdateMemberIdIds.Root}>
      <AppBar variant="page" title={t('screenTitle')} backEnabled />
      <Form
        testID={UpdateMemberIdIds.Form}
        title={t('title')}
        description={t('message')}
        onSubmit={onSubmit}
        submitButton={{ title: t('save') }}
        disabled={!lineId}
      >
        <InputText
          testID={UpdateMemberIdIds.Input}
          name={MEMBER_ID_FIELD}
          required
          label={t('memberIdLabel')}
          defaultValue={current}
          validations={{ maxLength: MAX_MEMBER_ID_LENGTH }}
          validationErrors={fieldMessages}
        />
        {saveError ? (
          <Text style={sheet.error} accessibilityRole="alert">
            {saveError}
          </Text>
        ) : null}
      </Form>
    </CorvantaScreen>
  );
};

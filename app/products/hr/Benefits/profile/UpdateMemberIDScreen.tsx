import { useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { takeOverFailureNotice } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { InputText } from '#/fenwix-mobile/InputText';

import { useInsuranceNavigation } from '#/navigation/routes';

import { benefitsErrorText } from '../errorText';
import { PLAN_DETAILS_QUERY_KEYS } from '../planDetails/planDetailsQuery';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { updateInsuranceMemberId } from './memberProfile';

export const UpdateMemberIdIds = {
  Root: 'UpdateMemberID',
  Input: 'UpdateMemberID.Input',
  Error: 'UpdateMemberID.Error',
  Save: 'UpdateMemberID.Save',
} as const;

const MAX_MEMBER_ID_LENGTH = 40;

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  message: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  footer: { padding: t.space400 },
}));

type Params = { lineId?: string; memberId?: string } | undefined;

/** Writes the member id the carrier gave the employee, for a carrier that does not send it. */
export const UpdateMemberIDScreen = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.MEMBER_INFO);
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  const { lineId = '', memberId: current = '' } = (useRoute().params as Params) ?? {};
  const [memberId, setMemberId] = useState(current);
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);

  const mutation = useMutation({
    mutationFn: (value: string) => updateInsuranceMemberId(lineId, value),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: PLAN_DETAILS_QUERY_KEYS.detail(lineId) });
      snackBarService.show({ message: t('saved'), appearance: 'success' });
      navigation.goBack();
    },
    onError: (error) => {
      takeOverFailureNotice(error);
      setSaveError(benefitsErrorText(error, t('saveFailed')));
    },
  });

  const onSave = () => {
    if (mutation.isPending) return;
    const value = memberId.trim();
    const problem = !value ? t('required') : value.length > MAX_MEMBER_ID_LENGTH ? t('tooLong') : undefined;
    setFieldError(problem);
    setSaveError(undefined);
    if (!problem) mutation.mutate(value);
  };

  return (
    <CorvantaScreen testID={UpdateMemberIdIds.Root}>
      <AppBar variant="page" title={t('screenTitle')} backEnabled />
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <Text style={sheet.title}>{t('title')}</Text>
        <Text style={sheet.message}>{t('message')}</Text>
        <InputText
          testID={UpdateMemberIdIds.Input}
          required
          label={t('memberIdLabel')}
          value={memberId}
          onChange={setMemberId}
          error={fieldError}
          maxLength={MAX_MEMBER_ID_LENGTH}
        />
        {saveError ? (
          <Text style={sheet.error} testID={UpdateMemberIdIds.Error} accessibilityRole="alert">
            {saveError}
          </Text>
        ) : null}
      </ScrollView>
      <View style={sheet.footer}>
        <Button
          fluid
          testID={UpdateMemberIdIds.Save}
          spinner={mutation.isPending}
          disabled={!lineId || mutation.isPending}
          onPress={onSave}
        >
          {t('save')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};

/*
 * Lists the global payroll withholding forms of the current role and leads to their editor. The
 * forms come from a cached query; a tapped row sends its jurisdiction code to the editor, and the
 * button under the list sends none, to edit them all. Status badges sit on the right of the rows
 * and depend on the onboarding props passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { getRoleId } from '#/api/network/auth';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { MyPayScreens, useRouteCallbackId } from '#/navigation/routes';

import { useMyPayTranslation } from '../../translation';
import type { UpdateGPWithholdingsParams } from '../gpEditor/GPWithholdingsEditor';
import { gpWithholdingsListQuery } from '../queries';
import { taxesTabStyles } from '../taxes.styles';
import { TaxLoadError } from './TaxLoadError';
import { TaxRow } from './TaxRow';
import type { WithholdingsListProps } from './withholdingsTypes';
import { WithholdingsStatusBadge } from './WithholdingsStatusBadge';

type Navigate = { navigate: (route: string, params?: object) => void };

/** One row per global payroll withholding form; a row opens its jurisdiction's editor. */
export const WithholdingsListGP = ({
  isInOnboardingFlow,
  jurisdictionStatus,
  onWithholdingsUpdate,
}: WithholdingsListProps) => {
  const styles = useThemedStyle(taxesTabStyles);
  const { t } = useMyPayTranslation('components.withholdingsListGP');
  const navigation = useNavigation<Navigate>();
  const { data, error, isPending, refetch } = useQuery(gpWithholdingsListQuery(getRoleId()));

  // The editor gets an id of the update, not the function: params stay plain data.
  const savedCallbackId = useRouteCallbackId(onWithholdingsUpdate);
  // An absent code stands for all jurisdictions. Callers wrap this in an arrow function, because
  // passing it directly as onPress would hand the press event over as the code.
  const edit = (jurisCode?: string) => {
    const params: UpdateGPWithholdingsParams = { jurisCode, savedCallbackId };
    navigation.navigate(MyPayScreens.UpdateGPWithholdings, params);
  };

  if (isPending) return <Spinner size="medium" testID="WithholdingsListGP.Loading" />;
  // A failed refetch also lands here, even when forms from an earlier load are still cached.
  if (error || !data)
    return <TaxLoadError error={error} onRetry={() => void refetch()} testID="WithholdingsListGP.Error" />;
  const { formList } = data;
  // One jurisdiction can have several forms, so distinct codes are counted. Forms for DE, DE and
  // FR give 2 and show the edit-all button; DE and DE give 1 and hide it, since either row already
  // opens that editor. Repeated codes are also why the row keys and test ids include the index.
  const jurisdictions = new Set(formList.map((entry) => entry.jurisCode));
  return (
    <View style={styles.tabContent} testID="WithholdingsListGP">
      {formList.length === 0 ? <Text style={styles.rowCaption}>{t('empty')}</Text> : null}
      {formList.map((entry, index) => (
        <TaxRow
          key={`${entry.jurisCode}-${index}`}
          title={entry.title || entry.jurisCode}
          caption={entry.jurisCode}
          right={
            <WithholdingsStatusBadge
              isInOnboardingFlow={isInOnboardingFlow}
              jurisdictionStatus={jurisdictionStatus}
              jurisdictionCode={entry.jurisCode}
            />
          }
          onPress={() => edit(entry.jurisCode)}
          showDivider={index < formList.length - 1}
          testID={`WithholdingsListGP.Form.${entry.jurisCode}.${index}`}
        />
      ))}
      {jurisdictions.size > 1 ? (
        <Button appearance="secondary" onPress={() => edit()} testID="WithholdingsListGP.EditAll">
          {t('editAll')}
        </Button>
      ) : null}
    </View>
  );
};

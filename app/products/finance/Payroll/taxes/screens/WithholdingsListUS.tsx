/*
 * Shows a US-payroll employee's federal record for reading and a row for each state, and opens the
 * forms that edit them. One cached query supplies the states, the role and the federal record. The
 * federal form opens at once from that data, while a supported state's form is fetched on tap,
 * before navigating. Both forms carry the id of one refresh callback, which refetches this list
 * and then tells the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { showFailureOnce } from '#/api/network/errors';

import { Button, Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { MyPayScreens, useRouteCallbackId } from '#/navigation/routes';

import { useMyPayTranslation } from '../../translation';
import { FederalTaxForm } from '../federal/FederalTaxForm';
import type { FederalWithholdingsParams } from '../federal/FederalTaxFormScreen';
import { loadStateForm, taxQueryKeys, usWithholdingsQuery } from '../queries';
import type { StateWithholdingsParams } from '../state/StateTaxForm';
import { taxesTabStyles } from '../taxes.styles';
import { TaxLoadError } from './TaxLoadError';
import { TaxRow } from './TaxRow';
import type { WithholdingsListProps } from './withholdingsTypes';
import { WithholdingsStatusBadge } from './WithholdingsStatusBadge';

/**
 * The federal badge looks up its status under this code, just as each state's badge does under the
 * state code.
 */
const FEDERAL = 'FED';

type Navigate = { navigate: (route: string, params?: object) => void };

/** The federal withholding and one row per state of a US-payroll employee. */
export const WithholdingsListUS = ({
  isInOnboardingFlow,
  jurisdictionStatus,
  onWithholdingsUpdate,
}: WithholdingsListProps) => {
  const styles = useThemedStyle(taxesTabStyles);
  const { t } = useMyPayTranslation('components.withholdingsListUS');
  const navigation = useNavigation<Navigate>();
  const queryClient = useQueryClient();
  const roleId = getRoleId();
  const { data, error, isPending, refetch } = useQuery(usWithholdingsQuery(roleId));
  // One state form opens at a time: a second tap while one loads does nothing.
  const { run } = useSubmitOnce();

  // The order matters: the invalidation is awaited first, so this list has refetched by the time
  // the parent's update runs. The key holds the role id, so other roles' entries are left alone.
  const afterSave = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: taxQueryKeys.usWithholdings(roleId) });
    await onWithholdingsUpdate?.();
  }, [onWithholdingsUpdate, queryClient, roleId]);

  // The forms get an id of the refresh, not the function: params stay plain data.
  const savedCallbackId = useRouteCallbackId(afterSave);
  const openFederal = useCallback(() => {
    // The hooks run before the loading and error returns below, so this callback also exists while
    // there is no data.
    if (!data) return;
    // A null taxInfo is passed on as it is and means that there is no federal record yet.
    const params: FederalWithholdingsParams = {
      data: { employee: { id: data.employeeId }, taxInfo: data.taxInfo },
      savedCallbackId,
    };
    navigation.navigate(MyPayScreens.FederalWithholdings, params);
  }, [savedCallbackId, data, navigation]);

  const openState = useCallback(
    async (stateCode: string, isUnsupportedState: boolean) => {
      if (!data) return;
      await run(async () => {
        try {
          // An unsupported state sends no request and opens with a null form. For a supported one
          // askNew depends on the saved values: none gives askNew true and stateTaxInfo null,
          // while existing values give askNew false and are passed along.
          const form = isUnsupportedState ? null : await loadStateForm(stateCode);
          const params: StateWithholdingsParams = {
            data: {
              formData: form?.formData ?? null,
              role: data.role,
              askNew: !form?.stateTaxInfo,
              stateTaxInfo: form?.stateTaxInfo ?? null,
              isUnsupportedState,
            },
            stateCode,
            savedCallbackId,
          };
          // Navigation waits for the load, so the screen starts with complete data; if the load
          // fails, this line is skipped and the employee stays on the list.
          navigation.navigate(MyPayScreens.StateWithholdings, params);
        } catch (failure) {
          // Caught inside the guarded run because the row discards the promise, so nothing further
          // out would handle the failure.
          logger.error('PAYROLL: a state form could not be loaded', { stateCode, error: describeError(failure) });
          showFailureOnce(failure, t('stateLoadFailed'), (message) =>
            snackBarService.show({ message, appearance: 'error' }),
          );
        }
      });
    },
    [run, savedCallbackId, data, navigation, t],
  );

  // The early returns start only after the last hook, since React needs the same hooks to run in
  // the same order on every render.
  if (isPending) return <Spinner size="medium" testID="WithholdingsListUS.Loading" />;
  if (error || !data)
    return <TaxLoadError error={error} onRetry={() => void refetch()} testID="WithholdingsListUS.Error" />;
  // A contractor gets this notice in place of both the federal part and the states, even if the
  // reply lists some.
  if (data.isContractor)
    return <Notice appearance="info" title={t('contractor')} testID="WithholdingsListUS.Contractor" />;

  // Supported states come first, each group in the order received: CA supported and GU unsupported
  // gives CA with false, then GU with true. The flag sets the caption and decides whether a tap
  // loads a form. Rows are keyed by the code alone, so a code must not appear twice across the two
  // lists.
  const states = [
    ...data.supportedStates.map((code) => ({ code, unsupported: false })),
    ...data.unsupportedStates.map((code) => ({ code, unsupported: true })),
  ];
  return (
    <View style={styles.tabContent} testID="WithholdingsListUS">
      <View style={styles.row}>
        <Text style={styles.sectionTitle}>{t('federal')}</Text>
        <WithholdingsStatusBadge
          isInOnboardingFlow={isInOnboardingFlow}
          jurisdictionStatus={jurisdictionStatus}
          jurisdictionCode={FEDERAL}
        />
      </View>
      {data.taxInfo ? (
        <FederalTaxForm isReadOnly taxInfo={data.taxInfo} />
      ) : (
        <Text style={styles.rowCaption}>{t('noFederal')}</Text>
      )}
      <Button appearance="secondary" onPress={openFederal} testID="WithholdingsListUS.EditFederal">
        {t('editFederal')}
      </Button>
      <Text style={styles.sectionTitle}>{t('states')}</Text>
      {states.length === 0 ? <Text style={styles.rowCaption}>{t('noStates')}</Text> : null}
      {states.map(({ code, unsupported }, index) => (
        <TaxRow
          key={code}
          title={code}
          caption={unsupported ? t('unsupported') : undefined}
          right={
            <WithholdingsStatusBadge
              isInOnboardingFlow={isInOnboardingFlow}
              jurisdictionStatus={jurisdictionStatus}
              jurisdictionCode={code}
            />
          }
          onPress={() => void openState(code, unsupported)}
          showDivider={index < states.length - 1}
          testID={`WithholdingsListUS.State.${code}`}
        />
      ))}
    </View>
  );
};

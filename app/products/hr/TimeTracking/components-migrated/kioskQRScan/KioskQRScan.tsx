/*
 * Draws the page that comes before a clock action and calls the action's route callback once a
 * code passes. On mount it asks the scanner adapter whether a camera is available, then offers
 * either the scan button or a text field. Scanned and typed codes both go through acceptCode,
 * which checks them against companyId and ends in goOn; the skip button goes to goOn directly. All
 * three paths run through one single-flight guard, whose busy flag disables the buttons meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getCodeScannerAdapter } from '#/platform/codeScanner';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, Typography } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';

import { useRouteCallback } from '#/navigation/routes';

import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { checkKioskCode } from './kioskCode';

export interface KioskQRScanParams {
  screenTitle: string;
  /**
   * A code passes only when the id it names equals this one exactly, letter case included.
   */
  companyId: string;
  companyName?: string;
  canSkipQRScan?: boolean;
  /** The clock action the code lets go on, as a route callback. */
  submitCallbackId?: string;
}

export interface KioskQRScanProps {
  route: { params: KioskQRScanParams };
}

export const KioskQRScanIds = {
  Scan: 'kioskQRScan.scan',
  Code: 'kioskQRScan.code',
  SubmitCode: 'kioskQRScan.submitCode',
  Skip: 'kioskQRScan.skip',
  Message: 'kioskQRScan.message',
} as const;

/**
 * Each value is also the translation key under `problems`; the first two are the refusal reasons
 * of checkKioskCode.
 */
type Problem = 'unreadable' | 'otherCompany' | 'cameraFailed' | null;

/**
 * The kiosk's code before a clock action: read by the camera, or typed where there is none. Only
 * the signed-in company's code lets the action go on; anything else is refused and nothing is sent.
 */
export const KioskQRScan = ({ route }: KioskQRScanProps) => {
  const { screenTitle, companyId, companyName, canSkipQRScan, submitCallbackId } = route.params;
  const onSubmit = useRouteCallback(submitCallbackId);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.kioskQRScan' });
  // Null until the adapter has answered; meanwhile neither the scan button nor the text field is
  // drawn, so the page does not show one and then swap it for the other.
  const [canScan, setCanScan] = useState<boolean | null>(null);
  const [typedCode, setTypedCode] = useState('');
  const [problem, setProblem] = useState<Problem>(null);
  const { isRunning: isBusy, run: guardedRun } = useSingleFlight();

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    getCodeScannerAdapter()
      .isAvailable()
      .then((available) => live && setCanScan(available))
      .catch(() => live && setCanScan(false));
    return () => {
      live = false;
    };
  }, []);

  // A failure must end here: scan awaits this inside its own try, so an error passed on would be
  // shown as `cameraFailed` although the camera had worked.
  const goOn = useCallback(async () => {
    try {
      await onSubmit();
    } catch (error) {
      // The action's alert has told the user; the page stays for another try.
      logger.warn('Clock action after kiosk scan failed', { error: describeError(error) });
    }
  }, [onSubmit]);

  const acceptCode = useCallback(
    async (code: string) => {
      const check = checkKioskCode(code, companyId);
      if (!check.ok) {
        setProblem(check.reason);
        return;
      }
      // Cleared before the action runs, so an earlier refusal is not still shown while it does.
      setProblem(null);
      await goOn();
    },
    [companyId, goOn],
  );

  // Wraps the work without starting it; the press handlers call the function it gives back.
  const guarded = (work: () => Promise<void>) => () => guardedRun(work);

  const scan = guarded(async () => {
    try {
      const result = await getCodeScannerAdapter().scan();
      // `unavailable` swaps the scan button for the text field for as long as the page stays
      // mounted; a result of another kind leaves the page as it is.
      if (result.kind === 'code') await acceptCode(result.value);
      else if (result.kind === 'unavailable') setCanScan(false);
    } catch (error) {
      logger.warn('Kiosk code scan failed', { error: describeError(error) });
      setProblem('cameraFailed');
    }
  });

  return (
    <CorvantaScreen scrollable includePadding testID="kioskQRScan">
      <Typography.H5>{screenTitle}</Typography.H5>
      <Typography.Body1>
        {t(canScan ? 'scanDescription' : 'typeDescription', { companyName: companyName ?? '' })}
      </Typography.Body1>
      {problem ? <Typography.Body2 testID={KioskQRScanIds.Message}>{t(`problems.${problem}`)}</Typography.Body2> : null}
      <View>
        {canScan ? (
          <Button
            appearance="primary"
            fluid
            disabled={isBusy}
            spinner={isBusy}
            testID={KioskQRScanIds.Scan}
            onPress={() => void scan()}
          >
            {t('scanButton')}
          </Button>
        ) : null}
        {canScan === false ? (
          <>
            <InputText label={t('codeLabel')} value={typedCode} onChange={setTypedCode} testID={KioskQRScanIds.Code} />
            <Button
              appearance="primary"
              fluid
              disabled={isBusy || !typedCode.trim()}
              spinner={isBusy}
              testID={KioskQRScanIds.SubmitCode}
              onPress={() => void guarded(() => acceptCode(typedCode))()}
            >
              {t('submitCode')}
            </Button>
          </>
        ) : null}
        {canSkipQRScan ? (
          <Button
            appearance="secondary"
            variant="text"
            fluid
            disabled={isBusy}
            testID={KioskQRScanIds.Skip}
            onPress={() => void guarded(goOn)()}
          >
            {t('skip')}
          </Button>
        ) : null}
      </View>
    </CorvantaScreen>
  );
};

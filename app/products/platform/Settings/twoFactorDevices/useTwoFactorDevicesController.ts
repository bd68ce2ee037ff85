import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { confirmTwoFactorDevice, fetchTwoFactorDevices, resetTwoFactorDevices } from '#/api/auth';
import type { TwoFactorDevice } from '#/api/auth';
import { mayHaveReachedServer } from '#/api/network';
import { getRoleId } from '#/api/network/auth';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

const LOG_PREFIX = '[Settings] two-factor devices:';
export const TWO_FACTOR_DEVICES_QUERY = 'platformSettings.twoFactorDevices';

/** The devices are the role's: keyed by it, so another role's list is never served. */
export const twoFactorDevicesQueryKey = (roleId: string) => [TWO_FACTOR_DEVICES_QUERY, { roleId }] as const;

const loadDevices = async (roleId: string): Promise<TwoFactorDevice[]> => {
  try {
    // A reply without devices holds none.
    return (await fetchTwoFactorDevices(roleId, { hideNotify: true })) ?? [];
  } catch (error) {
    logger.error(`${LOG_PREFIX} the list could not be loaded`, { error: describeError(error) });
    throw error;
  }
};

export type TwoFactorDevicesStep = 'list' | 'reset';

export interface TwoFactorDevicesTexts {
  resetDone: string;
  resetFailed: string;
  /** The reset's answer never came: it may have been made. */
  resetUnconfirmed: string;
}

/** The list of the session role's devices and the reset step behind it. */
export const useTwoFactorDevicesController = (visible: boolean, texts: TwoFactorDevicesTexts) => {
  const roleId = getRoleId();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: twoFactorDevicesQueryKey(roleId),
    queryFn: () => loadDevices(roleId),
    enabled: visible && roleId !== '',
    retry: false,
  });
  const [step, setStep] = useState<TwoFactorDevicesStep>('list');
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const { isSubmitting: submitting, run } = useSubmitOnce();

  // A closed sheet keeps no code, and opens on its list again.
  useEffect(() => {
    if (!visible) {
      setStep('list');
      setCode('');
      setWrongCode(false);
    }
  }, [visible]);

  const changeCode = useCallback((text: string) => {
    setCode(text);
    setWrongCode(false);
  }, []);

  const startReset = useCallback(() => setStep('reset'), []);
  const cancelReset = useCallback(() => {
    setStep('list');
    setCode('');
    setWrongCode(false);
  }, []);

  const failReset = useCallback(() => {
    snackBarService.show({ message: texts.resetFailed, appearance: 'error', icon: 'warningTriangleFilled' });
  }, [texts.resetFailed]);

  const submitReset = useCallback(async () => {
    if (code.trim() === '') return;
    await run(async () => {
      const confirmation = await confirmTwoFactorDevice(code);
      if (confirmation.type === 'wrongCode') {
        setWrongCode(true);
        return;
      }
      if (confirmation.type === 'failed') {
        failReset();
        return;
      }
      try {
        await resetTwoFactorDevices(roleId, confirmation.deviceConfirmationId, { hideNotify: true });
      } catch (error) {
        if (mayHaveReachedServer(error)) {
          // The reset carries no request id and its confirmation may be spent: the devices are read
          // again and shown as they are, so the user sees whether it was made before resetting again.
          logger.warn(`${LOG_PREFIX} no answer to the reset`, { error: describeError(error) });
          snackBarService.show({
            message: texts.resetUnconfirmed,
            appearance: 'warning',
            icon: 'warningTriangleFilled',
          });
          setStep('list');
          setCode('');
          await queryClient.invalidateQueries({ queryKey: twoFactorDevicesQueryKey(roleId) });
          return;
        }
        logger.error(`${LOG_PREFIX} the reset failed`, { error: describeError(error) });
        failReset();
        return;
      }
      snackBarService.show({ message: texts.resetDone, appearance: 'success', icon: 'checkCircleFilled' });
      setStep('list');
      setCode('');
      await queryClient.invalidateQueries({ queryKey: twoFactorDevicesQueryKey(roleId) });
    });
  }, [code, failReset, queryClient, roleId, run, texts.resetDone, texts.resetUnconfirmed]);

  return {
    step,
    devices: query.data,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    isError: query.isError,
    retry: () => void query.refetch(),
    code,
    changeCode,
    wrongCode,
    submitting,
    startReset,
    cancelReset,
    submitReset: () => void submitReset(),
  };
};

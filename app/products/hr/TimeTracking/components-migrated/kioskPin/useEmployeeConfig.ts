import { useCallback, useState } from 'react';

import { LoadingStatus } from '#/platform/offline';
import type { LoadingStatusValue } from '#/platform/offline';
import { getRoleId } from '#/api/network/auth';

import type { TimeTrackingEmployeeConfigRecord } from '../../endpoints/TimeTrackingEmployeeConfig';
import { useTimeTrackingEmployeeConfigQuery } from '../activePolicy';
import { useResetPIN, useSetCustomPIN } from './employeeConfigMutations';

export type EmployeeConfig = Partial<TimeTrackingEmployeeConfigRecord>;

// One empty record, so that an unloaded configuration is the same value on every drawing.
const NO_CONFIG: EmployeeConfig = Object.freeze({});

/**
 * The signed-in role's time-tracking configuration (its kiosk PIN and timeclock ID) and the calls
 * that change or reset the PIN.
 */
export const useEmployeeConfig = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const role = getRoleId();
  const query = useTimeTrackingEmployeeConfigQuery.findOne({ role }, [], { enabled: enabled && Boolean(role) });
  const setCustomPin = useSetCustomPIN();
  const resetPin = useResetPIN();
  const [busy, setBusy] = useState<LoadingStatusValue>(LoadingStatus.Loaded);
  const employeeConfig = (query.data as EmployeeConfig | undefined) ?? NO_CONFIG;
  const configId = employeeConfig.id;

  // Busy until the call has settled either way, so a page stays usable after a refused change.
  const whileBusy = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setBusy(LoadingStatus.Loading);
    try {
      return await work();
    } finally {
      setBusy(LoadingStatus.Loaded);
    }
  }, []);

  const { mutateAsync: setPinAsync } = setCustomPin;
  const { mutateAsync: resetPinAsync } = resetPin;

  const updateKioskPin = useCallback(
    (pin: string) => whileBusy(() => setPinAsync({ params: [configId as string, { custom_pin: pin }] })),
    [whileBusy, setPinAsync, configId],
  );
  const resetKioskPin = useCallback(
    () => whileBusy(() => resetPinAsync({ params: [configId as string] })),
    [whileBusy, resetPinAsync, configId],
  );

  return {
    refetch: query.refetch,
    employeeConfig,
    isLoading: busy === LoadingStatus.Loading || (enabled && query.isLoading),
    isError: query.isError,
    updateKioskPin,
    resetKioskPin,
  };
};

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import { useGetActiveTimePolicyForRole } from '../activePolicy';
import { useEmployeeConfig } from '../kioskPin/useEmployeeConfig';
import { useUserIsFullTimeAdmin } from '../permissions';

/** The kiosk settings of a time policy; a policy without them has every one off. */
interface KioskPolicy {
  enablePIN?: boolean | null;
  enableTimeclockID?: boolean | null;
  minPinLength?: number | null;
}

const minPinLengthOf = (policy: KioskPolicy): number => {
  const length = Number(policy.minPinLength);
  return Number.isFinite(length) && length > 0 ? length : 0;
};

/** What the time-tracking settings show of the kiosk, and the PIN change behind them. */
export const useTimeclockSettings = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const roleId = getRoleId();
  const config = useEmployeeConfig({ enabled });
  const policy = useGetActiveTimePolicyForRole(roleId, { enabled: enabled && Boolean(roleId) });
  const userIsFullTimeAdmin = useUserIsFullTimeAdmin({ enabled });
  const [isPinModalVisible, setIsPinModalVisible] = useState(false);
  const [isKioskModalOpen, setIsKioskModalOpen] = useState(false);

  const kioskPolicy: KioskPolicy = (policy.data as { kioskPolicy?: KioskPolicy | null } | undefined)?.kioskPolicy ?? {};
  const kioskPIN = config.employeeConfig.kioskPIN ?? '';
  const timeclockID = config.employeeConfig.kioskTimeclockID ?? '';
  const minPinLength = minPinLengthOf(kioskPolicy);

  const setIsPinModalVisibleCb = useCallback((visible: boolean) => () => setIsPinModalVisible(visible), []);

  const { updateKioskPin, resetKioskPin, refetch: refetchConfig } = config;
  const updatePinCode = useCallback(
    async (pin: string) => {
      setIsPinModalVisible(false);
      await updateKioskPin(pin);
      await refetchConfig();
    },
    [updateKioskPin, refetchConfig],
  );

  // The server picks the new PIN; the reload shows it here.
  const resetPinCode = useCallback(async () => {
    await resetKioskPin();
    await refetchConfig();
  }, [resetKioskPin, refetchConfig]);

  // Whichever of the reads failed (the policy comes in two steps) is asked again.
  const queryClient = useQueryClient();
  const retry = useCallback(
    () => void queryClient.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' }),
    [queryClient],
  );

  return {
    isLoading: config.isLoading || policy.isLoading,
    // A failed load is told apart from "nothing to show", so the screen can offer a retry.
    isError: config.isError || policy.isError,
    retry,
    kioskPIN,
    timeclockID,
    minPinLength,
    showPinSection: kioskPolicy.enablePIN === true && Boolean(kioskPIN) && minPinLength > 0,
    showTimeclockIDSection: kioskPolicy.enableTimeclockID === true && Boolean(timeclockID),
    isPinModalVisible,
    setIsPinModalVisibleCb,
    isKioskModalOpen,
    setIsKioskModalOpen,
    updatePinCode,
    resetPinCode,
    userIsFullTimeAdmin,
  };
};

import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { DeviceItem, DeviceSelectionData } from './types';

/** Delay before an order's selection is dropped: the flow has moved past the page by then. */
export const CLEAR_SELECTION_DELAY_MS = 1000;

interface DeviceSelectionState {
  selectedComputer: DeviceItem | null;
  selectedAccessories: DeviceItem[];
  deviceSelectionData: DeviceSelectionData | null;
  /** A second press on the chosen computer deselects it: one computer at most. */
  toggleComputer: (device: DeviceItem) => void;
  toggleAccessory: (device: DeviceItem) => void;
  setDeviceSelectionData: (data: DeviceSelectionData | null) => void;
  clearSelection: () => void;
}

const EMPTY = { selectedComputer: null, selectedAccessories: [], deviceSelectionData: null };

/** The devices picked on the selection screen and ordered from the address review. */
export const useDeviceSelectionStore = create<DeviceSelectionState>()((set) => ({
  ...EMPTY,
  toggleComputer: (device) =>
    set(({ selectedComputer }) => ({ selectedComputer: selectedComputer?.id === device.id ? null : device })),
  toggleAccessory: (device) =>
    set(({ selectedAccessories }) => ({
      selectedAccessories: selectedAccessories.some(({ id }) => id === device.id)
        ? selectedAccessories.filter(({ id }) => id !== device.id)
        : [...selectedAccessories, device],
    })),
  setDeviceSelectionData: (deviceSelectionData) => set({ deviceSelectionData }),
  clearSelection: () => set(EMPTY),
}));

// One role's picks never reach the next user of the phone.
subscribeToPreLogoutEvent(() => useDeviceSelectionStore.getState().clearSelection());

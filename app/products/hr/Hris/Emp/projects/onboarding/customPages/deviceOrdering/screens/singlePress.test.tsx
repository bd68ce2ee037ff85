/*
 * Mounts the two page controllers as bare hooks, without their screens, so that a press can be
 * repeated with no button state in between. The mocked post logs the name of each write and then
 * waits on a promise that the test releases, which keeps the first write running while the second
 * press arrives. The selection store is filled by hand in place of the selection screen, and must
 * be filled before a hook mounts.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAllCaches } from '#/api/endpoints';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network';

import { FlowRouterContext, FlowStepIdContext } from '#/infra/flowInfra/shell';
import type { FlowRouterContextValue } from '#/infra/flowInfra/shell';

import { act, renderHook, waitFor } from '#/test/render';

import { useDeviceSelectionStore } from '../store';
import type { DeviceItem, DeviceSelectionData } from '../types';
import { useDeviceAddressReviewController } from './DeviceAddressReviewScreen';
import { useDeviceReviewController } from './DeviceReviewScreen';

// The flow router around one step; these hooks only hand its navigation on.
const router: FlowRouterContextValue = {
  initialOptions: {},
  getSteps: () => [],
  getStepSequence: () => ['hardware_custom'],
  setStepsAfterCurrent: vi.fn(),
  removeAllStepsAfterCurrent: vi.fn(),
  removeStepById: vi.fn(() => false),
  updateStepOptions: vi.fn(),
  resetBackToStep: vi.fn(),
  goToNextStep: vi.fn(),
};
/**
 * Supplies the router and step id through context, which the hooks need in place of a running
 * flow.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FlowRouterContext.Provider value={router}>
    <FlowStepIdContext.Provider value="hardware_custom">{children}</FlowStepIdContext.Provider>
  </FlowRouterContext.Provider>
);

const ADDRESS = { streetLine1: '1 Main St', city: 'Springfield', state: 'IL', country: 'US', postalCode: '62701' };
const keyboard: DeviceItem = {
  id: 'kb1',
  deviceType: 'KEYBOARD',
  title: 'Keyboard',
  description: '',
  specs: '',
  deviceStatuses: [],
  similarAvailableDevices: [],
};
const selectionData: DeviceSelectionData = {
  role: { id: 'role1', fullName: 'Ann Lee' },
  existingRequests: [{ type: 'InventoryOrderNewDeviceFutureRequest', shipping_address: ADDRESS }],
  onboardingOption: null,
  hardwareSetupInfo: { id: 'hw1', skus: [{ id: 'kb1' }] },
  ITAdminEnabled: false,
};

let writes: string[];
let releaseWrite: () => void;

beforeEach(async () => {
  writes = [];
  // The executor runs synchronously, so releaseWrite is set before any test starts. Once released,
  // the promise stays resolved and later writes of that test pass straight through.
  const held = new Promise<void>((resolve) => {
    releaseWrite = resolve;
  });
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) => {
    if (path.endsWith('employment_roles_with_company/role1/')) return { id: 'role1', fullName: 'Ann Lee' };
    if (path.endsWith('get_existing_onboarding_requests/')) return selectionData.existingRequests;
    if (path.endsWith('get_company_hardware_setup_info/')) return selectionData.hardwareSetupInfo;
    return null;
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (path: string) => {
    // This lookup is a read sent as a POST, so it is answered before the logging and never counts
    // as a write.
    if (path.endsWith('get_skus_for_store/')) return [];
    // Paths end in a slash, so the last piece of the split is empty and the one before it is the
    // name: 'x/order_new_device/' gives 'order_new_device'.
    writes.push(path.split('/').slice(-2)[0]);
    await held;
    return {};
  });
  clearAllCaches();
  // setState merges, so the store keeps its actions and its null computer.
  useDeviceSelectionStore.setState({ selectedAccessories: [keyboard], deviceSelectionData: selectionData });
  await setRoleId('role1');
  await setCompanyId('company1');
});
afterEach(() => {
  vi.restoreAllMocks();
  useDeviceSelectionStore.getState().clearSelection();
  resetSessionForTests();
});

/**
 * Both presses start before the write is released; awaiting the first one here would let it finish
 * and test two separate presses instead. The results come back in press order.
 */
const pressTwice = async (press: () => Promise<boolean | undefined>) => {
  const first = press();
  const second = press();
  releaseWrite();
  return act(() => Promise.all([first, second]));
};

describe('a second press while the write runs', () => {
  // Each mount waits for its data before handing back the press, since there is nothing to send
  // earlier. The returned function reads result.current when called, so it uses the controller of
  // the latest render.
  it.each([
    [
      'placing an order',
      'order_new_device',
      async (onPageComplete: () => Promise<void>) => {
        const { result } = await renderHook(() => useDeviceAddressReviewController({ onPageComplete }), { wrapper });
        await waitFor(() => expect(result.current.shippingAddress).not.toBeNull());
        return () => result.current.placeOrder();
      },
    ],
    [
      'confirming the shipping addresses',
      'confirm_onboarding_order',
      async (onPageComplete: () => Promise<void>) => {
        const { result } = await renderHook(() => useDeviceReviewController({ onPageComplete }), { wrapper });
        await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
        return () => result.current.confirmOrder();
      },
    ],
  ])('sends nothing more when %s, and keeps the user on the step', async (_case, endpoint, mount) => {
    const onPageComplete = vi.fn(async () => undefined);
    const press = await mount(onPageComplete);

    const [first, second] = await pressTwice(press);

    expect(writes).toEqual([endpoint]);
    // Anything but true moves the flow on.
    expect(first).toBeFalsy();
    // The ignored press must resolve to true: any other value would move the flow on while the
    // first write is still running.
    expect(second).toBe(true);
    expect(onPageComplete).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the address review right after the order', () => {
  it('drops the selection at once instead of keeping it', async () => {
    const onPageComplete = vi.fn(async () => undefined);
    const { result, unmount } = await renderHook(() => useDeviceAddressReviewController({ onPageComplete }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.shippingAddress).not.toBeNull());
    // Released before the order is placed, as this test needs the write to finish and not to hang.
    releaseWrite();
    await act(() => result.current.placeOrder());

    // Unmounting falls within the delay that normally precedes the drop, so the selection has to
    // be cleared by the unmount itself; the check below doesn't wait.
    unmount();

    expect(useDeviceSelectionStore.getState().selectedAccessories).toEqual([]);
  });
});

/*
 * Renders the device ordering components and checks what a user would see and press. The network
 * client's post is replaced before each test by a stub that answers similar-device lookups and
 * records the ids asked for, so a test can tell whether a lookup ran. Caches are cleared and the
 * session set up anew around each test, because a cached reply would hide a lookup from the next
 * one. Translations are registered by an import made for its side effect, as the assertions look
 * for the English texts.
 */
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearAllCaches } from '#/api/endpoints';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network';

import { render, screen, waitFor } from '#/test/render';

import type { DeviceItem } from '../types';
import { AddressCard } from './AddressCard';
import { DetailCard } from './DetailCard';
import { DeviceDetailsCard } from './DeviceDetailsCard';
import { SimilarAvailableDetailsModal } from './DeviceListItem';
import { ErrorMessage } from './ErrorMessage';
import '../registerTranslations';

/**
 * A laptop in stock with no replacements; a test overrides just the fields it is about.
 */
const device = (id: string, title: string, overrides: Partial<DeviceItem> = {}): DeviceItem => ({
  id,
  deviceType: 'LAPTOP',
  title,
  description: '',
  specs: '',
  deviceStatuses: ['IN_STOCK'],
  similarAvailableDevices: [],
  ...overrides,
});

/**
 * One entry per lookup request, holding the ids it asked for.
 */
const lookups: string[][] = [];
beforeEach(async () => {
  // Emptied in place because the constant array is shared by all the tests.
  lookups.length = 0;
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (_path: string, body?: unknown) => {
    const { skuIds } = body as { skuIds: string[] };
    lookups.push(skuIds);
    // Titles are made from the id, as Replacement r1, so a test can tell loaded devices from those
    // that came with the row.
    return skuIds.map((id) => ({ id, type: 'LAPTOP', title: `Replacement ${id}`, stock_status: 'IN_STOCK' }));
  });
  // Without this a lookup answered in an earlier test could be served from cache, and lookups
  // would stay empty.
  clearAllCaches();
  await setRoleId('role1');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

describe('DetailCard', () => {
  it.each([
    ['neither title nor content', false, {}],
    ['a title alone', true, { title: 'Computers' }],
    ['content alone', true, { children: <Text>inside</Text> }],
  ])('with %s is drawn: %s', async (_case, drawn, props) => {
    // The host view gives something to count children in when the card renders null.
    await render(
      <View testID="host">
        <DetailCard {...props} />
      </View>,
    );
    expect(screen.getByTestId('host').childElementCount > 0).toBe(drawn);
  });
});

describe('DeviceDetailsCard', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws no card for a %s device list', async (_case, devices) => {
    // The title would appear if the card were drawn, so its absence shows there is no card.
    await render(<DeviceDetailsCard title="Computers" devices={devices} />);
    expect(screen.queryByText('Computers')).toBeNull();
  });

  // With b chosen, Alpha is unchecked and Beta checked; the row order gives the order of the
  // checkboxes.
  it.each([
    ['one id (the computer)', 'b', [false, true]],
    ['a list (the accessories)', ['a', 'b'], [true, true]],
  ])('marks the chosen devices from %s', async (_case, selectedDeviceId, checked) => {
    await render(
      <DeviceDetailsCard devices={[device('a', 'Alpha'), device('b', 'Beta')]} selectedDeviceId={selectedDeviceId} />,
    );
    // The aria-checked attribute is text in the DOM, hence the booleans turned into strings.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(checked.map(String));
  });

  // No similar devices here, so the press has neither a sheet to open nor a choice to make.
  it('draws an out-of-stock device disabled, and pressing it chooses nothing', async () => {
    const onPressed = vi.fn();
    const { user } = await render(
      <DeviceDetailsCard
        devices={[device('gone', 'Gone', { deviceStatuses: ['OUT_OF_STOCK'] })]}
        onPressedDeviceItem={onPressed}
      />,
    );

    await user.click(screen.getByText('Gone'));

    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Out of Stock')).toBeVisible();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('offers the similar devices of an out-of-stock one, and chooses the one picked', async () => {
    const onPressed = vi.fn();
    // The title that came with the row differs from the one the server gives, which shows that the
    // sheet uses the loaded device.
    const gone = device('gone', 'Gone', {
      deviceStatuses: ['OUT_OF_STOCK'],
      similarAvailableDevices: [device('r1', 'Stale title')],
    });
    const { user } = await render(<DeviceDetailsCard devices={[gone]} onPressedDeviceItem={onPressed} />);

    await user.click(screen.getByText('Gone'));
    await user.click(await screen.findByText('Replacement r1'));

    expect(screen.getByText('Similar to Replacement r1')).toBeVisible();
    // One request for the one similar id, sent by the press.
    expect(lookups).toEqual([['r1']]);
    expect(onPressed).toHaveBeenCalledWith('r1', expect.objectContaining({ id: 'r1', title: 'Replacement r1' }));
  });

  it.each([
    ['one id (the computer)', 'r1'],
    ['a list (the accessories)', ['r1']],
  ])('marks the chosen similar device from %s', async (_case, selectedDeviceId) => {
    const gone = device('gone', 'Gone', {
      deviceStatuses: ['OUT_OF_STOCK'],
      similarAvailableDevices: [device('r1', 'Spare')],
    });
    const { user } = await render(<DeviceDetailsCard devices={[gone]} selectedDeviceId={selectedDeviceId} />);

    await user.click(screen.getByText('Gone'));
    await screen.findByText('Replacement r1');

    // First the out-of-stock row behind the sheet, whose id gone is not chosen, then the
    // replacement r1, which is.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('looks up no similar devices before an out-of-stock device is pressed', async () => {
    await render(
      <DeviceDetailsCard devices={[device('a', 'Alpha', { similarAvailableDevices: [device('x', 'X')] })]} />,
    );
    await waitFor(() => expect(screen.getByText('Alpha')).toBeVisible());
    expect(lookups).toEqual([]);
  });
});

describe('SimilarAvailableDetailsModal', () => {
  it('says it is looking while the similar devices load, without a button to choose', async () => {
    await render(
      <SimilarAvailableDetailsModal similarAvailableDevices={[]} isLoading onClose={vi.fn()} onSelect={vi.fn()} />,
    );

    expect(await screen.findByText('Looking for similar devices')).toBeVisible();
    expect(screen.getByText('Loading…')).toBeVisible();
    // Nothing to choose yet, so the button stays away until loading ends.
    expect(screen.queryByRole('button', { name: 'Select this device' })).toBeNull();
  });

  it('closes through its button once the devices are there', async () => {
    const onClose = vi.fn();
    // isLoading is left out and defaults to false, so the list and the button are drawn at once.
    const { user } = await render(
      <SimilarAvailableDetailsModal
        similarAvailableDevices={[device('r1', 'Spare')]}
        onClose={onClose}
        onSelect={vi.fn()}
      />,
    );

    await user.click(await screen.findByRole('button', { name: 'Select this device' }));

    expect(onClose).toHaveBeenCalled();
  });
});

describe('AddressCard', () => {
  it('asks for an address when there is none, and offers no edit unless editable', async () => {
    // An empty address counts as missing and brings up the placeholder text.
    await render(<AddressCard title="Ship to" address="" />);
    expect(screen.getByText('Select an address')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('edits through its icon when editable', async () => {
    const onEdit = vi.fn();
    const { user } = await render(<AddressCard title="Ship to" address="1 Main St" isEditable onEdit={onEdit} />);

    await user.click(screen.getByRole('button'));

    expect(screen.getByText('1 Main St')).toBeVisible();
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorMessage', () => {
  it.each([
    ['an error object', { error: new Error('Server down') }, 'Server down', 'Try again'],
    ['a text and its own labels', { error: 'Offline', title: 'No devices', retryLabel: 'Reload' }, 'Offline', 'Reload'],
  ])('shows %s as its caption with a retry', async (_case, props, caption, retry) => {
    const onRetry = vi.fn();
    const { user } = await render(<ErrorMessage {...props} onRetry={onRetry} />);

    await user.click(screen.getByRole('button', { name: retry }));

    expect(screen.getByText(caption)).toBeVisible();
    // The case without a title falls back to the translated one.
    expect(screen.getByText('title' in props ? props.title : 'Something went wrong')).toBeVisible();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry when told not to', async () => {
    await render(<ErrorMessage error="Gone" showRetry={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Draws one device as a pressable row and, where a device has replacements, the sheet that offers
 * them. A press either reports the device to the caller or opens the sheet, which starts the
 * lookup of the similar devices. The loaded devices are drawn with the same row component, and a
 * pick there goes back through the outer row to the caller's onSelect. The row keeps just the open
 * flag; which devices are chosen comes from the caller through isSelected and selectedIds.
 */
import { Fragment, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';

import { Button, Icon, InputCheckbox, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';
import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { Status } from '#/fenwix-mobile/Status';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DeviceStatusType } from '../constants';
import { useSimilarDevices } from '../queries';
import { getDisplayDataForDeviceStatus, transformSkusToDeviceItems } from '../rules';
import type { DeviceItem } from '../types';
import { DeviceTranslationPrefix } from '../translationKeys';
import { DeviceListItemStyles, ModalContentStyles } from './components.styles';
import { DeviceAvatar } from './DeviceAvatar';

export const DeviceListItemIds = {
  Root: 'DeviceListItem',
  Checkbox: 'Checkbox',
  Chevron: 'Chevron',
  Status: 'Status',
} as const;

export type DeviceSelectHandler = (id: string, device: DeviceItem) => void;

export interface DeviceListItemProps extends DeviceItem {
  onSelect?: DeviceSelectHandler;
  showChevron?: boolean;
  isSelectable?: boolean;
  /** Read only: the row shows what was chosen. */
  isReviewing?: boolean;
  /** Cannot be chosen (out of stock); one with similar devices still offers them. */
  isDisabled?: boolean;
  isSelected?: boolean;
  /** The chosen ids, so the similar devices show which of them are chosen. */
  selectedIds?: string[];
  rightContent?: ReactNode;
  testID?: string;
}

/**
 * Holds the open flag of one row's sheet and the lookup tied to it. The row calls this even when
 * it offers nothing, because hooks must run on every render.
 */
const useSimilarSheet = (ids: string[]) => {
  const [open, setOpen] = useState(false);
  // Passing open holds the lookup back until the row is pressed, so a long list does not send one
  // request per row.
  const query = useSimilarDevices(ids, open);
  // The row builds ids as a fresh array on each render, so this effect runs after each one; the
  // guard keeps it from acting unless an open sheet's lookup has failed.
  useEffect(() => {
    if (!open || !query.isError) return;
    // Nothing to offer: close rather than hold an empty sheet.
    logger.warn('[DeviceListItem] Similar devices could not be loaded', { skuIds: ids });
    setOpen(false);
  }, [open, query.isError, ids]);
  // A closed sheet gets an empty list even when the query still holds data. That hides it, and it
  // ends the nesting of rows in sheets in rows.
  const devices = open && query.data ? transformSkusToDeviceItems(query.data) : [];
  return { open, setOpen, devices, isLoading: open && query.isLoading };
};

export const DeviceListItem = ({
  onSelect,
  showChevron = false,
  isSelectable = false,
  isReviewing = false,
  isDisabled = false,
  isSelected = false,
  selectedIds = [],
  rightContent,
  testID,
  ...device
}: DeviceListItemProps) => {
  const sheet = useThemedStyle(DeviceListItemStyles);
  const root = testID ?? `${DeviceListItemIds.Root}.${device.id}`;
  const similarIds = device.similarAvailableDevices.map(({ id }) => id);
  // An out-of-stock row with the similar id r1 offers the sheet; the same row with no similar ids
  // does not, and then ignores presses. A row that is not disabled needs the SIMILAR_AVAILABLE
  // status besides its ids.
  const offersSimilar =
    !isReviewing &&
    similarIds.length > 0 &&
    (isDisabled || device.deviceStatuses.some((status) => status === DeviceStatusType.SIMILAR_AVAILABLE));
  const similar = useSimilarSheet(similarIds);

  const select = () => onSelect?.(device.id, device);
  // The order matters: offersSimilar is tested before isDisabled, or an out-of-stock device could
  // not lead to its replacements. While reviewing, no handler is set.
  const onPress = isReviewing
    ? undefined
    : offersSimilar
      ? () => similar.setOpen(true)
      : isDisabled || !onSelect
        ? undefined
        : select;

  // Picks one thing for the right edge: the caller's content wins even while reviewing, then the
  // checkbox, then a chevron if the row can be pressed.
  const right = (): ReactElement[] => {
    if (rightContent) return [<Fragment key="right">{rightContent}</Fragment>];
    if (isReviewing) return [];
    // The checkbox repeats the row's own press, so ticking it may open the sheet instead of
    // choosing.
    if (isSelectable)
      return [
        <InputCheckbox
          key="checkbox"
          value={isSelected}
          disabled={isDisabled}
          onChange={() => (onPress ?? (() => undefined))()}
          testID={`${root}.${DeviceListItemIds.Checkbox}`}
        />,
      ];
    return showChevron && onPress
      ? [<Icon key="chevron" type="chevronRight" size={20} testID={`${root}.${DeviceListItemIds.Chevron}`} />]
      : [];
  };

  const details = (
    <View style={sheet.details}>
      {device.description ? <Text style={sheet.description}>{device.description}</Text> : null}
      {device.specs ? <Text style={sheet.description}>{device.specs}</Text> : null}
      {device.deviceStatuses.length ? (
        <View style={sheet.statuses}>
          {device.deviceStatuses.map((status) => {
            const display = getDisplayDataForDeviceStatus(status);
            return (
              <Status key={status} appearance={display.appearance} testID={`${root}.${DeviceListItemIds.Status}`}>
                {display.title}
              </Status>
            );
          })}
        </View>
      ) : null}
    </View>
  );

  return (
    <>
      <ListItem
        testID={root}
        title={device.title}
        description={details}
        prefix={() => <DeviceAvatar imageUrl={device.imageUrl} deviceType={device.deviceType} />}
        right={right}
        onPress={onPress}
        // The card or sheet around the row gives its colour, in both themes.
        appearance="transparent"
        _style={isDisabled ? sheet.disabled : undefined}
      />
      {offersSimilar ? (
        <SimilarAvailableDetailsModal
          similarAvailableDevices={similar.devices}
          isLoading={similar.isLoading}
          onClose={() => similar.setOpen(false)}
          onSelect={(id) => {
            // The sheet reports just an id; the caller needs the whole device, so it is looked up
            // among the loaded ones. An id that is not in the list chooses nothing.
            const chosen = similar.devices.find((candidate) => candidate.id === id);
            if (chosen) onSelect?.(id, chosen);
          }}
          selectedIds={selectedIds}
        />
      ) : null}
    </>
  );
};

export const SimilarAvailableDetailsModalIds = {
  Root: 'SimilarAvailableDetailsModal',
  Select: 'SimilarAvailableDetailsModal.Select',
} as const;

export interface SimilarAvailableDetailsModalProps {
  similarAvailableDevices: DeviceItem[];
  isLoading?: boolean;
  /**
   * Also run by the button under the list, which closes the sheet and chooses nothing itself.
   */
  onClose: () => void;
  /**
   * Called as soon as a row in the sheet is pressed; the sheet does not close itself on a pick.
   */
  onSelect: (id: string) => void;
  selectedIds?: string[];
}

/** The devices offered in place of one out of stock; open while it has some or is looking for them. */
export const SimilarAvailableDetailsModal = ({
  similarAvailableDevices,
  isLoading = false,
  onClose,
  onSelect,
  selectedIds = [],
}: SimilarAvailableDetailsModalProps) => {
  const sheet = useThemedStyle(ModalContentStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.deviceListItem);
  const first = similarAvailableDevices[0];
  return (
    <ModalSheet
      visible={similarAvailableDevices.length > 0 || isLoading}
      onDismiss={onClose}
      onRequestClose={onClose}
      testID={SimilarAvailableDetailsModalIds.Root}
      header={<ModalActionHeader title={first ? t('similarTo', { title: first.title }) : t('loadingSimilarDevices')} />}
    >
      <ModalScrollView contentContainerStyle={sheet.body}>
        {isLoading ? (
          <Text style={sheet.text}>{t('loading')}</Text>
        ) : (
          similarAvailableDevices.map((device) => (
            <DeviceListItem
              key={device.id}
              {...device}
              isSelectable
              isSelected={selectedIds.includes(device.id)}
              onSelect={() => onSelect(device.id)}
            />
          ))
        )}
        {isLoading ? null : (
          <Button fluid appearance="primary" onPress={onClose} testID={SimilarAvailableDetailsModalIds.Select}>
            {t('selectThisDevice')}
          </Button>
        )}
      </ModalScrollView>
    </ModalSheet>
  );
};

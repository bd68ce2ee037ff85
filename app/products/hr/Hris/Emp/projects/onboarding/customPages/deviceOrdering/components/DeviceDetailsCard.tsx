/*
 * Turns a list of devices into rows inside one titled card. The caller owns the selection: the
 * card receives the chosen ids, marks the matching rows and passes a press back up with the device
 * that was chosen. An out-of-stock device becomes a disabled row.
 */
import type { ReactNode } from 'react';

import { DeviceStatusType } from '../constants';
import type { DeviceItem } from '../types';
import { DetailCard } from './DetailCard';
import { DeviceListItem } from './DeviceListItem';
import type { DeviceSelectHandler } from './DeviceListItem';

export interface DeviceDetailsCardProps {
  title?: string;
  devices?: DeviceItem[] | null;
  /** One id where one device may be chosen (the computer), a list where several may (accessories). */
  selectedDeviceId?: string | string[] | null;
  /**
   * The id may be that of a similar device picked in a row's sheet, so it need not be in devices.
   */
  onPressedDeviceItem?: DeviceSelectHandler;
  isSelectable?: boolean;
  rightContent?: ReactNode;
  isReviewing?: boolean;
  footer?: ReactNode;
  testID?: string;
}

export const DeviceDetailsCard = ({
  title,
  devices,
  selectedDeviceId,
  onPressedDeviceItem,
  isSelectable = true,
  rightContent,
  isReviewing,
  footer,
  testID,
}: DeviceDetailsCardProps) => {
  // Returning here also drops the title and footer, as DetailCard would draw a card for a title
  // alone.
  if (!devices?.length) return null;
  // The similar devices' sheet marks the chosen computer as well as the chosen accessories.
  const selectedIds = Array.isArray(selectedDeviceId) ? selectedDeviceId : selectedDeviceId ? [selectedDeviceId] : [];
  return (
    <DetailCard title={title} footer={footer} testID={testID}>
      {devices.map((device) => (
        <DeviceListItem
          key={device.id}
          {...device}
          onSelect={(id, chosen) => onPressedDeviceItem?.(id, chosen)}
          showChevron
          isSelectable={isSelectable}
          isReviewing={isReviewing}
          rightContent={rightContent}
          isDisabled={device.deviceStatuses.includes(DeviceStatusType.OUT_OF_STOCK)}
          isSelected={selectedIds.includes(device.id)}
          selectedIds={selectedIds}
        />
      ))}
    </DetailCard>
  );
};

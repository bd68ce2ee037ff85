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
  if (!devices?.length) return null;
  const selectedIds = Array.isArray(selectedDeviceId) ? selectedDeviceId : [];
  const isSelected = (id: string) =>
    Array.isArray(selectedDeviceId) ? selectedDeviceId.includes(id) : selectedDeviceId === id;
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
          isSelected={isSelected(device.id)}
          selectedIds={selectedIds}
        />
      ))}
    </DetailCard>
  );
};

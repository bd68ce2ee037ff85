export { AddressCard, AddressCardIds } from './AddressCard';
export type { AddressCardProps } from './AddressCard';
export { AddressEditSheet, AddressEditSheetIds } from './AddressEditSheet';
export type { AddressEditSheetProps } from './AddressEditSheet';
export { Box } from './Box';
export type { BoxProps } from './Box';
export {
  AddressCardStyles,
  BoxStyles,
  DetailCardStyles,
  DeviceAvatarStyles,
  DeviceListItemStyles,
  LoadingSpinnerStyles,
} from './components.styles';
export { DetailCard } from './DetailCard';
export type { DetailCardProps } from './DetailCard';
export { DeviceAvatar, DeviceAvatarIds } from './DeviceAvatar';
export type { DeviceAvatarProps } from './DeviceAvatar';
export { DeviceDetailsCard } from './DeviceDetailsCard';
export type { DeviceDetailsCardProps } from './DeviceDetailsCard';
export {
  DeviceListItem,
  DeviceListItemIds,
  SimilarAvailableDetailsModal,
  SimilarAvailableDetailsModalIds,
} from './DeviceListItem';
export type { DeviceListItemProps, DeviceSelectHandler, SimilarAvailableDetailsModalProps } from './DeviceListItem';
export { DirectShipConfirmModal, DirectShipConfirmModalIds } from './DirectShipConfirmModal';
export type { DirectShipConfirmModalProps } from './DirectShipConfirmModal';
export { ErrorMessage, ErrorMessageIds } from './ErrorMessage';
export type { ErrorMessageProps } from './ErrorMessage';
export { LoadingSpinner, LoadingSpinnerIds } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';

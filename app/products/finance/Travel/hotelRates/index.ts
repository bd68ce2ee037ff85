export { HotelRoomCard, HotelRoomList, HotelRoomListIds } from './HotelRoomList';
export type { HotelRoom, HotelRoomCardProps, HotelRoomListProps } from './HotelRoomList';
export { HotelRoomCardStyles, HotelRoomListStyles } from './hotelRooms.styles';
export { RoomRatesScreen } from './RoomRatesScreen';

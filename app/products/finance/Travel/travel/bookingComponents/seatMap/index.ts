export { Cabin, ElementCell, ExitRow, Row, Seat, SeatMapIds, Section } from './SeatMapCells';
export { ElementLegendItem, Legend, LegendIds, SeatLegendItem } from './Legend';
export * from './seatMap.styles';
export { useSeatColors } from './useSeatColors';

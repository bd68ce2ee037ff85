/*
 * Builds the themed sheets for cancelling and changing bookings. The three cancellation exports
 * are one and the same sheet, so an edit to it shows for flights, cars and hotels alike.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

const cancellation = buildThemedStyleFactory((t) => ({
  column: { flexDirection: 'column', gap: t.space400, padding: t.space400 },
  button: { marginTop: t.space200 },
}));

export const FlightCancellationStyles = cancellation;
export const CarCancellationStyles = cancellation;
export const HotelCancellationStyles = cancellation;

export const FlightChangeStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space400 },
  selectedSearchBox: { borderRadius: t.borderRadius2xl, overflow: 'hidden' },
}));

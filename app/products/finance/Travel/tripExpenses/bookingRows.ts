import type { MoneyValue } from '../fe-shared-travel/money';

type Airport = { city_name?: string | null } | null | undefined;
type Segment = {
  departing_at?: string | null;
  destination_airport?: Airport;
  marketing_carrier?: { logo_symbol_url?: string | null } | null;
};
type Slice = { id?: string | null; destination_airport?: Airport; segments?: Segment[] | null };

/** The bookings of a trip as the expenses screen reads them. */
export type ExpenseFlightBooking = { booking_id: string; total_price?: MoneyValue | null; slices?: Slice[] | null };

export type ExpenseStayBooking = {
  booking_id: string;
  booking?: {
    check_in_date?: string | null;
    stay?: {
      name?: string | null;
      brand?: { logo_url?: string | null } | null;
      photos?: ({ url?: string | null } | string)[] | null;
      rooms?: { rates?: { total_price_in_preferred_currency?: MoneyValue | null }[] | null }[] | null;
    } | null;
  } | null;
};

export type ExpenseCarBooking = {
  booking_id: string;
  vendor_logo_url?: string | null;
  vendor_name?: string | null;
  vehicle_information?: { make_and_model?: string | null } | null;
  total_price?: MoneyValue | null;
};

/** What a flight's row shows, or nothing for a booking without slices. */
export const flightRowOf = (booking: ExpenseFlightBooking) => {
  const [first] = booking.slices ?? [];
  if (!first) return null;
  const [segment] = first.segments ?? [];
  const lastSegment = first.segments?.at(-1);
  return {
    destination: first.destination_airport?.city_name ?? lastSegment?.destination_airport?.city_name ?? '',
    departingAt: segment?.departing_at ?? null,
    image: segment?.marketing_carrier?.logo_symbol_url || null,
    sliceId: first.id ?? undefined,
  };
};

const photoUrl = (photo: { url?: string | null } | string | undefined) =>
  (typeof photo === 'string' ? photo : photo?.url) || null;

/** What a stay's row shows: the brand's logo, else the hotel's first photo, and the first rate's price. */
export const stayRowOf = (booking: ExpenseStayBooking) => {
  const stay = booking.booking?.stay;
  return {
    name: stay?.name ?? '',
    checkIn: booking.booking?.check_in_date ?? '',
    image: stay?.brand?.logo_url || photoUrl(stay?.photos?.[0]),
    isLogo: Boolean(stay?.brand?.logo_url),
    price: stay?.rooms?.[0]?.rates?.[0]?.total_price_in_preferred_currency ?? null,
  };
};

/** What a car's row shows: the make and model, else the vendor's name. */
export const carRowOf = (booking: ExpenseCarBooking) => ({
  title: booking.vehicle_information?.make_and_model || booking.vendor_name || '',
  vendor: booking.vendor_name ?? '',
  image: booking.vendor_logo_url || null,
  price: booking.total_price ?? null,
});

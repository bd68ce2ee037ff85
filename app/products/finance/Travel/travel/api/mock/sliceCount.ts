// The slice count of the current automation offer request, kept for as long as the app runs.
let storedSliceCount = 1;

type OfferRequestPayload = Record<string, unknown> | null | undefined;

const sliceListOf = (payload: OfferRequestPayload): unknown =>
  payload?.slices !== undefined ? payload.slices : payload?.Slices;

/** How many slices an offer request payload asks for. */
export const getVevodezSliceCountFromOfferRequestPayload = (payload: OfferRequestPayload): number => {
  const slices = sliceListOf(payload);
  if (Array.isArray(slices) && slices.length > 0) return slices.length;
  const returnDate = payload?.return_date !== undefined ? payload.return_date : payload?.returnDate;
  if (typeof returnDate === 'string' && returnDate !== '') return 2;
  const total =
    typeof payload?.total_slice_count === 'number'
      ? payload.total_slice_count
      : typeof payload?.totalSliceCount === 'number'
        ? payload.totalSliceCount
        : undefined;
  if (total !== undefined && total > 0) return total;
  return 1;
};

export const setVevodezOfferRequestSliceCountFromCreatePayload = (payload: OfferRequestPayload): void => {
  storedSliceCount = getVevodezSliceCountFromOfferRequestPayload(payload);
};

export const setVevodezOfferRequestSliceCountFromMultiCityPayload = (payload: OfferRequestPayload): void => {
  const length = Array.isArray(payload?.slices)
    ? payload.slices.length
    : Array.isArray(payload?.Slices)
      ? payload.Slices.length
      : 0;
  storedSliceCount = length > 0 ? length : Math.max(getVevodezSliceCountFromOfferRequestPayload(payload), 1);
};

export const bumpOfferSliceCountToAtLeast = (count: number): void => {
  storedSliceCount = Math.max(storedSliceCount, count);
};

export const getVevodezAutomationOfferRequestSliceCount = (): number => storedSliceCount;

/** A slice past the stored count is answered as if the request had one more slice than it. */
export const getVevodezEffectiveSliceCountForMock = (sliceNumber: number): number =>
  sliceNumber >= 1 && storedSliceCount <= sliceNumber ? sliceNumber + 1 : storedSliceCount;

/** The slice number of a "/flights/slices/<n>/" path; 0 without one. */
export const parseSliceNumberFromFlightsApiPath = (path: string): number => {
  const match = /\/flights\/slices\/(\d+)\//.exec(path);
  return match ? Number.parseInt(match[1], 10) : 0;
};

export const shouldIncludeFlightOfferDetailsLinkForSlice = (sliceNumber: number, total: number): boolean =>
  sliceNumber === total - 1;

/** Back to the start, for tests only: the app itself never resets it. */
export const resetVevodezSliceCountForTests = (): void => {
  storedSliceCount = 1;
};

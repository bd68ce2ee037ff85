export {
  constructCarMetadata,
  constructFlightMetadata,
  constructFlightName,
  constructMetadata,
  constructStayMetadata,
  constructStayName,
  getStayBookingMetadata,
} from './supportChat';
export type { BookingSupportRecord, ChatTranslate, SupportRequest } from './supportChat';

export { Bags, BagsIds } from './Bags';
export { BagsOutOfPolicyModal, BagsOutOfPolicyModalIds } from './BagsOutOfPolicyModal';
export { shouldShowBagsOutOfPolicyModal } from './bagsPolicy';
export { BookedServices, BookedServicesIds } from './BookedServices';
export { FlightServices, FlightServicesIds } from './FlightServices';
export { Seats, SeatsIds } from './Seats';
export { ServiceSummaryModal, ServiceSummaryModalIds } from './ServiceSummaryModal';
export { useBookedFlightServices } from './useBookedFlightServices';
export type { BookedServiceEntry } from './useBookedFlightServices';

export { CCAFLogsList } from './CCAFLogsList';
export { DueAtHotel } from './DueAtHotel';
export { HelpCard } from './HelpCard';
export { HelpPanel } from './HelpPanel';
export {
  HotelCheckInInstructionsContainer,
  HotelCheckInInstructionsIds,
  HotelCheckInInstructionsPostpay3rdPartyCard,
  HotelCheckInInstructionsPostpayBillDirect,
  HotelCheckInInstructionsPostpayCorpCard,
  HotelCheckInInstructionsPrepaid,
} from './HotelCheckInInstructionsViews';
export {
  CCAFLogsStyles,
  HotelCheckInInstructionsStyles,
  ResendCCAFModalStyles,
} from './HotelCheckInInstructions.styles';
export { ResendCCAFModal, ResendCCAFModalIds } from './ResendCCAFModal';
export { TroublePaying } from './TroublePaying';

export { ATTESTATION_SCREENS } from './screens';
export { TimeEntryAttestations } from './TimeEntryAttestations';
export { TimeEntryAttestationsDataful } from './TimeEntryAttestationsDataful';
export type { TimeEntryAttestationsParams } from './params';
export { ATTESTATION_TEST_IDS, AttestationSection, SignatureSection } from './sections';
export {
  AttestationSectionLayout,
  SignatureSectionLayout,
  TimeEntryAttestationsFooterLayout,
  TimeEntryAttestationsLayout,
} from './layouts';
export {
  AttestationSectionStencil,
  ButtonSkeleton,
  SignatureSectionStencil,
  TimeEntryAttestationsFooterStencil,
  TimeEntryAttestationsStencil,
} from './stencils';
export { TimeEntryAttestationItem } from './TimeEntryAttestationItem';

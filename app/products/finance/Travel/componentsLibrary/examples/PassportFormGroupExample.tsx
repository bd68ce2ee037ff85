/*
 * Shows the passport form group for a two-slice offer, with one known passport, inside a form that
 * ignores submission.
 */
import { Form } from '#/infra/flowInfra/form';

import { IdentityDocumentType } from '../../fe-shared-travel/enums';
import { usePassportFormGroup } from '../../travel/bookingComponents';
import { ExampleContainer } from '../ExampleContainer';

/**
 * Expires on the 4th, after the last arrival on the 2nd, so it covers the whole trip.
 */
const IDENTITY_DOCUMENTS = [
  {
    document_type: IdentityDocumentType.PASSPORT,
    document_number: '1234565',
    expires_on: '2025-01-04',
    issuing_country_code: 'US',
  },
];

const OFFER_DETAILS = {
  slices: [
    { segments: [{ departing_at: '2025-01-01T03:00:00Z', arriving_at: '2025-01-01T05:00:00Z' }] },
    { segments: [{ departing_at: '2025-01-02T03:00:00Z', arriving_at: '2025-01-02T05:00:00Z' }] },
  ],
  identity_documents_required: false,
  pre_approval_required: false,
  domestic_country: null,
  allowed_passenger_identity_document_types: [IdentityDocumentType.PASSPORT],
  offer_owner: { name: 'Corvair' },
};

export const PassportFormGroupExample = () => {
  // A hook that returns what the form shows, so it must be called on every render, before the JSX.
  const passport = usePassportFormGroup({ identityDocuments: IDENTITY_DOCUMENTS, flightOfferDetails: OFFER_DETAILS });
  return (
    <ExampleContainer>
      <Form onSubmit={() => undefined}>{passport}</Form>
    </ExampleContainer>
  );
};

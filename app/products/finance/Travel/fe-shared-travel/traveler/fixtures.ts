import { Gender, IdentityDocumentType, LoyaltyProgramKind, Title } from '../enums';

// The developer library's sample traveller: memberships of each kind and the travel documents.
export const mockedTravelerInfo = {
  id: 'showcase_traveler',
  title: Title.ms,
  given_name: 'Marisol',
  family_name: 'Quenby',
  gender: Gender.FEMALE,
  date_of_birth: '1985-07-25',
  email_address: 'marisol.quenby@example.com',
  phone_number: '+15550100123',
  loyalty_programmes: [
    { kind: LoyaltyProgramKind.AIRLINE, programme_id: 'CV', account_id: 'CV1234567' },
    { kind: LoyaltyProgramKind.AIRLINE, programme_id: 'NW', account_id: 'NW7654321' },
    { kind: LoyaltyProgramKind.HOTEL, programme_id: 'AVENIDA', account_id: 'AV-55501' },
  ],
  identity_documents: [
    {
      document_type: IdentityDocumentType.PASSPORT,
      document_number: '1234565',
      expires_on: '2031-01-04',
      issuing_country_code: 'US',
    },
    { document_type: IdentityDocumentType.KNOWN_TRAVELER_NUMBER, document_number: 'KTN90210' },
  ],
};

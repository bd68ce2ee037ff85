/**
 * Describes the data that the I-9 button rules and the opening of a PDF work on, with one loaded
 * bundle tying role, company, entries and authorization state together.
 */
export type DocType = 'SIGNED' | 'ARCHIVED' | 'AUTHORIZATION' | 'SIGNABLE';

/** The role whose documents are listed, as the route hands it. */
export interface DocumentsRole {
  id: string;
  currentJob?: { isContractor?: boolean; [field: string]: unknown } | null;
  waitingForWorkAuthorization?: boolean;
  addedThroughEmployeeSetup?: boolean;
  workLocation?: { address?: { country?: string | null } | null } | null;
  [field: string]: unknown;
}

export interface DocumentEntry {
  id: string;
  /**
   * The union with string accepts any text, so the compiler reports no forgotten kind;
   * documentPdfUrl answers an unknown one with the empty text.
   */
  docType: DocType | string;
  displayName?: string;
  name: string;
  signatureDate?: string | null;
  createdAt: string;
  url?: string | null;
  frontUrlFile?: string | null;
  companyDocument?: string | null;
  type?: string;
}

export interface EmployeeAuthorizationRecord {
  id?: string;
  isIncomplete?: boolean;
  isPending?: boolean;
  isVerified?: boolean;
  everifyStatus?: string | null;
  createdAt?: string;
}

export interface LatestAuth {
  isIncomplete: boolean;
  isPending: boolean;
  isVerified: boolean;
  /**
   * getI9Button treats null and undefined alike, as no status.
   */
  everifyStatus: string | null | undefined;
}

export interface LoadedDocuments {
  role: DocumentsRole;
  company: { i9VerificationAuthority?: string | null; [field: string]: unknown } | null | undefined;
  skipI9: boolean;
  documentsList: DocumentEntry[];
  latestAuth: LatestAuth;
  hasNoAuthorizationDoc: boolean;
  isInternational: boolean;
}

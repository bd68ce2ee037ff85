import type { StandinRoute } from './companies.mjs';

export declare const ADA_DOCUMENTS_ROLE_ID: string;
export declare const THEO_ROLE_ID: string;
export declare const documentRoutes: StandinRoute[];
export declare const documentPublicRoutes: unknown[];
export declare const documentControls: unknown[];
export declare const resetDocumentsStandin: () => void;
export declare const recordedDocumentSignatures: () => { documentId: string; body: Record<string, unknown> }[];
export declare const recordedMissingVariableSaves: () => { roleId: string | null; body: Record<string, unknown> }[];

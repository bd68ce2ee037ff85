import { isRecord } from '#/lib/guards';
/** A source a reply names ("data-citation"); the host reads the fields beyond title and icon. */
export interface CitationData {
  title?: string;
  icon?: { name?: string | null } | null;
  /** What kind of source it is, such as a report. */
  citation_type?: string | null;
  /** A platform path or an https address of the source. */
  url?: string | null;
  /** The query the answer was read with, and the model it runs on. */
  cql_query?: string | null;
  model_cql_name?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

export const asCitationData = (data: unknown): CitationData => (isRecord(data) ? (data as CitationData) : {});

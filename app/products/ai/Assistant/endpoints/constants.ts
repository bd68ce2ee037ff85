/** The multipart field of an image or document upload, and the name sent for a file without one. */
export const FILE_FIELD_NAME = 'file';
export const MIME_TYPE_TEXT_CSV = 'text/csv';
export const MIME_TYPE_OCTET_STREAM = 'application/octet-stream';
export const DEFAULT_CSV_FILE_NAME = 'data.csv';
export const APPLICATION_JSON = 'application/json';

export const ERROR_PREVIEW_URL_FAILED = 'The file was uploaded, but no link to view it could be made.';
export const ERROR_UPLOAD_INCOMPLETE = 'The upload’s reply named no stored file.';
export const ERROR_FETCH_ENTITY_COMPACT = 'Failed to fetch the record';
export const ERROR_FETCH_ENTITY_DETAILS = 'Failed to fetch the record details';
export const ERROR_FETCH_TYPEAHEAD = 'Failed to fetch typeahead results';
export const ERROR_CQL_FORMATTER = 'CQL formatter error';
export const ERROR_UNREADABLE_REPLY = 'The server sent a reply that could not be read.';
export const ERROR_REQUEST_TIMED_OUT = 'The server did not answer in time.';

/** Typing pause before the mentions typeahead asks the server. */
export const QUERY_DEBOUNCE_INTERVAL = 300;

export const UPLOAD_TIMEOUT_MS = 60_000;
/** Every other call of the assistant's REST endpoints gives up after this. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const UPLOAD_FILE_PATH = '/ai_assistant/upload_file';
export const PREVIEW_URL_PATH = '/ai_assistant/get_preview_url';
export const ENTITY_CHIP_PATH = '/chatbot/display/chip/record/';
export const ENTITY_HOVER_PATH = '/chatbot/display/hover/record/';
export const TYPEAHEAD_PATH = '/hub_platform/api/quillo_search/typeahead';
export const SUMMARIZE_CQL_PATH = '/ai_assistant/summarize_cql';
export const CQL_FORMATTER_PATH = '/hub_platform/api/cql/formatter/format/';

export interface StreamingRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

export interface StreamingResponse {
  status: number;
  /** The body as it arrives, decoded text chunk by chunk. */
  chunks: AsyncIterable<string>;
}

/** A request whose reply body is read while it streams in (server-sent events). */
export interface StreamingRequestAdapter {
  open(request: StreamingRequest): Promise<StreamingResponse>;
}

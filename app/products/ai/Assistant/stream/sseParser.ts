export interface ParsedSSEEvent {
  event?: string;
  id?: string;
  data: string;
}

/**
 * Reads a server-sent event stream chunk by chunk: lines split on CR, LF or CRLF (also across
 * chunks), "data" lines joined with LF, an event dispatched at each blank line, comments skipped.
 */
export function createSSEParser(onEvent: (event: ParsedSSEEvent) => void) {
  let buffer = '';
  let data: string[] = [];
  let event: string | undefined;
  let id: string | undefined;

  const dispatch = () => {
    if (data.length > 0) onEvent({ event, id, data: data.join('\n') });
    data = [];
    event = undefined;
    id = undefined;
  };

  const line = (text: string) => {
    if (text === '') return dispatch();
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') data.push(value);
    else if (field === 'event') event = value;
    else if (field === 'id' && !value.includes('\0')) id = value;
  };

  return {
    feed(chunk: string) {
      buffer += chunk;
      for (;;) {
        const match = /\r\n|\r|\n/.exec(buffer);
        // A CR at the very end may be the first half of a CRLF split across chunks.
        if (!match || (match[0] === '\r' && match.index === buffer.length - 1)) break;
        line(buffer.slice(0, match.index));
        buffer = buffer.slice(match.index + match[0].length);
      }
    },
    reset() {
      buffer = '';
      data = [];
      event = undefined;
      id = undefined;
    },
  };
}

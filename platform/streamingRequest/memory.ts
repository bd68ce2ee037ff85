import type { StreamingRequest, StreamingRequestAdapter } from './types';

/** One scripted reply: its status, the body in chunks, and how it ends after them. */
export interface ScriptedStream {
  status?: number;
  chunks?: string[];
  /** After the chunks: end normally (default), fail with this error, or stay open until aborted. */
  end?: 'close' | 'hang' | Error;
}

export type MemoryStreamingRequest = StreamingRequestAdapter & {
  calls: StreamingRequest[];
  /** Replies in order; the last one is reused once the others are taken. */
  script: ScriptedStream[];
  failWith?: Error;
};

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const aborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });

/** A test double that emits each scripted chunk on its own turn of the event loop. */
export const createMemoryStreamingRequest = (): MemoryStreamingRequest => {
  const memory: MemoryStreamingRequest = {
    calls: [],
    script: [],
    async open(request) {
      memory.calls.push(request);
      if (memory.failWith) throw memory.failWith;
      const reply = memory.script.length > 1 ? memory.script.shift()! : (memory.script[0] ?? {});
      await turn();
      if (request.signal.aborted) await aborted(request.signal);
      async function* chunks(): AsyncIterable<string> {
        for (const chunk of reply.chunks ?? []) {
          await turn();
          if (request.signal.aborted) await aborted(request.signal);
          yield chunk;
        }
        if (reply.end instanceof Error) throw reply.end;
        if (reply.end === 'hang') await aborted(request.signal);
      }
      return { status: reply.status ?? 200, chunks: chunks() };
    },
  };
  return memory;
};

// Where links reach the app: the link that opened it and the phone's
// incoming-link event ("url"). The preview has neither; tests drive a recorder.
export type IncomingLinksAdapter = {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};

const noIncomingLinks: IncomingLinksAdapter = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
};

let current: IncomingLinksAdapter = noIncomingLinks;

export const setIncomingLinksImplementation = (next: IncomingLinksAdapter | null): void => {
  current = next ?? noIncomingLinks;
};

export const getIncomingLinks = (): IncomingLinksAdapter => current;

export const createIncomingLinksRecorder = () => {
  const listeners = new Set<(url: string) => void>();
  let initial: string | null = null;
  return {
    setInitialURL: (url: string | null) => {
      initial = url;
    },
    emit: (url: string) => listeners.forEach((listener) => listener(url)),
    getInitialURL: async () => initial,
    subscribe: (listener: (url: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies IncomingLinksAdapter & Record<string, unknown>;
};

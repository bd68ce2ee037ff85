// Where links reach the app: the link that opened it and the phone's incoming-link event ("url").
export type IncomingLinksAdapter = {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};

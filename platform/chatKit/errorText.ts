export type ChatKitErrorText = (error: unknown, fallback: string) => string;

// The app's rule for turning a failure into words lives above this layer; it is handed in at start-up.
let errorText: ChatKitErrorText = (_error, fallback) => fallback;

export const chatKitErrorText: ChatKitErrorText = (error, fallback) => errorText(error, fallback);

export const setChatKitErrorText = (rule: ChatKitErrorText | null): void => {
  errorText = rule ?? ((_error, fallback) => fallback);
};

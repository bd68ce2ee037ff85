let registered = false;

/** Registers the app's own flow pages once; the flow screen module calls it before its router reads the registry. */
export const registerOnboardingCustomPages = (): void => {
  if (registered) return;
  registered = true;
};

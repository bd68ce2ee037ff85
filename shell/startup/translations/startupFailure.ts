// Shown before the translation runtime is up, so the texts are picked by the phone's language here.
export type StartupFailureTexts = { title: string; body: string; retry: string };

export const STARTUP_FAILURE_TEXTS = {
  'en-US': {
    title: "Corvanta couldn't start.",
    body: 'Check your connection, then try again.',
    retry: 'Try again',
  },
  'de-DE': {
    title: 'Corvanta konnte nicht starten.',
    body: 'Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    retry: 'Erneut versuchen',
  },
} as const satisfies Record<string, StartupFailureTexts>;

// Stand-in for the chat kit's translation object until the kit adapter lands.
export interface ChatKitI18n {
  readonly languages: readonly string[];
  readonly language: string;
  setLanguage(language: string): void;
}

export const createChatKitI18n = (language: string): ChatKitI18n => {
  const state = { language };
  return {
    languages: ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt', 'pt-BR'],
    get language() {
      return state.language;
    },
    setLanguage(next) {
      state.language = next;
    },
  };
};

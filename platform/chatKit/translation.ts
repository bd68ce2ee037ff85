/*
 * Looks up the kit's words and fills in their placeholders. `createChatTranslation` holds the
 * chosen language in a closure, and `t` reads it afresh on each call, so a changed language shows
 * at the next lookup; the listeners tell views when to look up again. The English wording serves
 * as the key, except for the `reaction.` entries. `reactionName` turns a reaction type into such a
 * key, and `reactionCountName` places the resulting name into a counted phrase.
 */
import type { ChatTranslation } from './types';

// The kit's own texts (list, input, threads); the app's texts live in its "chat" namespace.
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    'Type a message': 'Type a message',
    Send: 'Send',
    'Send a message': 'Send a message',
    'No messages yet': 'No messages yet',
    'Message deleted': 'Message deleted',
    'Thread reply': 'Thread reply',
    Edited: 'Edited',
    Pinned: 'Pinned',
    Replies: 'Replies',
    '{{count}} replies': '{{count}} replies',
    '1 reply': '1 reply',
    'Add a reaction': 'Add a reaction',
    'Attach files': 'Attach files',
    Uploading: 'Uploading',
    'Upload failed': 'Upload failed',
    Remove: 'Remove',
    Cancel: 'Cancel',
    'Editing message': 'Editing message',
    'Reply to message': 'Reply to message',
    'The message could not be sent': 'The message could not be sent',
    'The message could not be deleted': 'The message could not be deleted',
    'The message could not be pinned': 'The message could not be pinned',
    'The message could not be unpinned': 'The message could not be unpinned',
    'Jump to the newest messages': 'Jump to the newest messages',
    'Copy message': 'Copy message',
    'Delete message': 'Delete message',
    'Pin to conversation': 'Pin to conversation',
    'Unpin from conversation': 'Unpin from conversation',
    'Edit message': 'Edit message',
    Reply: 'Reply',
    'Mark as unread': 'Mark as unread',
    'Message actions': 'Message actions',
    'Play voice message': 'Play voice message',
    'Stop voice message': 'Stop voice message',
    'reaction.like': 'Like',
    'reaction.love': 'Love',
    'reaction.haha': 'Haha',
    'reaction.wow': 'Wow',
    'reaction.sad': 'Sad',
    '{{reaction}}, 1 reaction': '{{reaction}}, 1 reaction',
    '{{reaction}}, {{count}} reactions': '{{reaction}}, {{count}} reactions',
  },
  de: {
    'Type a message': 'Nachricht schreiben',
    Send: 'Senden',
    'Send a message': 'Nachricht senden',
    'No messages yet': 'Noch keine Nachrichten',
    'Message deleted': 'Nachricht gelöscht',
    'Thread reply': 'Antwort im Thread',
    Edited: 'Bearbeitet',
    Pinned: 'Angeheftet',
    Replies: 'Antworten',
    '{{count}} replies': '{{count}} Antworten',
    '1 reply': '1 Antwort',
    'Add a reaction': 'Reaktion hinzufügen',
    'Attach files': 'Dateien anhängen',
    Uploading: 'Wird hochgeladen',
    'Upload failed': 'Hochladen fehlgeschlagen',
    Remove: 'Entfernen',
    Cancel: 'Abbrechen',
    'Editing message': 'Nachricht bearbeiten',
    'Reply to message': 'Auf Nachricht antworten',
    'The message could not be sent': 'Die Nachricht konnte nicht gesendet werden',
    'The message could not be deleted': 'Die Nachricht konnte nicht gelöscht werden',
    'The message could not be pinned': 'Die Nachricht konnte nicht angeheftet werden',
    'The message could not be unpinned': 'Die Nachricht konnte nicht gelöst werden',
    'Jump to the newest messages': 'Zu den neuesten Nachrichten',
    'Copy message': 'Nachricht kopieren',
    'Delete message': 'Nachricht löschen',
    'Pin to conversation': 'An Unterhaltung anheften',
    'Unpin from conversation': 'Von Unterhaltung lösen',
    'Edit message': 'Nachricht bearbeiten',
    Reply: 'Antworten',
    'Mark as unread': 'Als ungelesen markieren',
    'Message actions': 'Aktionen der Nachricht',
    'Play voice message': 'Sprachnachricht abspielen',
    'Stop voice message': 'Sprachnachricht anhalten',
    'reaction.like': 'Gefällt mir',
    'reaction.love': 'Liebe',
    'reaction.haha': 'Lustig',
    'reaction.wow': 'Wow',
    'reaction.sad': 'Traurig',
    '{{reaction}}, 1 reaction': '{{reaction}}, 1 Reaktion',
    '{{reaction}}, {{count}} reactions': '{{reaction}}, {{count}} Reaktionen',
  },
};

/** The languages the kit has texts for; a language it lacks falls back to English text by text. */
export const CHAT_KIT_LANGUAGES: readonly string[] = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt', 'ja', 'ko', 'tr'];

/**
 * Replaces each `{{name}}` with the option of that name: '{{count}} replies' with `{ count: 3 }`
 * becomes '3 replies'. A placeholder with no matching option stays as written. The replacement is
 * a function, so a `$` inside a value is inserted literally and not read as a replacement pattern.
 */
const interpolate = (text: string, options?: Record<string, unknown>) =>
  options
    ? text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => (name in options ? String(options[name]) : whole))
    : text;

/** A reaction's name in words; one the kit has no text for is named by its type. */
export const reactionName = (translation: Pick<ChatTranslation, 't'>, type: string): string => {
  const key = `reaction.${type}`;
  // `t` hands back the key itself when no table has it, and the comparison below depends on that:
  // 'reaction.love' gives 'Love', while an unknown type 'party' returns 'reaction.party' and is
  // shown as 'party'. Another implementation of `t` has to keep this behaviour.
  const name = translation.t(key);
  return name === key ? type : name;
};

/** A reaction under a message, read with its count: "Love, 2 reactions". */
export const reactionCountName = (translation: Pick<ChatTranslation, 't'>, type: string, count: number): string => {
  const reaction = reactionName(translation, type);
  // Only exactly 1 takes the singular phrase, so 0 reads "Love, 0 reactions". The name goes in
  // already translated: in German, 'love' with 2 gives "Liebe, 2 Reaktionen".
  return count === 1
    ? translation.t('{{reaction}}, 1 reaction', { reaction })
    : translation.t('{{reaction}}, {{count}} reactions', { reaction, count });
};

/** A translation object of the kit, starting in `language` (or English when the kit lacks it). */
export const createChatTranslation = (language: string): ChatTranslation => {
  // As a set, it holds a function registered twice once, and either of the two removers then takes
  // it out.
  const listeners = new Set<() => void>();
  // The match is exact: 'de' is accepted, while a regional tag such as 'de-AT' is not in the list
  // and starts in English.
  let current = CHAT_KIT_LANGUAGES.includes(language) ? language : 'en';
  return {
    languages: CHAT_KIT_LANGUAGES,
    // A getter, because a plain property would stay at the starting language after `setLanguage`.
    get currentLanguage() {
      return current;
    },
    async setLanguage(next) {
      // Assigned before the listeners run, so that one reading `currentLanguage` or calling `t`
      // gets the new language. They are called even if the language is the same as before, and one
      // that throws rejects the returned promise and keeps the later ones from running.
      current = CHAT_KIT_LANGUAGES.includes(next) ? next : 'en';
      for (const listener of listeners) listener();
    },
    t(key, options) {
      // Tries the current language, then English, then the key. The optional step after
      // `TEXTS[current]` covers a language without a table, which then stays current while its
      // texts come out in English.
      return interpolate(TEXTS[current]?.[key] ?? TEXTS.en[key] ?? key, options);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

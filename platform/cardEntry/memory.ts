import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { CardEntryAdapter, CardEntryConfig, CardEntryFormProps, EnteredCard } from './types';

export type MemoryCardEntry = CardEntryAdapter & {
  /** The configuration of every form drawn, in order. */
  calls: CardEntryConfig[];
  /** The card a press of the form's button enters. */
  card: EnteredCard;
};

export const MEMORY_ENTERED_CARD: EnteredCard = {
  token: 'pcd_memory_0001',
  lastFourDigits: '4444',
  provider: 'mastercard',
  holderName: 'Ada Lovelace',
  expiryMonth: '09',
  expiryYear: '31',
};

/** An adapter for tests: its form is one button that enters `card`; it records each form's configuration. */
export const createMemoryCardEntry = (card: EnteredCard = MEMORY_ENTERED_CARD): MemoryCardEntry => {
  const memory: MemoryCardEntry = {
    calls: [],
    card,
    CardForm: ({ config, texts, onCardEntered, testID = 'cardEntry' }: CardEntryFormProps) => {
      if (memory.calls.at(-1) !== config) memory.calls.push(config);
      return createElement(
        Pressable,
        {
          accessibilityRole: 'button',
          onPress: () => void onCardEntered(memory.card).catch(() => undefined),
          testID: `${testID}.submit`,
        },
        createElement(Text, null, texts.submit),
      );
    },
  };
  return memory;
};

/*
 * Shows the older action card in its error, empty and success forms, each on a light panel under a
 * caption. The error card's Retry action feeds a local counter, and the caption above that card
 * prints it. The other two cards are given no action.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import ActionCard from '#/fenwix-mobile/LegacyActionCard';

import { showcaseStyles } from '../../basic/styles';
import { legacyAStyles } from './styles';

export const LegacyActionCardSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const own = useThemedStyle(legacyAStyles);
  // Nothing is really loaded here: Retry adds one to the count, and the error card stays in place
  // while its caption moves from 0 to 1 times.
  const [retries, setRetries] = useState(0);
  return (
    <View style={s.column}>
      <Text style={s.caption}>{`A failed load with a retry (retried ${String(retries)} times)`}</Text>
      <View style={own.legacyPanel}>
        <ActionCard.Error
          testID="legacyActionCard.error"
          shouldShowIcon
          title="We couldn't load your benefits"
          caption="Check your connection and try again."
          action={{ title: 'Retry', onClick: () => setRetries((count) => count + 1) }}
        />
      </View>
      <Text style={s.caption}>Nothing to show, with a caller's icon</Text>
      <View style={own.legacyPanel}>
        <ActionCard.Empty
          testID="legacyActionCard.empty"
          shouldShowIcon
          type="questionCircleFilled"
          title="No expenses yet"
          caption="Expenses you submit show up here."
        />
      </View>
      <Text style={s.caption}>Done</Text>
      <View style={own.legacyPanel}>
        <ActionCard.Success testID="legacyActionCard.success" shouldShowIcon title="Request sent" caption="" />
      </View>
    </View>
  );
};

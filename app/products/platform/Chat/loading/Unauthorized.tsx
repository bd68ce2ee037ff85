/*
 * Draws a centred card that tells the user chat is not available to them. It holds no state of its
 * own: the caller supplies the texts, runs the retry and reports its progress through
 * `isRetrying`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { CenterOnScreen } from '../home/CenterOnScreen';

export const UnauthorizedIds = { Card: 'ChatUnauthorized.Card' } as const;

export const DEFAULT_UNAUTHORIZED_ICON = 'shieldDisabledOutline';
// The action's label is the same in every language.
const RETRY_LABEL = 'Retry';

export interface UnauthorizedProps {
  title?: string;
  caption?: string;
  /**
   * Leaving this out removes the button altogether, so `isRetrying` then has no visible effect.
   */
  retry?: () => void;
  /**
   * Disables the button but keeps it on the card, which stops a second press while the first
   * attempt runs.
   */
  isRetrying?: boolean;
  icon?: string;
}

const UnauthorizedStyles = buildThemedStyleFactory(() => ({ box: { width: '80%' } }));

/** The chat tab's refusal: a card with the reason and, when the caller can, a retry. */
export const Unauthorized = memo(
  ({ title, caption, retry, isRetrying = false, icon = DEFAULT_UNAUTHORIZED_ICON }: UnauthorizedProps) => {
    const styles = useThemedStyle(UnauthorizedStyles);
    return (
      <CenterOnScreen>
        <View style={styles.box}>
          <ActionCard
            testID={UnauthorizedIds.Card}
            title={title}
            caption={caption}
            asset={{ type: 'icon', source: icon }}
            secondaryAction={retry ? { children: RETRY_LABEL, onPress: retry, disabled: isRetrying } : undefined}
          />
        </View>
      </CenterOnScreen>
    );
  },
);
// `memo` wraps an unnamed arrow function, so the name shown in developer tools has to be set by
// hand.
Unauthorized.displayName = 'Unauthorized';

import { memo, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { ComponentType } from 'react';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { BATCHED_CARD_FADE_MS, BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { QuestionFooter } from './QuestionFooter';
import type { QuestionRendererProps } from './SingleSelectQuestion';

export const QuestionCardIds = { Card: 'QuestionCard' } as const;

export interface QuestionCardProps extends QuestionRendererProps {
  /** The renderer chosen by the question's type. */
  Renderer: ComponentType<QuestionRendererProps>;
  /** This card's question is the one to show. */
  shown: boolean;
}

/** One question of the sheet; it fades in when it is reached and out when the user moves on. */
const QuestionCardBase = ({ Renderer, shown, question, questionIndex, onDismiss }: QuestionCardProps) => {
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: BATCHED_CARD_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);
  if (!mounted) return null;
  return (
    <Animated.View
      testID={`${QuestionCardIds.Card}.${questionIndex}`}
      style={[styles.card, !shown && styles.leaving, { opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
    >
      {/* Mounted anew each time it is reached, from the answer kept in its slot. */}
      <Renderer question={question} questionIndex={questionIndex} onDismiss={onDismiss} />
      <QuestionFooter questionIndex={questionIndex} />
    </Animated.View>
  );
};

export const QuestionCard = memo(QuestionCardBase);

/*
 * Draws the welcome screen of a company still setting up: an illustration with title and subtitle,
 * a horizontal row of step cards, and a skip button. Steps, texts and the skip handler arrive as
 * props. A press travels from the card through the carousel to the view, which passes the step and
 * the navigation object to handleStepPress. Nothing here keeps state, so a card changes its look
 * only when new steps are passed in.
 */
import { FlatList, Image, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { Button, Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { getCardSlotWidth, OnboardingStyles } from './Onboarding.styles';
import { handleStepPress } from './steps';
import type { WidgetStep } from './types';

export const OnboardingIds = {
  Screen: 'timeStandaloneOnboarding',
  Carousel: 'timeStandaloneOnboarding.carousel',
  Card: 'timeStandaloneOnboarding.card',
  Completed: 'timeStandaloneOnboarding.completed',
  Skip: 'timeStandaloneOnboarding.skip',
} as const;

const COMPLETED = 'COMPLETED';
const INDICATOR_SIZE = 20;

/**
 * Renders nothing for an open step, so the card can place it without a condition of its own.
 */
export const StatusCompletionIndicator = ({ isCompleted }: { isCompleted: boolean }) => {
  const styles = useThemedStyle(OnboardingStyles);
  const theme = useTheme();
  if (!isCompleted) return null;
  return (
    <View style={styles.indicator} testID={OnboardingIds.Completed}>
      <Icon type="checkCircleFilled" size={INDICATOR_SIZE} color={theme.colorSuccess} />
    </View>
  );
};

/**
 * The handler gets the whole step back, so one function can serve all the cards.
 */
export interface OnboardingActionCardProps {
  step: WidgetStep;
  onPress: (step: WidgetStep) => void;
  disabled?: boolean;
}

/**
 * A disabled card loses its handler as well as being marked disabled for the Pressable and for
 * accessibility. The disabled style is last in the array, so its background wins on a card that is
 * also completed. A step without an icon URL shows its title alone.
 */
export const OnboardingActionCard = ({ step, onPress, disabled = false }: OnboardingActionCardProps) => {
  const styles = useThemedStyle(OnboardingStyles);
  // Only the raw text marks a card done; the derived status also accepts lower case.
  const isCompleted = step.step.statusText === COMPLETED;
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress(step)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.card, isCompleted && styles.cardCompleted, disabled && styles.cardDisabled]}
      testID={`${OnboardingIds.Card}.${step.step.id}`}
    >
      <StatusCompletionIndicator isCompleted={isCompleted} />
      {step.config.iconUrl ? (
        <Image source={{ uri: step.config.iconUrl }} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[styles.cardTitle, disabled && styles.cardTitleDisabled]}>{step.step.title}</Text>
    </Pressable>
  );
};

export interface CarouselActionCardsProps {
  steps: WidgetStep[];
  onStepPress: (step: WidgetStep) => void;
}

/**
 * Lays the cards out in equal slots, two to a window width. With one or two steps everything fits
 * and scrolling is off; from the third on it is enabled. Step ids serve as list keys and as the
 * end of each card's test id, so they must be unique within the list.
 */
export const CarouselActionCards = ({ steps, onStepPress }: CarouselActionCardsProps) => {
  const styles = useThemedStyle(OnboardingStyles);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The margin and gap passed here must be the tokens the carousel style uses for its padding and
  // gap, otherwise two cards no longer fill the row exactly. The width follows the window, so a
  // rotation resizes the slots.
  const slotWidth = getCardSlotWidth(width, theme.space400, theme.space300);
  return (
    <FlatList
      horizontal
      data={steps}
      keyExtractor={(item) => item.step.id}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={steps.length > 2}
      contentContainerStyle={styles.carousel}
      testID={OnboardingIds.Carousel}
      renderItem={({ item }) => (
        <View style={[styles.slot, { width: slotWidth }]}>
          <OnboardingActionCard step={item} onPress={onStepPress} />
        </View>
      )}
    />
  );
};

/**
 * The frame around the content, carrying the screen's test id. contentStyle is applied after the
 * default style, so a caller can override single values such as the padding.
 */
export const OnboardingContainer = ({
  children,
  contentStyle,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) => {
  const styles = useThemedStyle(OnboardingStyles);
  return (
    <View style={styles.container} testID={OnboardingIds.Screen}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
};

/**
 * The texts come ready to display; the view does no translating itself.
 */
export interface OnboardingViewProps {
  illustrationUrl: string;
  steps: WidgetStep[];
  onSkip: () => void;
  texts: { title: string; subtitle: string; skipButtonText: string };
}

/**
 * Spreads two blocks over the height, the introduction at the top and the cards with the skip
 * button at the bottom. Skipping only calls onSkip; remembering the choice and leaving the screen
 * are up to the caller.
 */
export const OnboardingView = ({ illustrationUrl, steps, onSkip, texts }: OnboardingViewProps) => {
  const styles = useThemedStyle(OnboardingStyles);
  const navigation = useTimeStandaloneNavigation();
  return (
    <OnboardingContainer>
      <View style={styles.top}>
        <Image source={{ uri: illustrationUrl }} style={styles.illustration} accessibilityIgnoresInvertColors />
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <CarouselActionCards steps={steps} onStepPress={(step) => handleStepPress(step, navigation)} />
        <View style={styles.footer}>
          <Button variant="text" appearance="primary" onPress={onSkip} testID={OnboardingIds.Skip}>
            {texts.skipButtonText}
          </Button>
        </View>
      </View>
    </OnboardingContainer>
  );
};

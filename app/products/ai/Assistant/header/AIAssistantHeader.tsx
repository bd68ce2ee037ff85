/*
 * Draws the chat's top bar and passes the title on as the screen's title. It keeps no state: the
 * parent supplies the title, decides whether a new chat can be started and handles both presses.
 * The labels read out for the icon buttons come from the assistant's translations. The exported
 * component is memoised, so it renders again when a prop, the theme or the language changes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { SafeAreaViewContainer } from '#/fenwix-mobile/SafeAreaView';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { useScreenTitle } from '#/navigation/routes';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { AIAssistantHeaderStyles, HEADER_HIT_SLOP } from './AIAssistantHeader.styles';

export interface AIAssistantHeaderProps {
  title: string;
  /**
   * False removes the button from the end slot but not the slot itself.
   */
  showCompose: boolean;
  /**
   * The memo compares props by identity, so pass stable handlers; a function created anew on each
   * parent render would make the bar render each time too.
   */
  onMenuPress: () => void;
  onNewChatPress: () => void;
}

export const AIAssistantHeaderIds = {
  Menu: 'AIAssistantHeader.Menu',
  Title: 'AIAssistantHeader.Title',
  NewChat: 'AIAssistantHeader.NewChat',
} as const;

/**
 * Defined once outside the component, so every render hands over the same array and not a new one.
 */
const TOP_EDGE = ['top'] as const;

const AIAssistantHeaderBase = ({ title, showCompose, onMenuPress, onNewChatPress }: AIAssistantHeaderProps) => {
  const styles = useThemedStyle(AIAssistantHeaderStyles);
  const theme = useTheme();
  // With this prefix, t('menu') looks up header.menu in the assistant's namespace.
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'header' });
  // The chat's own bar in place of the kit's: its title names the window too.
  useScreenTitle(title);
  return (
    <SafeAreaViewContainer edges={TOP_EDGE} style={styles.safeArea}>
      <View style={styles.bar}>
        <View style={styles.start}>
          <Pressable
            testID={AIAssistantHeaderIds.Menu}
            onPress={onMenuPress}
            hitSlop={HEADER_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('menu')}
          >
            <Icon type="hamburger" size={theme.size600} color={theme.colorOnSurface} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text testID={AIAssistantHeaderIds.Title} style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {/* The slot stays when empty, so the title keeps to the middle. */}
        <View style={styles.end}>
          {showCompose && (
            <Pressable
              testID={AIAssistantHeaderIds.NewChat}
              onPress={onNewChatPress}
              hitSlop={HEADER_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('newChat')}
            >
              <Icon type="composeOutline" size={theme.size600} color={theme.colorOnSurface} />
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaViewContainer>
  );
};

/** The chat's bar: past conversations at the start, the title in the middle, a new chat at the end. */
export const AIAssistantHeader = memo(AIAssistantHeaderBase);

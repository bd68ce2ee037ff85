import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { getOpenableURL, openURL } from '#/platform/linking';
import type { OpenURLOptions } from '#/platform/linking';

import { splitTextWithLinks } from './linkMarkup';

export type TextWithLinksStyles = { text?: StyleProp<TextStyle>; link?: StyleProp<TextStyle> };

// Links in texts may point at a web page, a mail address or a phone number; nothing else opens.
const LINK_OPTIONS: OpenURLOptions = { allow: ['mailto:', 'tel:'] };

/**
 * One text element from a text with link markup: plain runs in the text style, links
 * pressable in the link style. A link whose address the shared opener would refuse is
 * shown as its label in plain text.
 */
export const parseTextWithLinks = (text: string, styles: TextWithLinksStyles = {}) => {
  const spans = splitTextWithLinks(text);
  if (spans.length === 0) return <Text style={styles.text}>{text}</Text>;
  return (
    <Text style={styles.text}>
      {spans.map((span, index) => {
        if (span.kind === 'text') {
          return (
            <Text key={`text-${index}`} style={styles.text}>
              {span.text}
            </Text>
          );
        }
        if (!getOpenableURL(span.url, LINK_OPTIONS)) {
          return (
            <Text key={`link-${index}`} style={styles.text}>
              {span.label}
            </Text>
          );
        }
        return (
          <Text
            key={`link-${index}`}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openURL(span.url, LINK_OPTIONS)}
          >
            {span.label}
          </Text>
        );
      })}
    </Text>
  );
};

import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { openURL } from '../../linking';

// Addresses in message text; the opener decides which of them may open.
const LINK = /(https?:\/\/[^\s<>"]+)/g;

/** A message's text with its links pressable. */
export const MessageText = ({
  text,
  style,
  linkStyle,
  onPressLink,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  onPressLink?: (url: string) => void;
}) => {
  const parts = text.split(LINK);
  return (
    <Text style={style} selectable>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => (onPressLink ? onPressLink(part) : void openURL(part))}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
};

/*
 * Draws one letter in a square whose colours come from the theme and a state worked out from the
 * two flags. The colours follow the shared styles in each array, because later entries win.
 */
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { DisambiguationStyles, letterSquareColors, letterSquareState } from './disambiguation.styles';

export interface LetterSquareProps {
  letter: string;
  selected?: boolean;
  deselected?: boolean;
}

/** The letter badge in front of an option, marking it chosen or passed over. */
export const LetterSquare = ({ letter, selected, deselected }: LetterSquareProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(DisambiguationStyles);
  const colors = letterSquareColors(theme, letterSquareState(selected, deselected));
  return (
    <View style={[styles.letter, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Text style={[styles.letterText, { color: colors.letter }]}>{letter}</Text>
    </View>
  );
};

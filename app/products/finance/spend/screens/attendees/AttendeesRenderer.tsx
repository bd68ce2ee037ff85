/*
 * Draws a one-line summary of an object's attendees and, when some don't fit, turns it into the
 * way to the full list. The same `more` figure decides the visible count, the button role and
 * whether a press acts, so the three agree.
 */
import { Text, View } from 'react-native';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import type { Attendee } from './attendees';
import { AttendeesRendererStyles } from './AttendeesRenderer.styles';
import { MAX_ATTENDEES_TO_SHOW } from './constants';

export const AttendeesRendererIds = { Root: 'spend.attendees', Count: 'spend.attendees.count' } as const;

export interface AttendeesRendererProps {
  attendees: readonly Attendee[];
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
  /**
   * Not read here, only handed on to the list screen as a route parameter.
   */
  transaction: unknown;
  companyCurrency?: string;
}

/** The first few attendees by name and a count of the rest, which opens the whole list. */
export const AttendeesRenderer = ({ attendees, navigation, transaction, companyCurrency }: AttendeesRendererProps) => {
  const styles = useThemedStyle(AttendeesRendererStyles);
  const names = attendees
    .slice(0, MAX_ATTENDEES_TO_SHOW)
    .map((attendee) => attendee.name)
    .join(', ');
  // Zero or negative when everyone fits: 3 attendees give 3 - 5 = -2, so callers must test for `>
  // 0` rather than for truthiness.
  const more = attendees.length - MAX_ATTENDEES_TO_SHOW;
  const onPress = () => {
    // The `Pressable` is there even when nobody is hidden, so the handler itself has to ignore
    // such presses.
    if (more <= 0) return;
    // The list takes the details' place: it leads back to fresh details itself.
    navigation.goBack();
    navigation.navigate(SpendManagementScreens.AttendeesList, { attendees, transaction, companyCurrency });
  };
  return (
    <Pressable onPress={onPress} accessibilityRole={more > 0 ? 'button' : undefined}>
      <View style={styles.row} testID={AttendeesRendererIds.Root}>
        <Text style={styles.names}>
          {names}
          {more > 0 ? (
            <Text style={styles.count} testID={AttendeesRendererIds.Count}>
              {` +${more}`}
            </Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
};

/*
 * Draws one light panel of small pieces from the older kit, from gradient fades down to an error
 * message and a separator. The section holds a single open flag, which drives both the arrow and
 * the word beside it. The other pieces are given fixed props, so a press on the arrow does not
 * change what is passed to them.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import Atoms, { ICON_ALIGNMENTS } from '#/fenwix-mobile/LegacyAtoms';
import { Colors } from '#/fenwix-mobile/Colors';

import { showcaseStyles } from '../../basic/styles';
import { legacyAStyles } from './styles';

/**
 * Degrees. A value is also the React key of its tile and part of the fade's id, so 90 gives
 * 'legacyFade90'; the list must hold no duplicates.
 */
const ROTATIONS = [0, 90, 180, 270];

export const AtomsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const own = useThemedStyle(legacyAStyles);
  // The press handler sits on the Pressable around the arrow and flips this with an updater, so
  // two presses before a render give false, true, false instead of setting true twice.
  const [open, setOpen] = useState(false);
  // The country rows show three forms of the icon prop: left out, a plain name, and an object that
  // also sets the alignment.
  return (
    <View style={own.legacyPanel}>
      <Text style={own.legacyCaption}>Fades of four rotations, clear to white</Text>
      <View style={s.row}>
        {ROTATIONS.map((rotation) => (
          <View key={rotation} style={s.column}>
            <View style={own.fadeTile}>
              <Atoms.Fade id={`legacyFade${String(rotation)}`} gradient={{ rotation }} />
            </View>
            <Text style={own.legacyCaption}>{`${String(rotation)}°`}</Text>
          </View>
        ))}
      </View>
      <Text style={own.legacyCaption}>Badges and dots</Text>
      <View style={s.row}>
        <Atoms.Badge text="New" />
        <Atoms.Badge text="Overdue" color={Colors.NEGATIVE} tip={{ content: 'Past its due date' }} />
        <Atoms.Circle />
        <Atoms.Circle size={6} color={Colors.NEGATIVE} />
        <Atoms.Circle isHollow />
      </View>
      <Text style={own.legacyCaption}>A chevron that turns (press it)</Text>
      <View style={s.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Toggle" onPress={() => setOpen((value) => !value)}>
          <Atoms.ToggleableArrow testID="legacyArrow" isOpen={open} />
        </Pressable>
        <Text style={own.legacyText}>{open ? 'Open' : 'Closed'}</Text>
      </View>
      <Text style={own.legacyCaption}>Countries</Text>
      <View style={s.column}>
        <Atoms.Country countryCode="DE" />
        <Atoms.Country countryCode="US" weight="600" icon="chevronDown" />
        <Atoms.Country countryCode="FR" icon={{ type: 'chevronDown', alignment: ICON_ALIGNMENTS.RIGHT }} />
      </View>
      <Text style={own.legacyCaption}>A failed server call</Text>
      <Atoms.ApiError />
      <Atoms.Separator />
    </View>
  );
};

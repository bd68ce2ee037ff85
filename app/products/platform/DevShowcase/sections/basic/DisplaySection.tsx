/*
 * Draws one column of small display controls: badges, two families of chips, section headers,
 * notices and country flags. It keeps no state, and the press and close handlers do nothing, so
 * the picture stays the same whatever is pressed.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Badge, Chip, Country, LegacyChip, Notice, SectionHeader } from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

/**
 * The texts are sample data, except that basicSections.test.tsx looks for "Pending approvals" to
 * tell that the section was drawn.
 */
export const DisplaySection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The const assertion on the badge list keeps each entry a literal type; without it they would
  // widen to string. The error badge shows 0 and the others 120, so a zero and a three-digit count
  // can be compared. The notices step down in content: two with a description and an action, a
  // compact one with an action, and a compact one with a title alone. Appearances and country
  // codes double as React keys, so a repeated entry in either list would give duplicate keys.
  return (
    <View style={s.column}>
      <View style={s.row}>
        {(['primary', 'secondary', 'tertiary', 'success', 'error'] as const).map((appearance) => (
          <Badge key={appearance} appearance={appearance}>
            {appearance === 'error' ? '0' : '120'}
          </Badge>
        ))}
      </View>
      <View style={s.row}>
        <Chip onPress={() => undefined}>Pressable</Chip>
        <Chip onClose={() => undefined}>Closable</Chip>
        <Chip error onClose={() => undefined}>
          Error
        </Chip>
        <Chip disabled>Disabled</Chip>
      </View>
      <LegacyChip.Group>
        <LegacyChip.Neutral icon="checkCircleOutline">Submitted</LegacyChip.Neutral>
        <LegacyChip.Warning icon="pendingOutline">Pending</LegacyChip.Warning>
        <LegacyChip.Positive icon="checkCircleFilled">Approved</LegacyChip.Positive>
        <LegacyChip.Negative icon="cancelOutline">Declined</LegacyChip.Negative>
        <LegacyChip.Grey icon="infoCircleFill">Other</LegacyChip.Grey>
        <LegacyChip type={LegacyChip.TYPES.PLUM}>Chosen</LegacyChip>
        <LegacyChip type={LegacyChip.TYPES.BASIC} onClose={() => undefined}>
          Basic
        </LegacyChip>
      </LegacyChip.Group>
      <SectionHeader background="surfaceDim" foreground="onSurface">
        Pending approvals
      </SectionHeader>
      <SectionHeader background="surfaceBright" foreground="onSurfacePrimary">
        This week
      </SectionHeader>
      <Notice
        appearance="info"
        title="Payroll runs Friday"
        description="Submit your hours by Thursday noon."
        primaryAction={{ title: 'Open timesheet' }}
      />
      <Notice
        appearance="neutral"
        title="Draft saved"
        description="You can finish it later."
        primaryAction={{ title: 'Continue' }}
      />
      <Notice
        variant="compact"
        appearance="warning"
        title="Your card expires soon"
        primaryAction={{ title: 'Update' }}
      />
      <Notice variant="compact" appearance="error" title="Upload failed" />
      <View style={s.row}>
        {['US', 'GB', 'FR', 'DE', 'SE', 'JP', 'IE'].map((code) => (
          <Country key={code} code={code} size={30} />
        ))}
        <Text style={s.caption}>Unknown region draws nothing:</Text>
        <Country code="ZZ" />
      </View>
    </View>
  );
};

/*
 * Turns the input of a navigate tool part into a pressable chip or button, or into nothing. The
 * input's fields are unchecked, so each is first reduced to a trimmed string, and the label is
 * picked from what is left. Both forms end in onNavigate, but the chip first checks whether the
 * address belongs to a web-only feature.
 */
import { View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { Button } from '#/fenwix-mobile/Button';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { getWebOnlyFeatureForUrl } from '../citations';
import type { ToolPartProps } from '../toolPart/types';
import { PassiveNavigateChip } from './PassiveNavigateChip';

export const NavigateToolPartIds = { Button: 'NavigateToolPart.Button' } as const;

interface NavigateInput {
  url?: unknown;
  mobile_deeplink?: unknown;
  title?: unknown;
  cta?: unknown;
  mode?: unknown;
}

/**
 * Missing, non-string and blank values all become '', which lets the fallbacks below use a plain
 * ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const NavigateToolPartStyles = buildThemedStyleFactory(() => ({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
}));

type Props = Pick<ToolPartProps, 'part' | 'onNavigate' | 'onWebOnlyFeaturePress'>;

/** A place the assistant points to: a chip for a passing mention, a button for a way on. */
export const NavigateToolPart = ({ part, onNavigate, onWebOnlyFeaturePress }: Props) => {
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  const styles = useThemedStyle(NavigateToolPartStyles);
  const input = isRecord(part.input) ? (part.input as NavigateInput) : undefined;
  if (!input || input.mode === 'auto' || part.state === 'output-available') return null;
  const url = text(input.url);
  const title = text(input.title);
  // With a cta of "  " and a title of "Reports" the label is "Reports"; the bare address is the
  // last resort.
  const label = text(input.cta) || title || url;
  if (!label) return null;
  const deeplink = text(input.mobile_deeplink) || null;
  // Passes the title, not the label, so it can be '' when the label came from the cta or the
  // address.
  const navigate = () => onNavigate?.(url, deeplink, title);
  if (input.mode === 'passive') {
    return (
      <PassiveNavigateChip
        title={label}
        onPress={() => {
          const feature = getWebOnlyFeatureForUrl(url);
          if (feature && onWebOnlyFeaturePress) onWebOnlyFeaturePress(feature);
          else navigate();
        }}
      />
    );
  }
  return (
    <View style={styles.row}>
      <Button variant="small" appearance="primary" testID={NavigateToolPartIds.Button} onPress={navigate}>
        {label}
      </Button>
    </View>
  );
};

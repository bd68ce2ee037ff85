/*
 * Draws the shown period's title between two chevrons and leaves the actual move to the caller. A
 * press hands the direction to `onChangeScope`, and a local busy flag swaps the title for a
 * spinner until the returned value settles. Dates and limits come in as props, so the new title
 * appears once the parent renders with the new period.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Icon, InputBox, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ScopeSelectStyles } from './ScopeSelect.styles';

export const ScopeSelectIds = {
  Root: 'scopeSelect',
  Previous: 'scopeSelect.previous',
  Next: 'scopeSelect.next',
  Title: 'scopeSelect.title',
  Busy: 'scopeSelect.busy',
} as const;

export interface ScopeSelectProps {
  scopeFrom?: string | null;
  scopeTo?: string | null;
  hasPrev: boolean;
  hasNext: boolean;
  /** true for the next period; the control shows it is busy until the returned completion ends */
  onChangeScope: (isNext: boolean) => unknown;
  testID?: string;
}

/**
 * Widens the touch area without changing the layout: a 24-point icon plus 20 on both sides reaches
 * 64 points across.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const CHEVRON_SIZE = 24;

/** Builds "from - to", or the empty text when neither end is known. */
export const getScopeTitle = (scopeFrom?: string | null, scopeTo?: string | null): string =>
  scopeFrom || scopeTo ? `${scopeFrom ?? ''} - ${scopeTo ?? ''}` : '';

/** Previous and next chevrons around the shown period. */
export const ScopeSelect = ({ scopeFrom, scopeTo, hasPrev, hasNext, onChangeScope, testID }: ScopeSelectProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ScopeSelectStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.scopeSelect' });
  const [busy, setBusy] = useState(false);

  // Awaiting accepts a plain value as well as a promise, so a synchronous handler works too. The
  // call sits inside the `try`, so a direct throw is caught like a rejection, and the promise
  // discarded in `onPress` does not reject.
  const change = async (isNext: boolean) => {
    setBusy(true);
    try {
      await onChangeScope(isNext);
    } catch {
      // The screen's own change reports what failed; the control only stops showing it is busy.
    } finally {
      // Runs after success and failure alike; without it a failed change would leave the spinner
      // in place of the title.
      setBusy(false);
    }
  };

  // Called as a plain function rather than rendered as a component, so React does not see a new
  // component type on each render and remount the button.
  const chevron = (isNext: boolean) => {
    // This one flag sets the press handling, the accessibility state and the icon colour, which
    // keeps the three in agreement.
    const enabled = isNext ? hasNext : hasPrev;
    return (
      <Pressable
        testID={isNext ? ScopeSelectIds.Next : ScopeSelectIds.Previous}
        accessibilityRole="button"
        accessibilityLabel={t(isNext ? 'next' : 'previous')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={HIT_SLOP}
        underlayAppearance="opacity"
        onPress={() => void change(isNext)}
      >
        <Icon
          type={isNext ? 'chevronRight' : 'chevronLeft'}
          size={CHEVRON_SIZE}
          color={enabled ? theme.colorOnSurface : theme.colorOnSurfaceVariant}
        />
      </Pressable>
    );
  };

  return (
    <InputBox testID={testID ?? ScopeSelectIds.Root}>
      <View style={styles.row}>
        {chevron(false)}
        <View style={styles.titleSlot}>
          {busy ? (
            <Spinner size="small" testID={ScopeSelectIds.Busy} />
          ) : (
            <Text style={styles.title} testID={ScopeSelectIds.Title}>
              {getScopeTitle(scopeFrom, scopeTo)}
            </Text>
          )}
        </View>
        {chevron(true)}
      </View>
    </InputBox>
  );
};

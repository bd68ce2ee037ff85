/*
 * Draws the dashboard row that leads to the waiting approvals, and a placeholder of the same
 * shape. Both go through one layout and differ only in the badge they hand it and in whether a
 * press action comes along, so the row keeps its frame, icon and title when the count replaces the
 * placeholder. Styles and sizes come from the theme.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import {
  buildThemedStyleFactory,
  Icon,
  Label,
  Pressable,
  SkeletonLoader,
  useTheme,
  useThemedIllustration,
  useThemedStyle,
} from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

export const APPROVALS_ROW_TEST_ID = 'timeOffApprovalsRow';

/**
 * Hiding the overflow keeps the content and its press feedback inside the rounded corners. The
 * title's `flex: 1` takes the free width and pushes the badge and chevron to the far edge.
 */
const ApprovalsRowStyles = buildThemedStyleFactory((t) => ({
  container: {
    borderRadius: t.borderRadiusLg,
    borderCurve: 'continuous',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: t.space300, padding: t.space400 },
  icon: { width: t.size800, height: t.size800 },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
}));

const ApprovalsRowIcon = () => {
  const styles = useThemedStyle(ApprovalsRowStyles);
  return (
    <Image source={{ uri: useThemedIllustration('APPROVAL') }} style={styles.icon} accessibilityIgnoresInvertColors />
  );
};

const ApprovalsRowContent = ({ badge }: { badge: ReactNode }) => {
  const styles = useThemedStyle(ApprovalsRowStyles);
  const theme = useTheme();
  const { t } = useMobileTimeProductsTranslation('pages.dashboard');
  return (
    <View style={styles.content}>
      <ApprovalsRowIcon />
      <Text style={styles.title}>{t('timeOffApprovals')}</Text>
      <View style={styles.trailing}>
        {badge}
        <Icon type="chevronRight" size={theme.sizeIconSm} />
      </View>
    </View>
  );
};

// Continuous corners on the phone; the browser has none and draws the same radius round.
const ApprovalsRowLayout = ({ badge, onPress }: { badge: ReactNode; onPress?: () => void }) => {
  // The test id sits on the outer view, so it is found with or without a press action; the button
  // exists only inside it, and only when `onPress` is given.
  const styles = useThemedStyle(ApprovalsRowStyles);
  return (
    <View style={styles.container} testID={APPROVALS_ROW_TEST_ID}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" underlayAppearance="opacity">
          <ApprovalsRowContent badge={badge} />
        </Pressable>
      ) : (
        <ApprovalsRowContent badge={badge} />
      )}
    </View>
  );
};

/**
 * A square of the theme's size500 that stands where the count label will be.
 */
const ApprovalsRowBadgeStencil = () => {
  const theme = useTheme();
  return <SkeletonLoader width={theme.size500} height={theme.size500} borderRadius={theme.borderRadiusSm} />;
};

export interface ApprovalsRowProps {
  count: number;
  /**
   * Left out, the row is drawn the same but is not a button.
   */
  onPress?: () => void;
}

/** The leave requests that wait for a decision, as one row leading to them. */
export const ApprovalsRow = memo(function ApprovalsRow({ count, onPress }: ApprovalsRowProps) {
  // The count is shown as it is, zero included. The memo skips a render only if the parent passes
  // the same `onPress` function again.
  return <ApprovalsRowLayout badge={<Label appearance="tertiaryTint">{String(count)}</Label>} onPress={onPress} />;
});

/**
 * Passes no press action, so the placeholder cannot be pressed.
 */
export const ApprovalsRowStencil = memo(function ApprovalsRowStencil() {
  return <ApprovalsRowLayout badge={<ApprovalsRowBadgeStencil />} />;
});

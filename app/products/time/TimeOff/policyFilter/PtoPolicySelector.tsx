/*
 * Shows the applied leave policies in a field and lets the user change them in a sheet. The
 * selector owns only whether the sheet is open; the applied ids come from its owner as props, and
 * the unapplied ticks live in usePolicyFilterSheet. A press on the field opens the sheet, ticks
 * change the pending ids, and applying sends them through handlePolicyChange and closes the sheet.
 * An empty list of applied ids stands for every policy, both in the field's text and in what is
 * handed over.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { analyticsTracker } from '#/platform/analytics';

import {
  Button,
  Icon,
  InputCheckbox,
  Notice,
  Pressable,
  SkeletonLoader,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { PtoApprovalsStyles } from './PtoApprovalsStyles';

import { PolicyFilterSheet, PolicyFilterSheetFooter, PolicyFilterSheetHeader } from './PolicyFilterSheet';
import type { PolicyOption } from './policyOptions';
import { usePolicyFilterSheet } from './usePolicyFilterSheet';

/**
 * Root of the test ids here: the field uses it as it is, the apply button adds ".apply" and each
 * checkbox ".option." with the policy's id.
 */
export const PTO_POLICY_SELECTOR_TEST_ID = 'ptoPolicySelector';
export const POLICY_FILTER_OPENED = 'policyFilterOpened';

export interface PtoPolicySelectorProps {
  policyOptions: readonly PolicyOption[];
  selectedPolicyIds: readonly string[];
  /**
   * Receives the ids to apply, with an empty list when every option or none is ticked. The owner
   * must pass them back as selectedPolicyIds, or the field keeps its old text.
   */
  handlePolicyChange: (ids: string[]) => void;
  isLoading?: boolean;
  isError?: boolean;
  refetch?: () => unknown;
}

/** The placeholder of the policy field, as high as the field. */
export const PtoPolicySelectorLoader = () => {
  // Height and corner radius are the same theme values as in the policyFilter style, so the layout
  // does not jump when the field replaces the placeholder. Change them together.
  const theme = useTheme();
  const styles = useThemedStyle(PtoApprovalsStyles);
  return (
    <View style={styles.policySelectorContainer}>
      <SkeletonLoader width="100%" height={theme.size1400} borderRadius={theme.shapeCorner2xl} />
    </View>
  );
};

/**
 * Picks the field's text by how many options are applied: none reads as all policies, one shows
 * its title, more show a count. With A, B and C on offer, ["B"] gives the title of B and ["A",
 * "B"] the text for 2.
 */
const useSelectionText = (options: readonly PolicyOption[], selectedIds: readonly string[]) => {
  const { t } = useMobileTimeProductsTranslation('components.policyFilter');
  // Filtering the options, not the ids, means that an id without a matching option is not counted.
  const chosen = options.filter((option) => selectedIds.includes(option.id));
  if (chosen.length === 0) return t('allPolicies');
  if (chosen.length === 1) return chosen[0]!.title;
  return t('severalPolicies', { count: chosen.length });
};

export interface PtoPolicyFilterFieldProps {
  policyOptions: readonly PolicyOption[];
  selectedPolicyIds: readonly string[];
  onPress: () => void;
}

/** The field that shows the applied leave policies; what a press does is its owner's. */
export const PtoPolicyFilterField = ({ policyOptions, selectedPolicyIds, onPress }: PtoPolicyFilterFieldProps) => {
  const { t } = useMobileTimeProductsTranslation('components.policyFilter');
  const styles = useThemedStyle(PtoApprovalsStyles);
  const theme = useTheme();
  const value = useSelectionText(policyOptions, selectedPolicyIds);
  return (
    <View style={styles.policySelectorContainer}>
      <Pressable
        onPress={onPress}
        style={styles.policyFilter}
        accessibilityRole="button"
        testID={PTO_POLICY_SELECTOR_TEST_ID}
      >
        <View style={styles.policyFilterTextGroup}>
          <Text style={styles.policyFilterFieldLabel}>{t('fieldLabel')}</Text>
          <Text style={styles.policyFilterValue} numberOfLines={1}>
            {value}
          </Text>
        </View>
        <Icon type="chevronDown" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
      </Pressable>
    </View>
  );
};

export interface PtoPolicyFilterSheetViewProps {
  visible: boolean;
  onClose: () => void;
  policyOptions: readonly PolicyOption[];
  selectedPolicyIds: readonly string[];
  onApply: (ids: string[]) => void;
  /**
   * An error takes the place of the options, and is checked before the empty list so that a failed
   * load does not read as "no policies".
   */
  isError?: boolean;
  /**
   * Without it the error notice is shown with no retry action.
   */
  refetch?: () => unknown;
}

/** The sheet of options to tick, with its select-all and apply actions. */
export const PtoPolicyFilterSheetView = ({
  visible,
  onClose,
  policyOptions,
  selectedPolicyIds,
  onApply,
  isError = false,
  refetch,
}: PtoPolicyFilterSheetViewProps) => {
  const { t } = useMobileTimeProductsTranslation('components.policyFilter');
  // The hook gets visible as well, because it resets the ticks to the applied ids each time the
  // sheet opens.
  const sheet = usePolicyFilterSheet({
    visible,
    policyOptions,
    selectedPolicies: selectedPolicyIds,
    onApply,
    onClose,
  });
  // The label has to match what applyAllOrReset will do. With all ticked it returns to the applied
  // ids: "reset" if there are some, "clearAll" if there are none, as going back to an empty list
  // removes every tick. Applied A and B with C ticked too gives "reset", and a press leaves A and
  // B. In every other case the press ticks all options.
  const allLabel = sheet.isAllSelected ? t(selectedPolicyIds.length > 0 ? 'reset' : 'clearAll') : t('selectAll');
  return (
    <PolicyFilterSheet
      visible={visible}
      onRequestClose={onClose}
      header={<PolicyFilterSheetHeader title={t('sheetTitle')} />}
      footer={
        <PolicyFilterSheetFooter>
          <Button outlined fluid disabled={policyOptions.length === 0} onPress={sheet.applyAllOrReset}>
            {allLabel}
          </Button>
          <Button fluid onPress={sheet.confirm} testID={`${PTO_POLICY_SELECTOR_TEST_ID}.apply`}>
            {t('apply')}
          </Button>
        </PolicyFilterSheetFooter>
      }
    >
      {isError ? (
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={refetch ? { title: t('retry'), onPress: () => void refetch() } : undefined}
        />
      ) : policyOptions.length === 0 ? (
        <Notice appearance="info" description={t('noPolicies')} />
      ) : (
        policyOptions.map((option) => (
          <InputCheckbox
            key={option.id}
            label={option.title}
            value={sheet.pendingIds.includes(option.id)}
            onChange={() => sheet.toggle(option.id)}
            testID={`${PTO_POLICY_SELECTOR_TEST_ID}.option.${option.id}`}
          />
        ))
      )}
    </PolicyFilterSheet>
  );
};

/** The field that shows the applied leave policies and opens the sheet to choose them. */
export const PtoPolicySelector = ({
  policyOptions,
  selectedPolicyIds,
  handlePolicyChange,
  isLoading = false,
  isError = false,
  refetch,
}: PtoPolicySelectorProps) => {
  // Kept here and not in the sheet, since the field opens it and the sheet closes it.
  const [visible, setVisible] = useState(false);
  // One stable function for both ways out, dismissing and applying; the sheet's confirm callback
  // depends on it.
  const close = useCallback(() => setVisible(false), []);

  // The event is tracked on each press of the field, before the sheet shows.
  const open = () => {
    analyticsTracker.trackRaw(POLICY_FILTER_OPENED, {});
    setVisible(true);
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. While loading, neither the field nor the sheet is mounted.
  if (isLoading) return <PtoPolicySelectorLoader />;

  return (
    <>
      <PtoPolicyFilterField policyOptions={policyOptions} selectedPolicyIds={selectedPolicyIds} onPress={open} />
      <PtoPolicyFilterSheetView
        visible={visible}
        onClose={close}
        policyOptions={policyOptions}
        selectedPolicyIds={selectedPolicyIds}
        onApply={handlePolicyChange}
        isError={isError}
        refetch={refetch}
      />
    </>
  );
};

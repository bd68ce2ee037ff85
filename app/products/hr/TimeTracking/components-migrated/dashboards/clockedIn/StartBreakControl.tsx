/*
 * Lets an employee start a break in one or two steps, depending on whether the company has usable
 * break types. With types, the control moves from the take-break button through the chooser to a
 * confirmation with start and cancel. Both paths end in the same start function, which calls the
 * parent and drives the spinner. The parent is told nothing until start is pressed.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { Button, useThemedStyle } from '#/fenwix-mobile';

import { TNA_TEST_IDS } from '../../constants';
import type { ClockBreakType, CompanyBreakTypes } from '../../clockButtons/types';
import { BreakSelectModal } from '../../widgets/BreakSelectModal';
import { IdentifiedButton } from '../../clockButtons/IdentifiedButton';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { clockedInDashboardStyles } from '../../styles/clockedInDashboardStyles';

export interface StartBreakControlProps {
  companyBreakTypes?: CompanyBreakTypes | null;
  /**
   * Gets null when the company has no break types. A returned promise is awaited, so the spinner
   * can last until it settles.
   */
  onSelectBreakType: (breakType: ClockBreakType | null) => unknown;
  disabled?: boolean;
}

/**
 * "Take a break" opens the break-type chooser (also with one type, so the employee confirms which);
 * "Start break" then starts the chosen one. A company without break types starts a break at once.
 */
export const StartBreakControl = ({
  companyBreakTypes,
  onSelectBreakType,
  disabled = false,
}: StartBreakControlProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.clockedInDashboard' });
  const styles = useThemedStyle(clockedInDashboardStyles);
  // Entries that are null or lack an id are dropped, so a map holding only such entries counts as
  // having no types and leads to the direct start.
  const breakTypes = useMemo(
    () => Object.values(companyBreakTypes ?? {}).filter((item): item is ClockBreakType => Boolean(item?.id)),
    [companyBreakTypes],
  );
  const [chooserOpen, setChooserOpen] = useState(false);
  // Holds the type awaiting confirmation; null shows the take-break button again.
  const [chosen, setChosen] = useState<ClockBreakType | null>(null);
  const { isSubmitting: busy, run } = useSubmitOnce();

  const start = (breakType: ClockBreakType | null) =>
    run(async () => {
      try {
        // Awaiting inside the try also catches a rejected promise, not just a synchronous throw.
        await onSelectBreakType(breakType);
        // Reached only on success. After a failure the choice stays on screen, so the employee can
        // press start again without choosing anew.
        setChosen(null);
      } catch (error) {
        logger.error('StartBreakControl onSelectBreakType error', { error: describeError(error) });
      }
    });

  // This return comes after the hooks, so their order holds even if break types arrive on a later
  // render.
  if (breakTypes.length === 0) {
    return (
      <IdentifiedButton
        fluid
        appearance="secondary"
        outlined
        disabled={disabled}
        spinner={busy}
        testID={TNA_TEST_IDS.START_BREAK_BUTTON}
        onPress={() => start(null)}
      >
        {t('startBreak')}
      </IdentifiedButton>
    );
  }

  return (
    <View>
      {chosen ? (
        <View style={styles.headerItem}>
          <Text style={styles.listHeaderDate}>{t('chosenBreak', { breakType: chosen.description ?? '' })}</Text>
          <IdentifiedButton
            fluid
            appearance="secondary"
            disabled={disabled}
            spinner={busy}
            testID={TNA_TEST_IDS.START_BREAK_BUTTON}
            onPress={() => start(chosen)}
          >
            {t('startBreak')}
          </IdentifiedButton>
          <Button fluid variant="text" onPress={() => setChosen(null)}>
            {t('cancelBreak')}
          </Button>
        </View>
      ) : (
        <IdentifiedButton
          fluid
          appearance="secondary"
          outlined
          disabled={disabled}
          testID={TNA_TEST_IDS.TAKE_BREAK_BUTTON}
          onPress={() => setChooserOpen(true)}
        >
          {t('takeBreak')}
        </IdentifiedButton>
      )}
      <BreakSelectModal
        visible={chooserOpen}
        breakTypes={breakTypes}
        title={t('chooseBreakType')}
        onClose={() => setChooserOpen(false)}
        onSelect={(breakType) => {
          // Choosing only records the type and closes the modal; no break starts here.
          setChooserOpen(false);
          setChosen(breakType);
        }}
      />
    </View>
  );
};

/*
 * Shows one year of an account's statements inside a panel that opens and closes. The panel keeps
 * its own open state and mounts the inner component only while open, and mounting is what starts
 * the read. The wait is caught inside the card, so the header and the other years stay on screen;
 * a failed read is not caught here and goes up to a boundary above.
 */
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';

import { useBankingTranslations } from '../translations';
import { StatementsYearContentLoader } from './loaders';
import { StatementsYearContent } from './MonthStatement';
import { useBankingStatements } from './statementsApi';
import { StatementsYearPanelStyles } from './styles';

export const StatementsYearPanelIds = { Panel: 'banking.statements.year', Empty: 'banking.statements.emptyYear' };

// No year is ever clipped: a year holds at most twelve rows.
const YEAR_PANEL_MAX_HEIGHT = 9999;

const YearStatements = ({ accountId, year }: { accountId: string; year: number }) => {
  const t = useBankingTranslations('containers.statements');
  const styles = useThemedStyle(StatementsYearPanelStyles);
  // The service year is part of the query, so the panels read independently of one another.
  const { data } = useBankingStatements({ finAccountId: accountId, serviceYear: year });
  const statements = data.data ?? [];
  // A year between the oldest and the newest can have no statements, since the list of years is
  // filled in without gaps; such a year gets a text instead of rows.
  if (statements.length === 0)
    return (
      <Text style={styles.emptyYear} testID={`${StatementsYearPanelIds.Empty}.${year}`}>
        {t('noStatementsInYear')}
      </Text>
    );
  return <StatementsYearContent statements={statements} />;
};

/** One year's panel; its statements are fetched the first time it opens. */
export const StatementsYearPanel = ({
  year,
  accountId,
  defaultExpanded = false,
}: {
  year: number;
  accountId: string;
  defaultExpanded?: boolean;
}) => {
  const styles = useThemedStyle(StatementsYearPanelStyles);
  // The prop only sets the first state. Changing it later does not open or close a mounted panel.
  const [expanded, setExpanded] = useState(defaultExpanded);
  return (
    <ExpansionPanel
      testID={`${StatementsYearPanelIds.Panel}.${year}`}
      expanded={expanded}
      onToggle={setExpanded}
      maxHeight={YEAR_PANEL_MAX_HEIGHT}
      header={{ left: () => <Text style={styles.header}>{year}</Text> }}
    >
      <Card shadow="none">
        {expanded ? (
          <Suspense fallback={<StatementsYearContentLoader />}>
            <YearStatements accountId={accountId} year={year} />
          </Suspense>
        ) : null}
      </Card>
    </ExpansionPanel>
  );
};

/*
 * Draws the statement rows of one year and lets a press download that month's PDF. The year
 * component maps statements to rows in the order given and marks the last one, while each row
 * derives its title, transaction count, file name and press action from its statement.
 */
import { View } from 'react-native';

import { toSafeFileName, useDownloadFile } from '#/platform/files';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { useBankingTranslations } from '../translations';
import type { CBKFinAccountStatement } from './statementsApi';
import { MonthStatementStyles } from './styles';

/**
 * A row's test id is this prefix, a dot and the statement id, for example
 * `banking.statements.month.st-2026-3`.
 */
export const MonthStatementIds = { Row: 'banking.statements.month' } as const;

const PDF_MIME_TYPE = 'application/pdf';

/** One month's statement; pressing it saves the month's PDF. */
export const MonthStatement = ({
  month,
  statement,
  isLast = false,
}: {
  /**
   * Counted from 1, so 3 is March; it selects the `months.3` translation.
   */
  month: number;
  statement: CBKFinAccountStatement;
  /**
   * Drops the separator under the final row.
   */
  isLast?: boolean;
}) => {
  const t = useBankingTranslations('containers.statements');
  const theme = useTheme();
  const styles = useThemedStyle(MonthStatementStyles);
  const { download } = useDownloadFile();
  // Without an address `onPress` stays undefined, so the row is still drawn but pressing it starts
  // nothing. The constructed file name pads the month to two digits: March 2026 gives
  // `statement-2026-03.pdf`.
  const url = statement.statement_pdf_file?.url;
  // The name comes from the server: only a plain base name ever reaches the file system.
  const fileName = toSafeFileName(
    statement.statement_pdf_file?.name,
    `statement-${statement.service_year}-${String(month).padStart(2, '0')}.pdf`,
  );
  return (
    <ListItem
      testID={`${MonthStatementIds.Row}.${statement.id}`}
      title={t(`months.${Math.trunc(month)}`)}
      description={t('transactions', { count: statement.transaction_ids?.length ?? 0 })}
      appearance="surfaceContainerLowest"
      separator={!isLast}
      prefix={() => (
        <View style={styles.iconContainer}>
          <Icon type="documentOutline" color={theme.colorOnSurface} size={theme.size450} />
        </View>
      )}
      right={() => [<ListItem.Icon key="chevron" type="chevronRight" />]}
      onPress={url ? () => void download(url, fileName, PDF_MIME_TYPE) : undefined}
    />
  );
};

/** The month rows of one year, in the page's order. */
export const StatementsYearContent = ({ statements }: { statements: readonly CBKFinAccountStatement[] }) => (
  <>
    {statements.map((statement, index) => (
      <MonthStatement
        key={statement.id}
        month={statement.service_month}
        statement={statement}
        isLast={index === statements.length - 1}
      />
    ))}
  </>
);

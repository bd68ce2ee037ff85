/*
 * Shows one citation in a modal sheet: title, description, a query section and buttons. The
 * citation's fields pass through `text`, so a value that is not a string counts as empty; an empty
 * one hides its part or, for the title, gives way to a translated fallback. The query section is a
 * component of its own, so its two lookups, a prose summary and a formatted formula, are mounted
 * only when there is a query. They settle separately: the formula can show while the summary still
 * loads or has failed.
 */
import { Text, View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CTAButton } from '../citations';
import type { CitationData } from '../citations';
import { useCQLFormatter, useCQLMetadata } from '../endpoints';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { parseCQLFormulaWithAliases } from '../utils';
import type { SemanticToken } from '../utils';
import { DataCitationSheetStyles } from './DataCitationSheet.styles';

export const DataCitationSheetIds = {
  Root: 'DataCitationSheet',
  Summary: 'DataCitationSheet.Summary',
  Formula: 'DataCitationSheet.Formula',
  Open: 'DataCitationSheet.Open',
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps only entries whose start and end are both integers, and gives an empty list for anything
 * but an array. `{ start: 0, end: 4 }` stays, `{ start: '0', end: 4 }` is dropped. The tokens'
 * other fields and their range are not checked here.
 */
const tokensOf = (value: unknown): SemanticToken[] =>
  Array.isArray(value)
    ? value.filter(
        (token): token is SemanticToken =>
          isRecord(token) && Number.isInteger(token.start) && Number.isInteger(token.end),
      )
    : [];

interface FormattedFormula {
  formula?: unknown;
  semantic_tokens?: unknown;
}

const QuerySummary = ({ query, model }: { query: string; model: string }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'dataCitationSheet' });
  const styles = useThemedStyle(DataCitationSheetStyles);
  const summary = useCQLMetadata(query);
  const formatted = useCQLFormatter(query, model);
  // The cast checks nothing, so both fields stay `unknown` and are narrowed where they are read.
  // Without data the empty object gives an empty formula, which selects the raw query below.
  const reply = (formatted.data ?? {}) as FormattedFormula;
  // Until the formatter answers, or when it cannot, the query shows as the assistant wrote it.
  const formula = text(reply.formula)
    ? parseCQLFormulaWithAliases(text(reply.formula), tokensOf(reply.semantic_tokens))
    : query;
  let summaryView;
  if (summary.isError) {
    summaryView = <Text style={styles.error}>{getErrorText(summary.error, t('summaryError'))}</Text>;
  } else if (summary.isPending) {
    summaryView = <Spinner size="small" />;
  } else {
    // A reply whose summary is missing or not a string draws an empty text.
    summaryView = (
      <Text style={styles.summary} testID={DataCitationSheetIds.Summary}>
        {text((summary.data as { summary?: unknown } | undefined)?.summary)}
      </Text>
    );
  }
  return (
    <>
      <Text style={styles.label}>{t('summary')}</Text>
      {summaryView}
      <Text style={styles.label}>{t('query')}</Text>
      <Text style={styles.formula} selectable testID={DataCitationSheetIds.Formula}>
        {formula}
      </Text>
    </>
  );
};

export interface DataCitationSheetProps {
  /** The citation to explain; none when the sheet is closed. */
  citation: CitationData | null;
  onClose: () => void;
  /** Opens the citation's source through the app's link opener. */
  onOpenSource: (url: string) => void;
}

/** What a cited source holds: its title, what its query reads and, when it has one, the way to it. */
export const DataCitationSheet = ({ citation, onClose, onOpenSource }: DataCitationSheetProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'dataCitationSheet' });
  const styles = useThemedStyle(DataCitationSheetStyles);
  // This return has to follow the hooks above: React needs the same hooks on every render, with or
  // without a citation.
  if (!citation) return null;
  // Trimmed first, so that a query or address of spaces alone counts as none and its section or
  // button is left out.
  const query = text(citation.cql_query).trim();
  const url = text(citation.url).trim();
  const description = text(citation.description);
  return (
    <ModalSheet visible onRequestClose={onClose} testID={DataCitationSheetIds.Root}>
      <ModalScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {text(citation.title) || t('untitled')}
          </Text>
          {description !== '' && <Text style={styles.subheading}>{description}</Text>}
          {query !== '' && <QuerySummary query={query} model={text(citation.model_cql_name)} />}
          <View style={styles.actions}>
            {url !== '' && (
              <CTAButton text={t('open')} onPress={() => onOpenSource(url)} testID={DataCitationSheetIds.Open} />
            )}
            <CTAButton text={t('close')} onPress={onClose} />
          </View>
        </View>
      </ModalScrollView>
    </ModalSheet>
  );
};

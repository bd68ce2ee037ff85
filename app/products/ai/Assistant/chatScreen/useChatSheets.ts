import { useCallback, useMemo, useState } from 'react';

import { getWebOnlyFeatureForCitationType, getWebOnlyFeatureForUrl, isWebOnlyFeature } from '../citations';
import type { CitationData, WebOnlyFeature } from '../citations';

/** The sheet a citation opens: the web-only note for what lives in the web app, else its data sheet. */
export const sheetForCitation = (citation: CitationData): { webOnly: WebOnlyFeature } | { citation: CitationData } => {
  const feature =
    getWebOnlyFeatureForCitationType(citation.citation_type) ??
    getWebOnlyFeatureForUrl(typeof citation.url === 'string' ? citation.url.trim() : null);
  return feature ? { webOnly: feature } : { citation };
};

export interface RecordRef {
  type: string;
  id: string;
}

/** Which of the chat's sheets is open: at most one of a citation, a web-only note and a record preview. */
export function useChatSheets() {
  const [webOnly, setWebOnly] = useState<WebOnlyFeature | null>(null);
  const [citation, setCitation] = useState<CitationData | null>(null);
  const [record, setRecord] = useState<RecordRef | null>(null);

  const onCitationPress = useCallback((data: CitationData) => {
    const sheet = sheetForCitation(data);
    setRecord(null);
    if ('webOnly' in sheet) {
      setCitation(null);
      setWebOnly(sheet.webOnly);
    } else {
      setWebOnly(null);
      setCitation(sheet.citation);
    }
  }, []);
  const onWebOnlyFeaturePress = useCallback((feature: string) => {
    if (!isWebOnlyFeature(feature)) return;
    setCitation(null);
    setRecord(null);
    setWebOnly(feature);
  }, []);
  const onRecordPress = useCallback((type: string, id: string) => {
    if (!type || !id) return;
    setCitation(null);
    setWebOnly(null);
    setRecord({ type, id });
  }, []);

  return useMemo(
    () => ({
      webOnly,
      citation,
      record,
      onCitationPress,
      onWebOnlyFeaturePress,
      onRecordPress,
      closeWebOnly: () => setWebOnly(null),
      closeCitation: () => setCitation(null),
      closeRecord: () => setRecord(null),
    }),
    [webOnly, citation, record, onCitationPress, onWebOnlyFeaturePress, onRecordPress],
  );
}

import { Fragment } from 'react';
import type { ReactNode } from 'react';

import { asCitationData, CitationChip } from '../citations';
import type { CitationData } from '../citations';
import { ConnectionStatusPart } from '../connectionStatus';
import { dataGridToMarkdown, dataGridToSingleRecordMarkdown } from '../dataGrid';
import type { DataGrid } from '../dataGrid';
import { EntityDataPart } from '../entityDataPart';
import { MarkdownTable } from '../markdownTable';
import { MarkdownText } from '../markdownText';
import { isTextMessagePart, isToolMessagePart } from '../model';
import type { ChatMessage, MessagePart } from '../model';
import type { OnRecordPress, OnValuePress } from '../strongTypeText';
import { SupergroupDataPart } from '../supergroupDataPart';
import { ToolPart } from '../toolPart';
import type { ToolPartProps, ToolSubmit } from '../toolPart';

/** What the bot message gives every part it draws. */
export interface ContentPartHost {
  onRecordPress?: OnRecordPress;
  onValuePress?: OnValuePress;
  onLinkPress?: (url: string) => void;
  onCitationPress?: (data: CitationData) => void;
  onNavigate?: ToolPartProps['onNavigate'];
  onWebOnlyFeaturePress?: ToolPartProps['onWebOnlyFeaturePress'];
  onStreamTaskResults?: ToolPartProps['onStreamTaskResults'];
  /** The submit function of one tool part. */
  getToolSubmit: (part: MessagePart) => ToolSubmit;
  message: ChatMessage;
  /** Only the last bot message's tool parts take answers. */
  isLastBotMessage: boolean;
}

const DATA = {
  CITATION: 'data-citation',
  ENTITY: 'data-entity',
  SUPERGROUP: 'data-superGroupEditConfig',
  DATA_GRID: 'data-dataGrid',
  CONNECTION_STATUS: 'data-connectionStatus',
} as const;

const gridOf = (data: unknown): DataGrid => {
  const grid = (data ?? {}) as DataGrid;
  return {
    columns: Array.isArray(grid.columns) ? grid.columns : [],
    rows: Array.isArray(grid.rows) ? grid.rows : [],
    metadata: grid.metadata,
  };
};

function drawPart(part: MessagePart, host: ContentPartHost): ReactNode {
  if (isTextMessagePart(part)) {
    if (!part.text) return null;
    return (
      <MarkdownText
        content={part.text}
        onRecordPress={host.onRecordPress}
        onValuePress={host.onValuePress}
        onLinkPress={host.onLinkPress}
      />
    );
  }
  if (part.type === DATA.CITATION) {
    return host.onCitationPress ? (
      <CitationChip data={asCitationData(part.data)} onPress={host.onCitationPress} />
    ) : null;
  }
  if (part.type === DATA.SUPERGROUP) return <SupergroupDataPart data={part.data} />;
  if (part.type === DATA.ENTITY) return <EntityDataPart data={part.data} onRecordPress={host.onRecordPress} />;
  if (part.type === DATA.DATA_GRID) {
    const grid = gridOf(part.data);
    if (grid.rows?.length === 1) {
      return (
        <MarkdownText
          content={dataGridToSingleRecordMarkdown(grid)}
          onRecordPress={host.onRecordPress}
          onValuePress={host.onValuePress}
          onLinkPress={host.onLinkPress}
        />
      );
    }
    return (
      <MarkdownTable
        content={dataGridToMarkdown(grid)}
        onRecordPress={host.onRecordPress}
        onValuePress={host.onValuePress}
      />
    );
  }
  if (part.type === DATA.CONNECTION_STATUS) return <ConnectionStatusPart data={part.data} />;
  if (isToolMessagePart(part)) {
    return (
      <ToolPart
        part={part}
        onSubmit={host.getToolSubmit(part)}
        onNavigate={host.onNavigate}
        onWebOnlyFeaturePress={host.onWebOnlyFeaturePress}
        onStreamTaskResults={host.onStreamTaskResults}
        onRecordPress={host.onRecordPress}
        messageId={host.message.localId}
        // A call whose input still streams is not complete; one that is takes its answer even while
        // the rest of the reply streams (the answer stops that reply).
        isDisabled={!host.isLastBotMessage || part.state === 'input-streaming'}
      />
    );
  }
  // Reasoning and data of other kinds show nothing here.
  return null;
}

/** What one part of a bot message draws, keyed by the part's id; nothing for parts with nothing to show. */
export function renderContentPart(part: MessagePart, host: ContentPartHost): ReactNode {
  const drawn = drawPart(part, host);
  return drawn ? <Fragment key={part.id}>{drawn}</Fragment> : null;
}

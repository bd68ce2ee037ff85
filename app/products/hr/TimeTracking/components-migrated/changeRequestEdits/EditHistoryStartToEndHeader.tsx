import type { ReactNode } from 'react';

import { Typography } from '#/fenwix-mobile';

import { getEditHistoryStartToEndLines } from './history';
import type { EditHistoryHeaderEntry } from './history';

/** The heading block of one entry in an edit history: its dates, then its times. */
export const getEditHistoryStartToEndHeader = (entry: EditHistoryHeaderEntry): ReactNode => (
  <>
    {getEditHistoryStartToEndLines(entry).map((line, position) => (
      // The lines never reorder; their position is their identity.
      <Typography.Body1 key={position}>{line}</Typography.Body1>
    ))}
  </>
);

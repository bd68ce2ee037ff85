import { useMemo } from 'react';

import { actionListFullStyles as styles } from './ActionList.styles';
import type { ActionSection } from './types';

/** Every header keeps room below it; all but the first section's also keep room above. */
export const getSectionHeaderMarginStyle = (section: Pick<ActionSection, 'index'>) =>
  section.index > 0
    ? [styles.sectionHeaderContainerTopMargin, styles.sectionHeaderContainerBottomMargin]
    : [styles.sectionHeaderContainerBottomMargin];

export const useSectionHeaderMarginStyle = ({ section }: { section: Pick<ActionSection, 'index'> }) =>
  useMemo(() => getSectionHeaderMarginStyle(section), [section]);

import { useGetPageContent } from '#/infra/flowInfra/queries/flowQueries';
import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';
import { resolveScreenSubtitle, resolveScreenTitle } from '#/infra/flowInfra/titles/resolveTitles';

export interface DynamicScreenHeadingInput {
  pageId: string;
  flowChangesId: string;
  screen: Pick<FlowStepScreen, 'title' | 'caption'>;
  /** The page's title in the flow's static information. */
  staticPageTitle?: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The title and subtitle of a field screen: its own, else the page content's, else the page's.
 * Without the page content (still loading or failed) the screen's and the page's own texts stand.
 */
export const useDynamicScreenHeading = ({
  pageId,
  flowChangesId,
  screen,
  staticPageTitle,
}: DynamicScreenHeadingInput) => {
  const content = useGetPageContent({ page_id: pageId, flow_changes_id: flowChangesId });
  const texts = content.data?.textProperties;
  return {
    title: resolveScreenTitle({
      screenTitle: screen.title,
      // The form's own heading, else the page content's title.
      pageContentTitle: textOf(texts?.formTitle)?.trim() ? textOf(texts?.formTitle) : textOf(texts?.title),
      staticPageTitle,
      pageId,
    }),
    subtitle: resolveScreenSubtitle({
      screenSubtitle: screen.caption,
      pageContentSubtitle: textOf(texts?.formCaption),
    }),
  };
};

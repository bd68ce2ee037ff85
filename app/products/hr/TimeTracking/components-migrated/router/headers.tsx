import type { Translate } from '#/platform/i18n';
import { useTranslation } from '#/platform/i18n';
import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

/** What a stack navigator hands a screen's header, with the route parameters the renderers read. */
export type StackHeaderProps = Omit<NavBarProps, 'route'> & {
  route: { params?: object };
};

interface PageHeaderParams {
  screenTitle?: string;
  isManager?: boolean;
  onCreateTimeEntry?: () => void;
}

interface SegmentHeaderParams {
  initialObject?: unknown;
  type?: string;
  isTimeStandalone?: boolean;
}

interface GapOverlapHeaderParams {
  segmentType?: string;
  issueType?: string;
}

const paramsOf = <Params,>(props: StackHeaderProps): Params => (props.route.params ?? {}) as Params;

const useRouterT = (): Translate => useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'router' }).t;

/** A plain page bar titled by the route's `screenTitle`; a manager may add a time entry from it. */
export const PageHeader = (props: StackHeaderProps) => {
  const { screenTitle, isManager, onCreateTimeEntry } = paramsOf<PageHeaderParams>(props);
  const action = isManager && onCreateTimeEntry ? onCreateTimeEntry : undefined;
  return (
    <NavBar
      {...props}
      title={screenTitle}
      rightIcon={action ? 'addCircleOutline' : undefined}
      rightIconTestId={action ? 'addTimeEntryIcon' : undefined}
      rightAction={action}
    />
  );
};

/**
 * A page bar titled by the route's `screenTitle`, or by the page's own name (`fallbackKey`, in the
 * product's texts) when its opener handed on none: a stale link or a restored state.
 */
export const titledPageHeader = (fallbackKey: string) => {
  const TitledPageHeader = (props: StackHeaderProps) => {
    const { t } = useTranslation(TIME_TRACKING_NAMESPACE);
    const params = paramsOf<PageHeaderParams>(props);
    const screenTitle = params.screenTitle || t(fallbackKey);
    return <PageHeader {...props} route={{ ...props.route, params: { ...params, screenTitle } }} />;
  };
  return (props: StackHeaderProps) => <TitledPageHeader {...props} />;
};

export const getSegmentHeaderTitle = (t: Translate, params: SegmentHeaderParams): string =>
  `${t(params.initialObject ? 'edit' : 'addNew')} ${params.type ?? ''}`;

/** The bar of a shift or break editor; the standalone time app draws its own. */
export const SegmentHeader = (props: StackHeaderProps) => {
  const t = useRouterT();
  const params = paramsOf<SegmentHeaderParams>(props);
  if (params.isTimeStandalone) return null;
  return <NavBar {...props} title={getSegmentHeaderTitle(t, params)} />;
};

// Maps, so that a parameter such as "constructor" finds nothing.
const SEGMENT_NAMES = new Map([
  ['JobShift', 'shift'],
  ['TimeEntryBreak', 'break'],
]);
const ISSUE_TITLE_KEYS = new Map([
  ['Gap', 'gapTitle'],
  ['Overlap', 'overlapTitle'],
]);

export const getGapOverlapHeaderTitle = (t: Translate, { segmentType, issueType }: GapOverlapHeaderParams): string => {
  const key = issueType ? ISSUE_TITLE_KEYS.get(issueType) : undefined;
  if (!key) return '';
  return t(key, { name: (segmentType && SEGMENT_NAMES.get(segmentType)) || '' });
};

/** The bar of a gap or overlap between segments of a time entry. */
export const GapOverlapHeader = (props: StackHeaderProps) => {
  const t = useRouterT();
  return <NavBar {...props} title={getGapOverlapHeaderTitle(t, paramsOf<GapOverlapHeaderParams>(props))} />;
};

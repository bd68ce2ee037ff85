/*
 * Turns an untyped answer into pages with dependable types: missing or mistyped text becomes an
 * empty string, a bad list becomes empty, and a flag is true only if it was sent as `true`. Pages
 * that are not records are dropped and the rest go through `normalizePage`. It cleans the title
 * and fields first, because `screensOf` needs them to build a default screen.
 */
import { isRecord } from '#/lib/guards';

import type { FlowPageInfo, FlowPageScreen, FlowStaticInfo, RawFlowPage, RawFlowScreen } from './types';

// Device pages are drawn by the app whatever the server says about their fields.
const ALWAYS_CUSTOM_PAGE_IDS: readonly string[] = ['device', 'hardware'];

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const normalizeScreen = (screen: RawFlowScreen, screenIndex: number): FlowPageScreen => {
  const normalized: FlowPageScreen = {
    screenId: text(screen.screen_id),
    title: text(screen.title),
    fields: textList(screen.fields),
    screenIndex,
  };
  if (typeof screen.caption === 'string') normalized.caption = screen.caption;
  return normalized;
};

const screensOf = (page: RawFlowPage, pageId: string, title: string, fields: string[]): FlowPageScreen[] => {
  // Entries that are not records go before the indexes are given out, so a null followed by one
  // screen yields a single screen with index 0.
  const screens = Array.isArray(page.screens) ? page.screens.filter(isRecord) : [];
  if (screens.length > 0) return screens.map((screen, index) => normalizeScreen(screen as RawFlowScreen, index));
  if (fields.length === 0) return [];
  // Fields without a usable screen would otherwise have nowhere to appear: page 'p' with no title
  // gets the screen 'p_default', titled 'p'.
  return [{ screenId: `${pageId}_default`, title: title || pageId, fields, screenIndex: 0 }];
};

const normalizePage = (page: RawFlowPage): FlowPageInfo => {
  const pageId = text(page.page_id);
  const title = text(page.title);
  const fields = textList(page.fields);
  const hasBackendFields = page.has_backend_driven_fields === true;
  const normalized: FlowPageInfo = {
    page_id: pageId,
    title,
    fields,
    has_backend_driven_fields: hasBackendFields,
    screens: screensOf(page, pageId, title, fields),
    render_consolidated_view: page.render_consolidated_view === true,
    is_custom_page: !hasBackendFields || ALWAYS_CUSTOM_PAGE_IDS.includes(pageId),
    custom_page_type: pageId,
  };
  // Set only when a list was sent, so readers can tell an absent list from an empty one.
  if (Array.isArray(page.sub_flow_ids)) normalized.sub_flow_ids = textList(page.sub_flow_ids);
  if (isRecord(page.custom_page_config)) normalized.custom_page_config = page.custom_page_config;
  return normalized;
};

/** The static information in the form the flow keeps: pages in order, each with its screens. */
export const normalizeStaticInfoResponse = (response: unknown): FlowStaticInfo => {
  if (!isRecord(response) || !Array.isArray(response.pages)) return { pages: [] };
  return { pages: response.pages.filter(isRecord).map((page) => normalizePage(page as unknown as RawFlowPage)) };
};

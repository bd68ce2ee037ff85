/*
 * Turns a flow page into the steps the router can show. A sub-flow list makes a digest step, else
 * a true custom flag makes a custom step, else each field screen becomes a dynamic step. A page
 * can be expanded in one go, or only to its first visible step with the later screens handed back
 * for the caller to build when they are reached. Nothing is stored here: the caller passes in the
 * ids already in its sequence, and new ids are kept distinct from those.
 */
import { getVisibleFields } from '#/infra/flowInfra/fields/fieldVisibility';
import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

import { FLOW_STEP_SCREENS } from './flowStep';
import type { FlowStep, FlowStepPage, FlowStepScreen } from './flowStep';
import { makeUniqueStepId, randomStepSuffix } from './stepIds';

/**
 * The presence of the array decides, not its length, so a page with an empty sub-flow list is
 * still a digest page.
 */
const isDigest = (page: FlowStepPage): boolean => Array.isArray(page.sub_flow_ids);
const screensOf = (page: FlowStepPage): FlowStepScreen[] => (Array.isArray(page.screens) ? page.screens : []);

const digestStep = (page: FlowStepPage, id: string): FlowStep => ({
  id,
  screenName: FLOW_STEP_SCREENS.digest,
  props: { pageInfo: page, isDigest: true },
  options: { headerShown: true, headerBackVisible: false },
});

const customStep = (page: FlowStepPage, id: string): FlowStep => ({
  id,
  screenName: FLOW_STEP_SCREENS.custom,
  props: { pageInfo: page },
  options: { headerShown: true },
});

export interface BuildStepForDynamicScreenInput {
  pageId: string;
  screen: FlowStepScreen;
  /**
   * When left out, nothing counts as taken and the base id is used unchanged.
   */
  existingStepIds?: readonly string[];
}

/** The step of one field screen; the dynamic screen reads `pageId` and `screen` from its props. */
export const buildStepForDynamicScreen = ({
  pageId,
  screen,
  existingStepIds,
}: BuildStepForDynamicScreenInput): FlowStep => ({
  id: makeUniqueStepId(`${pageId}_${screen.screenId || screen.screenIndex}`, existingStepIds),
  screenName: FLOW_STEP_SCREENS.dynamic,
  props: { pageId, screen },
  options: { headerShown: true, headerBackVisible: true },
});

/** A screen is shown when at least one of its fields is visible in the page's metadata. */
export const isScreenVisible = (screen: FlowStepScreen, fieldMetadata: FlowFieldMap | null | undefined): boolean =>
  getVisibleFields(screen.fields ?? [], fieldMetadata).length > 0;

/** Every step of a page at once. */
export const buildStepsForPage = (pageInfo: FlowStepPage): FlowStep[] => {
  // Tested before the custom flag, so a page that has both becomes a digest step.
  if (isDigest(pageInfo)) return [digestStep(pageInfo, `${pageInfo.page_id}_digest_${randomStepSuffix()}`)];
  if (pageInfo.is_custom_page === true) return [customStep(pageInfo, `${pageInfo.page_id}_custom`)];
  // No metadata is consulted on this path, so screens whose fields are hidden get a step too.
  return screensOf(pageInfo).map((screen) => buildStepForDynamicScreen({ pageId: pageInfo.page_id, screen }));
};

export interface BuildInitialStepInput {
  pageInfo: FlowStepPage;
  /**
   * Null, absent or empty means visibility is not known yet, and the first screen is used without
   * a check.
   */
  fieldMetadata?: FlowFieldMap | null;
  existingStepIds?: readonly string[];
}

export interface InitialPageStep {
  firstStep: FlowStep | null;
  remainingScreens: FlowStepScreen[];
  isDigestPage: boolean;
  isCustomPage: boolean;
}

/**
 * Spread into every result below, so each branch states only what differs from "nothing to show".
 */
const none: InitialPageStep = { firstStep: null, remainingScreens: [], isDigestPage: false, isCustomPage: false };

/**
 * The first step of a page and the screens that wait behind it; each waiting screen is judged
 * visible or hidden when it is reached.
 */
export const buildInitialStepForPage = ({
  pageInfo,
  fieldMetadata,
  existingStepIds = [],
}: BuildInitialStepInput): InitialPageStep => {
  const pageId = pageInfo.page_id;
  if (isDigest(pageInfo)) {
    return {
      ...none,
      firstStep: digestStep(pageInfo, makeUniqueStepId(`${pageId}_digest`, existingStepIds)),
      isDigestPage: true,
    };
  }
  if (pageInfo.is_custom_page === true) {
    return {
      ...none,
      firstStep: customStep(pageInfo, makeUniqueStepId(`${pageId}_custom`, existingStepIds)),
      isCustomPage: true,
    };
  }
  const screens = screensOf(pageInfo);
  if (!screens.length) return { ...none };

  let startAt = 0;
  // An empty map is treated like no metadata; searching with it could find no visible field and
  // leave the page without a first step.
  if (fieldMetadata && Object.keys(fieldMetadata).length > 0) {
    // With `names` hidden and `tax` visible, `startAt` is 1: `tax` becomes the first step,
    // `contact` waits, and `names` is dropped.
    startAt = screens.findIndex((screen) => isScreenVisible(screen, fieldMetadata));
    // `findIndex` gives -1 when every screen is hidden. Going on would read `screens[-1]`, which
    // is undefined, and building its step would throw.
    if (startAt < 0) return { ...none };
  }
  return {
    ...none,
    firstStep: buildStepForDynamicScreen({ pageId, screen: screens[startAt], existingStepIds }),
    remainingScreens: screens.slice(startAt + 1),
  };
};

/*
 * Holds the threshold request's path and the screen's safe-area edges.
 */
import type { SafeAreaEdge } from '#/fenwix-mobile';

/**
 * Appended directly to the API host, so the leading slash is needed.
 */
export const FORCE_UPGRADE_VERSION_PATH = '/mobile_platform/api/get_forceupgrade_version/';

export const SAFE_AREA_VIEW_EDGES: SafeAreaEdge[] = ['top'];

import type { IconType } from '#/fenwix-mobile';

/** Empty default inputs of the team lists' screens. */
export const defaultProps = {} as const;

export const searchIcon: IconType = 'searchOutline';
export const infoIcon: IconType = 'infoCircleFill';

/** Keeps the list where it is instead of holding the visible rows in place when the data changes. */
export const DISABLE_MAINTAIN_POSITION = { disabled: true } as const;

/** The key path the person search matches. */
export const PERSON_SEARCH_KEYS: readonly string[] = ['role.fullName'];

/** Placeholder rows drawn while a team list loads. */
export const STENCIL_ROW_COUNT = 4;

export const TEAM_OOO_PREFIX = 'pages.dashboard.teamOOO';

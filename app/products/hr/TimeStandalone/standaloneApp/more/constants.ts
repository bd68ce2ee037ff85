/**
 * Holds the ids that the More tab's sections, rows and tests share. Section ids are built from one
 * prefix, and the generic parameter with `as const` keeps the exact text in the type: `id('tags')`
 * has the type 'timeStandalone-moreSection-tags'.
 */
const id = <Name extends string>(name: Name) => `timeStandalone-moreSection-${name}` as const;

export const MORE_TAB_SECTION_ID_CONSTANTS = {
  ADD_TIMECLOCK: id('addTimeclock'),
  ALERTS: id('alerts'),
  APP_SETTINGS: id('appSettings'),
  CALENDAR_SYNC: id('calendarSync'),
  CUSTOMER_CHAT: id('customerChat'),
  DOCUMENTS: id('documents'),
  JOB_DIMENSIONS: id('jobDimensions'),
  NOTIFICATIONS_SETTINGS: id('notificationsSettings'),
  PROFILE: id('profile'),
  SCHEDULES: id('schedules'),
  SWITCH_WORKPLACES: id('switchWorkplaces'),
  TAGS: id('tags'),
  TASK_LIST: id('taskList'),
  TEAM_DIRECTORY: id('teamDirectory'),
  TIMECLOCK_ID: id('timeclockId'),
  TIMECLOCK_PIN: id('timeclockPin'),
} as const;
/**
 * Derived from the values above, so a new id joins the union without a second list to maintain.
 */
export type MoreTabSectionId = (typeof MORE_TAB_SECTION_ID_CONSTANTS)[keyof typeof MORE_TAB_SECTION_ID_CONSTANTS];

/**
 * `Section` and `Entry` are stems to which the screen adds a dot and an id; the others are used
 * whole.
 */
export const MoreTabIds = {
  Root: 'moreTab',
  Stencil: 'moreTab.stencil',
  Pin: 'moreTab.pin',
  TimeclockId: 'moreTab.timeclockId',
  Section: 'moreTab.section',
  Entry: 'moreTab.entry',
} as const;

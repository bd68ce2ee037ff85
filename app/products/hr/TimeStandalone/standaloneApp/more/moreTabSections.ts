/*
 * Turns plain inputs into the ordered sections that the More tab draws. The builder calls no
 * hooks: translation, data and press handlers all come in as arguments, so it can run without
 * rendering. Optional entries are spread in as arrays of one or none, and a final filter removes
 * sections that end up empty. The kind set on each entry then tells the screen which sort of row
 * to draw.
 */
import type { IconType } from '#/fenwix-mobile';

import { MORE_TAB_SECTION_ID_CONSTANTS as IDS } from './constants';
import type { MoreTabSectionId } from './constants';

/**
 * A 'secret' gets the masked row and a 'value' the timeclock id's test id; a 'link' is the general
 * case. The chevron follows from `onPress` being set, not from the kind.
 */
export type MoreEntryKind = 'link' | 'value' | 'secret';

export interface MoreEntry {
  id: MoreTabSectionId;
  title: string;
  icon: IconType;
  kind: MoreEntryKind;
  /** Shown under the title; for a secret, only once the user reveals it. */
  value?: string;
  /**
   * Has no effect on a secret, whose row uses the press to reveal or hide the value.
   */
  onPress?: () => void;
  /**
   * Changes only the colour of the title, to the error colour.
   */
  destructive?: boolean;
}

export interface MoreSection {
  id: MoreTabSectionId;
  title: string;
  data: MoreEntry[];
}

/**
 * Only the presence of a role matters here, so its shape is left open.
 */
export interface SwitchableAccount {
  role?: unknown;
}

export interface MoreTabSectionInputs {
  t: (key: string) => string;
  canNavigateHome: boolean;
  /**
   * An empty string counts as no name, and the profile entry then shows no second line.
   */
  currentUserName?: string;
  /**
   * Each entry needs both its flag and a non-empty value: `showPinSection` true with an empty
   * `kioskPIN` adds nothing.
   */
  timeclock: { showTimeclockIDSection: boolean; timeclockID: string; showPinSection: boolean; kioskPIN: string };
  accounts: readonly SwitchableAccount[];
  onOpenProfile: () => void;
  onOpenSwitchAccount: () => void;
  onOpenDashboard: () => void;
  onOpenSchedulingSettings: () => void;
  onSignOut: () => void;
}

/** The More tab's sections in order; a section left without entries is dropped. */
export const buildMoreTabSections = ({
  t,
  canNavigateHome,
  currentUserName,
  timeclock,
  accounts,
  onOpenProfile,
  onOpenSwitchAccount,
  onOpenDashboard,
  onOpenSchedulingSettings,
  onSignOut,
}: MoreTabSectionInputs): MoreSection[] => {
  // Only an account with a role can be switched to.
  const switchable = accounts.filter((account) => account.role !== undefined && account.role !== null);
  // The array order is the order on screen. Entry ids are not unique across sections: the
  // dashboard link and sign-out both carry `APP_SETTINGS`, so an entry has to be found through its
  // section. With two switchable accounts and a home, the workplaces section holds two entries,
  // switching first.
  const sections: MoreSection[] = [
    {
      id: IDS.PROFILE,
      title: t('sections.account'),
      data: [
        {
          id: IDS.PROFILE,
          title: t('entries.profile'),
          value: currentUserName || undefined,
          icon: 'userOutline',
          kind: 'link',
          onPress: onOpenProfile,
        },
      ],
    },
    {
      id: IDS.TIMECLOCK_ID,
      title: t('sections.timeclock'),
      data: [
        ...(timeclock.showTimeclockIDSection && timeclock.timeclockID
          ? [
              {
                id: IDS.TIMECLOCK_ID,
                title: t('entries.timeclockId'),
                value: timeclock.timeclockID,
                icon: 'userClockOutline',
                kind: 'value',
              } as const,
            ]
          : []),
        ...(timeclock.showPinSection && timeclock.kioskPIN
          ? [
              {
                id: IDS.TIMECLOCK_PIN,
                title: t('entries.timeclockPin'),
                value: timeclock.kioskPIN,
                icon: 'lockOutline',
                kind: 'secret',
              } as const,
            ]
          : []),
      ],
    },
    {
      id: IDS.SWITCH_WORKPLACES,
      title: t('sections.workplaces'),
      data: [
        ...(switchable.length > 1
          ? [
              {
                id: IDS.SWITCH_WORKPLACES,
                title: t('entries.switchWorkplace'),
                icon: 'usersFilled',
                kind: 'link',
                onPress: onOpenSwitchAccount,
              } as const,
            ]
          : []),
        ...(canNavigateHome
          ? [
              {
                id: IDS.APP_SETTINGS,
                title: t('entries.fullDashboard'),
                icon: 'arrowUpRight',
                kind: 'link',
                onPress: onOpenDashboard,
              } as const,
            ]
          : []),
      ],
    },
    {
      id: IDS.APP_SETTINGS,
      title: t('sections.settings'),
      data: [
        {
          id: IDS.SCHEDULES,
          title: t('entries.schedulingSettings'),
          icon: 'settingsOutline',
          kind: 'link',
          onPress: onOpenSchedulingSettings,
        },
        {
          id: IDS.APP_SETTINGS,
          title: t('entries.signOut'),
          icon: 'saveAndExitOutline',
          kind: 'link',
          onPress: onSignOut,
          destructive: true,
        },
      ],
    },
  ];
  // With no timeclock values, one account and no home, the second and third sections are empty and
  // go, leaving the account and settings sections.
  return sections.filter((section) => section.data.length > 0);
};

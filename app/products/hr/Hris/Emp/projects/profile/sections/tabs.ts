import { PROFILE_TAB_ICONS, ProfileV2PageConfig } from './constants';
import type { ProfileV2PageId } from './constants';
import type { FlowInfraSection, ProfileTab } from './types';

const isProfilePage = (sectionId: string): sectionId is ProfileV2PageId =>
  Object.hasOwn(ProfileV2PageConfig, sectionId);

/** The tabs of the visible sections that are pages of the app, in the server's order. */
export const getSectionsDataForTabs = (sections?: readonly FlowInfraSection[] | null): ProfileTab[] | undefined =>
  sections
    ?.filter((section) => section.isVisible === true && isProfilePage(section.sectionId))
    .map((section) => {
      const title = section.textProperties?.title ?? '';
      return {
        sectionId: section.sectionId,
        iconId: PROFILE_TAB_ICONS[section.sectionId as ProfileV2PageId],
        title,
        testID: title,
      };
    });

export const getSectionDataUsingSectionId = (
  sections: readonly FlowInfraSection[] | null | undefined,
  sectionId: string,
): FlowInfraSection | undefined => sections?.find((section) => section.sectionId === sectionId);

/** Read-only pages are not checked as they are typed; a page the app does not know is. */
export const isValidationEnabledForPage = (pageId: string): boolean =>
  !(isProfilePage(pageId) && ProfileV2PageConfig[pageId].isReadOnly);

/*
 * Maps a section type to the component that draws it, handing over the viewer's role type and,
 * where there is one, the role from the profile data. The sections decide for themselves whether
 * they have anything to show.
 */
import type { ProfileSectionType } from './constants';
import { EmployeeInformation } from './EmployeeInformation';
import { MessageAndScheduleSection } from './MessageAndScheduleSection';
import { ProfileActionsSection } from './ProfileActionsSection';
import type { ProfileProps, ProfileSectionController } from './types';

export interface ProfileSectionRendererProps {
  /**
   * Plain strings are accepted too, and one that matches no case draws nothing.
   */
  sectionType: ProfileSectionType | string;
  profileProps: ProfileProps;
  controller?: ProfileSectionController;
}

export const ProfileSectionRenderer = ({ sectionType, profileProps, controller }: ProfileSectionRendererProps) => {
  const { roleType } = profileProps;
  // Undefined until the data is there; the sections accept a missing role.
  const role = profileProps.data?.role;
  switch (sectionType) {
    case 'messageAndSchedule':
      return <MessageAndScheduleSection roleType={roleType} role={role} />;
    case 'profileActions':
      return (
        <ProfileActionsSection
          roleType={roleType}
          profileActionList={controller?.profileActionList}
          onProfileActionClick={controller?.onProfileActionClick}
        />
      );
    case 'employeeInformation':
      return <EmployeeInformation roleType={roleType} role={role} />;
    default:
      return null;
  }
};

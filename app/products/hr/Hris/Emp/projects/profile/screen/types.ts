import type { ProfileAction } from '../profileActions/constants';
import type { ProfileRoleType } from './constants';

/** The role record fields the profile reads; the server sends more. */
export interface ProfileRole {
  id?: string;
  fullName?: string;
  title?: string;
  roleState?: string;
  workEmail?: string;
  pi?: { smallPhoto?: string } | null;
  user_cache?: { id?: string; smallPhoto?: string; locale?: { timezone?: string } | null } | null;
  [key: string]: unknown;
}

export interface ProfileData {
  role?: ProfileRole | null;
}

export interface ProfileProps {
  roleType: ProfileRoleType;
  role?: ProfileRole | null;
  profileAvatarLabel?: string;
  data?: ProfileData | null;
  refreshData?: () => void;
}

export interface ProfileSectionController {
  profileActionList?: readonly ProfileAction[];
  onProfileActionClick?: (key: string, extra: { sectionId?: string; additionalData?: unknown }) => void;
}

export interface EmployeeInfoRow {
  key: string;
  title: string;
  value: string;
  /** Set on the local-time row: its time is written when the row is drawn. */
  timeZone?: string;
}

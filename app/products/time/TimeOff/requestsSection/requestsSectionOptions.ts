import type { Translate } from '#/platform/i18n';

/** The views of the requests section. */
export const RequestsSectionView = {
  Personal: 'PersonalView',
  Manage: 'ManageView',
  All: 'AllView',
} as const;

export type RequestsSectionViewId = (typeof RequestsSectionView)[keyof typeof RequestsSectionView];

/** What the section reads of the launcher's controller. */
export interface RequestsSectionController {
  isManagerOrAdmin: boolean;
  isAdmin: boolean;
  t: Translate;
}

export interface RequestsSectionOption {
  id: RequestsSectionViewId;
  title: string;
}

/** Personal for everyone; manage for managers and administrators, then all for administrators. */
export const buildRequestsSectionOptions = ({
  isManagerOrAdmin,
  isAdmin,
  t,
}: RequestsSectionController): RequestsSectionOption[] => {
  const options: RequestsSectionOption[] = [{ id: RequestsSectionView.Personal, title: t('personal') }];
  if (!isManagerOrAdmin) return options;
  options.push({ id: RequestsSectionView.Manage, title: t('manage') });
  if (isAdmin) options.push({ id: RequestsSectionView.All, title: t('all') });
  return options;
};

/** The view a section starts on: the team's for those who manage, else the own. */
export const initialRequestsSectionView = (isManagerOrAdmin: boolean | undefined): RequestsSectionViewId =>
  isManagerOrAdmin ? RequestsSectionView.Manage : RequestsSectionView.Personal;

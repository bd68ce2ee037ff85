/*
 * Puts a manager's own timecards and the team's on two tabs of one screen, with their own opened
 * first. The same navigation object is handed to both, and each list is memoised on it.
 */
import { memo } from 'react';

import { CorvantaScreen } from '#/platform/screen';
import { Tab, Tabs } from '#/fenwix-mobile';

import { VerticalSpacer } from '#/app/shared/time/components/Spacers';
import { useSchedulingTranslation } from './schedulingTexts';
import { EmployeeBrowserRoute } from './EmployeeBrowserRoute';
import { OwnTimecardsTab } from './OwnTimecardsTab';

/**
 * Only navigate is required, so anything with that method fits.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** The team's timecards: the employee browser with the current navigation. */
export const TeamTimeCards = memo(({ navigation }: { navigation: Navigation }) => (
  <EmployeeBrowserRoute navigation={navigation} />
));
// The arrow function passed to memo has no name of its own, so the name is set by hand for
// developer tools and warnings.
TeamTimeCards.displayName = 'TeamTimeCards';

/**
 * Navigation is the only prop, so redrawing the tabs leaves this list alone while that reference
 * stays the same.
 */
const OwnTimeCards = memo(({ navigation }: { navigation: Navigation }) => <OwnTimecardsTab navigation={navigation} />);
OwnTimeCards.displayName = 'OwnTimeCards';

/** A manager's timecards: their own, and their team's. */
export const CombinedTimeCards = ({ navigation }: { navigation: Navigation }) => {
  const { t } = useSchedulingTranslation('screens.timeCards');
  return (
    <CorvantaScreen includeVerticalPadding>
      <Tabs defaultActive="my-timecards" variant="segmented" spacing="horizontal">
        <Tab id="my-timecards" title={t('tabs.myTimeCard')}>
          <VerticalSpacer />
          <OwnTimeCards navigation={navigation} />
        </Tab>
        <Tab id="team-timecards" title={t('tabs.teamTimeCard')}>
          <VerticalSpacer />
          <TeamTimeCards navigation={navigation} />
        </Tab>
      </Tabs>
    </CorvantaScreen>
  );
};

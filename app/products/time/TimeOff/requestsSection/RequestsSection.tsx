import { memo, useContext, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputSegmentedControl } from '#/fenwix-mobile/InputSegmentedControl';
import { InputSelect } from '#/fenwix-mobile/InputSelect';

import type { PtoLauncherContextNavigation } from '../launcherContext';
import { PtoAppLauncherContext } from '../launcherContext';
import { useOpenedRequest } from '../myRequests/MyTimeOffRequestsDataful';
import { usePtoTranslation } from '../translation';
import { RequestsSectionStyles } from './RequestsSection.styles';
import { RequestsSectionContext } from './RequestsSectionContext';
import { RenderAllView, RenderManageView, RenderPersonalView, RequestsSectionIds } from './RequestsSectionViews';
import { buildRequestsSectionOptions, initialRequestsSectionView, RequestsSectionView } from './requestsSectionOptions';
import type { RequestsSectionController, RequestsSectionViewId } from './requestsSectionOptions';

const VIEWS: Record<RequestsSectionViewId, ComponentType> = {
  [RequestsSectionView.Personal]: RenderPersonalView,
  [RequestsSectionView.Manage]: RenderManageView,
  [RequestsSectionView.All]: RenderAllView,
};

// Drawn again only when the selection changes.
const SelectedView = memo(function SelectedView({ view }: { view: RequestsSectionViewId }) {
  const Component = VIEWS[view];
  return Component ? <Component /> : null;
});

/**
 * The chosen view and the options: the start view is decided once, when the section first shows;
 * the options follow the controller. A view the role is no longer offered draws nothing.
 */
const useRequestsSectionState = (controller: RequestsSectionController) => {
  const [view, setView] = useState<RequestsSectionViewId>(() =>
    initialRequestsSectionView(controller.isManagerOrAdmin),
  );
  const options = useMemo(() => buildRequestsSectionOptions(controller), [controller]);
  const offered = options.some((option) => option.id === view);
  return { view, setView, options, offered };
};

/** The views with the one details window they open requests in. */
const SectionBody = ({ view, offered }: { view: RequestsSectionViewId; offered: boolean }) => {
  const { open, details } = useOpenedRequest();
  const context = useMemo(() => ({ openRequest: open }), [open]);
  return (
    <RequestsSectionContext.Provider value={context}>
      {offered ? <SelectedView view={view} /> : null}
      {details}
    </RequestsSectionContext.Provider>
  );
};

export interface TimeStandaloneRequestsSectionProps {
  controller: RequestsSectionController;
}

/** The requests section of the time products' home: a view choice for those who manage, then the view. */
export const TimeStandaloneRequestsSection = ({ controller }: TimeStandaloneRequestsSectionProps) => {
  const styles = useThemedStyle(RequestsSectionStyles);
  const { view, setView, options, offered } = useRequestsSectionState(controller);
  return (
    <View testID={RequestsSectionIds.Root}>
      <View style={styles.selectBox}>
        {controller.isManagerOrAdmin ? (
          <InputSelect
            label={controller.t('filterBy')}
            options={options}
            value={view}
            onChange={(id) => setView(id as RequestsSectionViewId)}
            testID={RequestsSectionIds.Views}
          />
        ) : null}
      </View>
      <SectionBody view={view} offered={offered} />
    </View>
  );
};

export interface RequestsSectionProps {
  navigation?: PtoLauncherContextNavigation;
  isManagerOrAdmin: boolean;
  isAdmin: boolean;
}

/** The launcher's requests tab: the views side by side in a segmented control, the chosen one below. */
export const RequestsSection = ({ isManagerOrAdmin, isAdmin }: RequestsSectionProps) => {
  const styles = useThemedStyle(RequestsSectionStyles);
  const { t } = usePtoTranslation('pages.dashboard.ptoTabs');
  const controller = useMemo(() => ({ isManagerOrAdmin, isAdmin, t }), [isManagerOrAdmin, isAdmin, t]);
  const { view, setView, options, offered } = useRequestsSectionState(controller);
  const segments = useMemo(() => options.map((option) => ({ label: option.title, value: option.id })), [options]);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID={RequestsSectionIds.Root}>
      {segments.length > 1 ? (
        <View style={styles.segmented}>
          <InputSegmentedControl
            options={segments}
            value={view}
            onChange={(value) => setView(value)}
            testID={RequestsSectionIds.Views}
          />
        </View>
      ) : null}
      <SectionBody view={view} offered={offered} />
    </ScrollView>
  );
};

/** The requests tab as the launcher hosts it, with the role's capabilities from the launcher. */
export const RequestsSectionScreen = () => {
  const { navigation, isManagerOrAdmin, isAdmin } = useContext(PtoAppLauncherContext);
  return (
    <RequestsSection navigation={navigation} isManagerOrAdmin={isManagerOrAdmin ?? false} isAdmin={isAdmin ?? false} />
  );
};

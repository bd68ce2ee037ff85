import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { performanceProfiler, PlatformSpans, SpanCategories } from '#/platform/performance';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { fetchUserRoleData } from '#/app/shared/chrome/profileAvatar';
import { DASHBOARD_NAMESPACE } from '../registerTranslations';
import { getDashboardHeaderDate } from './getDashboardHeaderDate';

export interface UserFirstName {
  /** The empty text until known. */
  firstName: string;
  /** The read has ended, with or without a name. */
  resolved: boolean;
}

/** The first name to greet with, read once when the block is first shown. */
export const useUserFirstName = (): UserFirstName => {
  const [state, setState] = useState<UserFirstName>({ firstName: '', resolved: false });
  useEffect(() => {
    let active = true;
    void fetchUserRoleData().then((name) => {
      if (active) setState({ firstName: name ?? '', resolved: true });
    });
    return () => {
      active = false;
    };
  }, []);
  return state;
};

// The date follows every focus of the dashboard; outside a navigator it is read once.
const usePresentDateLabel = (): string => {
  const navigation = useContext(NavigationContext);
  const [label, setLabel] = useState('');
  useEffect(() => {
    setLabel(getDashboardHeaderDate());
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setLabel(getDashboardHeaderDate()));
  }, [navigation]);
  return label;
};

export const useDashboardWelcomeController = (): { presentDateLabel: string; greeting: string } => {
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'common', { signedIn: true });
  const { firstName, resolved } = useUserFirstName();
  const presentDateLabel = usePresentDateLabel();
  const firstDrawnAt = useRef(performanceProfiler.captureCurrentTimestamp());

  useEffect(() => {
    performanceProfiler.startSpan(
      PlatformSpans.SpanForDashboardWelcomeLoad,
      { spanCategory: SpanCategories.ComponentLoad },
      firstDrawnAt.current,
    );
  }, []);

  // No half-formed "Hi " while the name is read: the line stays empty, then greets by name or without one.
  const greeting = !resolved ? '' : firstName ? t('greeting', { name: firstName }) : t('greetingWithoutName');

  useEffect(() => {
    if (!greeting) return;
    performanceProfiler.stopSpan(PlatformSpans.SpanForLoginToDashboard);
    performanceProfiler.stopSpan(PlatformSpans.SpanForDashboardWelcomeLoad);
  }, [greeting]);

  return { presentDateLabel, greeting };
};

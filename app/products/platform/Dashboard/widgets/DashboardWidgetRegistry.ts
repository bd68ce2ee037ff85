/*
 * Maps a widget id to the component that draws it, loaded through React's lazy, and tells whether
 * an unknown value is such an id.
 */
import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

export type WidgetComponent = ComponentType<{ data?: Record<string, unknown> | null }>;

// Each widget's code arrives the first time one of its kind is drawn.
export const DashboardWidgetRegistry: Readonly<Record<string, LazyExoticComponent<WidgetComponent>>> = {
  'pending-onboarding': lazy(() =>
    import('#/app/products/hr/Hris/Emp/projects/onboarding/PendingOnboardingWidget').then((m) => ({
      default: m.PendingOnboardingWidget as WidgetComponent,
    })),
  ),
};

/**
 * Only own properties count: 'toString' can be reached on the object too, yet gives false.
 */
export const isRegisteredWidgetId = (id: unknown): id is string =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(DashboardWidgetRegistry, id);

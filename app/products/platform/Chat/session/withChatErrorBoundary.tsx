import type { ComponentType } from 'react';

import { withErrorBoundary } from '#/platform/screen';
import type { ErrorBoundaryErrorHandler, WithErrorBoundaryOptions } from '#/platform/screen';

import { chatLogger } from './chatLogger';

export const UNKNOWN_COMPONENT_NAME = 'UnknownChatComponent';

export interface ChatErrorBoundaryOptionsInput {
  componentName: string;
  /** Accepted for callers' convenience; props never reach a log line. */
  componentProps?: object;
}

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/** Options whose handler logs a crash with the component's name; the stacks go to crash reporting only. */
export const getChatErrorBoundaryOptions = ({
  componentName,
}: ChatErrorBoundaryOptionsInput): { onError: ErrorBoundaryErrorHandler } => ({
  onError: (thrown, _componentStack, eventId) => {
    const error = asError(thrown);
    chatLogger.error('Crash caught in error boundary', {
      componentName,
      error: {
        message: error.message,
        name: error.name,
        stack: 'See sentry for full stack trace',
        componentStack: 'See sentry for full component stack',
      },
      eventId,
      logTag: componentName,
    });
  },
});

export type WithChatErrorBoundaryOptions = WithErrorBoundaryOptions & { componentName?: string };

type Named = { displayName?: string; name?: string };

const ownName = (Component: Named): string | undefined => {
  const name = Component.displayName || Component.name;
  return name ? name : undefined;
};

/** Wraps a chat component in the app's error boundary, logging its crashes under its name. */
export const withChatErrorBoundary = <Props extends object>(
  Component: ComponentType<Props>,
  { componentName, ...options }: WithChatErrorBoundaryOptions = {},
): ComponentType<Props> => {
  const name = componentName ?? ownName(Component as Named) ?? UNKNOWN_COMPONENT_NAME;
  const Wrapped = withErrorBoundary(Component, { ...getChatErrorBoundaryOptions({ componentName: name }), ...options });
  Wrapped.displayName = `WithChatErrorBoundary(${ownName(Component as Named) ?? 'Component'})`;
  return Wrapped;
};

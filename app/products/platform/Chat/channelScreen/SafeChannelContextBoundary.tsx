import type { ReactNode } from 'react';

import { useChannelContext } from '#/platform/chatKit';

/** Draws `children` only inside a kit channel; outside one, `fallback` (or nothing). */
export const SafeChannelContextBoundary = ({
  fallback = null,
  children,
}: {
  fallback?: ReactNode;
  children?: ReactNode;
}) => {
  const { channel } = useChannelContext();
  return <>{channel ? children : fallback}</>;
};

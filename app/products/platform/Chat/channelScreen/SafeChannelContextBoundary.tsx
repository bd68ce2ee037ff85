import type { ReactNode } from 'react';

import { useChannelContext } from './pendingKit';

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

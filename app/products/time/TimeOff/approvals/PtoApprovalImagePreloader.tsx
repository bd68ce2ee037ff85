import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getImagePrefetchAdapter } from '#/platform/imagePrefetch';

import type { PtoRole } from '../listModel/records';
import { getRoleSmallPhoto } from '../listModel';

const styles = StyleSheet.create({
  image: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

// What the rows and the details header draw first: the photo of the requester, else of the affected person.
interface WithRequestRoles {
  item: {
    roleMakingRequestDetails?: PtoRole | null;
    roleBeingAffectedDetails?: PtoRole | null;
  };
}

/** The distinct avatar addresses of the loaded requests, in the order they first occur. */
export const approvalAvatarUrls = (items: readonly WithRequestRoles[]): string[] => {
  const urls = items.map(({ item }) =>
    getRoleSmallPhoto(item.roleMakingRequestDetails ? item.roleMakingRequestDetails : item.roleBeingAffectedDetails),
  );
  return [...new Set(urls.filter((url): url is string => Boolean(url)))];
};

const PrefetchedImage = ({ url }: { url: string }) => {
  useEffect(() => {
    getImagePrefetchAdapter()
      .prefetch(url, 'memory-disk')
      .catch((error: unknown) => logger.info('PTO: an avatar was not preloaded', { error: describeError(error) }));
  }, [url]);
  return (
    <View
      style={styles.image}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
};

/** Loads the avatars of the loaded requests into the image cache before any row draws them; each address once. */
export const PtoApprovalImagePreloader = memo(function PtoApprovalImagePreloader({
  urls,
}: {
  urls: readonly string[];
}) {
  return (
    <>
      {urls.map((url) => (
        <PrefetchedImage key={url} url={url} />
      ))}
    </>
  );
});

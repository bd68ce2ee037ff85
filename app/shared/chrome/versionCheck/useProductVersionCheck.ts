import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import type { AppName } from './constants';
import { LOG_TAG } from './constants';
import { MinimumAppVersionService } from './MinimumAppVersionService';
import { compareVersions, currentVersionString } from './versions';

export type ProductVersionVerdict = 'allowed' | 'blocked';

/**
 * Whether the installed version is below the product's minimum. A product without a minimum, and a
 * file that cannot be fetched or read, let the product through: the gate is never the reason a
 * product is unreachable.
 */
export const checkProductVersion = async (
  productId: AppName,
  installed: string = currentVersionString,
): Promise<ProductVersionVerdict> => {
  const id = MinimumAppVersionService.mapAppNameToProductId(productId);
  try {
    const minimum = (await MinimumAppVersionService.getAllProductMinVersions())[id];
    if (typeof minimum !== 'string' || minimum.trim() === '') return 'allowed';
    if (compareVersions(installed, minimum.trim()) >= 0) return 'allowed';
    logger.info(`${LOG_TAG}: ${id} needs ${minimum.trim()}, installed ${installed}`, { logTag: LOG_TAG });
    return 'blocked';
  } catch (error) {
    logger.warn(`${LOG_TAG}: minimum versions not checked, letting ${id} through`, {
      logTag: LOG_TAG,
      error: describeError(error),
    });
    return 'allowed';
  }
};

/** The product's verdict: allowed until a check says otherwise, checked again on focus when asked. */
export const useProductVersionCheck = (productId: AppName, checkOnFocus = false): ProductVersionVerdict => {
  const [verdict, setVerdict] = useState<ProductVersionVerdict>('allowed');
  const navigation = useContext(NavigationContext);
  const latest = useRef(0);

  const check = useCallback(() => {
    const run = ++latest.current;
    void checkProductVersion(productId).then((next) => {
      // An answer that a newer check has overtaken, or that comes after unmount, is dropped.
      if (run === latest.current) setVerdict(next);
    });
  }, [productId]);

  useEffect(() => {
    check();
    const unsubscribe = checkOnFocus && navigation ? navigation.addListener('focus', check) : undefined;
    return () => {
      latest.current += 1;
      unsubscribe?.();
    };
  }, [check, checkOnFocus, navigation]);

  return verdict;
};

/*
 * Settles the error block's texts and its extra container style.
 */
import { useMemo } from 'react';

import { useMobileUITranslation } from '../translations/namespace';

import { apiErrorStyles } from './ApiError.styles';
import type { ApiErrorProps } from './ApiError.types';

export const useContainerStateStyle = (windowCentered: boolean | undefined) =>
  useMemo(() => (windowCentered ? [apiErrorStyles.windowCentered] : []), [windowCentered]);

export const useApiErrorController = ({
  message,
  windowCentered,
}: Pick<ApiErrorProps, 'message' | 'windowCentered'>) => {
  const { t } = useMobileUITranslation('atoms.apiError');
  // An empty message counts as none. The translated description comes next, and the caption is
  // used only when that is an empty string.
  const description = typeof message === 'string' && message !== '' ? message : t('description') || t('caption');
  return { title: t('title'), description, windowCentered: Boolean(windowCentered) };
};

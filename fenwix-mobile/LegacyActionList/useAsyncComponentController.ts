import type { Ref } from 'react';

import type { AsyncListOptions } from './asyncList.types';

/** The props for what is drawn next: the reference among them, and the options for the loading wrapper. */
export const useAsyncComponentController = <P extends object, R>(
  props: P,
  ref: Ref<R> | undefined,
  options: Required<AsyncListOptions>,
) => ({ passDownProps: { ...props, ref, asyncListOptions: options } });

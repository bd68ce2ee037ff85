import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { SCHEDULING_FEATURE_FLAGS } from '#/app/shared/time/constants/scheduling';
import { fetchViewColorsBy, updateViewColorsBy } from '../employee';
import type { ViewColorsBy } from '../status';

const queryKeyOf = createNamespacedQueryKeyFactory();

export const viewColorsByQueryKey = () => queryKeyOf('time-standalone.employee-scheduling-settings.view-colors-by');

/** The shift-colours flag; `data` stays unset while it is being read. */
export const useProjectLakeShiftColorsEnabled = () =>
  useQuery({
    queryKey: ['scheduling-feature-flag', SCHEDULING_FEATURE_FLAGS.PROJECT_LAKE_SHIFT_COLORS],
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(SCHEDULING_FEATURE_FLAGS.PROJECT_LAKE_SHIFT_COLORS, false),
  });

export const useViewColorsByQuery = () => {
  const { data: enabled } = useProjectLakeShiftColorsEnabled();
  return useQuery({
    queryKey: viewColorsByQueryKey(),
    queryFn: fetchViewColorsBy,
    enabled: enabled === true,
  });
};

interface ViewColorsByContext {
  previous: ViewColorsBy | undefined;
}

/** Shows the new choice at once; a failed save puts the earlier one back without a message. */
export const useSetViewColorsByMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ViewColorsBy, Error, ViewColorsBy, ViewColorsByContext>({
    mutationFn: updateViewColorsBy,
    // Offline the request fails at once instead of waiting for the network.
    networkMode: 'always',
    onMutate: async (value) => {
      const queryKey = viewColorsByQueryKey();
      // A late reply of an older fetch must not overwrite the new choice.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<ViewColorsBy>(queryKey);
      queryClient.setQueryData<ViewColorsBy>(queryKey, value);
      return { previous };
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: viewColorsByQueryKey() });
    },
    onError: (_error, _value, context) => {
      const queryKey = viewColorsByQueryKey();
      if (context?.previous !== undefined) {
        queryClient.setQueryData<ViewColorsBy>(queryKey, context.previous);
      } else {
        // Writing nothing leaves the cache as it is: without an earlier value the entry starts afresh.
        void queryClient.resetQueries({ queryKey, exact: true });
      }
    },
  });
};

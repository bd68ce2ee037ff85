import { useSubmitOnce } from '#/platform/hooks';

/**
 * One run at a time: presses while a clock step is under way are ignored, also two that land
 * before the screen has drawn its busy state. The shared submit-once guard, under the clock's names.
 */
export const useSingleFlight = () => {
  const { isSubmitting, run } = useSubmitOnce();
  return { isRunning: isSubmitting, run };
};

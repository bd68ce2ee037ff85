import type { HapticFeedbackKind, HapticsAdapter } from './types';

export type HapticsRecorder = HapticsAdapter & { calls: HapticFeedbackKind[]; failWith?: Error };

/** An adapter for tests: records every kind it is asked to play; `failWith` makes it throw. */
export const createHapticsRecorder = (): HapticsRecorder => {
  const recorder: HapticsRecorder = {
    calls: [],
    trigger(kind) {
      recorder.calls.push(kind);
      if (recorder.failWith) throw recorder.failWith;
    },
  };
  return recorder;
};

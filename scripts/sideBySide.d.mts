/**
 * Types the step runner: a `Step` states its needs and is started on demand, its `StepHandle`
 * delivers one `StepResult`, and the run turns that into a `StepRecord` with a state and a
 * duration.
 */
export type StepResult = { ok: boolean; output: string; why: string };
export type StepHandle = { done: Promise<StepResult>; stop: () => void };
export type Step = { name: string; needs?: string[]; pool?: string; start: () => StepHandle };
export type StepRecord = {
  name: string;
  /**
   * A step that still ends well after stopping began is `passed`, not `stopped`.
   */
  state: 'passed' | 'failed' | 'stopped' | 'not run';
  ms: number;
  output: string;
  why: string;
};
export declare const seconds: (ms: number) => string;
export declare const startProcess: (
  command: string,
  args: string[],
  options?: { cwd?: string; env?: Record<string, string> },
) => StepHandle;
export declare const inProcess: (run: () => unknown) => () => StepHandle;
export declare const runSideBySide: (
  steps: Step[],
  options?: {
    slots?: number;
    pools?: Record<string, number>;
    stopOnFailure?: boolean;
    onStart?: (name: string) => void;
    onEnd?: (record: StepRecord) => void;
    now?: () => number;
  },
) => Promise<StepRecord[]>;

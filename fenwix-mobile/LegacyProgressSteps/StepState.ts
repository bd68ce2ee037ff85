/** Where one step of a task stands; the step list, its icons and its tracks share it. */
export enum StepState {
  UPCOMING = 'UPCOMING',
  PROGRESS = 'PROGRESS',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  ADD = 'ADD',
}

export type LaunchArguments = Record<string, unknown>;

/** The device's launch-argument reader: the arguments the app was started with. */
export interface LaunchArgumentsAdapter {
  value(): LaunchArguments;
}

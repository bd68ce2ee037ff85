import type { LaunchArguments, LaunchArgumentsAdapter } from './types';

// A query value is taken as JSON when it parses (records, true/false, numbers), else as text.
const parseValue = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const parseLaunchArguments = (search: string): LaunchArguments => {
  const args: LaunchArguments = {};
  new URLSearchParams(search).forEach((value, key) => {
    args[key] = parseValue(value);
  });
  return args;
};

/** The preview's launch arguments: the page's query string. */
export const browserLaunchArguments: LaunchArgumentsAdapter = {
  value: () => (typeof window === 'undefined' ? {} : parseLaunchArguments(window.location.search)),
};

import { createContext } from 'react';

/** Marks the controls drawn inside a selectable group; it carries nothing yet. */
export const SelectableGroupContext = createContext<Record<string, never>>({});

export const SELECTABLE_GROUP_CONTEXT_VALUE: Record<string, never> = {};

import type { ComponentType } from 'react';

export type ComponentsLibraryExample = {
  title: string;
  name: string;
  component: ComponentType;
  options?: Record<string, unknown>;
};

const EXAMPLES: readonly ComponentsLibraryExample[] = [];

/** The travel kit's examples, one screen each in the developer components library. */
export const useComponentsLibraryExamples = () => ({ examples: EXAMPLES });

import type { ComponentType } from 'react';

import { KitModalExample, KitPicturesExample, KitRowsExample } from './examples';

export type ComponentsLibraryExample = {
  title: string;
  name: string;
  component: ComponentType;
  options?: Record<string, unknown>;
};

// Route names of the examples live under the library's own prefix, apart from the travel routes.
const EXAMPLES: readonly ComponentsLibraryExample[] = [
  { title: 'Text and rows', name: 'travel/ComponentsLibrary/KitRows', component: KitRowsExample },
  { title: 'Pictures and placeholders', name: 'travel/ComponentsLibrary/KitPictures', component: KitPicturesExample },
  { title: 'Modal and card', name: 'travel/ComponentsLibrary/KitModal', component: KitModalExample },
];

/** The travel kit's examples, one screen each in the developer components library. */
export const useComponentsLibraryExamples = () => ({ examples: EXAMPLES });

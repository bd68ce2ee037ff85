import type { ReactNode } from 'react';

export type ShowcaseSection = {
  id: string;
  title: string;
  /** Drawn once under the light and once under the dark theme. */
  render: () => ReactNode;
};

const sections: ShowcaseSection[] = [];

/** Adds a family's section; a second registration with the same id replaces the first. */
export const registerShowcaseSection = (section: ShowcaseSection): void => {
  const index = sections.findIndex((existing) => existing.id === section.id);
  if (index >= 0) sections[index] = section;
  else sections.push(section);
};

export const getShowcaseSections = (): readonly ShowcaseSection[] => sections;

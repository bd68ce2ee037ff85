/*
 * Fallback props for the card components, merged in before their controllers use them.
 */
import type { BasicCardProps, CardGroupProps, CardLayoutProps, CardSelectActionProps } from './types';
import { LayoutTheme } from './types';

/**
 * Goes into the default padding token, which becomes `padding_16`.
 */
export const DEFAULT_LAYOUT_PADDING = 16;

export const layoutDefaultProps: Required<Pick<CardLayoutProps, 'theme' | 'padding'>> = {
  theme: LayoutTheme.DEFAULT,
  padding: `padding_${DEFAULT_LAYOUT_PADDING}`,
};

export const basicCardDefaultProps: Required<Pick<BasicCardProps, 'isSelected' | 'moreActions'>> = {
  isSelected: false,
  moreActions: [],
};

/**
 * Empty, yet still a place to add a group default without touching its users.
 */
export const cardGroupDefaultProps: Partial<CardGroupProps> = {};

export const locationCardDefaultProps: Partial<BasicCardProps> = {};

export const cardSelectActionDefaultProps: Required<Pick<CardSelectActionProps, 'isMulti' | 'isSelected'>> = {
  isMulti: false,
  isSelected: false,
};

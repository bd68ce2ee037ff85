import { BasicCard } from './BasicCard';
import { CardGroup } from './CardGroup';
import { Layout } from './Layout';
import { LocationCard } from './LocationCard';
import { LayoutTheme } from './types';

const named = <T extends { displayName?: string }>(component: T, displayName: string): T =>
  Object.assign(component, { displayName });

/** The older kit's cards: the bordered layout, the basic card, a group of cards and the location card. */
export const Card = {
  Layout: Object.assign(named(Layout, 'Card.Layout'), { THEMES: LayoutTheme }),
  Basic: named(BasicCard, 'Card.Basic'),
  Group: named(CardGroup, 'Card.Group'),
  Location: named(LocationCard, 'Card.Location'),
};

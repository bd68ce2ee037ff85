import escapeRegExp from 'lodash/escapeRegExp';

/**
 * The accessible name a control takes from the texts it shows, in order. jsdom joins texts that sit
 * in boxes of their own without the space a browser puts between them, so the space is optional.
 */
export const shownName = (...texts: string[]) => new RegExp(`^${texts.map(escapeRegExp).join(' ?')}$`);

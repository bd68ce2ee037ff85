/**
 * The sizes an avatar can have; tables declared as a Record over this union must cover each one to
 * compile.
 */
export type AvatarSize = 'extraSmall' | 'small' | 'medium' | 'large' | 'extraLarge';

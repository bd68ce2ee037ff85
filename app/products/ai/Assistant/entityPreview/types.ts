import { isRecord } from '#/lib/guards';
/** The kinds of picture the server gives an entity; `EMPLOYEE` marks a person. */
export const ImageResultKind = {
  EMPLOYEE: 'EMPLOYEE',
  ENTITY: 'ENTITY',
  APP: 'APP',
  DOCUMENT: 'DOCUMENT',
} as const;
export type ImageResultKind = (typeof ImageResultKind)[keyof typeof ImageResultKind];

/** An entity's picture: a person's photo, a remote image, or an icon name of the server. */
export interface EntityImageData {
  type?: ImageResultKind | (string & {}) | null;
  url?: string | null;
  icon?: string | null;
}

export interface EntityPreviewFieldData {
  name?: string | null;
  /** The value as text. */
  value?: string | null;
  /** When set, the value is a link to this address. */
  url?: string | null;
}

export interface EntityPreviewSectionData {
  name?: string | null;
  fields?: EntityPreviewFieldData[] | null;
}

/** The detailed record of an entity, as the preview reads it. */
export interface EntityDetails {
  title?: string | null;
  subtitle?: string | null;
  image?: EntityImageData | null;
  sections?: EntityPreviewSectionData[] | null;
}

export const asEntityImage = (value: unknown): EntityImageData | undefined =>
  isRecord(value) ? (value as EntityImageData) : undefined;

/** A GL object as spend reads it: saved ones carry `id`, the accounting integration's ones do not. */
export interface GlObjectLike {
  id?: unknown;
  accountingIntegration?: unknown;
  glVendorId?: unknown;
  glObjectId?: unknown;
  [other: string]: unknown;
}

/** The object's id in the accounting integration: `glVendorId` for a vendor, `glObjectId` for other kinds. */
export const getGlObjectId = (glObject: GlObjectLike): unknown =>
  glObject.glVendorId !== undefined && glObject.glVendorId !== null ? glObject.glVendorId : glObject.glObjectId;

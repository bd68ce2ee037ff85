/** The field names of a vendor record's Heron id and logo address, as the server stores them. */
export const VENDOR_HERON_ID_KEY = 'heron_id';
export const VENDOR_ICON_URL_KEY = 'icon_url';
/** The icon shown for a vendor without a logo. */
export const VENDOR_ICON = 'vendorOutline';

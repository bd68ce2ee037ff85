/** Names shown in the compact attendee row; the rest are counted. */
export const MAX_ATTENDEES_TO_SHOW = 5;

/** Where the attendee row's header sits in the object views. */
export const ATTENDEE_HEADER_ALIGN = 'top';

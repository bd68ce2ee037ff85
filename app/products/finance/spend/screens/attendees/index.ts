export { ATTENDEE_HEADER_ALIGN, MAX_ATTENDEES_TO_SHOW } from './constants';
export { attendeeInputValuesOf, getVisibleAttendees, hasFullName, toActionSheetItem } from './attendees';
export type { Attendee, AttendeeFields, Person, PersonActionSheetItem } from './attendees';
export { AttendeesRenderer, AttendeesRendererIds } from './AttendeesRenderer';
export { AttendeesRendererStyles } from './AttendeesRenderer.styles';
export { AttendeesInput, AttendeesInputIds } from './AttendeesInput';
export { default as AttendeesList, AttendeesListIds } from './AttendeesList';

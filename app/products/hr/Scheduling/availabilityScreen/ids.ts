// Test ids of the availability screen and its add and edit form.
export const AvailabilityScreenIds = {
  Root: 'availabilityScreen.AvailabilityScreen.Root',
  Grid: 'availabilityScreen.AvailabilityGrid.Root',
  PreviousPeriod: 'availabilityScreen.PeriodSelector.Previous',
  NextPeriod: 'availabilityScreen.PeriodSelector.Next',
  PeriodTitle: 'availabilityScreen.PeriodSelector.Title',
  ViewSelector: 'availabilityScreen.CalendarViewSelector.Button',
  ViewSheet: 'availabilityScreen.CalendarViewSelector.Sheet',
  /** Followed by "." and the occurrence id. */
  Item: 'availabilityScreen.Availability.Item',
  Retry: 'availabilityScreen.AvailabilityScreen.Retry',
  Loading: 'availabilityScreen.AvailabilityScreen.Stencil',
} as const;

export const AddAvailabilityIds = {
  Root: 'availabilityScreen.AddAvailability.Root',
  AllDay: 'availabilityScreen.AddAvailability.AllDay',
  Repeat: 'availabilityScreen.AddAvailability.Repeat',
  Notes: 'availabilityScreen.AddAvailability.Notes',
  Delete: 'availabilityScreen.AddAvailability.Delete',
  /** Followed by "." and the change type. */
  Scope: 'availabilityScreen.AddAvailability.Scope',
  ScopeCancel: 'availabilityScreen.AddAvailability.ScopeCancel',
} as const;

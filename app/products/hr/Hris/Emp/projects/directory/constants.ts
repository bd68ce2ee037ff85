/**
 * Holds the string 'employeeDirectory' under a name other modules can import.
 */
export const DIRECTORY_NAMESPACE = 'employeeDirectory';

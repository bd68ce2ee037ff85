import type { ModelRecord } from '#/api/endpoints';

/** An enrollment record of the learning API, snake_case as the server sends it. */
export interface EnrollmentRecord {
  id: string;
  course: string;
  /** The course version in the language the user chose; empty until one was chosen. */
  user_selected_course_language?: string | null;
  state?: string;
  /** Per cent done, 0 to 100; some servers send it as text. */
  progress?: number | string | null;
  start_date?: string | null;
  due_date?: string | null;
  completed_date?: string | null;
  certificate?: CertificateRecord | null;
  [field: string]: unknown;
}

/** The certificate of a completed course; `url` is the file's address. */
export interface CertificateRecord {
  url?: string | null;
  title?: string | null;
  startDate?: string | null;
  startDateTime?: string | null;
}

/** A course record; each language version of a course is a record of its own. */
export interface CourseRecord {
  id: string;
  courseTitle?: string;
  [field: string]: unknown;
}

export interface CourseLanguageVersion {
  language: string;
  course_id: string;
}

export interface AvailableLanguagesEntry {
  enrollment: string;
  courses: CourseLanguageVersion[];
}

/** A language version as kept: with the language's name in the app's language. */
export interface LabelledCourseLanguage extends CourseLanguageVersion {
  label: string;
}

export interface EnrollmentsData {
  role: ModelRecord;
  allEnrollments: EnrollmentRecord[];
  enrollmentToLanguages: Record<string, LabelledCourseLanguage[]>;
  courseById: Record<string, CourseRecord>;
  isAppViewOnly: boolean;
}

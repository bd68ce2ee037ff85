/**
 * Fixes the span categories and the platform's span names as constant strings; a span's attributes
 * must carry one of these categories.
 */
export const SpanCategories = {
  ScreenLoad: 'ScreenLoad',
  ComponentLoad: 'ComponentLoad',
  UtilExecutionTime: 'UtilExecutionTime',
  AuthFlow: 'AuthFlow',
} as const;

/**
 * Derived from the object, so a category added there joins the union by itself.
 */
export type SpanCategory = (typeof SpanCategories)[keyof typeof SpanCategories];

export const PlatformSpans = {
  SpanForAppDashboardLoad: 'AppDashboardLoad',
  SpanForDashboardAppsFetch: 'DashboardAppsFetch',
  SpanForDashboardWelcomeLoad: 'DashboardWelcomeLoad',
  SpanForDashboardWelcomeDataFetch: 'DashboardWelcomeDataFetch',
  SpanForProfileLoad: 'ProfileLoad',
  SpanForAuthLogin: 'AuthLogin',
  SpanForAuthLogout: 'AuthLogout',
  SpanForAuthTokenRefresh: 'AuthTokenRefresh',
  SpanForAuthAIVFlow: 'AuthAIVFlow',
  SpanForAuthMFAVerify: 'AuthMFAVerify',
  SpanForLoginToDashboard: 'LoginToDashboard',
} as const;

export interface SpanAttributes {
  spanCategory: SpanCategory;
  [key: string]: unknown;
}

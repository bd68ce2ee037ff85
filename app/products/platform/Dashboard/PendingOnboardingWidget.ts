export * from '#/app/products/hr/Hris/Emp/projects/onboarding/PendingOnboardingWidget';

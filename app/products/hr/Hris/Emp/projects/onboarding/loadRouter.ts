// Loaded on its own when onboarding first opens: the start's table of chunks then names this one
// file, not every chunk of the product.
export const loadOnboardingStack = () =>
  import('./screens/OnboardingStack').then((m) => ({ default: m.OnboardingStack }));

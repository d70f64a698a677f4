// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../platform/navigator/lazy_screen';

export const onboardingScreen = lazyScreen<object>(() =>
  import('./screens/onboarding_screen').then((m) => m.OnboardingScreen),
);

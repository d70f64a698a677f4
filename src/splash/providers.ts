import { registerRoot } from '../platform/state/providers';
import { SplashControllerCubit } from './cubit/splash_controller_cubit';

// Made at the home route's first lookup; the 3-second splash counts from the page's own splash.
registerRoot(SplashControllerCubit, () => {
  const cubit = new SplashControllerCubit();
  cubit.checkSplashStatus();
  return cubit;
});

import { registerRoot } from '../platform/state/providers';
import { InternetCheckCubit } from './cubit/internet_check_cubit';

// Made when the home route leaves the splash: the first check starts then.
registerRoot(InternetCheckCubit, () => new InternetCheckCubit({ enableInitialConnectionCheck: true }));

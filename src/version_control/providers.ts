import { registerRoot } from '../platform/state/providers';
import { VersionControlCubit } from './cubit/version_control_cubit';

registerRoot(VersionControlCubit, () => new VersionControlCubit());

import { CmsDataRepository } from '../main_home/accounts/repository/cms_data_repository';
import { registerRoot } from '../platform/state/providers';
import { VersionControlCubit } from './cubit/version_control_cubit';

// Each check goes through a content-pages repository of its own, which carries the version request.
registerRoot(VersionControlCubit, () => new VersionControlCubit(() => new CmsDataRepository()));

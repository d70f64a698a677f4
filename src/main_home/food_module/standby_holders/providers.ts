/*
 * Registers the standby holders at the root when imported; the factories build them, and the
 * upload cubit's factory looks up its repository by the registered key.
 */
import { lookup, registerRoot } from '../../../platform/state/providers';
import {
  CateringRequestCubit,
  FileUploadRepository,
  PlusmembershipBloc,
  TestuploadfileCubit,
} from './standby_holders';

registerRoot(FileUploadRepository, () => new FileUploadRepository());
registerRoot(CateringRequestCubit, () => new CateringRequestCubit());
registerRoot(TestuploadfileCubit, () => new TestuploadfileCubit(lookup(FileUploadRepository)));
registerRoot(PlusmembershipBloc, () => new PlusmembershipBloc());

import { PASS_THROUGH, postFormBody } from '../../utility/api_manager/backend_request';
import { VersionControlModel } from '../models/version_control_model';

/**
 * Asks whether this build is still accepted. No access token goes with it, and the whole
 * reply is read whatever its `err_code`.
 */
export async function fetchVersionControlData(): Promise<VersionControlModel> {
  const body = await postFormBody(
    'Version_control',
    [
      ['platform_type', 'android'],
      ['version', '1'],
    ],
    { failureText: PASS_THROUGH },
  );
  return VersionControlModel.fromJson(body);
}

/** What the version check needs of the content-pages repository, which carries this request too. */
export interface VersionControlSource {
  fetchVersionControlData(): Promise<VersionControlModel>;
}

import { EquatableState } from '../../platform/state/cubit';
import type { VersionControlModel } from '../models/version_control_model';

export class VersionControlState extends EquatableState {
  constructor(
    /** A fetch has finished, well or not. */
    readonly versionChecked: boolean = false,
    readonly error: string | null = '',
    readonly versionControlData: VersionControlModel | null = null,
  ) {
    super();
  }

  get props() {
    return [this.versionChecked, this.error, this.versionControlData];
  }

  /** Every copy is a finished check; an omitted error turns none, omitted data is kept. */
  copyWith(values: { error?: string | null; versionControlData?: VersionControlModel | null } = {}) {
    return new VersionControlState(
      true,
      values.error ?? null,
      values.versionControlData ?? this.versionControlData,
    );
  }

  /** The reply of this state's own, successful check asks for an update. */
  get asksForUpdate(): boolean {
    return this.versionChecked && this.error === null && this.versionControlData?.err_code === 'invalid';
  }
}

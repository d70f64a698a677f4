import { EquatableState } from '../../../platform/state/cubit';

export class FirebasetokenState extends EquatableState {
  constructor(
    readonly dataLoading: boolean = false,
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.dataLoading, this.error];
  }

  /** Both reset when omitted: the flag to false, the error to none. */
  copyWith(values: { dataLoading?: boolean; error?: string | null } = {}): FirebasetokenState {
    return new FirebasetokenState(values.dataLoading ?? false, values.error ?? null);
  }
}

/*
 * Holds one immutable snapshot of the dashboard: whether it is loading, the failure text, and the
 * last model received. The cubit moves on by copying, and the copy rules mean that a finished load
 * or a failure ends the loading without saying so.
 */
import { EquatableState } from '../../platform/state/cubit';
import { MainHomeResponseModel } from '../main_home_models/main_home_response_model';

export class MainHomeDashboardState extends EquatableState {
  constructor(
    readonly dataLoading: boolean = false,
    readonly error: string | null = null,
    readonly mainHomeResponseModel: MainHomeResponseModel = new MainHomeResponseModel(),
  ) {
    super();
  }

  /**
   * A new field must be listed here too, or states differing only in it count as equal.
   */
  get props() {
    return [this.dataLoading, this.error, this.mainHomeResponseModel];
  }

  /** An omitted flag turns false and an omitted error none; an omitted model is kept. */
  copyWith(
    values: {
      dataLoading?: boolean;
      error?: string | null;
      mainHomeResponseModel?: MainHomeResponseModel;
    } = {},
  ) {
    return new MainHomeDashboardState(
      values.dataLoading ?? false,
      values.error ?? null,
      values.mainHomeResponseModel ?? this.mainHomeResponseModel,
    );
  }
}

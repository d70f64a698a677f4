import { ServicesHomeResponseModel } from '../../models/services_home_model';

export class ServicesHomeState {
  constructor(
    readonly dataLoading: boolean = false,
    readonly error: string | null = null,
    readonly servicesHomeResponseModel: ServicesHomeResponseModel = ServicesHomeResponseModel.empty(),
  ) {}

  /** An omitted flag turns false and an omitted error none; an omitted model is kept. */
  copyWith(
    v: {
      dataLoading?: boolean;
      error?: string | null;
      servicesHomeResponseModel?: ServicesHomeResponseModel;
    } = {},
  ) {
    return new ServicesHomeState(
      v.dataLoading ?? false,
      v.error ?? null,
      v.servicesHomeResponseModel ?? this.servicesHomeResponseModel,
    );
  }
}

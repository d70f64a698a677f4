import type { SupportDataModel } from '../models/support_data_model';

export abstract class SupportApiState {}

/** The first state, while the settings are on their way. */
export class SupportApiLoadingState extends SupportApiState {}

export class SupportApiLoadedState extends SupportApiState {
  constructor(readonly Supportdata: SupportDataModel) {
    super();
  }
}

export class SupportApiErrorState extends SupportApiState {}

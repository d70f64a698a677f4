import { EquatableState } from '../../../platform/state/cubit';
import type { AllOrdersResponseModel } from '../models/all_orders_response_model';

export interface MyAllOrdersFields {
  allOrdersResponseModel?: AllOrdersResponseModel | null;
  dataLoading?: boolean;
  error?: string | null;
}

/** One order list: the orders held so far, a first load under way, or the failure of a first load. */
export class MyAllOrdersState extends EquatableState {
  readonly allOrdersResponseModel: AllOrdersResponseModel | null;
  readonly dataLoading: boolean;
  readonly error: string | null;

  constructor({ allOrdersResponseModel = null, dataLoading = false, error = null }: MyAllOrdersFields = {}) {
    super();
    this.allOrdersResponseModel = allOrdersResponseModel;
    this.dataLoading = dataLoading;
    this.error = error;
  }

  /** The loading flag becomes false and the error none unless passed; the orders stay unless replaced. */
  copyWith(fields: MyAllOrdersFields = {}): MyAllOrdersState {
    return new MyAllOrdersState({
      allOrdersResponseModel:
        fields.allOrdersResponseModel === undefined
          ? this.allOrdersResponseModel
          : fields.allOrdersResponseModel,
      dataLoading: fields.dataLoading ?? false,
      error: fields.error ?? null,
    });
  }

  get props(): readonly unknown[] {
    return [this.allOrdersResponseModel, this.error, this.dataLoading];
  }
}

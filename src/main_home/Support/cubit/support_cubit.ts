import { API } from '../../food_module/common_food/Constant/Api/Api';
import { Cubit } from '../../../platform/state/cubit';
import { backendUrl } from '../../../utility/api_manager/join_url';
import { SupportDataModel } from '../models/support_data_model';
import {
  SupportApiErrorState,
  SupportApiLoadedState,
  SupportApiLoadingState,
  type SupportApiState,
} from './support_api_state';

/** The support page's own holder of the operator's contact details. */
export class SupportCubit extends Cubit<SupportApiState> {
  constructor() {
    super(new SupportApiLoadingState());
  }

  /** One GET of the site settings, without a token; any failure, the text dropped, ends in the error state. */
  async fetchRepository(): Promise<void> {
    try {
      await new API(backendUrl('site_settings')).getRequest(
        [],
        (body) => this.emit(new SupportApiLoadedState(SupportDataModel.fromJson(body))),
        () => this.emit(new SupportApiErrorState()),
      );
    } catch {
      this.emit(new SupportApiErrorState());
    }
  }
}

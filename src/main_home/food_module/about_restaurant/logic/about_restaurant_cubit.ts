/*
 * Loads the location and hours of one restaurant and publishes them as a loading, loaded or error
 * state. The constructor starts the request itself, so a page has only to create the cubit and
 * subscribe. The address key is fixed at construction; another restaurant needs another cubit.
 */
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../platform/state/cubit';
import { isJsonObject } from '../../../../utility/api_manager/backend_request';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { API } from '../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../common_food/Constant/Api/ApiHeaders';
import { AboutRestaurantModel } from '../model/about_restaurant_model';

export class ApiState {}
export class ApiLoadingState extends ApiState {}
export class ApiLoadedState extends ApiState {
  constructor(readonly model: AboutRestaurantModel) {
    super();
  }
}
export class ApiErrorState extends ApiState {}

/** The about page's location and hours; it asks for them as soon as it is made. */
export class AboutRestaurantCubit extends Cubit<ApiState> {
  /**
   * Field initialisers run right after `super()` and before the rest of the constructor, so this
   * is ready when the constructor calls `fetchRepository`.
   */
  private readonly pref = new AuthenticationTokenSharedPref();

  constructor(private readonly seoUrl: string) {
    super(new ApiLoadingState());
    void this.fetchRepository();
  }

  async fetchRepository(): Promise<void> {
    try {
      const token = await this.pref.getAccessToken();
      await new API(backendUrl('Restaurant_data/about_us')).getRequest(
        ApiHeaders.defaultAboutRestaurantModel(token, this.seoUrl),
        (body) => {
          // A 200 reply is shown whatever its err_code; one that is no object is a failure.
          this.emit(
            isJsonObject(body)
              ? new ApiLoadedState(AboutRestaurantModel.fromJson(body))
              : new ApiErrorState(),
          );
        },
        () => this.emit(new ApiErrorState()),
      );
    } catch {
      // Reached when something throws outside the failure callback, for example when reading the
      // token rejects. Without it the unawaited call in the constructor would become an unhandled
      // rejection and the state would stay at loading.
      this.emit(new ApiErrorState());
    }
  }
}

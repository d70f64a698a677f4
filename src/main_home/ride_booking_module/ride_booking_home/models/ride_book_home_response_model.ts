import {
  PickAndDropHomeResponseModel,
  type PickBannerModel,
  type PickCategoryModel,
} from '../../../pick_drop_module/pick_drop_home/models/pick_and_drop_home_response_model';

// The ride home's reply has the parcel home's shape: banners and categories, read the same way.
export type RideBannerModel = PickBannerModel;
export type RideCategoryModel = PickCategoryModel;
export type RideBookHomeResponseModel = PickAndDropHomeResponseModel;
export const RideBookHomeResponseModel = PickAndDropHomeResponseModel;

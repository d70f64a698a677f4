import { z } from 'zod';
import { PageRecord, readPageRecord } from '../../notifications/models/page_record';
import { requiredText, textOr } from '../../../utility/tools/readers';

const text = () => textOr('N/A');

// Every member is checked; the list shows only the picture.
const offerSchema = z
  .object({
    id: requiredText(),
    image: text(),
    createdAt: text(),
    updatedAt: text(),
    displayOrder: text(),
    status: text(),
    citiesId: text(),
    restaurantsId: text(),
  })
  .transform((raw) => new OfferBannersDataNewDataModel(raw.image));

/** One offer banner. */
export class OfferBannersDataNewDataModel {
  constructor(
    /** The picture's address; "N/A" when the reply had none. */
    readonly image: string,
  ) {}
}

/** One page of offers, or the pages held so far. */
export class OfferBannersDataNewResponseModel extends PageRecord<OfferBannersDataNewDataModel> {
  /** The `data` member of the offers reply. */
  static fromJson(data: unknown): OfferBannersDataNewResponseModel {
    return readPageRecord(OfferBannersDataNewResponseModel, offerSchema, data);
  }
}

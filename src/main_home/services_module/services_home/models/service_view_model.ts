/*
 * Checks the reply for a single service with its ratings and extra services. Parsing throws on a
 * wrong shape, while a refusal is built by hand with null data.
 */
import { z } from 'zod';
import {
  listOf,
  listOrEmptyText,
  requiredText,
  textOr,
  wholeNumber,
} from '../../../../utility/tools/readers';

const text = () => textOr('');

const extraServiceSchema = z.object({ id: text(), title: text(), image: text(), description: text() });

/**
 * Stricter than the service around it: these texts have no fallback, so one incomplete rating
 * fails the whole reply.
 */
const ratingSchema = z.object({
  review: requiredText(),
  rating: requiredText(),
  customer_name: requiredText(),
  image: requiredText(),
  created_at: requiredText(),
  number_of_reviews: wholeNumber(),
});

/**
 * The two lists differ. Ratings may arrive as an empty text, which becomes an empty list, but a
 * reply without extra_services is rejected.
 */
const viewSchema = z.object({
  id: text(),
  title: text(),
  price: text(),
  description: text(),
  image: text(),
  quantity: text(),
  cart_id: text(),
  customer_rating_obj: listOrEmptyText(ratingSchema),
  extra_services: listOf(extraServiceSchema),
  average_review: text(),
});

const replySchema = z.object({ err_code: requiredText(), data: viewSchema });

export type ExtraService = z.output<typeof extraServiceSchema>;
export type CustomerRatingObj = z.output<typeof ratingSchema>;
export type ServiceView = z.output<typeof viewSchema>;

/**
 * data is null for a refusal, so it has to be checked before any field of the service is read.
 */
export interface ServiceViewModel {
  readonly err_code: string;
  readonly data: ServiceView | null;
}

export const ServiceViewModel = {
  fromJson(json: unknown): ServiceViewModel {
    return replySchema.parse(json);
  },
  refused(): ServiceViewModel {
    return { err_code: 'invalid', data: null };
  },
};

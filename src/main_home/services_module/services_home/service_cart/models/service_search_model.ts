import { z } from 'zod';
import { listOf, requiredText, wholeNumberOr } from '../../../../../utility/tools/readers';

const r = () => requiredText();

const resultSchema = z.object({
  id: r(),
  home_services_categories_id: r(),
  home_services_subcategories_id: r(),
  home_services_mini_categories_id: r(),
  title: r(),
  has_visit_and_quote: r(),
  visiting_charges: r(),
  price: r(),
  description: r(),
  image: r(),
  display_order: r(),
  status: r(),
  extra_services_ids: r(),
  created_at: r(),
  updated_at: r(),
  average_rating: r(),
  quantity: r(),
  cart_id: r(),
});

const dataSchema = z.object({
  results: listOf(resultSchema),
  current_page: wholeNumberOr(1),
  total_pages: wholeNumberOr(1),
});

export type ServiceSearchList = z.output<typeof resultSchema>;

/** A page record; the paged state holders raise `currentPage` before a next page leaves. */
export interface PageRecord {
  readonly currentPage: number;
  readonly totalPages: number;
}

/** The search results held so far, with the page record of the last page read. */
export interface SearchServiceModel {
  readonly results: readonly ServiceSearchList[];
  readonly pagination: PageRecord;
}

export const SearchServiceModel = {
  fromData(data: unknown): SearchServiceModel {
    const d = dataSchema.parse(data);
    return { results: d.results, pagination: { currentPage: d.current_page, totalPages: d.total_pages } };
  },
  empty(): SearchServiceModel {
    return { results: [], pagination: { currentPage: 0, totalPages: 0 } };
  },
  /** This model's results followed by the next page's, with the next page's record; a new list. */
  paginationCopyWith(held: SearchServiceModel, next: SearchServiceModel): SearchServiceModel {
    return { results: [...held.results, ...next.results], pagination: next.pagination };
  },
};

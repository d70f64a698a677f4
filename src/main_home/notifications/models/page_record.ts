import { z } from 'zod';
import { PaginationTestModel } from '../../food_module/food_home/models/page_nation_model';
import { listOrEmpty } from '../../../utility/tools/readers';

/** A page of a list reply, or the pages held so far: `results` and the paging beside them; compared by identity. */
export abstract class PageRecord<T> {
  constructor(
    readonly results: readonly T[],
    readonly pagination: PaginationTestModel,
  ) {}

  /** A further page is still to come (the list shows its loading row). */
  get hasMorePages(): boolean {
    return this.pagination.currentPage < this.pagination.totalPages;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

export type PageRecordClass<T, R extends PageRecord<T>> = new (
  results: readonly T[],
  pagination: PaginationTestModel,
) => R;

/** Reads the `data` member of a list reply: `results` (none means empty) and `current_page`/`total_pages` beside it. */
export function readPageRecord<T, R extends PageRecord<T>>(
  make: PageRecordClass<T, R>,
  item: z.ZodType<T>,
  data: unknown,
): R {
  const { results } = z.object({ results: listOrEmpty(item) }).parse(data);
  return new make(results, PaginationTestModel.fromMap(data));
}

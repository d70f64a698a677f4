import { failureText } from '../../../utility/api_manager/request_failure';
import { PaginationTestModel } from '../../food_module/food_home/models/page_nation_model';
import { PagedListController, type PagedListState } from '../../../widgets/paged_list/paged_list_controller';
import type { PageRecord, PageRecordClass } from '../models/page_record';

/** The pages held, or the failure text of a load. */
export type PagesOutcome<R> = { readonly record: R } | { readonly error: string };

/** What a list holder's state takes from an outcome: a new record, or the failure text while nothing is held. */
export function shownFields<R>(
  outcome: PagesOutcome<R>,
  nothingHeld: boolean,
): { record?: R; error?: string } {
  if ('record' in outcome) return { record: outcome.record };
  // While rows are held a failure is silent: the list shows again as it was.
  return nothingHeld ? { error: outcome.error } : {};
}

/**
 * The paged list an application-wide holder shows, over the kit's paged-list controller:
 * one page at a time, a page that failed is asked for again by the next load-more, and a
 * new first page drops any page still on its way for the list it replaces.
 */
export class HeldPagedList<T, R extends PageRecord<T>> {
  private pages: PagedListController<T> | null = null;
  private readonly records = new WeakMap<PagedListState<T>, R>();

  constructor(private readonly make: PageRecordClass<T, R>) {}

  /**
   * With `loadMore` the page after the last one that arrived (or the one that failed),
   * nothing past the last page; otherwise a new list from its first page. Null when a
   * newer first page took over meanwhile.
   */
  async load(
    loadMore: boolean,
    loadPage: (page: number) => Promise<PageRecord<T>>,
  ): Promise<PagesOutcome<R> | null> {
    if (loadMore && this.pages !== null) return this.settle(this.pages, null);
    const previous = this.pages;
    previous?.cancel();
    const pages = new PagedListController<T>(async (page) => {
      try {
        const reply = await loadPage(page);
        return { items: reply.results, totalPages: reply.pagination.totalPages };
      } catch (error) {
        throw new Error(failureText(error));
      }
    });
    this.pages = pages;
    return this.settle(pages, previous);
  }

  private async settle(
    pages: PagedListController<T>,
    previous: PagedListController<T> | null,
  ): Promise<PagesOutcome<R> | null> {
    await pages.loadNext();
    if (this.pages !== pages) return null;
    const state = pages.state;
    if (state.error !== null) {
      // A failed first page leaves the list held before in place, paging and all.
      if (previous !== null && previous.state.items.length > 0) this.pages = previous;
      return { error: state.error };
    }
    let record = this.records.get(state);
    if (record === undefined) {
      record = new this.make(state.items, new PaginationTestModel(state.currentPage, state.totalPages));
      this.records.set(state, record);
    }
    return { record };
  }
}

import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { HeldPagedList, shownFields } from '../../../notifications/logic/held_paged_list';
import type { PageRecord, PageRecordClass } from '../../../notifications/models/page_record';

/**
 * The state of a paged list held by a list holder: {dataLoading, error, the list so far}. An omitted
 * flag turns false, an omitted error goes, an omitted list stays.
 */
export abstract class HeldListState<R extends PageRecord<unknown>> extends EquatableState {
  constructor(
    readonly dataLoading: boolean,
    readonly error: string | null,
    readonly held: R | null,
  ) {
    super();
  }

  get props() {
    return [this.dataLoading, this.error, this.held];
  }

  /** No list, or an empty one: a failure then shows its text. */
  get nothingHeld(): boolean {
    return (this.held?.results.length ?? 0) === 0;
  }

  protected abstract make(dataLoading: boolean, error: string | null, held: R | null): this;

  copyWith(v: { dataLoading?: boolean; error?: string; held?: R } = {}): this {
    return this.make(v.dataLoading ?? false, v.error ?? null, v.held ?? this.held);
  }
}

/**
 * A holder of one paged list: a first page replaces the list (a reply to an older query is
 * dropped), a further page continues the list shown with the query it was loaded with, one
 * at a time, and a page that failed is asked for again by the next load.
 */
export abstract class HeldListCubit<T, R extends PageRecord<T>, S extends HeldListState<R>> extends Cubit<S> {
  private readonly list: HeldPagedList<T, R>;

  constructor(initial: S, make: PageRecordClass<T, R>) {
    super(initial);
    this.list = new HeldPagedList<T, R>(make);
  }

  protected async load(loadMoreData: boolean, loadPage: (page: number) => Promise<R>): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: !loadMoreData }));
    const outcome = await this.list.load(loadMoreData && this.state.held !== null, loadPage);
    if (outcome === null || this.isClosed) return;
    const { record, error } = shownFields(outcome, this.state.nothingHeld);
    this.emit(this.state.copyWith({ held: record, error }));
  }
}

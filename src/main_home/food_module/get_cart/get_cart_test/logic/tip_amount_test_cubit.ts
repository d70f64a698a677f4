import { Cubit, EquatableState } from '../../../../../platform/state/cubit';
import type { TipAmountModel } from '../../model/tip_amount_model';
import type { GetCartTestRepository } from '../repository/get_cart_test_repository';

export class TipAmountTestState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly tipAmountModel: TipAmountModel | null = null,
    /** Why the suggested tips could not be had; the card offers to ask again. */
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.dataLoading, this.tipAmountModel, this.error];
  }

  /** An omitted flag is false; an omitted list is kept; an omitted error is cleared. */
  copyWith({
    dataLoading,
    tipAmountModel,
    error,
  }: { dataLoading?: boolean; tipAmountModel?: TipAmountModel; error?: string } = {}) {
    return new TipAmountTestState(dataLoading ?? false, tipAmountModel ?? this.tipAmountModel, error ?? null);
  }
}

export const TIPS_FAILED = 'Unable to get the tip amounts';

/** The suggested tips of one cart screen. */
export class TipAmountTestCubit extends Cubit<TipAmountTestState> {
  constructor(private readonly repository: GetCartTestRepository) {
    super(new TipAmountTestState());
  }

  async fetchTipTestList(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const tipAmountModel = await this.repository.fetchTipTestList();
      this.emit(this.state.copyWith({ tipAmountModel }));
    } catch {
      this.emit(this.state.copyWith({ error: TIPS_FAILED }));
    }
  }
}

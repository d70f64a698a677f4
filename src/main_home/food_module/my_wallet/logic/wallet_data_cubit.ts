/*
 * Holds the wallet reply, its loading and error flags, and whether the add-money panel is open. A
 * fetch emits a loading state, then either the new wallet or an error text, each built by copying
 * the current state.
 */
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { WalletDataResponseModel } from '../models/wallet_data_response_model';
import type { MyWalletRepository } from '../repository/my_wallet_repository';

export class WalletDataState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly error: string | null = null,
    readonly walletDataResponseModel = new WalletDataResponseModel(),
    readonly isAddMoneyVisible = false,
  ) {
    super();
  }

  /**
   * These values are what two states are compared by, so a new field belongs in this list as well.
   */
  get props() {
    return [this.dataLoading, this.error, this.walletDataResponseModel, this.isAddMoneyVisible];
  }

  /** An omitted flag is false and an omitted error none; the panel and the wallet are kept. */
  copyWith(
    v: {
      dataLoading?: boolean;
      error?: string;
      isAddMoneyVisible?: boolean;
      walletDataResponseModel?: WalletDataResponseModel;
    } = {},
  ) {
    return new WalletDataState(
      v.dataLoading ?? false,
      v.error ?? null,
      v.walletDataResponseModel ?? this.walletDataResponseModel,
      v.isAddMoneyVisible ?? this.isAddMoneyVisible,
    );
  }
}

/** The customer's wallet, application-wide. */
export class WalletDataCubit extends Cubit<WalletDataState> {
  constructor(private readonly repository: MyWalletRepository) {
    super(new WalletDataState());
  }

  setAddMoney(visible: boolean): void {
    this.emit(this.state.copyWith({ isAddMoneyVisible: visible }));
  }

  async fetchWalletData(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const walletDataResponseModel = await this.repository.featchWalletDetails();
      // Leaving out dataLoading is what ends the loading, as copyWith turns it back to false.
      this.emit(this.state.copyWith({ walletDataResponseModel }));
    } catch (error) {
      // The wallet from the last successful fetch stays in the state, so a balance can still be
      // shown beside the error.
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}

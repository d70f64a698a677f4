/*
 * Loads the tip options and the rules a rider may have followed, keeps what the customer picks and
 * sends it for a ride. Choosing a tip only changes the state, whereas ticking or unticking a rule
 * also sends an update at once. Failures don't reach the caller: they end up as errorMessage in
 * the state, and a failed update shows a toast as well. Loading the tips resets the choices, so it
 * belongs before any selection.
 */
import { Cubit, EquatableState } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import {
  GetTipListModel,
  OTHER_TIP,
  TipData,
  type FollowRulesModel,
} from '../../../../ride_booking_module/ride_confirm/models/tip_rules_models';
import { tripMessageToast } from '../../../../ride_booking_module/ride_confirm/logic/trip_toast';
import type { PickDropRideConfirmRepository } from '../repository/pick_drop_ride_confirm_repository';

export interface TipsAndRulesFields {
  errorMessage?: string | null;
  tipListData?: GetTipListModel | null;
  followListData?: FollowRulesModel | null;
  tipAppliedSuccess?: boolean;
  selectedRules?: readonly string[];
  selectedTipIndex?: number | null;
  isOtherSelected?: boolean;
}

export class TipsAndRulesState extends EquatableState {
  readonly errorMessage: string | null;
  readonly tipListData: GetTipListModel | null;
  readonly followListData: FollowRulesModel | null;
  /** An update of tip and rules is on its way. */
  readonly tipAppliedSuccess: boolean;
  /**
   * Titles in the order they were ticked, duplicates included; they are sent in this order.
   */
  readonly selectedRules: readonly string[];
  /**
   * Position in tipListData's data, not the tip's id.
   */
  readonly selectedTipIndex: number | null;
  readonly isOtherSelected: boolean;

  constructor(f: TipsAndRulesFields = {}) {
    super();
    this.errorMessage = f.errorMessage ?? null;
    this.tipListData = f.tipListData ?? null;
    this.followListData = f.followListData ?? null;
    this.tipAppliedSuccess = f.tipAppliedSuccess ?? false;
    this.selectedRules = f.selectedRules ?? [];
    this.selectedTipIndex = f.selectedTipIndex ?? null;
    this.isOtherSelected = f.isOtherSelected ?? false;
  }

  /**
   * An error lasts for one emission unless passed again. The other fields are kept, and null can't
   * clear them, so selectedTipIndex goes back to null only through a newly constructed state.
   */
  copyWith(f: TipsAndRulesFields = {}): TipsAndRulesState {
    return new TipsAndRulesState({
      errorMessage: f.errorMessage ?? null,
      tipListData: f.tipListData ?? this.tipListData,
      followListData: f.followListData ?? this.followListData,
      tipAppliedSuccess: f.tipAppliedSuccess ?? this.tipAppliedSuccess,
      selectedRules: f.selectedRules ?? this.selectedRules,
      selectedTipIndex: f.selectedTipIndex ?? this.selectedTipIndex,
      isOtherSelected: f.isOtherSelected ?? this.isOtherSelected,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      this.tipListData,
      this.followListData,
      this.tipAppliedSuccess,
      this.selectedRules,
      this.selectedTipIndex,
      this.isOtherSelected,
    ];
  }
}

/** Tips and followed rules of a parcel trip. */
export class TipsAndRulesCubit extends Cubit<TipsAndRulesState> {
  constructor(private readonly repository: PickDropRideConfirmRepository) {
    super(new TipsAndRulesState());
  }

  /** The options with the free amount once at the end; ticks and the choice start empty for each trip. */
  async getTipList(): Promise<void> {
    try {
      const list = (await this.repository.getTipList()).withOtherOption();
      // Built with the constructor rather than copyWith, which would keep the old ticks and index.
      // followListData is read after the await, so rules that arrived while the tips were loading
      // are not lost.
      this.emit(new TipsAndRulesState({ tipListData: list, followListData: this.state.followListData }));
    } catch (error) {
      // copyWith keeps the earlier list and choices when a reload fails.
      this.emit(this.state.copyWith({ errorMessage: `Api Issue: ${failureText(error)}` }));
    }
  }

  async getFollowRulesList(): Promise<void> {
    try {
      const followListData = await this.repository.getFollowRulesList();
      this.emit(this.state.copyWith({ followListData }));
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: `Api Issue: ${failureText(error)}` }));
    }
  }

  /**
   * Marks one option and clears the others by rebuilding the list. With the options "1" and
   * "other", index 1 gives the flags false, true and sets isOtherSelected. Before the tips have
   * loaded it does nothing.
   */
  selectTip(index: number): void {
    const list = this.state.tipListData;
    if (!list) return;
    const data = list.data.map((t, i) => new TipData(t.id, t.tip_amount, i === index));
    this.emit(
      this.state.copyWith({
        tipListData: new GetTipListModel(list.err_code, data, list.tip),
        selectedTipIndex: index,
        isOtherSelected: data[index]?.id === OTHER_TIP,
      }),
    );
  }

  /**
   * Works on a copy, so the array in the emitted state is not altered. Unticking removes one
   * occurrence only: A, A becomes A, and a title that isn't there changes nothing.
   */
  setRules(ticked: boolean, title: string, rideId: string, tip: string): void {
    const rules = [...this.state.selectedRules];
    if (ticked) rules.push(title);
    else if (rules.includes(title)) rules.splice(rules.indexOf(title), 1);
    this.emit(this.state.copyWith({ selectedRules: rules }));
    // Must follow the emit, because updateTipRules reads the ticks from the state. It can go
    // unawaited since a failed request is caught inside it.
    void this.updateTipRules(rideId, tip);
  }

  /** Sends the tip and the ticked rules; a failure ends the busy flag and says why. */
  async updateTipRules(rideId: string, tip: string): Promise<void> {
    // Joined before the request starts, so a tick made meanwhile goes out with its own update.
    // Ticks A and B are sent as "A, B".
    const rules = this.state.selectedRules.join(', ');
    this.emit(this.state.copyWith({ tipAppliedSuccess: true }));
    try {
      tripMessageToast(await this.repository.updateTipRules(rideId, tip, rules));
      this.emit(this.state.copyWith({ tipAppliedSuccess: false }));
    } catch (error) {
      const text = failureText(error);
      // The state's text carries the "Api Issue: " prefix, while the toast shows the bare reason.
      this.emit(this.state.copyWith({ tipAppliedSuccess: false, errorMessage: `Api Issue: ${text}` }));
      ThemeToast.errorToast(text);
    }
  }
}

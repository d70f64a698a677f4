import { Cubit, EquatableState } from '../../../../../platform/state/cubit';
import { TimeSlotModel } from '../../model/time_slot_model';
import type { TimeSlotRepository } from '../../repository/time_slot_repository';

export class TesttimeslotState extends EquatableState {
  constructor(
    readonly dataLoading = false,
    readonly selectedTime: string | null = null,
    readonly timeSlotModelModel: TimeSlotModel | null = null,
  ) {
    super();
  }

  get props() {
    return [this.dataLoading, this.selectedTime, this.timeSlotModelModel];
  }

  /** An omitted flag is false and an omitted choice none: only the slots on show are kept. */
  copyWith({
    dataLoading,
    selectedTime,
    timeSlotModelModel,
  }: { dataLoading?: boolean; selectedTime?: string; timeSlotModelModel?: TimeSlotModel } = {}) {
    return new TesttimeslotState(
      dataLoading ?? false,
      selectedTime ?? null,
      timeSlotModelModel ?? this.timeSlotModelModel,
    );
  }
}

/** The order-later slots of one day and the chosen one. */
export class TesttimeslotCubit extends Cubit<TesttimeslotState> {
  private latest = 0;

  constructor(private readonly repository: TimeSlotRepository) {
    super(new TesttimeslotState());
  }

  emptyTimeSlot(): void {
    this.latest++;
    this.emit(this.state.copyWith({ timeSlotModelModel: TimeSlotModel.emptyModel }));
  }

  selectTimeSlot(index: number): void {
    const model = this.state.timeSlotModelModel;
    const chosen = model?.data[index];
    if (!model || !chosen) return;
    this.emit(
      this.state.copyWith({
        timeSlotModelModel: model.copyWith(model.data.map((s, i) => ({ ...s, select_value: i === index }))),
        selectedTime: chosen.value,
      }),
    );
  }

  /** The slots of a day; a reply for a day asked before another never replaces the later day's. */
  async fetchTimeSlotsData(date: string, vendorId: string): Promise<void> {
    const request = ++this.latest;
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const model = await this.repository.fetchTimeSlots(date, vendorId);
      if (request === this.latest) this.emit(this.state.copyWith({ timeSlotModelModel: model }));
    } catch {
      if (request === this.latest) this.emit(this.state.copyWith());
    }
  }
}

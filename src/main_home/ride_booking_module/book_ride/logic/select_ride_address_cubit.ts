import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { createMapServicesHttpClient } from '../../../../platform/map_services';
import { FocusNode } from '../../../../widgets/text_fields/focus_node';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import { SearchAddressDataModel } from '../models/search_address_data_model';
import { LocationByPredictionRepository } from '../repository/location_by_prediction_repository';

/** One stop field: its text, its focus and its label. */
export interface StopEntry {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string;
}

type Point = SearchAddressDataModel | null;

export const MAX_STOPS = 4;

interface Fields {
  pickupSelectAddress?: Point;
  drop1SelectAddress?: Point;
  drop2SelectAddress?: Point;
  drop3SelectAddress?: Point;
  drop4SelectAddress?: Point;
  dropSelectAddress?: Point;
  dropController?: TextEditingController;
  pickController?: TextEditingController;
  textFieldData?: StopEntry[];
}

const stopHint = (position: number) => `Stop ${position}`;

export class SelectRideAddressState extends EquatableState {
  readonly pickupSelectAddress: Point;
  readonly drop1SelectAddress: Point;
  readonly drop2SelectAddress: Point;
  readonly drop3SelectAddress: Point;
  readonly drop4SelectAddress: Point;
  readonly dropSelectAddress: Point;
  readonly dropController: TextEditingController;
  readonly pickController: TextEditingController;
  readonly textFieldData: StopEntry[];

  constructor(f: Fields = {}) {
    super();
    this.pickupSelectAddress = f.pickupSelectAddress ?? null;
    this.drop1SelectAddress = f.drop1SelectAddress ?? null;
    this.drop2SelectAddress = f.drop2SelectAddress ?? null;
    this.drop3SelectAddress = f.drop3SelectAddress ?? null;
    this.drop4SelectAddress = f.drop4SelectAddress ?? null;
    this.dropSelectAddress = f.dropSelectAddress ?? null;
    this.dropController = f.dropController ?? new TextEditingController();
    this.pickController = f.pickController ?? new TextEditingController();
    this.textFieldData = f.textFieldData ?? [];
  }

  /** Keeps every field not passed; nothing is reset. */
  copyWith(f: Fields = {}): SelectRideAddressState {
    return new SelectRideAddressState({ ...this.fields(), ...f });
  }

  /** The point of stop slot n (1 to 4). */
  stop(n: number): Point {
    return [
      this.drop1SelectAddress,
      this.drop2SelectAddress,
      this.drop3SelectAddress,
      this.drop4SelectAddress,
    ][n - 1]!;
  }

  private fields(): Required<Fields> {
    return {
      pickupSelectAddress: this.pickupSelectAddress,
      drop1SelectAddress: this.drop1SelectAddress,
      drop2SelectAddress: this.drop2SelectAddress,
      drop3SelectAddress: this.drop3SelectAddress,
      drop4SelectAddress: this.drop4SelectAddress,
      dropSelectAddress: this.dropSelectAddress,
      dropController: this.dropController,
      pickController: this.pickController,
      textFieldData: this.textFieldData,
    };
  }

  get props(): readonly unknown[] {
    // Controllers and stop entries compare by identity.
    return [
      this.pickupSelectAddress,
      this.drop1SelectAddress,
      this.drop2SelectAddress,
      this.drop3SelectAddress,
      this.drop4SelectAddress,
      this.dropSelectAddress,
      new Identity(this.dropController),
      new Identity(this.pickController),
      this.textFieldData.map((e) => new Identity(e)),
    ];
  }
}

class Identity {
  constructor(private readonly value: unknown) {}
  equals(other: unknown): boolean {
    return other instanceof Identity && other.value === this.value;
  }
}

type StopSlot = 'drop1SelectAddress' | 'drop2SelectAddress' | 'drop3SelectAddress' | 'drop4SelectAddress';
const slotKey = (n: number) => `drop${n}SelectAddress` as StopSlot;

/** The slot a field stands for: "stop0" to "stop3" are stops 1 to 4, anything else the final drop. */
export function stopIndexOf(slotName: string): number | null {
  const m = /^stop([0-3])$/.exec(slotName);
  return m ? Number(m[1]) : null;
}

/** The points of a ride being set, application-wide. */
export class SelectRideAddressCubit extends Cubit<SelectRideAddressState> {
  constructor(
    private readonly makeRepository = () => new LocationByPredictionRepository(createMapServicesHttpClient()),
  ) {
    super(new SelectRideAddressState());
  }

  setPickUpLocation(point: SearchAddressDataModel): void {
    this.emit(
      this.state.copyWith({
        pickupSelectAddress: point,
        pickController: new TextEditingController(point.address),
      }),
    );
  }

  setDropLocation(point: SearchAddressDataModel, slotName: string): void {
    const k = stopIndexOf(slotName);
    if (k === null) {
      this.emit(
        this.state.copyWith({
          dropSelectAddress: point,
          dropController: new TextEditingController(point.address),
        }),
      );
      return;
    }
    const entry = this.state.textFieldData[k];
    if (!entry) return;
    const list = [...this.state.textFieldData];
    list[k] = { ...entry, controller: new TextEditingController(point.address) };
    this.emit(this.state.copyWith({ textFieldData: list, [slotKey(k + 1)]: point }));
  }

  /** Adds a stop field (at most four) and gives it the focus. */
  addTextField(): void {
    const n = this.state.textFieldData.length;
    if (n >= MAX_STOPS) return;
    const focusNode = new FocusNode();
    const entry: StopEntry = { controller: new TextEditingController(), focusNode, hint: stopHint(n + 1) };
    this.emit(this.state.copyWith({ textFieldData: [...this.state.textFieldData, entry] }));
    // The field is attached once drawn; ask again after the next frame.
    focusNode.requestFocus();
    requestAnimationFrame(() => focusNode.requestFocus());
  }

  /** Removes stop k (from 0); the later stops move up with their points and labels. */
  removeTextField(k: number, _slotName: string): void {
    const before = this.state.textFieldData;
    const n = before.length;
    if (k < 0 || k >= n) return;
    const removed = before[k]!;
    const list = before
      .filter((_, i) => i !== k)
      .map((e, i) => (i >= k ? { ...e, hint: stopHint(i + 1) } : e));
    const slots: Fields = {};
    for (let j = k; j <= n - 2; j++) slots[slotKey(j + 1)] = this.state.stop(j + 2);
    slots[slotKey(n)] = SearchAddressDataModel.empty();
    this.emit(this.state.copyWith({ ...slots, textFieldData: list }));
    // Released once its field has left the screen.
    requestAnimationFrame(() => {
      removed.focusNode.dispose();
      removed.controller.dispose();
    });
  }

  /** Clears the stops and the drop; the pick-up stays. */
  resetState(): void {
    const empty = SearchAddressDataModel.empty;
    this.emit(
      this.state.copyWith({
        drop1SelectAddress: empty(),
        drop2SelectAddress: empty(),
        drop3SelectAddress: empty(),
        drop4SelectAddress: empty(),
        dropSelectAddress: empty(),
      }),
    );
  }

  /**
   * Fills the pick-up from the device position; a failure changes nothing, and so does a
   * late answer once the customer has chosen or typed a pick-up meanwhile.
   */
  async getLocation(): Promise<void> {
    const field = this.state.pickController;
    const typed = field.text;
    try {
      const place = await this.makeRepository().fetchAddressByGPSPosition();
      if (this.state.pickController !== field || field.text !== typed) return;
      this.setPickUpLocation(place);
    } catch {
      // No message: the customer chooses a pick-up.
    }
  }

  /** Releases the stop fields and starts with empty pick-up and drop fields. */
  clearController(): void {
    for (const e of this.state.textFieldData) {
      e.focusNode.dispose();
      e.controller.dispose();
    }
    this.emit(
      this.state.copyWith({
        pickController: new TextEditingController(),
        dropController: new TextEditingController(),
        textFieldData: [],
      }),
    );
  }
}

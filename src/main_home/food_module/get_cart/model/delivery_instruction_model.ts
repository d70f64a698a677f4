/** One delivery-instruction chip of the cart and whether the customer chose it. */
export class DeliveryInstructionModel {
  constructor(
    public instructionType: string,
    public status = false,
  ) {}

  static fromJson(json: { instruction_type: string; status: boolean }): DeliveryInstructionModel {
    return new DeliveryInstructionModel(json.instruction_type, json.status);
  }

  toJson(): { instruction_type: string; status: boolean } {
    return { instruction_type: this.instructionType, status: this.status };
  }
}

/** The chosen labels joined with ", ", in chip order; "" when none is chosen. */
export function chosenInstructions(list: readonly DeliveryInstructionModel[]): string {
  return list
    .filter((i) => i.status)
    .map((i) => i.instructionType)
    .join(', ');
}

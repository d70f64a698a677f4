/** The registration request; `id` is never set by the app and goes out empty. */
export class RegisterUserModel {
  constructor(
    readonly customerName: string,
    readonly email: string,
    readonly mobile: string,
    readonly referralCode: string,
    readonly id: string | null = null,
  ) {}

  /** The form fields, in the order the backend expects them. */
  toMap(): Array<[string, string | null]> {
    return [
      ['customer_name', this.customerName],
      ['email', this.email],
      ['mobile', this.mobile],
      ['referral_code', this.referralCode],
      ['id', this.id],
    ];
  }

  toJson(): string {
    return JSON.stringify(Object.fromEntries(this.toMap()));
  }
}

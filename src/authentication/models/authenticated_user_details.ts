import { z } from 'zod';
import { requiredText, textOrNull } from '../../utility/tools/readers';

const schema = z.object({
  id: textOrNull(),
  customer_name: textOrNull(),
  email: textOrNull(),
  mobile: requiredText(),
  access_token: textOrNull(),
});

/** The verified customer of a code check; only the access token is kept. */
export class AuthenticatedUserDetails {
  constructor(readonly accessToken: string | null) {}

  /** Fails (ZodError) when `mobile` is missing or not a text, or another member has the wrong type. */
  static fromJson(json: unknown): AuthenticatedUserDetails {
    return new AuthenticatedUserDetails(schema.parse(json).access_token);
  }
}

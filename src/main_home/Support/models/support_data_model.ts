import { z } from 'zod';
import { requiredText } from '../../../utility/tools/readers';

// The site-settings reply also carries the backend's keys and secrets: only the contact
// members are read, and nothing else of the reply is kept.
const supportSchema = z.object({
  contact_number: requiredText(),
  contact_email: requiredText(),
  address: requiredText(),
});

/** How to reach the operator, from the site settings. */
export class SupportDataModel {
  constructor(
    readonly contact_number: string,
    readonly contact_email: string,
    readonly address: string,
  ) {}

  /** Reads the flat site-settings reply; a missing or non-text contact member makes it unreadable. */
  static fromJson(json: unknown): SupportDataModel {
    const raw = supportSchema.parse(json);
    return new SupportDataModel(raw.contact_number, raw.contact_email, raw.address);
  }
}

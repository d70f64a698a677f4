import { z } from 'zod';
import { requiredText } from '../../utility/tools/readers';

const onboardingSchema = z.object({
  id: requiredText(),
  image: requiredText(),
  title: requiredText(),
  description: requiredText(),
});

/** One introduction page; `id` is read (it must be a text) but not kept. */
export class OnboardingModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): OnboardingModel {
    const { image, title, description } = onboardingSchema.parse(json);
    return new OnboardingModel(image, title, description);
  }

  /** The reply's list in reply order; one unreadable record fails the whole list. */
  static listFromJson(json: unknown): OnboardingModel[] {
    return z
      .array(onboardingSchema)
      .parse(json)
      .map((r) => new OnboardingModel(r.image, r.title, r.description));
  }

  toJson(): Record<string, string> {
    return { image: this.image, title: this.title, description: this.description };
  }
}

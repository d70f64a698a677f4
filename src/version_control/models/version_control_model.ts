import { z } from 'zod';
import { requiredText, textOr } from '../../utility/tools/readers';

const versionControlSchema = z.object({
  err_code: requiredText(),
  force_update: textOr('no'),
  message: requiredText(),
  user_android_app_link: requiredText(),
  user_ios_app_link: requiredText(),
});

/** The version reply, read from the whole body (no `data` wrapper). */
export class VersionControlModel {
  constructor(
    readonly err_code: string,
    /** "yes" forces the update, "no" allows skipping it. */
    readonly force_update: string,
    readonly message: string,
    readonly user_android_app_link: string,
    readonly user_ios_app_link: string,
  ) {}

  static fromJson(json: unknown): VersionControlModel {
    const r = versionControlSchema.parse(json);
    return new VersionControlModel(
      r.err_code,
      r.force_update,
      r.message,
      r.user_android_app_link,
      r.user_ios_app_link,
    );
  }

  toJson(): Record<string, string> {
    return {
      err_code: this.err_code,
      force_update: this.force_update,
      message: this.message,
      user_android_app_link: this.user_android_app_link,
      user_ios_app_link: this.user_ios_app_link,
    };
  }

  /** Every reading is a value of its own, so each check reaches the listeners even when the reply repeats. */
  equals(other: unknown): boolean {
    return other === this;
  }
}

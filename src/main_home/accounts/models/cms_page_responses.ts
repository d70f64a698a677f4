/*
 * Turns the raw body of a content-page reply into a typed object. One zod schema checks the
 * message and the nested page, and a shared reader hands both to the constructor of the subclass
 * that asked. The four subclasses differ only in the constructor their static reader passes on.
 */
import { z } from 'zod';
import { requiredText } from '../../../utility/tools/readers';
import { PageDataModel } from './page_data_model';

const pageReplySchema = z.object({ message: requiredText(), page: PageDataModel.schema });

/** The shape every content-page reply shares, read from the whole reply body. */
abstract class CmsPageResponse {
  constructor(
    readonly message: string,
    readonly page: PageDataModel,
  ) {}

  /** Replies compare by identity: every fetch is news, even one that repeats the last. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toJson(): { message: string; page: ReturnType<PageDataModel['toMap']> } {
    return { message: this.message, page: this.page.toMap() };
  }
}

/**
 * Taking the constructor as an argument gives each subclass its own result type from one parser; a
 * body that fails the schema throws before anything is built.
 */
function readPageReply<T>(json: unknown, Reply: new (message: string, page: PageDataModel) => T): T {
  const r = pageReplySchema.parse(json);
  // `r.page` is already a `PageDataModel`, because the nested schema ends in a transform.
  return new Reply(r.message, r.page);
}

export class AboutUsResponse extends CmsPageResponse {
  static fromJson = (json: unknown) => readPageReply(json, AboutUsResponse);
}

export class PrivacyPolicyResponseModel extends CmsPageResponse {
  static fromJson = (json: unknown) => readPageReply(json, PrivacyPolicyResponseModel);
}

export class TermsAndCondiResponseModel extends CmsPageResponse {
  static fromJson = (json: unknown) => readPageReply(json, TermsAndCondiResponseModel);
}

export class CancelPolicyResponseModel extends CmsPageResponse {
  static fromJson = (json: unknown) => readPageReply(json, CancelPolicyResponseModel);
}

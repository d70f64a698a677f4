/*
 * Checks one content page and holds it as a flat record of texts. The schema supplies the field
 * type, the constructor copies the fields, and the static `schema` joins the two so that a larger
 * schema can nest it and receive a ready instance.
 */
import { z } from 'zod';
import { requiredText, textOr } from '../../../utility/tools/readers';

/**
 * `id` is the one field without a fallback: a page of just `id` and `description` still parses,
 * the other eight falling back to 'NA'.
 */
const pageSchema = z.object({
  id: requiredText(),
  name: textOr('NA'),
  description: textOr('NA'),
  meta_title: textOr('NA'),
  meta_description: textOr('NA'),
  meta_keywords: textOr('NA'),
  created_at: textOr('NA'),
  updated_at: textOr('NA'),
  status: textOr('NA'),
  duration: textOr('NA'),
});

type PageFields = z.output<typeof pageSchema>;

/** One content page; only `description` (HTML) is shown, `duration` is the cancellation window in minutes. */
export class PageDataModel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly meta_title: string;
  readonly meta_description: string;
  readonly meta_keywords: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly status: string;
  readonly duration: string;

  /**
   * A new field must be added to the schema, the members, this copy and `toMap`, whose return type
   * makes an omission there a compile error.
   */
  constructor(fields: PageFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.meta_title = fields.meta_title;
    this.meta_description = fields.meta_description;
    this.meta_keywords = fields.meta_keywords;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
    this.status = fields.status;
    this.duration = fields.duration;
  }

  /**
   * The arrow runs on parsing, when the class is complete, so the field can name its own class.
   */
  static readonly schema = pageSchema.transform((fields) => new PageDataModel(fields));

  static fromMap(json: unknown): PageDataModel {
    return PageDataModel.schema.parse(json);
  }

  toMap(): PageFields {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      meta_title: this.meta_title,
      meta_description: this.meta_description,
      meta_keywords: this.meta_keywords,
      created_at: this.created_at,
      updated_at: this.updated_at,
      status: this.status,
      duration: this.duration,
    };
  }
}

/*
 * Reads the FAQ reply into objects and writes them back as plain maps. The reply schema nests the
 * item schema, so the items arrive checked and are only wrapped, not parsed a second time.
 */
import { z } from 'zod';
import { listOf, requiredText } from '../../../utility/tools/readers';

const faqItemSchema = z.object({ question: requiredText(), answer: requiredText() });

/** One question with its answer; equal when both texts are. */
export class FAQItem {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromMap(json: unknown): FAQItem {
    const r = faqItemSchema.parse(json);
    return new FAQItem(r.question, r.answer);
  }

  /**
   * The `instanceof` test comes first, so null, undefined and a plain object with the same two
   * texts all count as unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof FAQItem && other.question === this.question && other.answer === this.answer;
  }

  toMap(): { question: string; answer: string } {
    return { question: this.question, answer: this.answer };
  }

  /**
   * `JSON.stringify` calls a method of this name, so an item nested in a larger object is written
   * through `toMap` too.
   */
  toJson(): { question: string; answer: string } {
    return this.toMap();
  }
}

const faqReplySchema = z.object({ data: listOf(faqItemSchema), message: requiredText() });

/** The FAQ reply, read from the whole reply body. */
export class FaqResponseModel {
  constructor(
    readonly data: readonly FAQItem[],
    readonly message: string,
  ) {}

  /**
   * Built without the schema, so it needs no reply body; two calls give objects that are unequal
   * by `equals`.
   */
  static empty(): FaqResponseModel {
    return new FaqResponseModel([], '');
  }

  static fromJson(json: unknown): FaqResponseModel {
    const r = faqReplySchema.parse(json);
    return new FaqResponseModel(
      r.data.map((item) => new FAQItem(item.question, item.answer)),
      r.message,
    );
  }

  /** Compared by identity, like the page replies. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toMap(): { data: Array<{ question: string; answer: string }>; message: string } {
    return { data: this.data.map((item) => item.toMap()), message: this.message };
  }

  toJson(): ReturnType<FaqResponseModel['toMap']> {
    return this.toMap();
  }
}

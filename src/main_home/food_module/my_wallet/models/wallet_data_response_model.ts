/*
 * Checks the wallet reply with zod schemas and turns it into read-only objects with camel-case
 * names. Amounts stay text throughout.
 */
import { z } from 'zod';
import { listOrEmpty, requiredText, textOr } from '../../../../utility/tools/readers';

/**
 * A transaction must have an id, which the list uses as its row key; the other fields fall back to
 * "NA".
 */
const transactionSchema = z.object({
  id: requiredText(),
  customers_id: textOr('NA'),
  type: textOr('NA'),
  amount: textOr('NA'),
  comment: textOr('NA'),
  created_at: textOr('NA'),
});

/** One wallet transaction; "Credit" is money added, anything else money taken out. */
export class WalletTransationsNewDataModel {
  constructor(
    readonly id: string,
    readonly customersId: string,
    readonly type: string,
    readonly amount: string,
    readonly comment: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): WalletTransationsNewDataModel {
    const t = transactionSchema.parse(json);
    return new WalletTransationsNewDataModel(t.id, t.customers_id, t.type, t.amount, t.comment, t.created_at);
  }
}

const replySchema = z.object({
  data: listOrEmpty(z.unknown()),
  wallet_amount: textOr('0'),
});

/** The wallet's balance and transactions, read from the whole reply. */
export class WalletDataResponseModel {
  constructor(
    readonly data: readonly WalletTransationsNewDataModel[] = [],
    readonly walletAmount = '0',
  ) {}

  static fromJson(json: unknown): WalletDataResponseModel {
    // Rows are unknown at this point and are parsed one by one below. A single row the schema
    // rejects makes the whole read throw, so no partial list is returned.
    const r = replySchema.parse(json);
    return new WalletDataResponseModel(
      r.data.map((t) => WalletTransationsNewDataModel.fromJson(t)),
      r.wallet_amount,
    );
  }
}

/*
 * Keeps a tally per item id, as one JSON text in the key-value store: how often a price was added
 * and the sum of those prices. Changes run through a single promise chain, since each one reads
 * the whole tally and writes it back.
 */
import { keyValueStore } from '../../../../platform/key_value_store';

const key = 'itemAndPrice';

export interface ItemAndPriceEntry {
  _item: number;
  _price: number;
}

/** The per-item tally of confirmed option sheets under "itemAndPrice". */
export class ItemAndPriceData {
  constructor(readonly items: Map<string, ItemAndPriceEntry>) {}
}

// Each write waits for the one before, so two quick confirmations never lose an update.
let writes: Promise<unknown> = Promise.resolve();

export const ItemPriceModel = {
  async getItemAndPrice(): Promise<ItemAndPriceData> {
    const text = await keyValueStore().get(key);
    const map = new Map<string, ItemAndPriceEntry>();
    // Nothing stored yet gives an empty tally.
    if (!text) return new ItemAndPriceData(map);
    try {
      const parsed = JSON.parse(text) as Record<string, ItemAndPriceEntry>;
      for (const [id, entry] of Object.entries(parsed)) map.set(id, entry);
    } catch {
      // An unreadable tally starts again.
    }
    return new ItemAndPriceData(map);
  },

  setItemAndPrice(itemId: string, price: number): Promise<void> {
    // The read happens inside the chained step, so it sees the result of the write before it. An
    // item at { _item: 1, _price: 120 } given 80 becomes { _item: 2, _price: 200 }.
    const next = writes.then(async () => {
      const { items } = await ItemPriceModel.getItemAndPrice();
      const old = items.get(itemId);
      items.set(
        itemId,
        old ? { _item: old._item + 1, _price: old._price + price } : { _item: 1, _price: price },
      );
      await keyValueStore().set(key, JSON.stringify(Object.fromEntries(items)));
    });
    // The chain goes on after a failed write, while the caller still gets the rejection through
    // next.
    writes = next.catch(() => {});
    return next;
  },

  async clearAllData(): Promise<void> {
    // Queued like the writes, so an update requested earlier cannot bring the tally back; a failed
    // removal is swallowed.
    await (writes = writes.then(() => keyValueStore().remove(key)).catch(() => {}));
  },
};

interface Entry {
  readonly url: Promise<string>;
  refs: number;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Object URLs of loaded pictures, shared by every view of the same address
 * (a carousel shows one picture on all its pages) and loaded once. A few
 * pictures nobody shows any more are kept, so a view that comes back does not
 * flicker; older ones are revoked.
 */
export class ImageUrlPool {
  private readonly entries = new Map<string, Entry>();
  /** Addresses nobody shows, oldest first. */
  private readonly idle = new Set<string>();

  constructor(
    private readonly load: (address: string) => Promise<Blob>,
    private readonly urls: ObjectUrls = browserUrls,
    private readonly idleLimit = 24,
  ) {}

  /** The object URL of the picture; rejects when it cannot be loaded (a later call tries again). */
  acquire(address: string): Promise<string> {
    const existing = this.entries.get(address);
    if (existing) {
      existing.refs += 1;
      this.idle.delete(address);
      return existing.url;
    }
    const url = this.load(address).then((blob) => this.urls.create(blob));
    const entry: Entry = { url, refs: 1 };
    this.entries.set(address, entry);
    url.catch(() => {
      if (this.entries.get(address) === entry) this.forget(address);
    });
    return url;
  }

  release(address: string): void {
    const entry = this.entries.get(address);
    if (!entry || entry.refs === 0) return;
    entry.refs -= 1;
    if (entry.refs > 0) return;
    this.idle.add(address);
    while (this.idle.size > this.idleLimit) this.drop(this.idle.values().next().value as string);
  }

  /** Revokes the pictures nobody shows (after the disk cache was emptied). */
  dropIdle(): void {
    for (const address of [...this.idle]) this.drop(address);
  }

  private drop(address: string): void {
    const entry = this.entries.get(address);
    this.forget(address);
    entry?.url.then((url) => this.urls.revoke(url)).catch(() => undefined);
  }

  private forget(address: string): void {
    this.entries.delete(address);
    this.idle.delete(address);
  }
}

/** One view's hold on a picture; `release` once the view goes away (more calls do nothing). */
export interface ImageLease {
  readonly url: Promise<string>;
  release(): void;
}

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

  /** Takes the picture for one view; its URL rejects when it cannot be loaded (a later view tries again). */
  acquire(address: string): ImageLease {
    let entry = this.entries.get(address);
    if (entry) {
      entry.refs += 1;
      this.idle.delete(address);
    } else {
      const url = this.load(address).then((blob) => this.urls.create(blob));
      const created: Entry = { url, refs: 1 };
      url.catch(() => {
        if (this.entries.get(address) === created) this.forget(address);
      });
      this.entries.set(address, created);
      entry = created;
    }
    const taken = entry;
    let released = false;
    return {
      url: taken.url,
      release: () => {
        if (released) return;
        released = true;
        this.give(address, taken);
      },
    };
  }

  private give(address: string, entry: Entry): void {
    if (this.entries.get(address) !== entry) return;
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

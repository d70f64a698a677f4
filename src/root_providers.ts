// Every feature registers its application-wide repositories and state holders in a
// `providers.ts` of its own folder; importing them here makes each entry known
// before the first screen looks it up. Entries are still created lazily.
import.meta.glob('./**/providers.ts', { eager: true });

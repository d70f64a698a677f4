/**
 * The avatar initials: the upper-cased first letters of the first two words,
 * one letter for a one-word name, "" for an empty name. Words are split at runs
 * of blanks, so a doubled, leading or trailing space makes no empty word.
 */
export function avatarInitials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('')
    .slice(0, 2);
}

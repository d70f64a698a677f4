const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character as the reader sees it: an emoji, a flag or a letter with its accent, whole. */
function firstCharacter(word: string): string {
  return graphemes.segment(word)[Symbol.iterator]().next().value?.segment ?? '';
}

/**
 * The avatar initials: the upper-cased first characters of the first two words,
 * one for a one-word name, "" for an empty name. Words are split at runs of
 * blanks, so a doubled, leading or trailing space makes no empty word.
 */
export function avatarInitials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => firstCharacter(word).toUpperCase())
    .join('');
}

/**
 * Lengths as a person counts them: one per character seen, so an emoji or a letter with an accent mark
 * counts once (a browser's `maxLength` counts UTF-16 units, two for most emoji).
 */
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

function count(text: string): number {
  return characters(text).length;
}

/** The first `max` characters of `text`. */
function limit(text: string, max: number): string {
  const all = characters(text);
  return all.length <= max ? text : all.slice(0, max).join('');
}

export const TextLength = { count, limit } as const;

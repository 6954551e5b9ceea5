/**
 * Translates the date patterns used across the module ("yyyy-MM-dd", "yyyy年MM月", "HH:mm:ss", 'quoted' text)
 * into dayjs format tokens, so that every pattern text is written in one style and read in one place.
 *
 * Pattern letters: y (year; "yy" two digits), M (month; 3 letters short name, 4 full name), d (day of month),
 * H (hour 0-23), h (hour 1-12), m, s, S (milliseconds, always three digits), a (AM/PM), E (weekday; 4 letters
 * full name). Text between single quotes is literal and '' is one quote. Every other character, letters included,
 * is literal.
 */

/** Separators dayjs's parser knows; everything else literal is bracketed so dayjs never reads it as a token. */
const plainSeparator = /^[-_:/.,()\s]$/;

function tokenFor(letter: string, count: number): string | null {
  switch (letter) {
    case 'y':
      return count === 2 ? 'YY' : 'YYYY';
    case 'M':
    case 'L':
      return count >= 4 ? 'MMMM' : count === 3 ? 'MMM' : count === 2 ? 'MM' : 'M';
    case 'd':
      return count >= 2 ? 'DD' : 'D';
    case 'H':
      return count >= 2 ? 'HH' : 'H';
    case 'h':
      return count >= 2 ? 'hh' : 'h';
    case 'm':
      return count >= 2 ? 'mm' : 'm';
    case 's':
      return count >= 2 ? 'ss' : 's';
    case 'S':
      return 'SSS';
    case 'a':
      return 'A';
    case 'E':
      return count >= 4 ? 'dddd' : 'ddd';
    default:
      return null;
  }
}

function literal(text: string): string {
  let out = '';
  let bracketed = '';
  const flush = () => {
    if (bracketed) out += `[${bracketed}]`;
    bracketed = '';
  };
  for (const ch of text) {
    // dayjs ends a bracketed literal at the first "]", so that one character stays outside (it is no token).
    if (plainSeparator.test(ch) || ch === ']') {
      flush();
      out += ch;
    } else {
      bracketed += ch;
    }
  }
  flush();
  return out;
}

export function toDayjsPattern(pattern: string): string {
  let out = '';
  let pendingLiteral = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      if (pattern.charAt(i + 1) === "'") {
        pendingLiteral += "'";
        i += 2;
        continue;
      }
      // Quoted text up to the closing quote; an unclosed quote runs to the end.
      i += 1;
      while (i < pattern.length) {
        const q = pattern.charAt(i);
        if (q === "'") {
          if (pattern.charAt(i + 1) === "'") {
            pendingLiteral += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        pendingLiteral += q;
        i += 1;
      }
      continue;
    }
    let count = 1;
    while (pattern.charAt(i + count) === ch) count += 1;
    const token = tokenFor(ch, count);
    if (token === null) {
      pendingLiteral += pattern.slice(i, i + count);
    } else {
      out += literal(pendingLiteral) + token;
      pendingLiteral = '';
    }
    i += count;
  }
  return out + literal(pendingLiteral);
}

export interface TextLengthLimit {
  limit: number;
  /** The first `limit` − 3 UTF-16 units and "..."; empty for an empty text. */
  excerpt: string;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The cut shared by the caption and the product titles; lengths count UTF-16
 * units. A cut that would split a character made of two units (an emoji)
 * ends before it, so no broken glyph shows.
 */
export function textLengthLimit(limit = 0, text = ''): TextLengthLimit {
  if (text === '') return { limit, excerpt: '' };
  let end = Math.max(0, limit - 3);
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return { limit, excerpt: `${text.slice(0, end)}...` };
}

export function useTextLengthLimit(limit = 0, text = ''): TextLengthLimit {
  return textLengthLimit(limit, text);
}

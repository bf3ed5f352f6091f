export interface TextLengthLimit {
  limit: number;
  /** The first `limit` − 3 UTF-16 units and "..."; empty for an empty text. */
  excerpt: string;
}

/** The cut shared by the caption and the product titles; lengths count UTF-16 units. */
export function textLengthLimit(limit = 0, text = ''): TextLengthLimit {
  if (text === '') return { limit, excerpt: '' };
  return { limit, excerpt: `${text.slice(0, Math.max(0, limit - 3))}...` };
}

export function useTextLengthLimit(limit = 0, text = ''): TextLengthLimit {
  return textLengthLimit(limit, text);
}

import { readNavigationTarget, type ServerTarget, isRecord, readText } from '@/api/serverValues';

/** The see-more link of a product widget: a target with the link's caption. */
export interface MoreLink extends ServerTarget {
  caption: string;
}

/** Reads `more`; a link without a target is left out, an empty caption is kept. */
export function toMoreLink(value: unknown): MoreLink | undefined {
  const target = readNavigationTarget(value);
  if (!target || !isRecord(value)) return undefined;
  return { ...target, caption: readText(value.caption) };
}

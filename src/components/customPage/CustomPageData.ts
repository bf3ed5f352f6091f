import { readList } from '@/api/serverValues';
import { toPageWidget, type PageWidget } from './PageWidget';

/** A server-made page: its widget records in display order. */
export type CustomPageData = PageWidget[];

/** Checks a page as the server sent it (the JSON of `pageBeta` or a catalogue entry's `content`). */
export function toCustomPageData(value: unknown): CustomPageData {
  return readList(value)
    .map(toPageWidget)
    .filter((widget): widget is PageWidget => widget !== undefined);
}

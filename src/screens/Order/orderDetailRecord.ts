/** An ordered item's detail as `OrderAPI.get` answers it, read once at the edge and made ready to draw. */
import { HistoryType } from '@/api/rest/OrderAPI';
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNavigationTarget,
  readText,
  type ServerTarget,
} from '@/api/serverValues';
import { OrderPalette } from './orderTheme';

export interface OrderHistoryEntry {
  active: boolean;
  type: string;
  status: string;
  trackingCode: string;
  date: string;
  /** The deliverer, when the server names one. */
  by: { picture: string; name: string } | null;
  /** A sub entry's statuses. */
  data: string[];
  navigate: ServerTarget | undefined;
}

/** An entry with what the timeline draws it with. */
export interface TimelineEntry extends OrderHistoryEntry {
  colour: string;
  circleSize: number;
  /** The last step reached: the large circle with the dot and the bold title. */
  latest: boolean;
}

export interface OrderDetail {
  itemId: number | undefined;
  picture: string;
  code: string;
  size: string;
  color: string;
  estimatedReceivedTime: string;
  /** Newest first. */
  history: TimelineEntry[];
}

function readHistoryEntry(value: unknown): OrderHistoryEntry | null {
  if (!isRecord(value)) return null;
  const by = isRecord(value.by)
    ? { picture: readText(value.by.picture), name: readText(value.by.by) }
    : null;
  return {
    active: readFlag(value.active),
    type: readText(value.type),
    status: readText(value.status),
    trackingCode: readText(value.tracking_code),
    date: readText(value.date),
    by,
    data: readList(value.data).flatMap((d) => (isRecord(d) ? [readText(d.status)] : [])),
    navigate: readNavigationTarget(value.navigate),
  };
}

/**
 * The reply ready to draw: each entry coloured by whether it was reached, the
 * last one reached marked, and the list turned so the newest comes first.
 * Null when the body is not a detail at all.
 */
export function readOrderDetailReply(body: unknown): OrderDetail | null {
  if (!isRecord(body)) return null;
  const entries = readList(body.all_history).flatMap((e) => readHistoryEntry(e) ?? []);
  let latest = -1;
  entries.forEach((entry, i) => {
    if (entry.active) latest = i;
  });
  const history = entries
    .map((entry, i) => ({
      ...entry,
      colour: entry.active ? OrderPalette.Reached : OrderPalette.Ahead,
      circleSize: i === latest ? 24 : 16,
      latest: i === latest,
    }))
    .reverse();
  return {
    itemId: readId(body.item_id),
    picture: readText(body.picture),
    code: readText(body.code),
    size: readText(body.size),
    color: readText(body.color),
    estimatedReceivedTime: readText(body.estimated_received_time),
    history,
  };
}

export const isMainEntry = (entry: OrderHistoryEntry) => entry.type === HistoryType.MAIN;
export const isSubEntry = (entry: OrderHistoryEntry) => entry.type === HistoryType.SUB;

/** A lucky draw as the server describes it, read once at the edge, and what the screens derive from it. */
import { isRecord, readFlag, readList, readNumber, readText } from '@/api/serverValues';
import { ENGLISH_MONTHS } from '@/utils/months';

export interface LuckyDrawRecord {
  /** Undefined when the server sent no usable id. */
  id: number | undefined;
  name: string | undefined;
  description: string;
  /** Saving points that joining takes; undefined when it is not a number. */
  cost: number | undefined;
  thumbnail: string;
  cover: string;
  participants: number;
  startedAt: string | undefined;
  endedAt: string | undefined;
  published: boolean;
  active: boolean;
  expired: boolean;
  joined: boolean;
  /** Kept apart from false: a running-list draw without it belongs to no section. */
  ongoing: boolean | undefined;
  winnerName: string;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readLuckyDrawRecord(value: unknown): LuckyDrawRecord | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  return {
    id: id !== undefined && Number.isInteger(id) ? id : undefined,
    name: optionalText(value.name),
    description: readText(value.description),
    cost: readNumber(value.cost),
    thumbnail: readText(value.thumbnail),
    cover: readText(value.cover),
    participants: readNumber(value.participants) ?? 0,
    startedAt: optionalText(value.startedAt),
    endedAt: optionalText(value.endedAt),
    published: readFlag(value.published),
    active: readFlag(value.active),
    expired: readFlag(value.expired),
    joined: readFlag(value.joined),
    ongoing: typeof value.ongoing === 'boolean' ? value.ongoing : undefined,
    winnerName: isRecord(value.winner) ? readText(value.winner.name) : '',
  };
}

/** The records of a `luckyDrawList` answer; null while there is no list (loading or failed). */
export function readLuckyDrawList(data: unknown): LuckyDrawRecord[] | null {
  if (!isRecord(data) || !Array.isArray(data.luckyDrawList)) return null;
  return readList(data.luckyDrawList)
    .map(readLuckyDrawRecord)
    .filter((r): r is LuckyDrawRecord => r !== null);
}

/** The customer's saving points from a `GetCurrentCustomer` answer; undefined without a `me`. */
export function readSavingPoints(data: unknown): number | undefined {
  if (!isRecord(data) || !isRecord(data.me)) return undefined;
  return readNumber(data.me.savingPoint) ?? 0;
}

export interface LuckyDrawStatus {
  ended: boolean;
  joined: boolean;
  joinable: boolean;
  comingSoon: boolean;
}

export const noStatus: LuckyDrawStatus = {
  ended: false,
  joined: false,
  joinable: false,
  comingSoon: false,
};

export function luckyDrawStatus(r: LuckyDrawRecord): LuckyDrawStatus {
  const running = r.published && r.active && !r.expired;
  const ongoing = r.ongoing === true;
  return {
    ended: r.published && r.expired && !r.active,
    joined: running && r.joined && ongoing,
    joinable: running && !r.joined && ongoing,
    comingSoon: running && !r.joined && !ongoing,
  };
}

export type StatusButton = 'ended' | 'joined' | 'joinable' | 'comingSoon' | null;

/** The action button a draw gets: the first flag that holds, in this order. */
export function statusButton(status: LuckyDrawStatus): StatusButton {
  if (status.ended) return 'ended';
  if (status.joined) return 'joined';
  if (status.joinable) return 'joinable';
  if (status.comingSoon) return 'comingSoon';
  return null;
}

export const INVALID_DATE = 'Invalid date';

/** "2026-09-04 08:00:00" as "September 4, 2026"; anything that is not such a date gives "Invalid date". */
export function longDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
  if (!match) return INVALID_DATE;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  // Rejects days past the month's end ("2026-02-30").
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return INVALID_DATE;
  return `${ENGLISH_MONTHS[month - 1]} ${day}, ${year}`;
}

/*
 * Records entries in the order they are added, stamping each with a sequence number and the time.
 */
import type { JournalEntry } from './types';

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  add(entry: Omit<JournalEntry, 'seq' | 'time'>): JournalEntry {
    const full = { ...entry, seq: ++this.seq, time: Date.now() };
    this.entries.push(full);
    return full;
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    // seq runs on, so a number is not used again after a clear.
    this.entries = [];
  }
}

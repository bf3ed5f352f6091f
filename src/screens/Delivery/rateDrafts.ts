/** A rating typed but not taken by the server. */
export interface RateDraft {
  rating: number;
  comment: string;
}

/*
 * Kept per note after a failed send: the connection alert's "Try again" builds
 * the rating screen anew, and the customer's stars and words must survive it.
 */
const drafts = new Map<number, RateDraft>();

export const RateDrafts = {
  read: (noteId: number | undefined): RateDraft | undefined =>
    noteId === undefined ? undefined : drafts.get(noteId),
  keep: (noteId: number, draft: RateDraft): void => {
    drafts.set(noteId, draft);
  },
  drop: (noteId: number): void => {
    drafts.delete(noteId);
  },
};

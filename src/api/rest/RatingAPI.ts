/*
 * Posts a staff member's delivery rating, turning the caller's camelCase members into the server's
 * snake_case ones.
 */
import { ApiClient } from '@/api/ApiClient';
import type { ApiReply } from './request';

export interface StaffRatingInput {
  staffId: number | string;
  rating: number;
  comment: string;
  noteId: number | string;
}

/** The delivery rating as the server reads it, members in this order. */
export interface StaffRating {
  staff_id: number | string;
  rating: number;
  comment: string;
  note_id: number | string;
}

export const RatingAPI = {
  rate: ({ staffId, rating, comment, noteId }: StaffRatingInput): ApiReply => {
    // Written member by member because JSON keeps insertion order, so the order here is the order
    // sent.
    const body: StaffRating = { staff_id: staffId, rating, comment, note_id: noteId };
    return ApiClient.post('/api/v1/review/staff', body);
  },
};

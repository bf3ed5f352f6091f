import { createContext, useContext, type Dispatch } from 'react';

import type { ReviewAction } from './actions';
import { initialState, type ReviewState } from './reviewState';

export interface ReviewStore {
  state: ReviewState;
  dispatch: Dispatch<ReviewAction>;
}

/** The review store of the showing `Review` screen; outside one it holds the initial state. */
export const ReviewContext = createContext<ReviewStore>({
  state: initialState,
  dispatch: () => {},
});

export function useReviewStore(): ReviewStore {
  return useContext(ReviewContext);
}

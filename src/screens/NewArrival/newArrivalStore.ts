/** One new-arrival category: the label of its top tab and its web page. */
export interface NewArrivalCategory {
  /**
   * Becomes 0 when the server's value cannot be read as a number, so it need not be unique.
   */
  id: number;
  name: string;
  url: string;
}

/**
 * The reducer never leaves loading and failed both true: each action that sets one clears the
 * other.
 */
export interface NewArrivalState {
  loading: boolean;
  newArrivalCategoryList: NewArrivalCategory[];
  /** The last fetch failed (the tab offers a try-again). */
  failed: boolean;
}

/**
 * Loading starts as false, so the tab is blank until the pending action arrives.
 */
export const initialState: NewArrivalState = {
  loading: false,
  newArrivalCategoryList: [],
  failed: false,
};

export const FETCH_NEW_ARRIVAL_PENDING = 'FETCH_NEW_ARRIVAL_PENDING';
export const FETCH_NEW_ARRIVAL_SUCCESS = 'FETCH_NEW_ARRIVAL_SUCCESS';
export const FETCH_NEW_ARRIVAL_FAILURE = 'FETCH_NEW_ARRIVAL_FAILURE';

export type NewArrivalAction =
  | { type: typeof FETCH_NEW_ARRIVAL_PENDING }
  | {
      type: typeof FETCH_NEW_ARRIVAL_SUCCESS;
      payload: { newArrivalCategoryList: NewArrivalCategory[] };
    }
  | { type: typeof FETCH_NEW_ARRIVAL_FAILURE };

export function reducer(state: NewArrivalState, action: NewArrivalAction): NewArrivalState {
  switch (action.type) {
    case FETCH_NEW_ARRIVAL_PENDING:
      // Clearing the failure here takes the error view away as soon as a retry starts.
      return { ...state, loading: true, failed: false };
    case FETCH_NEW_ARRIVAL_SUCCESS:
      return {
        ...state,
        loading: false,
        failed: false,
        newArrivalCategoryList: action.payload.newArrivalCategoryList,
      };
    case FETCH_NEW_ARRIVAL_FAILURE:
      // The earlier list is kept, though the tab shows the error view in its place while failed is
      // set.
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}

/*
 * Checks what the review rows and their edit buttons dispatch, and which route a press leads to.
 * The draw helper mounts an element on a Review route with a chosen store state and returns a mock
 * dispatch, so a test can compare the exact list of actions. The mock changes no state, so what is
 * on screen keeps coming from the state given to draw. Navigation is read back through
 * focusedRoute and reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, mountTestStack, resetNavigation, settle } from '@/testing/TestStack';
import type { ProductReview } from '@/screens/Review/reviewRecords';
import * as A from '@/screens/Review/store/actions';
import { ReviewContext } from '@/screens/Review/store/ReviewContext';
import { initialState, type ReviewState } from '@/screens/Review/store/reviewState';
import { EditButton } from './EditButton';
import { PersonalItem } from './PersonalItem';

afterEach(() => resetNavigation());

/**
 * The second photo has no thumbnail, so its tile shows the spinner while its src can still go to
 * the viewer.
 */
const photos = [
  { src: 'http://shop/1.png', thumbnail: 'http://shop/1s.png' },
  { src: 'http://shop/2.png', thumbnail: '' },
];

const review: ProductReview = {
  id: 7,
  rating: 2,
  comment: 'Soft',
  helpful: 0,
  hasMarkedHelpful: false,
  createdAt: '2026-11-27 09:30:00',
  updatedAt: '2026-11-27 09:30:00',
  productId: 12,
  customer: { id: 1001, name: 'Sokha Chan' },
  product: { id: 12, title: '', code: 'ZB-0012', price: 9, thumbnailSquare: '' },
  attachments: photos,
};

/**
 * Fields left out of the given state come from initialState, so a test names just what matters to
 * it.
 */
async function draw(children: React.ReactNode, state: Partial<ReviewState>) {
  const dispatch = jest.fn();
  await mountTestStack({
    screens: {
      Review: () => (
        <ReviewContext.Provider value={{ state: { ...initialState, ...state }, dispatch }}>
          {children}
        </ReviewContext.Provider>
      ),
    },
    initialState: { routes: [{ name: 'Review', params: { type: 'public', productId: 12 } }] },
  });
  // Lets mount effects finish before a test looks at the mock; the EditButton test expects its
  // preload without any press.
  await settle();
  return dispatch;
}

/**
 * A customer who owns the review, bought the product and has submitted. The cases of the table
 * below each change one condition.
 */
const own = { customerId: 1001, hasPurchased: true, hasSubmitted: true };

describe('EditButton', () => {
  it('preloads the form with the customer’s own review, in order, and offers EDIT', async () => {
    const dispatch = await draw(
      <EditButton reviewOwnerId={1001} rating={2} comment="Soft" attachments={photos} />,
      own,
    );
    // Each call's single argument is unpacked, and comparing whole arrays checks the order and
    // that nothing else was dispatched. Two photos give a threshold of 2.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      A.closeModalToast(),
      A.setRatingCount(2),
      A.setCommentValue('Soft'),
      A.setFilesLimitThreshold(2),
      A.getExistingImageUriList(['http://shop/1.png', 'http://shop/2.png']),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ name: 'Review', params: { type: 'edit', productId: 12 } }),
    );
    await settle();
  });

  // Preloading and the EDIT button have different conditions in these cases: an owner who has not
  // bought, or whose review is not loaded, still gets the preload but no button. The last column
  // says whether the preload's five dispatches are expected.
  it.each<[string, Partial<ReviewState>, number, boolean]>([
    ['another customer’s review', own, 900, false],
    ['own review, product not bought', { ...own, hasPurchased: false }, 1001, true],
    ['own review not among the loaded ones', { ...own, hasSubmitted: false }, 1001, true],
    ['signed out', { ...own, customerId: undefined }, 1001, false],
  ])('no EDIT for %s', async (_name, state, owner, preloads) => {
    const dispatch = await draw(
      <EditButton reviewOwnerId={owner} rating={2} comment="Soft" attachments={[]} />,
      state,
    );
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(preloads ? 5 : 0);
  });
});

describe('PersonalItem', () => {
  it('a press preloads the edit form with the review and its product, then opens it', async () => {
    const dispatch = await draw(<PersonalItem {...review} />, { customerId: 1001 });
    // A product without a title shows its code; equal dates show no "Updated" line.
    expect(screen.getByText('ZB-0012')).toBeTruthy();
    expect(screen.queryByText(/^Updated: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit review of ZB-0012' }));
    // The same five preload actions as for EditButton, plus two origin flags and the product id,
    // which makes eight.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      A.closeModalToast(),
      A.setOriginIsPersonal(true),
      A.setOriginIsEditForm(true),
      A.setRatingCount(2),
      A.setCommentValue('Soft'),
      A.setProductId(12),
      A.setFilesLimitThreshold(2),
      A.getExistingImageUriList(['http://shop/1.png', 'http://shop/2.png']),
    ]);
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ type: 'edit', productId: 12 }));
    await settle();
  });

  it('a press on a photo opens the viewer, not the form; an empty thumbnail still opens it', async () => {
    const dispatch = await draw(<PersonalItem {...review} />, { customerId: 1001 });
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2 of 2' }));
    // The label counts from 1 and the store's index from 0, so "Photo 2 of 2" opens index 1.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      A.setSliderImageList(['http://shop/1.png', 'http://shop/2.png']),
      A.openModalSlider(1),
    ]);
    // The route is unchanged, so the press on the photo did not also trigger the row's own press.
    expect(focusedRoute()?.params).toEqual({ type: 'public', productId: 12 });
  });
});

/*
 * Drives the review screen as a customer would, from the public list or a direct route into the
 * create form, the edit form and the camera, and checks what shows, where navigation lands and
 * what reaches the sample shop. The requests go through a real Apollo client to that shop, whose
 * journal tells what was sent, while the photo library, resizer and camera are doubles. Those
 * doubles are shared module state, so they are reset before each test and a test changes them
 * before the step that uses them. Language and form data are set up once for the whole run.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, type AlertButton } from 'react-native';
import { Observable } from 'rxjs';

import { strings } from '@/i18n';
import type { RouteParams } from '@/navigation/routes';
import { focusedRoute, resetNavigation, settle, TestStack } from '@/testing/TestStack';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import { ReviewScreen } from '@/screens/Review/ReviewScreen';
import { SUBMIT_ATTEMPTS_LIMIT } from '@/screens/Review/reviewShared';
import {
  camera,
  imagePickerDouble,
  resizer,
  streamFileRecords,
} from '@/screens/Review/testing/photoDoubles';
import { reviewClient, ReviewProviders } from '@/screens/Review/testing/reviewHarness';
import { formButtonLook } from './FormButton';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to load the doubles itself. The module it loads is the one imported above, so the tests steer
// the same objects that the screen uses.
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@/screens/Review/testing/photoDoubles').imagePickerDouble,
);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('@/screens/Review/testing/photoDoubles').imageManipulatorDouble,
);
jest.mock(
  'expo-camera',
  () => jest.requireActual('@/screens/Review/testing/photoDoubles').expoCameraDouble,
);

// The expectations below look for English texts, so the language is fixed before any test renders.
beforeAll(() => strings.setLanguage('en'));
/**
 * Holds the undo function that streamFileRecords returns, so that afterAll can put the former form
 * data handling back.
 */
let restoreFormData: () => void;
beforeAll(() => {
  restoreFormData = streamFileRecords();
});
afterAll(() => restoreFormData());
// The call counts asserted below, such as one permission request, hold only when each test starts
// with no recorded calls.
beforeEach(() => {
  resizer.reset();
  camera.reset();
  imagePickerDouble.requestMediaLibraryPermissionsAsync.mockClear();
  imagePickerDouble.launchImageLibraryAsync.mockClear();
});
// The navigation is cleared so the next test does not start from this one's route, and restoring
// the mocks removes the spy on Alert.
afterEach(() => {
  resetNavigation();
  jest.restoreAllMocks();
});
const shop = setUpSampleShop();

/**
 * Milliseconds for waits that pass through the shop or the pending message. The library's default
 * of one second would end before the 1500 ms that a successful submit stays pending.
 */
const LONG = 8000;

/**
 * Starts with Review on top of Home, so there is a screen beneath it. The signedIn flag goes to
 * both the client and the providers, because the requests and the screen have to agree on who is
 * asking. An edge link, when given, is handed to the client to answer chosen operations.
 */
function open(
  params: RouteParams<'Review'>,
  { signedIn = true, edge }: { signedIn?: boolean; edge?: ApolloLink } = {},
) {
  const client = reviewClient(shop().url, signedIn, undefined, edge);
  render(
    <ReviewProviders client={client} signedIn={signedIn}>
      <TestStack
        initialState={{ routes: [{ name: 'Home' }, { name: 'Review', params }] }}
        screens={{ Review: { component: ReviewScreen, options: { headerShown: false } } }}
        probes={['PhoneCheck']}
      />
    </ReviewProviders>,
  );
}

/** The public list of product 1 (four reviews by others), then its create form. */
async function openCreateForm(edge?: ApolloLink) {
  open({ type: 'public', productId: 1 }, { edge });
  // The button is found only once the list has come from the shop, hence the long timeout.
  fireEvent.press(await screen.findByRole('button', { name: 'CREATE' }, { timeout: LONG }));
  await screen.findByText('LEAVE FEEDBACK');
  await settle(50);
}

/** The member's own review of product 2 (rating 2, two photos on the server) in the edit form. */
async function openEditForm() {
  open({ type: 'public', productId: 2 });
  fireEvent.press(await screen.findByRole('button', { name: 'EDIT' }, { timeout: LONG }));
  await screen.findByText('LEAVE FEEDBACK');
}

/**
 * Gives the variables of each request with this operation name, in the order of the journal. An
 * empty list means that none reached the shop, which is how the tests prove that a submit was not
 * sent.
 */
async function sent(operation: string) {
  return (await shop().journal())
    .filter((e) => e.operationName === operation)
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables);
}

/** Waits, pausing inside act so the pick's steps and the draws land, until `count` photos show. */
async function photosShown(count: number) {
  const deadline = Date.now() + LONG;
  // The loop waits for the exact number, so one photo too many runs into the deadline just as one
  // too few does.
  while (screen.queryAllByTestId('review-photo').length !== count) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} photos`);
    await act(() => new Promise<void>((next) => setTimeout(next, 20)));
  }
}

function submitButton() {
  return screen.getByTestId('review-submit');
}

/**
 * Emits the event that React Native uses for the hardware back button. The act call lets the
 * resulting state changes land before the next line looks at the screen.
 */
function systemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Answers the named operation at the network's edge instead of the shop. */
function answer(operation: string, reply: () => Observable<ApolloLink.Result>): ApolloLink {
  // A named operation gets the reply without being forwarded, so it never appears in the shop's
  // journal. The others pass through, which lets the list load normally before the form opens.
  return new ApolloLink((op, forward) => (op.operationName === operation ? reply() : forward(op)));
}

describe('the submit button', () => {
  // The columns are the case name, signed in, rating, submitting, attempts used, and then the
  // expected enabled flag and label. Pending wins over used-up attempts, but shows only for a
  // signed-in customer with a rating. The limit itself is already too many: one below it the
  // button still works, at the limit it reads DISABLED.
  it.each([
    ['signed out', false, 3, false, 0, false, 'Submit'],
    ['no rating yet', true, 0, false, 0, false, 'Submit'],
    ['rated', true, 3, false, 0, true, 'Submit'],
    ['submitting', true, 3, true, 1, false, 'PENDING...'],
    ['submitting unrated shows no PENDING', true, 0, true, 0, false, 'Submit'],
    ['signed out while submitting', false, 3, true, 0, false, 'Submit'],
    ['one attempt left', true, 3, false, SUBMIT_ATTEMPTS_LIMIT - 1, true, 'Submit'],
    ['attempts used up', true, 3, false, SUBMIT_ATTEMPTS_LIMIT, false, 'DISABLED'],
    ['used up while submitting', true, 3, true, SUBMIT_ATTEMPTS_LIMIT, false, 'PENDING...'],
  ] as const)('%s', (_case, signedIn, rating, submitting, attempts, enabled, label) => {
    expect(formButtonLook('Submit', signedIn, rating, submitting, attempts)).toEqual({
      enabled,
      label,
    });
  });
});

describe('the create form', () => {
  it('starts with faded stars, no hint and a Submit that does nothing until a star is pressed', async () => {
    await openCreateForm();
    expect(screen.getByText('No Rating Yet')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a review...')).toBeTruthy();
    expect(screen.queryByText(/characters/)).toBeNull();
    expect(screen.queryByText('Please login to review')).toBeNull();
    // The accessible names are '1 star' and then '2 stars' up to '5 stars', so the plural depends
    // on n.
    for (const n of [1, 2, 3, 4, 5]) {
      expect(
        screen.getByRole('button', { name: `${n} star${n > 1 ? 's' : ''}` }),
      ).not.toBeSelected();
    }
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    // Without this pause the next check could pass simply because a wrongly started submit had not
    // drawn its message yet.
    await settle(50);
    expect(screen.queryByText('Submitting, please wait...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByRole('button', { name: '4 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: '5 stars' })).not.toBeSelected();
    expect(screen.getByText('Good')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('the hint follows the rating and the comment; the field holds 256 characters', async () => {
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    expect(screen.getByText('We are sorry for your unpleasant experience.')).toBeTruthy();
    expect(screen.getByText('Please tell us what happened so that we can improve.')).toBeTruthy();
    const field = screen.getByLabelText('Review comment');
    // One character is enough to replace the hint for a low rating with the count. Emptying the
    // field brings the rating's own hint back, which for four stars ends with the 256 characters
    // left.
    fireEvent.changeText(field, 'a');
    expect(screen.queryByText('We are sorry for your unpleasant experience.')).toBeNull();
    expect(screen.getByText('1 / 256 characters')).toBeTruthy();
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByText(/\(256 characters left\)$/)).toBeTruthy();
    expect(field.props.maxLength).toBe(256);
    // The event hands over all 300 characters regardless of maxLength, so the count of 256 shows
    // that the form also cuts the text itself.
    fireEvent.changeText(field, 'x'.repeat(300));
    expect(screen.getByText('256 / 256 characters')).toBeTruthy();
  });

  it('signed out: the notice, a disabled button, and the back arrow leads to sign-in', async () => {
    open({ type: 'create', productId: 1 }, { signedIn: false });
    expect(await screen.findByText('Please login to review')).toBeTruthy();
    // With a rating given, the missing sign-in is the one reason left for the button to stay
    // disabled.
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('PhoneCheck'));
    await settle(50);
  });
});

describe('submitting', () => {
  it('true: pending, then 1500 ms later the thanks, whose press shows the list with the new review', async () => {
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.changeText(screen.getByLabelText('Review comment'), 'Lovely colours.');
    fireEvent.press(submitButton());
    expect(screen.getByText('Submitting, please wait...')).toBeTruthy();
    expect(screen.getByText('PENDING...')).toBeTruthy();
    // The clock starts after the submit press, so the measured time can fall a little short of the
    // full 1500 ms. The bound of 1400 below leaves room for that.
    const pressed = Date.now();
    // The message is still pending here, so this press has to change nothing. The same press after
    // the thanks, further down, is the one that leads to the list.
    fireEvent.press(screen.getByTestId('review-toast'));
    expect(screen.getByText('Submitting, please wait...')).toBeTruthy();
    await screen.findByText('Thank you for submitting review', {}, { timeout: LONG });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1400);
    // The whole list is compared, so a second submit caused by the extra press would fail here as
    // well. A review without photos sends an empty list of attachments, not a missing one.
    expect(await sent('SubmitProductReview')).toEqual([
      { productId: 1, rating: 5, comment: 'Lovely colours.', attachments: [] },
    ]);
    fireEvent.press(screen.getByTestId('review-toast'));
    expect(await screen.findByText('Lovely colours.', {}, { timeout: LONG })).toBeTruthy();
    expect(focusedRoute()?.params).toMatchObject({ type: 'public' });
    await settle(100);
  });

  // Each row builds its reply when the mutation runs. They cover a refusal in the data, an empty
  // result, a stream that completes without a value, GraphQL errors and a network error, and all
  // of them have to end in the same failure message.
  it.each<[string, () => Observable<ApolloLink.Result>]>([
    [
      'false',
      () => new Observable((o) => (o.next({ data: { submitProductReview: false } }), o.complete())),
    ],
    [
      'null',
      () => new Observable((o) => (o.next({ data: { submitProductReview: null } }), o.complete())),
    ],
    ['no answer at all', () => new Observable((o) => o.complete())],
    [
      'errors',
      () =>
        new Observable(
          (o) => (
            o.next({ data: null, errors: [{ message: 'No.' }] } as ApolloLink.Result),
            o.complete()
          ),
        ),
    ],
    ['a failed request', () => new Observable((o) => o.error(new Error('offline')))],
  ])(
    '%s is a failure: the press on it closes it and keeps what was written',
    async (_case, reply) => {
      await openCreateForm(answer('SubmitProductReview', reply));
      fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
      fireEvent.changeText(screen.getByLabelText('Review comment'), 'Kept text');
      fireEvent.press(submitButton());
      await screen.findByText('Submission failed, try again later', {}, { timeout: LONG });
      fireEvent.press(screen.getByTestId('review-toast'));
      await waitFor(() =>
        expect(screen.queryByText('Submission failed, try again later')).toBeNull(),
      );
      expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
      expect(screen.getByLabelText('Review comment').props.defaultValue ?? '').toBeDefined();
      // 'Kept text' has nine characters, so this count shows that the comment outlived the closed
      // message.
      expect(screen.getByText('9 / 256 characters')).toBeTruthy();
      // The button takes another try.
      expect(submitButton()).toBeEnabled();
    },
  );

  it('the shop failing the request is a failure too', async () => {
    // The fault names one operation, so the list and the form still load and only the submit
    // fails. Unlike the rows above, this failure comes from the shop itself.
    await shop().fault({ operation: 'SubmitProductReview', mode: 'fail' });
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(submitButton());
    expect(
      await screen.findByText('Submission failed, try again later', {}, { timeout: LONG }),
    ).toBeTruthy();
  });

  it('a form without a product fails at once and counts no attempt', async () => {
    // The route carries no product id, so the form opens without passing through a product's list.
    open({ type: 'create' });
    await screen.findByText('LEAVE FEEDBACK');
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(submitButton());
    // Looked up at once instead of awaited: the failure has to be on screen as soon as the press
    // returns, with no request in between.
    expect(screen.getByText('Submission failed, try again later')).toBeTruthy();
    expect(await sent('SubmitProductReview')).toEqual([]);
  });

  it('an edit with two server photos and a new one uploads one file, then submits the three in order', async () => {
    await openEditForm();
    expect(screen.getByText('Upload photos (2/5)')).toBeTruthy();
    expect(screen.getAllByTestId('review-photo')).toHaveLength(2);
    // Names the file that the resizer double writes next. The upload name is derived from it in
    // lower case, so NEW1.JPG arrives as new1.jpg.
    resizer.names.push('NEW1.JPG');
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo' }));
    await photosShown(3);
    fireEvent.press(submitButton());
    await screen.findByText('Thank you for submitting review', {}, { timeout: LONG });
    // Only the picked photo may appear among the uploads. The two photos already on the server
    // have addresses and must not be sent a second time.
    const uploads = (await shop().journal()).filter(
      (e) => e.operationName === 'UploadReviewAttachment',
    );
    expect(
      uploads.map((e) => (e.body as { files: { filename: string }[] }).files[0]?.filename),
    ).toEqual(['new1.jpg']);
    const [submit] = await sent('SubmitProductReview');
    const attachments = submit?.attachments as string[];
    expect(attachments).toHaveLength(3);
    // The first two entries are still the server's own addresses, and the third is the address
    // that the shop gave for the upload. Two kept and one new make three, in the order of the row.
    expect(
      attachments.slice(0, 2).every((a) => a.startsWith('http') && a.includes('review-')),
    ).toBe(true);
    expect(attachments[2]).toMatch(/\/uploads\/reviews\/review-1\.jpg$/);
    expect(await sent('SubmitProductReview')).toHaveLength(1);
  });

  it('a failed upload fails the submit, which is never sent', async () => {
    await shop().fault({ operation: 'UploadReviewAttachment', mode: 'fail' });
    await openCreateForm();
    // A rating makes the button usable, so the only thing that can go wrong is the upload.
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo' }));
    await photosShown(1);
    fireEvent.press(submitButton());
    await screen.findByText('Submission failed, try again later', {}, { timeout: LONG });
    // The uploads come before the submit, so a photo that fails stops the review from being stored
    // without it.
    expect(await sent('SubmitProductReview')).toEqual([]);
  });
});

describe('leaving a form', () => {
  function discardDialog() {
    // The spy records the dialog's arguments, which gives the tests access to the buttons that no
    // rendered element stands for.
    const alert = jest.spyOn(Alert, 'alert');
    return {
      alert,
      press(text: string) {
        // The third argument of Alert.alert holds the buttons. The last call is used because a
        // test can open the dialog more than once, and each opening brings its own handlers.
        const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
        act(() => buttons.find((b) => b.text === text)?.onPress?.());
      },
    };
  }

  // The arrow and the system back are run through the same steps, because both must end in the
  // same question.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', systemBack],
  ])(
    '%s on a changed form asks; Keep Editing stays, Discard leads to the list',
    async (_way, back) => {
      const dialog = discardDialog();
      await openCreateForm();
      fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
      fireEvent.changeText(screen.getByLabelText('Review comment'), 'Half a thought');
      back();
      expect(dialog.alert).toHaveBeenCalledWith(
        'Discard this review?',
        'If you discard now, you will lose this review.',
        expect.any(Array),
      );
      dialog.press('Keep Editing');
      expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
      // 'Half a thought' is 14 characters long, so the count proves that staying kept the comment.
      expect(screen.getByText('14 / 256 characters')).toBeTruthy();
      // Keep Editing leaves the form changed, so a second back has to ask again before Discard can
      // be pressed.
      back();
      dialog.press('Discard');
      await waitFor(() => expect(focusedRoute()?.params).toMatchObject({ type: 'public' }));
      await settle(100);
    },
  );

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', systemBack],
  ])(
    '%s on an unchanged form leaves at once (a rating moved away and back counts as unchanged)',
    async (_way, back) => {
      const dialog = discardDialog();
      await openEditForm();
      fireEvent.changeText(screen.getByLabelText('Review comment'), 'changed');
      fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
      // Two is the rating this review came with, so the rating ends where it started.
      fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
      back();
      expect(dialog.alert).not.toHaveBeenCalled();
      await waitFor(() => expect(focusedRoute()?.params).toMatchObject({ type: 'public' }));
      await settle(100);
    },
  );

  it('the system back does nothing while the status message shows', async () => {
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(submitButton());
    // The message appears with the submit press, so this back press meets it while it is still
    // pending.
    systemBack();
    expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
    // Waiting for the outcome keeps the running submit from reaching into the next test.
    await screen.findByText('Thank you for submitting review', {}, { timeout: LONG });
  });
});

describe('the photo row', () => {
  it('heading, tiles at the limit, removal and a cancelled pick', async () => {
    await openCreateForm();
    expect(screen.getByText('Upload photos (Optional)')).toBeTruthy();
    // Only the next pick is cancelled. The picks in the loop get the double's usual photo again.
    imagePickerDouble.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: true,
      assets: [],
    } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo' }));
    await settle(50);
    expect(screen.queryByTestId('review-photo')).toBeNull();
    // Each photo has to show before the next pick starts, so the picks run one after another and n
    // is the expected count after each.
    for (let n = 1; n <= 5; n++) {
      fireEvent.press(screen.getByRole('button', { name: 'Pick a photo' }));
      await photosShown(n);
    }
    expect(screen.getByText('Upload photos (5/5)')).toBeTruthy();
    // At five photos both tiles are gone, so there is no way to add a sixth. Removing one leaves
    // four and brings the tiles back.
    expect(screen.queryByRole('button', { name: 'Pick a photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect(screen.getAllByTestId('review-photo')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Pick a photo' })).toBeTruthy();
    // The library pick is square and half quality; the resize keeps 650 wide as JPEG.
    expect(imagePickerDouble.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }),
    );
    // The cancelled pick had no asset to resize, so the first run belongs to the first photo that
    // was added. A null height lets the resizer derive it from the width.
    expect(resizer.runs[0]?.actions).toEqual([
      { crop: { originX: 0, originY: 0, width: 1200, height: 1200 } },
      { resize: { width: 650, height: null } },
      { save: { format: 'jpeg' } },
    ]);
    // Asked once; later picks go straight to the library.
    expect(imagePickerDouble.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a refused library permission shows the message, which closes on a press; the next press asks again', async () => {
    imagePickerDouble.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo' }));
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    expect(screen.getByText('Unable to upload photos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-toast'));
    await waitFor(() => expect(screen.queryByText('Permission Required')).toBeNull());
    expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
    // A refusal is not remembered by the form: this press asks the system a second time, and the
    // library stays closed both times.
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo' }));
    await screen.findByText('Permission Required');
    expect(imagePickerDouble.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(imagePickerDouble.launchImageLibraryAsync).not.toHaveBeenCalled();
    // The denied answer would outlast this test, since clearing a mock drops its calls but leaves
    // its answer in place.
    imagePickerDouble.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' });
  });
});

describe('the camera', () => {
  it('one photo per visit, cropped to its centre square, back on the form at the end of the row', async () => {
    await openEditForm();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    const shutter = await screen.findByRole('button', { name: 'Take picture' });
    expect(focusedRoute()?.params).toMatchObject({ type: 'camera' });
    fireEvent.press(shutter);
    // The second press comes before the first picture is finished. It must not take another, as
    // the count of one below confirms.
    fireEvent.press(shutter);
    await screen.findByText('LEAVE FEEDBACK');
    // The edit from the public list continues in the create form.
    expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(camera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.5, base64: false });
    // The square is as high as the picture and is cut from its middle. A picture of 1600 by 1200
    // leaves 400 spare in width, half of it on each side, so the crop starts at 200.
    expect(resizer.runs.at(-1)?.actions).toEqual([
      { crop: { originX: 200, originY: 0, width: 1200, height: 1200 } },
      { resize: { width: 650, height: 650 } },
      { save: { format: 'jpeg' } },
    ]);
    const photos = screen.getAllByTestId('review-photo');
    expect(photos).toHaveLength(3);
    // The edit form began with two server photos at positions 0 and 1, so the new local file has
    // to be at 2.
    expect(photos[2]?.props.source.uri).toMatch(/^file:.*\/ImageManipulator\/PHOTO-1\.JPG$/);
    expect(screen.getByText('Upload photos (3/5)')).toBeTruthy();
  });

  it.each([
    [
      'its close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close camera' })),
    ],
    ['the system back', systemBack],
  ])('%s leaves without a photo', async (_way, leave) => {
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await screen.findByRole('button', { name: 'Take picture' });
    leave();
    await screen.findByText('LEAVE FEEDBACK');
    expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
    expect(screen.queryByTestId('review-photo')).toBeNull();
    // After the camera the system back still leads to the list.
    systemBack();
    // Nothing was changed in the form, so no discard question stands between the back press and
    // the list.
    await waitFor(() => expect(focusedRoute()?.params).toMatchObject({ type: 'public' }));
    await settle(100);
  });

  it('a refused camera returns to the form with the permission message', async () => {
    // The refusal is set on the double before the camera route opens, so the camera meets it on
    // its first look.
    camera.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
    camera.picture = null;
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    // The test presses nothing to leave the camera, so the refusal alone has brought the form
    // back.
    expect(focusedRoute()?.params).toMatchObject({ type: 'create' });
    fireEvent.press(screen.getByTestId('review-toast'));
    await waitFor(() => expect(screen.queryByText('Permission Required')).toBeNull());
    expect(screen.getByText('LEAVE FEEDBACK')).toBeTruthy();
  });

  it('no picture from the camera keeps it open', async () => {
    camera.picture = null;
    await openCreateForm();
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
    // Gives the empty answer time to run its course, so that a wrong return to the form would show
    // in the next check.
    await settle(50);
    expect(focusedRoute()?.params).toMatchObject({ type: 'camera' });
    fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
  });
});

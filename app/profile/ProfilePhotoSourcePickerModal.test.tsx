/*
 * Runs the profile photo change from end to end: the signed-in screens are started, the modal is
 * opened from the profile, a picture comes from a fake picker and the upload is answered by a mock
 * server. Each test sets the picker's answer and, where it matters, the server's, then looks at
 * the top route, the avatar in the store, the recorded toasts and the received requests. Those
 * records are shared by the whole file and emptied after each test. The picker's answer has to be
 * queued before its button is pressed, because the press asks for it at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { updateAccountInfo } from 'app/account/accountActions';
import type { AccountInfo } from 'app/account/accountReducer';
import {
  PROFILE_PHOTO_CHANGE,
  PROFILE_PHOTO_SOURCE_PICKER_BACK,
  PROFILE_PHOTO_SOURCE_PICKER_CAMERA,
  PROFILE_PHOTO_SOURCE_PICKER_LIBRARY,
} from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN, PROFILE_SCREEN } from 'app/navigation/screenNames';
import { ImagePickerError, PICKER_CANCELLED, type PickedImage } from 'app/platform/imagePicker/types';
import type * as ImagePickerFake from 'app/platform/imagePicker/fake';
import type * as ToastsModule from 'app/ui/Toasts';
import type { ToastMessage } from 'app/ui/Toasts';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { PROFILE_SCREEN_QUERY } from './profileQueries';

vi.setConfig({ testTimeout: 30_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
// One fake picker for the file: the app's modules are loaded afresh for each test, the picker's queue is not.
const held = vi.hoisted(() => ({
  picker: undefined as undefined | typeof ImagePickerFake,
  toasts: [] as ToastMessage[],
}));
vi.mock('app/platform/imagePicker', async () => (held.picker ??= await import('app/platform/imagePicker/fake')));
// Only show is replaced, on the real module, so that toasts are collected in order instead of
// drawn; the rest of the module stays as it is.
vi.mock('app/ui/Toasts', async (original) => {
  const real = await original<typeof ToastsModule>();
  real.Toasts.show = (message: ToastMessage) => void held.toasts.push(message);
  return real;
});

const OLD_AVATAR = 'https://images.example.com/old.png';
/**
 * The two addresses differ so that the avatar in the store tells whether an upload was taken or
 * dropped.
 */
const NEW_AVATAR = 'https://images.example.com/new.png';
const TOKEN = 'session-jwt';
const ACCOUNT: AccountInfo = { id: 7, token: TOKEN, hasSeenOnboarding: true, avatar: OLD_AVATAR };
const PICTURE: PickedImage = { path: 'file:///data/user/0/cache/IMG_1.jpg', mime: 'image/jpeg' };
/**
 * The :id part is a route parameter of the mock server, so the handler can report which user an
 * upload was for.
 */
const UPLOAD_URL = `${getConfig().MAIN_APP_BASE_URL}/api/users/:id`;

interface ReceivedUpload {
  id: string;
  headers: Headers;
}
let received: ReceivedUpload[] = [];
/**
 * Called when a request arrives, not when the server is set up, so a test can swap it beforehand
 * or return a promise to hold the upload open.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ user: { id: 7, avatar: NEW_AVATAR } });

const network = setupServer(
  http.put(UPLOAD_URL, ({ request, params }) => {
    // Recorded before the answer is made, so a request counts as received even while its answer is
    // still pending.
    received.push({ id: String(params.id), headers: request.headers });
    return answer();
  }),
);

beforeAll(() => network.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => network.close());

let drawn: AuthScreens | undefined;
// The screens are unmounted before the shared records are emptied. The default answer is put back
// too, or a failing reply would leak into the next test.
afterEach(async () => {
  drawn?.unmount();
  drawn = undefined;
  received = [];
  held.toasts = [];
  answer = () => HttpResponse.json({ user: { id: 7, avatar: NEW_AVATAR } });
  held.picker?.resetFakeImagePicker();
  // Puts back the fetch that the first upload test spies on.
  vi.restoreAllMocks();
});

/**
 * Takes the learner's own way in, through the edit button of the profile, so that the profile lies
 * below the modal and closing has somewhere to return to.
 */
async function openPicker(account: AccountInfo = ACCOUNT) {
  const unseen = mockedAnswer(
    PROFILE_SCREEN_QUERY,
    {},
    { notifications: { id: 7, notificationsCount: { total: 0, unseen: 0 } } },
  );
  drawn = await startAuthScreens({ account, apolloClient: mockClient([unseen, unseen]).client });
  await act(() => drawn?.store.dispatch(navigateAction(PROFILE_SCREEN)));
  await findScreen(PROFILE_SCREEN);
  fireEvent.click(screen.getByTestId(PROFILE_PHOTO_CHANGE));
  await findScreen(PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN);
  return drawn;
}

/**
 * The fake exists only once the mocked module has been loaded, so this throws with a clear message
 * if it is called too early.
 */
const picker = () => {
  if (held.picker === undefined) throw new Error('The picker fake is not loaded');
  return held.picker;
};
const avatar = () => drawn?.store.getState().account.accountInfo?.avatar;
const top = () => drawn?.routeNames().at(-1);
/**
 * Used before checks that something did not happen: there is no event to wait for, so late effects
 * get 50 ms to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Accepts whatever the fake's queue accepts: in these tests a picture or a promise of one.
 */
async function chooseFromLibrary(...answers: Parameters<ReturnType<typeof picker>['queuePickerAnswer']>) {
  picker().queuePickerAnswer(...answers);
  await act(async () => {
    fireEvent.click(screen.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_LIBRARY));
  });
}

const errorToast = { intent: 'error', duration: 3000, text: 'Something went wrong, please try again later' };
const successToast = { intent: 'success', duration: 3000, text: 'Your profile was successfully updated' };

describe('the profile photo upload', () => {
  it('sends the cropped picture as the one part "avatar", named by its path, with the three headers', async () => {
    // What the app hands the browser: the test environment's form writer loses the names of the parts it sends.
    const realFetch = globalThis.fetch;
    // Keeps the options of profile uploads only; other requests pass through unrecorded.
    const sent: RequestInit[] = [];
    // The real fetch is still called, so the mock server receives the request and its headers can
    // be checked as well.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('/api/users/')) sent.push(init ?? {});
      return realFetch(input, init);
    });
    await openPicker();
    await chooseFromLibrary(PICTURE);
    await vi.waitFor(() => expect(received).toHaveLength(1));

    const [upload] = received;
    expect(upload?.id).toBe('7');
    expect(upload?.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(upload?.headers.get('accept')).toBe('application/json');
    // One entry in the list also proves that the picture was sent only once.
    expect(sent.map((init) => init.method)).toEqual(['PUT']);
    // The app's type without a boundary is left to the browser, which writes its own with the boundary.
    expect(new Headers(sent[0]?.headers).has('content-type')).toBe(false);
    expect(upload?.headers.get('content-type')).toMatch(/^multipart\/form-data;.*boundary=/);
    const form = sent[0]?.body as FormData;
    // Listing the keys, rather than asking for one, shows that no other part travels along.
    expect([...form.keys()]).toEqual(['avatar']);
    expect(form.get('avatar')).toMatchObject({ name: 'IMG_1.jpg', type: 'image/jpeg' });
    expect(picker().imagePickerState.calls).toEqual([
      { method: 'openPicker', options: expect.objectContaining({ width: 500, height: 500, cropping: true }) },
    ]);
  });

  it.each([
    ['200 with the address', () => HttpResponse.json({ user: { avatar: NEW_AVATAR } })],
    [
      '500 whose JSON still carries the address',
      () => HttpResponse.json({ user: { avatar: NEW_AVATAR } }, { status: 500 }),
    ],
  ])('takes %s: the new avatar, the success toast, the modal closed', async (_, reply) => {
    // Success hangs on the address in the JSON and not on the status, which is why the 500 case
    // expects the same outcome as the 200.
    answer = reply;
    await openPicker();
    await chooseFromLibrary(PICTURE);

    // Closing is the last step of the pick, after the store update and the toast, so once the
    // profile is on top the other results can be read without waiting.
    await vi.waitFor(() => expect(top()).toBe(PROFILE_SCREEN));
    expect(avatar()).toBe(NEW_AVATAR);
    expect(held.toasts).toEqual([successToast]);
    expect(picker().imagePickerState.cleaned).toBe(1);
  });

  it.each([
    ['200 without the address', () => HttpResponse.json({ user: { id: 7 } }), false],
    ['an empty address', () => HttpResponse.json({ user: { avatar: '' } }), false],
    ['an answer that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 }), true],
    ['no answer at all', () => HttpResponse.error(), true],
  ])('counts %s as a failure: the old avatar, the error toast, the modal closed', async (_, reply, logged) => {
    // The flag in each case tells whether an error is logged: a readable answer that lacks an
    // address fails without a log entry, while an unreadable or absent one logs once.
    answer = reply;
    await openPicker();
    await chooseFromLibrary(PICTURE);

    await vi.waitFor(() => expect(top()).toBe(PROFILE_SCREEN));
    expect(avatar()).toBe(OLD_AVATAR);
    expect(held.toasts).toEqual([errorToast]);
    // Filtered by its text, so that errors logged by other parts of the app don't change the
    // count.
    const logs = fakes.logger.error.mock.calls.filter(([text]) => text === 'Error in uploadPhoto');
    expect(logs).toHaveLength(logged ? 1 : 0);
    // What is reported never holds the session token or where the picture lies.
    const reported = JSON.stringify(logs, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, cause: String(value.cause) } : value,
    );
    // The message and cause of an Error are not enumerable and JSON.stringify would drop them; the
    // replacer above copies them in, or these two checks would pass without having looked there.
    expect(reported).not.toContain(TOKEN);
    expect(reported).not.toContain('IMG_1');
  });

  it.each([
    ['without a path', { path: '', mime: 'image/jpeg' }],
    ['of a type that is no image', { path: 'picked/1/notes.jpg', mime: 'text/plain' }],
  ])('drops a picture %s with the error toast, sending nothing', async (_, image) => {
    await openPicker();
    // The second picture's path ends in .jpg but its mime is text/plain, which shows that the type
    // decides and not the file name.
    await chooseFromLibrary(image);

    await vi.waitFor(() => expect(top()).toBe(PROFILE_SCREEN));
    expect(held.toasts).toEqual([errorToast]);
    expect(received).toEqual([]);
  });

  it.each([
    ['no id', undefined],
    ['an id of zero', 0],
    ['an id that is a path', '7/../8'],
  ])('closes without a word or a request for an account with %s', async (_, id) => {
    // The cast lets undefined and text stand in for the numeric id; none of the three values may
    // come out of toPositiveInteger as a usable id.
    await openPicker({ ...ACCOUNT, id: id as number });
    // The picture is a good one, so the account's id is the only reason left for nothing being
    // sent.
    await chooseFromLibrary(PICTURE);

    await vi.waitFor(() => expect(top()).toBe(PROFILE_SCREEN));
    await settle();
    expect(received).toEqual([]);
    expect(held.toasts).toEqual([]);
  });

  it('sends nothing when the session has ended by the time the picture comes', async () => {
    const { store } = await openPicker();
    let deliver: (image: PickedImage) => void = () => {};
    // A promise runs its executor at once, so deliver is already the real resolver when the button
    // is pressed, and the picker stays open until the test calls it.
    await chooseFromLibrary(new Promise<PickedImage>((resolve) => (deliver = resolve)));
    // The token goes while the picker is still open. The modal reads the account after the picture
    // arrives, so it must notice.
    await act(() => store.dispatch(updateAccountInfo({ token: null })));
    await act(async () => deliver(PICTURE));
    await settle();

    expect(received).toEqual([]);
    expect(held.toasts).toEqual([]);
    // Giving up still goes through close, so the picker's clean-up runs.
    expect(picker().imagePickerState.cleaned).toBe(1);
  });

  it.each([PROFILE_PHOTO_SOURCE_PICKER_CAMERA, PROFILE_PHOTO_SOURCE_PICKER_LIBRARY])(
    'stays open with both buttons when the learner backs out of %s, and says nothing',
    async (button) => {
      await openPicker();
      // The code, not the message, marks this failure as the learner backing out.
      picker().queuePickerAnswer(new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection'));
      await act(async () => {
        fireEvent.click(screen.getByTestId(button));
      });
      await settle();

      expect(top()).toBe(PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN);
      expect(screen.getByText('Take a photo')).toBeInTheDocument();
      expect(screen.getByText('Choose a photo')).toBeInTheDocument();
      expect(fakes.logger.error).not.toHaveBeenCalled();
      expect(held.toasts).toEqual([]);
    },
  );

  it('logs any other picker failure and stays open, silent to the learner', async () => {
    await openPicker();
    // Any code other than PICKER_CANCELLED takes this path; the camera permission is one example.
    const failure = new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.');
    picker().queuePickerAnswer(failure);
    await act(async () => {
      fireEvent.click(screen.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_CAMERA));
    });
    await settle();

    // The logger gets the very error the picker threw, with its code intact.
    expect(fakes.logger.error).toHaveBeenCalledWith('Error reported in imagePickerCatch', failure);
    expect(top()).toBe(PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN);
    expect(held.toasts).toEqual([]);
  });

  it('shows "Uploading..." with Cancel while the upload runs; after Cancel its answer still lands, going back once', async () => {
    // Does nothing until the request reaches the handler, which swaps in the function that
    // resolves the held answer.
    let release: () => void = () => {};
    answer = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ user: { avatar: NEW_AVATAR } }));
      });
    await openPicker();
    await chooseFromLibrary(PICTURE);
    await screen.findByText('Uploading...');
    expect(screen.queryByText('Choose a photo')).toBeNull();
    // The handler records the request and then calls answer at once, so after this wait release is
    // the real one; releasing earlier would do nothing and the upload would hang.
    await vi.waitFor(() => expect(received).toHaveLength(1));

    fireEvent.click(screen.getByTestId(PROFILE_PHOTO_SOURCE_PICKER_BACK));
    await vi.waitFor(() => expect(top()).toBe(PROFILE_SCREEN));
    // The modal is gone by now, yet the pick is still waiting for its upload and carries on:
    // store, toast, then a second close.
    await act(async () => release());
    await vi.waitFor(() => expect(avatar()).toBe(NEW_AVATAR));
    await settle();

    expect(held.toasts).toEqual([successToast]);
    // A second step back would have taken the profile off the stack as well.
    expect(drawn?.routeNames().slice(-1)).toEqual([PROFILE_SCREEN]);
    await findScreen(PROFILE_SCREEN);
  });
});

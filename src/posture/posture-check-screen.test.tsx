/*
 * Drives the phone's posture check from the first tap to the stored records, with the camera page,
 * permission, speech and app lifecycle replaced by mocks. The tests play the camera page: they
 * post messages through the props the screen last gave it, and move a fake clock to run the
 * countdown and the measuring. The stores write real files, so what was saved is read back from
 * them. Each test starts with fresh stores, no page props and no lifecycle listeners.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle.types';
import type { CameraPageProps } from '@/platform/camera/camera-page';
import { cameraPermission } from '@/platform/camera/camera-permission';
import { speech } from '@/platform/speech/speech';
import type { Landmark } from '@/pose/angles';
import { POSTURE_STORE } from '@/pose/posture-checks';
import { PostureCheck } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { SENT_POINTS } from './camera-messages';
import { MEASURE_SECONDS, PLACE_LIMIT_SECONDS } from './check-session';
import { START_LIMIT_MS } from './live-check';
import { PostureCheckScreen } from './posture-check-screen';
import { FRONT as FRONT_POSE, SIDE as SIDE_POSE } from './testing/poses';

/**
 * The props of the latest camera page render, the tests' way to call onMessage and onFailed. Jest
 * lifts mock factories above the imports and lets them use outer variables only when the name
 * begins with "mock".
 */
const mockPage: { props: CameraPageProps | null } = { props: null };

jest.mock('@/navigation/navigation');
jest.mock('@/platform/speech/speech');
const mockLifecycle: { listeners: ((state: AppLifecycleState) => void)[] } = { listeners: [] };

jest.mock('@/platform/app-lifecycle/app-lifecycle', () => ({
  appLifecycle: {
    // Keeps the listener so that a test can send it a state by hand; the function returned takes
    // it out again.
    addListener(listener: (state: AppLifecycleState) => void) {
      mockLifecycle.listeners.push(listener);
      return () => mockLifecycle.listeners.splice(mockLifecycle.listeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('@/platform/camera/camera-permission', () => ({
  cameraPermission: { status: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('@/platform/camera/camera-page', () => {
  // The factory runs apart from the file's imports, so it fetches View itself.
  const { View } = jest.requireActual('react-native');
  return {
    CameraPage: (props: CameraPageProps) => {
      // Replaced on each render, so a message reaches the handlers of the newest render. The props
      // stay here after the page is gone; whether it is on the screen is told by its testID.
      mockPage.props = props;
      return <View testID="camera-page" />;
    },
  };
});
jest.mock(
  '@/storage/open-stores',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  () => require('@/testing/open-test-stores').openStoresStandIn,
);

const request = jest.mocked(cameraPermission.request);

// The page sends the points up to the last one a measure uses.
const FRONT = FRONT_POSE.slice(0, SENT_POINTS);
const SIDE = SIDE_POSE.slice(0, SENT_POINTS);

/**
 * Sends one message as the page would, as JSON text. A string goes through as it is, which lets a
 * test send text that is not JSON. The page must have been rendered first, or there are no props
 * to call.
 */
const post = (message: unknown) =>
  act(() =>
    mockPage.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message)),
  );
/**
 * One camera picture in good light; null points mean that nobody was seen.
 */
const frame = (points: Landmark[] | null) =>
  post({ kind: 'frame', points, aspect: 1, light: 0.5, tilt: null });
// A frame the check takes, to be spoilt one field at a time.
const SOUND = { kind: 'frame', points: FRONT, aspect: 1, light: 0.5, tilt: null };
/**
 * Shows whether a frame was taken: the label reads "Seen well" only after the check has accepted a
 * good one.
 */
const lightIsGood = () => screen.getByTestId('posture-quality').props['aria-label'] === 'Seen well';

/** Waits for a text that comes after the store's real file writes, which take what the disk takes. */
async function untilShown(text: string) {
  // Each turn gives the event loop back once, so file writes can finish. It works under the fake
  // clock because setImmediate is left real.
  while (!screen.queryByText(text)) await act(() => new Promise((done) => setImmediate(done)));
}

/**
 * For the button on the result, which asks for the camera straight away. The empty act lets the
 * mocked permission answer arrive and the screen draw what follows.
 */
async function startCameraAgain() {
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => {});
}

/**
 * For the button on the privacy note. The permission answer is a promise, so without the empty act
 * the screen would still be asking.
 */
async function startCamera() {
  fireEvent.press(screen.getByText('Start camera'));
  await act(async () => {});
}

/** Places the person, runs the 3-2-1 and ten seconds of frames on the fake clock. */
function measureView(points: Landmark[]) {
  // Three frames to place: the first after turning jumps from the view before and is not taken.
  for (let i = 0; i < 3; i++) frame(points);
  // The three seconds of the 3-2-1, which the placing frames have set going.
  act(() => jest.advanceTimersByTime(3000));
  // Sixteen frames spread evenly over the measuring time: ten seconds make one every 625 ms. The
  // frame is posted before the clock moves, so the last one still falls inside the time.
  for (let i = 0; i < 16; i++) {
    frame(points);
    act(() => jest.advanceTimersByTime((MEASURE_SECONDS * 1000) / 16));
  }
}

let stores: TestStores;

beforeAll(loadIcons);
beforeEach(async () => {
  // Clears the recorded calls but keeps mocked answers, so a test that depends on a permission
  // answer sets its own.
  jest.clearAllMocks();
  mockPage.props = null;
  mockLifecycle.listeners = [];
  // Opened while the clock is still real, so that no timer used in opening can stand still.
  stores = await openTestStores();
  // Timers move only when a test advances them. The three left real carry promises and file work,
  // which would otherwise never finish under a stopped clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // The real clock comes back before the stores close, for the same reason they open before it is
  // faked.
  jest.useRealTimers();
  await stores.close();
});

describe('the camera permission', () => {
  it('is asked only once the privacy note has been read and the camera started', async () => {
    request.mockResolvedValue('granted');
    renderScreen(<PostureCheckScreen />);
    expect(screen.getByTestId('posture-privacy')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    await startCamera();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
    expect(screen.getByText('Loading the pose model…')).toBeOnTheScreen();
    // Ready means the page has started, not that the model has seen anything, so the loading note
    // stays.
    post({ kind: 'ready' });
    expect(screen.getByText('Loading the pose model…')).toBeOnTheScreen();
    // The first frame ends the loading even with nobody in it.
    frame(null);
    expect(screen.queryByText('Loading the pose model…')).toBeNull();
  });

  it('refused once: says so, opens no camera, and asks again on "Try again"', async () => {
    // Two answers in order: the first request is refused, the second allowed.
    request.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    expect(screen.getByText(/The camera was not allowed/)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    // A plain refusal can be asked again, so the way to the settings is offered only for a blocked
    // camera.
    expect(screen.queryByText('Open settings')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
  });

  it("refused for good: says how to allow it and opens the phone's settings", async () => {
    request.mockResolvedValue('blocked');
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    expect(screen.getByText(/turned off for this app.*phone's settings/)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    fireEvent.press(screen.getByText('Open settings'));
    expect(cameraPermission.openSettings).toHaveBeenCalledTimes(1);
    // Allowed there, the check starts on the next try.
    request.mockResolvedValue('granted');
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
  });

  // Coming back to the app reads the permission's status without asking again. Granted starts the
  // check with no further tap; blocked leaves the refusal standing.
  it.each([
    ['allowed there', true, 'granted'],
    ['still not allowed', false, 'blocked'],
  ] as const)(
    'back from the settings with the camera %s, the check starts at once: %s',
    async (_, starts, status) => {
      request.mockResolvedValue('blocked');
      jest.mocked(cameraPermission.status).mockResolvedValue(status);
      renderScreen(<PostureCheckScreen />);
      await startCamera();
      // Plays the return from the settings by telling each listener that the app has resumed.
      await act(async () => mockLifecycle.listeners.forEach((hear) => hear('resumed')));
      expect(screen.queryByTestId('camera-page') !== null).toBe(starts);
      expect(screen.queryByTestId('posture-camera-refused') !== null).toBe(!starts);
      // The one request is the one from "Start camera"; the return added none.
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  // A request that rejects must end in the same words as a phone without a camera, not leave the
  // screen asking.
  it.each([
    ['no camera', async () => 'unavailable' as const],
    ['a failing request', async (): Promise<never> => Promise.reject(new Error('no module'))],
  ])('with %s: says the phone has no camera the check can use', async (_, answer) => {
    // Takes the function, not a ready promise, so the rejection comes about only when the screen
    // calls and is there to catch it.
    request.mockImplementation(answer);
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    expect(screen.getByText('This phone has no camera the check can use.')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-page')).toBeNull();
  });
});

describe('the check through the camera page', () => {
  // The tests below are about the page, so the permission is granted in each of them.
  beforeEach(() => request.mockResolvedValue('granted'));

  it('measures both views from the frames, speaks the 3-2-1 and stores the result', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'ready' });
    expect(screen.getByText(/with your head and shoulders in the frame/)).toBeOnTheScreen();
    // The front view runs to its end here, and the guide then asks for the side view.
    measureView(FRONT);
    expect(
      screen.getByText('Turn sideways, with your ear, shoulder and hip in the frame'),
    ).toBeOnTheScreen();
    measureView(SIDE);
    // Lets the end of the check reach the result screen; the saving may still be running.
    await act(async () => {});

    // One number per call, and one full countdown for each of the two views.
    expect(jest.mocked(speech.speak).mock.calls.flat()).toEqual(['3', '2', '1', '3', '2', '1']);
    // Each value no finer than its measure's spread: 45° in steps of 7°, 11.3° in steps of 4°.
    const shownAs = (measure: string) => within(screen.getByTestId(`posture-measure-${measure}`));
    // 45 / 7 is 6.4, so six steps of 7° make 42°. For the head tilt 11.3 / 4 is 2.8, so three
    // steps of 4° make 12°.
    expect(shownAs('forwardHead').getByText('About 42°, give or take 7°')).toBeOnTheScreen();
    expect(shownAs('shoulderTilt').getByText('About 0°, give or take 5°')).toBeOnTheScreen();
    expect(shownAs('headTilt').getByText('About 12°, give or take 4°')).toBeOnTheScreen();
    expect(
      screen.getByText('These numbers are estimates from the camera, not a diagnosis.'),
    ).toBeOnTheScreen();
    // The result is shown before it is saved, so the test waits for the saved text before it reads
    // the store.
    await untilShown('Side view saved');
    expect(screen.getByText('Front view saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    // Reads the records back through the test stores rather than from the screen.
    const stored = (await stores.host.openStore<PostureCheck>(POSTURE_STORE)).values();
    // The stored angles are the measured ones, not the stepped ones shown: the head tilt is 11
    // here and 12 on the screen. An angle that the view does not measure is stored as 0.
    expect(stored.map((c) => [c.view, Math.round(c.forwardHead), Math.round(c.headTilt)])).toEqual([
      ['front', 0, 11],
      ['side', 45, 0],
    ]);
  });

  it('ignores every message that is not exactly one of the page’s', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'ready' });
    // Each entry breaks the form in one way: an unknown kind, a visibility above 1, too few
    // points, an aspect of 0, a light of 3, a roll given as text, an unknown failure reason, and
    // text that is not JSON.
    const forged = [
      { kind: 'result', outcomes: [{ view: 'front', angles: { shoulderTilt: 3, headTilt: 1 } }] },
      { ...SOUND, points: FRONT.map((p) => ({ ...p, visibility: 1.5 })) },
      { ...SOUND, points: FRONT.slice(0, 12) },
      { ...SOUND, aspect: 0 },
      { ...SOUND, light: 3 },
      { ...SOUND, tilt: { roll: 'level', pitch: 0 } },
      { kind: 'failed', reason: 'anything' },
      'not json',
    ];
    // Good frames but for their form: were any of them taken, the check would count down.
    for (let i = 0; i < 3; i++) forged.forEach(post);
    // Ten times the countdown, yet short of the minute allowed for placing, so a check that took
    // nothing must still be waiting for the front view.
    act(() => jest.advanceTimersByTime(30_000));
    expect(lightIsGood()).toBe(false);
    expect(speech.speak).not.toHaveBeenCalled();
    expect(screen.getByText(/with your head and shoulders in the frame/)).toBeOnTheScreen();
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
    // A well-formed frame is still taken afterwards, so the others were dropped for their form and
    // the page goes on being heard.
    frame(FRONT);
    expect(lightIsGood()).toBe(true);
  });

  it('a view without enough good frames is poor: said so, and nothing is stored', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'ready' });
    // Two frames are enough to place the first view, since no earlier view comes before it.
    frame(FRONT);
    frame(FRONT);
    act(() => jest.advanceTimersByTime(3000));
    // Then nobody is seen for the twenty seconds the view may measure.
    frame(null);
    act(() => jest.advanceTimersByTime(20_000));
    // Three frames here, because the first after the turn is not taken.
    frame(SIDE);
    frame(SIDE);
    frame(SIDE);
    // The countdown and the whole measuring time pass in one step without a frame, so the side
    // view has too little to go on.
    act(() => jest.advanceTimersByTime(3000 + 20_000));
    await act(async () => {});
    expect(
      screen.getByText("Front view not saved. I can't see you. Stand in front of the camera."),
    ).toBeOnTheScreen();
    // The two views give different reasons: nobody was seen in the first, while the second had a
    // person but too few good points.
    expect(
      screen.getByText(/^Side view not saved\. The points were not seen well/),
    ).toBeOnTheScreen();
    // Matches neither "not saved" text, only a view reported as saved.
    expect(screen.queryByText(/view saved/)).toBeNull();
    expect((await stores.host.openStore<PostureCheck>(POSTURE_STORE)).values()).toEqual([]);
  });

  it('a person never placed ends the check after a minute, says why, and can start again', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'ready' });
    frame(null);
    expect(screen.getByTestId('posture-guide')).toHaveTextContent(
      "I can't see you. Stand in front of the camera.",
    );
    // The whole time allowed for placing passes with nobody seen, which ends the check instead of
    // moving on to the side view.
    act(() => jest.advanceTimersByTime(PLACE_LIMIT_SECONDS * 1000));
    await act(async () => {});
    expect(
      screen.getByText('The check ended after a minute without a good view.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Front view not saved. I can't see you. Stand in front of the camera."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    expect((await stores.host.openStore<PostureCheck>(POSTURE_STORE)).values()).toEqual([]);
    // From a result, trying again goes straight back to the camera without the privacy note.
    await startCameraAgain();
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
  });

  it.each([
    ['camera', 'The camera could not be opened. Close other apps that use it, then try again.'],
    ['model', 'The pose model could not run on this device. Please try again.'],
  ])('a page whose %s failed says so and offers to start again', async (reason, text) => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'failed', reason });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-page')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // After a failure, trying again leads to the privacy note, unlike trying again from a result.
    expect(screen.getByTestId('posture-privacy')).toBeOnTheScreen();
  });

  it('a page that never gets the camera and the model started says so, in time', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    // A loading message does not count as started, so the start limit keeps running.
    post({ kind: 'loading' });
    // One millisecond short of the limit nothing has changed; the next one ends the wait.
    act(() => jest.advanceTimersByTime(START_LIMIT_MS - 1));
    expect(screen.getByText('Loading the pose model…')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('The pose model could not run on this device. Please try again.'),
    ).toBeOnTheScreen();
  });

  it('a page that has started may take its time with the person', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'ready' });
    // Ready has ended the start limit, so twice that time without a frame does no harm.
    act(() => jest.advanceTimersByTime(START_LIMIT_MS * 2));
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
  });

  it('ends, camera and all, when the app goes to the background, and can start afresh', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    post({ kind: 'ready' });
    // Two frames place the person and the "3" is spoken at once, before the clock moves.
    frame(FRONT);
    frame(FRONT);
    act(() => mockLifecycle.listeners.forEach((hear) => hear('paused')));
    expect(screen.queryByTestId('camera-page')).toBeNull();
    // Time for the rest of the countdown. The single spoken number shows that leaving the app
    // stopped it.
    act(() => jest.advanceTimersByTime(3000));
    expect(speech.speak).toHaveBeenCalledTimes(1);
    // Finds its button only because the pause led back to the privacy note.
    await startCamera();
    expect(screen.getByTestId('camera-page')).toBeOnTheScreen();
    expect(screen.getByText(/with your head and shoulders in the frame/)).toBeOnTheScreen();
  });

  it('a page that cannot open says the model could not start', async () => {
    renderScreen(<PostureCheckScreen />);
    await startCamera();
    // The page reports this through a prop of its own, not through a message.
    act(() => mockPage.props!.onFailed());
    expect(
      screen.getByText('The pose model could not run on this device. Please try again.'),
    ).toBeOnTheScreen();
  });
});

/*
 * Runs `workerUpdates` against a hand-made registration, container and reload spy, so no browser
 * is involved. `setUp` wires these together and hands back the controls: a test changes the
 * registration through `onUpdate` or a waiting worker, calls `check` or `install`, and plays the
 * browser's controller change with `takeOver`. The fake worker changes state only when told to,
 * which lets a test decide how an installation ends.
 */
import { workerUpdates, type WorkerContainer } from './app-update.web';

type Listener = () => void;

class FakeWorker {
  listeners: Listener[] = [];
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {}
  addEventListener(_: 'statechange', listener: Listener) {
    this.listeners.push(listener);
  }
  removeEventListener(_: 'statechange', listener: Listener) {
    // Builds a new array instead of splicing, so a listener that removes itself while `moveTo` is
    // looping does not make the loop skip the next one.
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  moveTo(state: ServiceWorkerState) {
    // The state has to change before the listeners run: `installed` reads `worker.state` again
    // inside its handler, and would go on waiting if it still saw 'installing'.
    this.state = state;
    this.listeners.forEach((l) => l());
  }
}

type Fixture = {
  controlled?: boolean;
  waiting?: FakeWorker | null;
  /** What a check of the server does to the registration. */
  onUpdate?: (registration: FakeRegistration) => Promise<void>;
};

type FakeRegistration = {
  waiting: FakeWorker | null;
  installing: FakeWorker | null;
  update: jest.Mock;
};

function setUp({ controlled = true, waiting = null, onUpdate = async () => {} }: Fixture = {}) {
  const registration: FakeRegistration = { waiting, installing: null, update: jest.fn() };
  // Set after the registration exists, because `onUpdate` receives that same object and changes it
  // in place, as `check` later reads it.
  registration.update.mockImplementation(() => onUpdate(registration));
  const changeListeners: Listener[] = [];
  const container = {
    controller: controlled ? {} : null,
    // Neither the event name nor the `once` option is kept, so `takeOver` calls whatever was
    // registered, each time it is called.
    addEventListener: (_: string, l: Listener) => changeListeners.push(l),
  } as unknown as WorkerContainer;
  const reload = jest.fn();
  const updates = workerUpdates(
    async () => registration as unknown as ServiceWorkerRegistration,
    () => container,
    reload,
  );
  const takeOver = () => changeListeners.forEach((l) => l());
  return { updates, registration, reload, takeOver };
}

/** The server has a new worker, which installs in the background and then ends in `end`. */
const newWorkerEnding =
  (end: ServiceWorkerState) =>
  async (registration: FakeRegistration): Promise<void> => {
    const worker = new FakeWorker('installing');
    // In place before the update promise resolves, since `check` looks at `installing` straight
    // after awaiting it. Finding null there, it would answer false without waiting for the timer.
    registration.installing = worker;
    setTimeout(() => {
      registration.installing = null;
      // Only an installed worker moves on to `waiting`. With 'redundant' both fields end as null,
      // so `check` stops waiting and resolves to false.
      if (end === 'installed') registration.waiting = worker;
      worker.moveTo(end);
    }, 10);
  };

describe('checking for a new version', () => {
  it.each<[string, Fixture, boolean]>([
    ['a worker already waits', { waiting: new FakeWorker('installed') }, true],
    [
      'the server has a new worker, which installs',
      { onUpdate: newWorkerEnding('installed') },
      true,
    ],
    ['the new worker fails to install', { onUpdate: newWorkerEnding('redundant') }, false],
    ['the server has nothing new', {}, false],
    [
      'the server cannot be reached',
      { onUpdate: () => Promise.reject(new TypeError('offline')) },
      false,
    ],
    ['no worker controls the page yet (the first visit)', { controlled: false }, false],
  ])('%s', async (_, fixture, expected) => {
    const { updates } = setUp(fixture);
    await expect(updates.check()).resolves.toBe(expected);
  });

  it('asks the server only when nothing waits yet', async () => {
    const waiting = setUp({ waiting: new FakeWorker('installed') });
    await waiting.updates.check();
    expect(waiting.registration.update).not.toHaveBeenCalled();
    const none = setUp();
    await none.updates.check();
    expect(none.registration.update).toHaveBeenCalledTimes(1);
  });

  it('finds nothing where the page has no worker', async () => {
    const updates = workerUpdates(
      async () => null,
      () => null,
      jest.fn(),
    );
    await expect(updates.check()).resolves.toBe(false);
  });
});

describe('installing the new version', () => {
  it('lets the waiting worker take over, then reloads into it', async () => {
    const waiting = new FakeWorker('installed');
    const { updates, reload, takeOver } = setUp({ waiting });
    await updates.install();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // `install` resolves once the message is posted; the reload hangs on the controller change,
    // which has not happened yet.
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no worker waits', async () => {
    const { updates, reload, takeOver } = setUp();
    await updates.install();
    // With no waiting worker `install` returns before it registers a listener, so a takeover finds
    // nothing to call.
    takeOver();
    expect(reload).not.toHaveBeenCalled();
  });
});

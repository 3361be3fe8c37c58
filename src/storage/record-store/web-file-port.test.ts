/*
 * Drives the web file port with a fake worker and fake timers, so start-up failures and slow
 * answers are played without a browser or real waiting. A call on the port starts a worker through
 * the injected factory and leaves its envelope in `requests`; the test then replies by id or
 * breaks the worker, which settles the call's promise.
 */
import type { OpfsEnvelope, OpfsReply } from './opfs-protocol';
import { READY } from './opfs-protocol';
import { createWebFilePort, WORKER_START_MS } from './web-file-port';

/** A stand-in for the browser's Worker: it records requests and answers when told to. */
class FakeWorker {
  onmessage: ((event: MessageEvent<OpfsReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly requests: OpfsEnvelope[] = [];
  terminated = false;
  postMessage(message: OpfsEnvelope) {
    this.requests.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: OpfsReply) {
    this.onmessage?.({ data } as MessageEvent<OpfsReply>);
  }
  fail(message: string) {
    this.onerror?.({ message, preventDefault: () => undefined } as ErrorEvent);
  }
}

let workers: FakeWorker[];
const port = () =>
  createWebFilePort(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });

beforeEach(() => {
  workers = [];
  // Must come before a port is used: the client arms its start timer with `setTimeout` as soon as
  // it gets a worker.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("the store's file worker", () => {
  it.each([
    ['its script does not load', (w: FakeWorker) => w.fail(''), 'failed: its script did not load'],
    [
      'its script throws',
      (w: FakeWorker) => w.fail('SyntaxError: Unexpected token'),
      'failed: SyntaxError',
    ],
    ['it never says it runs', () => jest.advanceTimersByTime(WORKER_START_MS), 'did not start'],
  ])(
    'fails every pending call when %s, and the next try starts a new worker',
    async (_, breakIt, message) => {
      const files = port();
      // `openDir` runs synchronously up to its first await, so the worker exists and the request
      // is already pending when `breakIt` is called.
      const opening = files.openDir('uprisal');
      breakIt(workers[0]);
      await expect(opening).rejects.toMatchObject({
        name: 'StoreWorkerError',
        message: expect.stringContaining(message),
      });
      expect(workers[0].terminated).toBe(true);

      // The failure cleared the port's client, so this call starts a second worker instead of
      // being rejected with the first one's error.
      const again = files.openDir('uprisal');
      expect(workers).toHaveLength(2);
      workers[1].reply(READY);
      workers[1].reply({ id: workers[1].requests[0].id, ok: true, result: 7 });
      await expect(again).resolves.toBeDefined();
    },
  );

  it('waits as long as a request takes once the worker runs', async () => {
    const files = port();
    const opening = files.openDir('uprisal');
    workers[0].reply(READY);
    // 200 seconds pass, ten times the start limit; READY has already cleared that timer, and a
    // request has none of its own.
    jest.advanceTimersByTime(WORKER_START_MS * 10);
    workers[0].reply({ id: workers[0].requests[0].id, ok: true, result: 1 });
    await expect(opening).resolves.toBeDefined();
    expect(workers).toHaveLength(1);
  });
});

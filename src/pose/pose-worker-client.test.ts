/*
 * Drives the client by hand through a fake worker, so a test decides when each request is answered
 * or the worker crashes. The client sets its handlers on the fake, the requests it posts pile up
 * in a list, and the test looks at that list between replies to see what is still held back.
 */
import { type PoseWorker, poseWorkerClient } from './pose-worker-client';
import type { PoseWorkerReply, PoseWorkerRequest } from './pose-worker-protocol';

/** A worker that keeps what it was sent and answers when told to. */
function fakeWorker() {
  const sent: PoseWorkerRequest[] = [];
  const worker = {
    onmessage: null,
    onerror: null,
    postMessage: (request: PoseWorkerRequest) => sent.push(request),
    terminate: jest.fn(),
  } as unknown as PoseWorker;
  // Calls the handler the client has set, so it works only once `poseWorkerClient` has been given
  // this worker; until then the handler is null.
  const reply = (data: PoseWorkerReply) =>
    (worker.onmessage as (event: { data: PoseWorkerReply }) => void)({ data });
  const crash = (message: string) =>
    (worker.onerror as (event: { message: string; preventDefault(): void }) => void)({
      message,
      preventDefault: () => {},
    });
  return { worker, sent, reply, crash };
}

/**
 * The client posts from promise callbacks, so a turn of the timer queue lets those run before the
 * test looks at `sent`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const detect = (frameTime: number) =>
  ({ kind: 'detect', image: {}, frameTime }) as unknown as PoseWorkerRequest;
const points = (x: number): PoseWorkerReply => ({
  kind: 'points',
  points: [{ x, y: 0.5, visibility: 1 }],
});

describe('the pose worker client', () => {
  it('sends the next request only once the one before is answered, each getting its own answer', async () => {
    const { worker, sent, reply } = fakeWorker();
    const ask = poseWorkerClient(worker);
    const first = ask(detect(1));
    const second = ask(detect(2));
    await settle();
    expect(sent).toEqual([detect(1)]);
    reply(points(0.1));
    await settle();
    expect(sent).toEqual([detect(1), detect(2)]);
    reply(points(0.2));
    await expect(first).resolves.toEqual(points(0.1));
    await expect(second).resolves.toEqual(points(0.2));
  });

  it.each([
    [
      'the model failing',
      (f: ReturnType<typeof fakeWorker>) => f.reply({ kind: 'failed', message: 'no WebGL' }),
      /stopped: no WebGL/,
    ],
    [
      'the worker crashing',
      (f: ReturnType<typeof fakeWorker>) => f.crash('out of memory'),
      /worker failed: out of memory/,
    ],
  ])(
    'after %s, rejects the waiting request and every later one, and ends the worker',
    async (_, fault, reason) => {
      const fake = fakeWorker();
      const ask = poseWorkerClient(fake.worker);
      const waiting = ask(detect(1));
      const queued = ask(detect(2));
      await settle();
      fault(fake);
      await expect(waiting).rejects.toThrow(reason);
      await expect(queued).rejects.toThrow(reason);
      // A request made after the fault goes through the same queue, finds the kept error and is
      // rejected without being posted, which is why `sent` still holds one.
      await expect(ask(detect(3))).rejects.toThrow(reason);
      expect(fake.sent).toHaveLength(1);
      expect(fake.worker.terminate).toHaveBeenCalled();
    },
  );
});

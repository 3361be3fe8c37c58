import type { AppInstance } from './app-instance.types';

const LOCK = 'uprisal-app';
const HAND_OVER = 'hand-over';

let release: (() => void) | null = null;
let channel: BroadcastChannel | null = null;
const tabs = () => (channel ??= new BroadcastChannel('uprisal-tabs'));

/** Holds the app's Web Lock for as long as this tab keeps it; resolves false if not granted. */
function hold(ifAvailable: boolean): Promise<boolean> {
  if (!navigator.locks) return Promise.resolve(true);
  return new Promise((granted, refused) => {
    navigator.locks
      .request(LOCK, { ifAvailable }, (lock) => {
        if (!lock) return granted(false);
        granted(true);
        return new Promise<void>((done) => (release = done));
      })
      .catch(refused);
  });
}

/** One tab of a browser owns the stores; another tab can ask it to let go. */
export const appInstance = {
  claim: () => hold(true),
  waitForClaim: async () => {
    await hold(false);
  },
  askToHandOver: () => tabs().postMessage(HAND_OVER),
  onHandOverAsked(letGo) {
    tabs().onmessage = async (event: MessageEvent) => {
      if (event.data !== HAND_OVER || !release) return;
      const done = release;
      release = null;
      try {
        await letGo();
      } finally {
        done();
      }
    };
  },
  restart: () => window.location.reload(),
} satisfies AppInstance;

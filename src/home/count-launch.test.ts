/*
 * Checks which user id a launch reports to telemetry, for a signed-in user and for a guest. A
 * recording service takes the place of the real one and collects the ids in order.
 */
import { useAuthState } from '@/cloud-copy/auth-state';
import { config } from '@/config';
import { opaqueId } from '@/platform/opaque-id/opaque-id';
import { setTelemetryService, type TelemetryService } from '@/platform/telemetry/telemetry';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { countLaunch } from './count-launch';

let stores: TestStores;
const ids: string[] = [];
const recording: TelemetryService = {
  setUserId: async (id) => void ids.push(id),
  logAppOpen: async () => undefined,
  recordError: async () => undefined,
};

beforeEach(async () => {
  stores = await openTestStores();
  // The array is shared by the whole file and emptied in place, because `recording` pushes into
  // this same one.
  ids.length = 0;
  setTelemetryService(recording);
});
afterEach(() => stores.close());

describe('countLaunch', () => {
  it('reports the user under an opaque id, never the e-mail address', async () => {
    useAuthState.setState({
      user: { email: 'ann@example.com', displayName: 'Ann', photoUrl: null },
    });
    await countLaunch();
    // Without a user, `countLaunch` falls back to the guest address, which is hashed the same way.
    useAuthState.setState({ user: null });
    await countLaunch();
    expect(ids).toEqual([opaqueId('ann@example.com'), opaqueId(config.guestEmail)]);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{64}$/);
  });
});

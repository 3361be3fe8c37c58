import { followAuthService, useAuthState } from '@/cloud-copy/auth-state';
import { setAuthService } from '@/platform/auth/auth';
import type { AuthService } from '@/platform/auth/auth';
import {
  type AccountChooser,
  createLocalAuth,
  type LocalAccount,
} from '@/platform/auth/auth-local';
import { setCloudDocumentService } from '@/platform/cloud-document/cloud-document';
import { createLocalCloudDocuments } from '@/platform/cloud-document/cloud-document-local';
import type { TestStores } from '@/testing/open-test-stores';

export type Chooser = jest.Mock<Promise<LocalAccount | null>, Parameters<AccountChooser>>;

/**
 * The local sign-in and cloud document services over the test stores' folder, installed as the
 * app's; the account chooser is a mock that each test scripts.
 */
export async function installLocalServices(stores: TestStores, wrap = (s: AuthService) => s) {
  const chooser: Chooser = jest.fn();
  const [accounts, session] = await Promise.all([
    stores.host.openStore('local_accounts'),
    stores.host.openStore('local_session'),
  ]);
  const auth = wrap(createLocalAuth({ accounts, session }, chooser));
  setAuthService(auth);
  setCloudDocumentService(createLocalCloudDocuments((name) => stores.host.openStore(name)));
  useAuthState.setState({ user: null });
  followAuthService();
  return { auth, chooser };
}

export const ann: LocalAccount = { name: 'Ann', email: 'ann@example.com' };

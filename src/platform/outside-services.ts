import { followAuthService } from '@/account/auth-state';
import { chooseLocalAccount } from '@/account/local-account-chooser';
import { config, firebaseConfigured } from '@/config';

import { setAuthService } from './auth';
import { createLocalAuth } from './auth-local';
import { setCloudDocumentService } from './cloud-document';
import { createLocalCloudDocuments } from './cloud-document-local';
import { openServiceStore } from './service-stores';
import { setTelemetryService } from './telemetry';

async function startFirebaseServices() {
  // Loaded only here, so a build without the operator's settings never runs the SDK.
  const { startFirebase } = await import('./firebase-services');
  const services = await startFirebase(config.firebase);
  setAuthService(services.auth);
  setCloudDocumentService(services.documents);
  if (services.telemetry) setTelemetryService(services.telemetry);
}

async function startLocalServices() {
  const [accounts, session] = await Promise.all([
    openServiceStore('local_accounts'),
    openServiceStore('local_session'),
  ]);
  setAuthService(createLocalAuth({ accounts, session }, chooseLocalAccount));
  setCloudDocumentService(createLocalCloudDocuments(openServiceStore));
}

/**
 * Brings up sign-in, the cloud document and telemetry: Firebase when the operator gave its
 * settings, the services of this device otherwise. Resolves once the signed-in user is known.
 */
export async function initOutsideServices() {
  if (firebaseConfigured) await startFirebaseServices();
  else await startLocalServices();
  followAuthService();
}

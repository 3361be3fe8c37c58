import { config, firebaseConfigured } from '@/config';

import { setAuthService } from './auth';
import { type AccountChooser, createLocalAuth } from './auth-local';
import { setCloudDocumentService } from './cloud-document';
import { createLocalCloudDocuments } from './cloud-document-local';
import { openServiceStore } from './service-stores';
import { setTelemetryService } from './telemetry';

let chooseAccount: AccountChooser | null = null;

/** The local sign-in's account chooser, a screen of the app; it registers before start-up. */
export function registerAccountChooser(chooser: AccountChooser) {
  chooseAccount = chooser;
}

async function startFirebaseServices() {
  // Loaded only here, so a build without the operator's settings never runs the SDK.
  const { startFirebase } = await import('./firebase-services');
  const services = await startFirebase(config.firebase);
  setAuthService(services.auth);
  setCloudDocumentService(services.documents);
  if (services.telemetry) setTelemetryService(services.telemetry);
}

async function startLocalServices() {
  if (!chooseAccount) throw new Error('no account chooser is registered');
  const chooser = chooseAccount;
  const [accounts, session] = await Promise.all([
    openServiceStore('local_accounts'),
    openServiceStore('local_session'),
  ]);
  setAuthService(createLocalAuth({ accounts, session }, chooser));
  setCloudDocumentService(createLocalCloudDocuments(openServiceStore));
}

/**
 * Brings up sign-in, the cloud document and telemetry: Firebase when the operator gave its
 * settings, the services of this device otherwise.
 */
export async function initOutsideServices() {
  if (firebaseConfigured) await startFirebaseServices();
  else await startLocalServices();
}

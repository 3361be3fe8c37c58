import { config, firebaseConfigured } from '@/config';
import { setAuthService } from '@/platform/auth/auth';
import { type AccountChooser, createLocalAuth } from '@/platform/auth/auth-local';
import { setCloudDocumentService } from '@/platform/cloud-document/cloud-document';
import { createLocalCloudDocuments } from '@/platform/cloud-document/cloud-document-local';
import { setTelemetryService } from '@/platform/telemetry/telemetry';

import { openServiceStore } from './service-stores';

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

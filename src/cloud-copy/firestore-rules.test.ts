/*
 * Runs the project's Firestore rules in an emulator and checks which reads and writes they allow
 * for the profile document and for the history backup below it. Each block starts its own
 * environment and empties the database before each test, so no test can lean on another's
 * documents. Refusals are mostly tested by taking valid data and changing one thing, which ties
 * the refusal to that change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { collection, doc, getDoc, getDocs, setDoc } from 'firebase/firestore';

import { profileFields } from './cloud-profile';

// These run against a Firestore emulator, e.g.
//   npx firebase-tools emulators:exec --only firestore "npx jest firestore-rules"
// which sets FIRESTORE_EMULATOR_HOST; without one they are skipped, and say so.
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
/**
 * A skipped block still runs its body to collect the tests, but not its hooks, so nothing tries to
 * connect when the variable is missing.
 */
const whenEmulated = emulator ? describe : describe.skip;
if (!emulator) {
  console.warn('Firestore rules test skipped: no emulator, FIRESTORE_EMULATOR_HOST is not set.');
}

const ANN = 'ann@example.com';
/**
 * Valid in every field; the refusal tests below build on that, since a second bad value would hide
 * which one was refused.
 */
const fullDocument = {
  next: 3,
  name: 'Ann',
  male: 2,
  age: 34,
  seen: true,
  launch: 12,
  reviewed: false,
  metric: true,
  custom1: 'Plan 1',
  custom2: 'Mornings',
  weight: '65.5',
  height: '175.0',
};

/** The emulator with the app's rules, emptied before each test of the block that calls it. */
function rulesEnvironment(): () => RulesTestEnvironment {
  // Assigned only in `beforeAll`, after the block's body has run. That is why a function is
  // returned: the value itself would still be undefined at that point.
  let env: RulesTestEnvironment;
  beforeAll(async () => {
    // "host:8080" splits into "host" and "8080"; the port is turned into a number below.
    const [host, port] = (emulator as string).split(':');
    env = await initializeTestEnvironment({
      projectId: 'uprisal-rules-test',
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(join(__dirname, '../../firestore.rules'), 'utf8'),
      },
    });
  });
  afterAll(() => env.cleanup());
  beforeEach(() => env.clearFirestore());
  return () => env;
}

whenEmulated('the Firestore rules of the cloud profile', () => {
  const env = rulesEnvironment();

  // The address serves as the user id and as the token's `email`; `email_verified` can be turned
  // off to test an unconfirmed address.
  const as = (email: string, verified = true) =>
    env().authenticatedContext(email, { email, email_verified: verified }).firestore();
  // `db` defaults to the document's owner; passing another one lets a different user write to the
  // same document.
  const write = (email: string, data: object, db = as(email)) =>
    setDoc(doc(db, 'backup', email), data);

  it('lets a verified user write and read their own document with every field the app writes', async () => {
    // Ties the sample to the app: a field added to `profileFields` fails here until the sample has
    // it, and then the rules must accept it too. Both lists are sorted, so order does not matter.
    expect(profileFields.map((f) => f.name).sort()).toEqual(Object.keys(fullDocument).sort());
    await assertSucceeds(write(ANN, fullDocument));
    await assertSucceeds(getDoc(doc(as(ANN), 'backup', ANN)));
  });

  // Each attempt is a function because the table is built before the environment exists; a direct
  // call would find it undefined.
  it.each([
    ['someone else', () => write(ANN, fullDocument, as('bo@example.com'))],
    ['an unverified address', () => write(ANN, fullDocument, as(ANN, false))],
    [
      'nobody signed in',
      () => setDoc(doc(env().unauthenticatedContext().firestore(), 'backup', ANN), fullDocument),
    ],
  ])('refuses a write by %s', async (_, attempt) => {
    // Passes only if the request is refused for lack of permission; another kind of error fails
    // the test.
    await assertFails(attempt());
  });

  it.each([
    ['an unknown field', { extra: 1 }],
    ['"next" as text', { next: '3' }],
    ['a negative "next"', { next: -1 }],
    ['"male" out of its three choices', { male: 7 }],
    ['"seen" as a number', { seen: 1 }],
    ['a name of 101 characters', { name: 'x'.repeat(101) }],
    ['a plan name of 51 characters', { custom1: 'x'.repeat(51) }],
    ['"weight" as a number', { weight: 65.5 }],
    ['"height" of 33 characters', { height: '1'.repeat(33) }],
  ])('refuses %s', async (_, change) => {
    // The change is spread last, so it replaces the valid value, or adds the field in the case of
    // `extra`.
    await assertFails(write(ANN, { ...fullDocument, ...change }));
  });
});

/**
 * `document` repeats the last part of the path, and `count` matches the single entry in `records`,
 * which is sent as JSON text and not as an array.
 */
const month = {
  document: '2026-12',
  count: 1,
  records: '[["1766000000000-3",1766000000000,"IwYA"]]',
};

whenEmulated('the Firestore rules of the history backup', () => {
  const env = rulesEnvironment();

  const as = (email: string) =>
    env().authenticatedContext(email, { email, email_verified: true }).firestore();
  // `email` chooses who writes and the path whose backup is written, so the two can be set apart.
  const write = (path: string, data: object, email = ANN) => setDoc(doc(as(email), path), data);

  it('lets a user write, read and list their own months and plans', async () => {
    await assertSucceeds(write(`backup/${ANN}/workouts/2026-12`, month));
    await assertSucceeds(write(`backup/${ANN}/plans/plans`, { ...month, document: 'plans' }));
    // Reading a whole collection is a list request, which rules can treat differently from reading
    // one document.
    await assertSucceeds(getDocs(collection(as(ANN), `backup/${ANN}/workouts`)));
  });

  // One row keeps "2026-12" inside the data but writes to "2026-11", so path and content disagree.
  // The size row uses 262,145 characters, one more than 256 * 1024.
  it.each([
    [
      'someone else’s backup',
      () => write(`backup/${ANN}/workouts/2026-12`, month, 'bo@example.com'),
    ],
    ['a kind the app has not', () => write(`backup/${ANN}/accounts/2026-12`, month)],
    [
      'a month that is no month',
      () => write(`backup/${ANN}/workouts/latest`, { ...month, document: 'latest' }),
    ],
    ['a document named apart from its month', () => write(`backup/${ANN}/workouts/2026-11`, month)],
    ['an unknown field', () => write(`backup/${ANN}/workouts/2026-12`, { ...month, extra: 1 })],
    ['a count as text', () => write(`backup/${ANN}/workouts/2026-12`, { ...month, count: '1' })],
    [
      'records over 256 KB',
      () => write(`backup/${ANN}/workouts/2026-12`, { ...month, records: 'x'.repeat(262_145) }),
    ],
    [
      'reading another user’s months',
      () => getDocs(collection(as('bo@example.com'), `backup/${ANN}/workouts`)),
    ],
  ])('refuses %s', async (_, attempt) => {
    await assertFails(attempt());
  });
});

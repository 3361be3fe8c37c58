/*
 * Checks the import boundaries between folders by linting small made-up modules, each placed at a
 * chosen path. One helper builds the source and returns the names of the broken rules; both tests
 * run it over a table of cases and look for `import/no-restricted-paths` alone, so other broken
 * rules do not affect the result.
 */
import { rulesBrokenBy } from '@/testing/lint-code';

/** The rules that one import, written into a file at `path`, breaks. */
function brokenBy(path: string, from: string): Promise<string[]> {
  // The export uses `probe`, so the import is not left unused.
  return rulesBrokenBy(path, `import { probe } from '${from}';\n\nexport const again = probe;\n`);
}

// Every feature folder is kept out of the shared layers, those added after the rule was written too.
it('refuses an import of any feature into the control kit, the platform, navigation and storage', async () => {
  const cases = [
    ['src/ui/colors.ts', '@/posture/posture-card'],
    ['src/platform/files/files.ts', '@/progress/progress-card'],
    ['src/storage/settings.ts', '@/workout/player/icon-change'],
    ['src/navigation/probe.ts', '@/custom/save-plan'],
  ];
  const broken = await Promise.all(cases.map(([path, from]) => brokenBy(path, from)));
  expect(broken.map((rules) => rules.includes('import/no-restricted-paths'))).toEqual(
    cases.map(() => true),
  );
}, 120_000);

it('lets a feature use another through its index.ts alone', async () => {
  // The `false` rows matter as much: a rule that refused every import would fail on them.
  // `@/posture/posture-card`, refused to `src/ui/colors.ts` above, is allowed to a test file here.
  const cases: [what: string, path: string, from: string, refused: boolean][] = [
    ["another feature's module", 'src/history/probe.tsx', '@/progress/progress-card', true],
    [
      "a module in another feature's folder",
      'src/account/probe.ts',
      '@/your-data/backup/cloud-backup',
      true,
    ],
    [
      'a feature the rule was not written for',
      'src/gentle/probe.ts',
      '@/safety/safety-answers',
      true,
    ],
    ["another feature's index.ts", 'src/history/probe.tsx', '@/progress', false],
    ["the feature's own module", 'src/history/probe.tsx', '@/history/day-record', false],
    ['a shared layer', 'src/history/probe.tsx', '@/workout-log/days', false],
    ['a test, into what it seeds', 'src/settings/probe.test.ts', '@/posture/posture-card', false],
  ];
  const broken = await Promise.all(cases.map(([, path, from]) => brokenBy(path, from)));
  // `Promise.all` keeps the order of `cases`, so `broken[i]` belongs to row `i`; the label in each
  // pair names the failing row.
  expect(
    cases.map(([what], i) => [what, broken[i].includes('import/no-restricted-paths')]),
  ).toEqual(cases.map(([what, , , refused]) => [what, refused]));
}, 120_000);

/*
 * Lints short code samples and checks whether a given rule reports each one. An empty catch must
 * be refused in both promise and try form, while a logged error, a named reason or a comment
 * inside the block passes.
 */
import { rulesBrokenBy } from '@/testing/lint-code';

/**
 * Declares the functions the samples call, so that they are not undefined names.
 */
const work = 'declare function work(): Promise<void>;\ndeclare function step(): void;\n';

// Lint refuses a failure dropped without a word, in the app and in the scripts alike.
it('refuses a silent catch and lets one through that says why', async () => {
  const cases: [path: string, code: string, rule: string, refused: boolean][] = [
    [
      'src/home/probe.ts',
      'export const run = () => work().catch(() => {});',
      'no-restricted-syntax',
      true,
    ],
    [
      'src/home/probe.ts',
      "import { ignoreFailure } from '@/ignore-failure';\n\nexport const run = () => work().catch(ignoreFailure('why'));",
      'no-restricted-syntax',
      false,
    ],
    [
      'src/home/probe.ts',
      'export const run = () => work().catch((error: unknown) => console.warn(error));',
      'no-restricted-syntax',
      false,
    ],
    [
      'src/home/probe.ts',
      'export function run() {\n  try {\n    step();\n  } catch {}\n}',
      'no-empty',
      true,
    ],
    [
      'src/home/probe.ts',
      'export function run() {\n  try {\n    step();\n  } catch {\n    // Why.\n  }\n}',
      'no-empty',
      false,
    ],
    [
      'scripts/probe.ts',
      'export function run() {\n  try {\n    step();\n  } catch {}\n}',
      'no-empty',
      true,
    ],
  ];
  // Imports stay on top: replace with a string changes only the first blank line, which puts the
  // declarations right after the import.
  const broken = await Promise.all(
    cases.map(([path, code]) =>
      rulesBrokenBy(
        path,
        code.startsWith('import') ? code.replace('\n\n', `\n\n${work}`) : work + code,
      ),
    ),
  );
  // Looks only for the rule named in the case; other rules a sample breaks do not count.
  expect(broken.map((rules, i) => rules.includes(cases[i][2]))).toEqual(
    cases.map(([, , , refused]) => refused),
  );
}, 120_000);

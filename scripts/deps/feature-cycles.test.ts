/*
 * Checks the search for circles of features on small graphs written as lines of text. Each line
 * becomes an import in the shape dependency-cruiser reports, which goes through featureImports and
 * then featureCycle, as in the real check. The tests compare the importing modules round the
 * circle, in order.
 */
import { type Cruised, featureCycle, featureImports } from './feature-cycles';

/**
 * `src/workout-log/` is no feature here: a name must match a whole folder, so `workout` does not
 * claim it.
 */
const names = ['history', 'progress', 'gentle', 'workout'];

/** A graph from `from -> to` lines, each module named by its path under src/. */
function graph(lines: readonly string[]): Cruised {
  const modules = new Map<string, string[]>();
  for (const line of lines) {
    const [from, to] = line.split(' -> ');
    // Adds to what the module already imports, so several lines may start from the same one.
    modules.set(`src/${from}`, [...(modules.get(`src/${from}`) ?? []), `src/${to}`]);
  }
  return {
    modules: [...modules].map(([source, to]) => ({
      source,
      dependencies: to.map((resolved) => ({ resolved })),
    })),
  };
}

/**
 * Null means no circle was found.
 */
const circle = (lines: readonly string[]) =>
  featureCycle(featureImports(graph(lines), names))?.map((step) => step.fromModule) ?? null;

describe('a circle of features', () => {
  it.each<[string, string[], string[] | null]>([
    [
      'two features through their index.ts, with no module cycle',
      ['history/page.tsx -> progress/index.ts', 'progress/card.tsx -> history/index.ts'],
      ['src/history/page.tsx', 'src/progress/card.tsx'],
    ],
    [
      'three features round',
      [
        'history/page.tsx -> progress/index.ts',
        'progress/card.tsx -> gentle/index.ts',
        'gentle/days.tsx -> history/index.ts',
      ],
      ['src/history/page.tsx', 'src/progress/card.tsx', 'src/gentle/days.tsx'],
    ],
    [
      'features in a line',
      ['history/page.tsx -> progress/index.ts', 'progress/card.tsx -> gentle/index.ts'],
      null,
    ],
    [
      'a feature into itself and the shared layers',
      ['history/page.tsx -> history/day.tsx', 'history/day.tsx -> workout-log/days.ts'],
      null,
    ],
    [
      'a test reaching back',
      ['history/page.tsx -> progress/index.ts', 'progress/card.test.tsx -> history/page.tsx'],
      null,
    ],
  ])('%s', (_, lines, expected) => {
    expect(circle(lines)).toEqual(expected);
  });

  it('is found beyond a feature that leads into it', () => {
    const lines = [
      'workout/list.tsx -> history/index.ts',
      'history/page.tsx -> progress/index.ts',
      'progress/card.tsx -> history/index.ts',
    ];
    // The search starts at workout, the first line's feature, and meets history again on its third
    // step. The path is cut back to history's own import, which drops the step from workout.
    expect(circle(lines)).toEqual(['src/history/page.tsx', 'src/progress/card.tsx']);
  });
});

// Features that use one another round in a circle, however far round. Each import may go through an
// index.ts and leave the module graph without a cycle, so the module check alone does not see it.
export type Cruised = { modules: { source: string; dependencies: { resolved: string }[] }[] };
/** One import of a module in one feature from a module in another. */
export type FeatureImport = { from: string; to: string; fromModule: string; toModule: string };

const isTest = (path: string) => /\.test\.tsx?$|(^|\/)testing\//.test(path);

/** The imports that cross from one feature to another; tests reach where they like. */
export function featureImports(cruised: Cruised, names: readonly string[]): FeatureImport[] {
  const featureOf = (path: string) => names.find((name) => path.startsWith(`src/${name}/`));
  return cruised.modules.flatMap(({ source, dependencies }) => {
    const from = featureOf(source);
    if (!from || isTest(source)) return [];
    return dependencies.flatMap(({ resolved }) => {
      const to = featureOf(resolved);
      return to && to !== from ? [{ from, to, fromModule: source, toModule: resolved }] : [];
    });
  });
}

/** A circle of features, each importing the next and the last the first, or null where there is none. */
export function featureCycle(imports: readonly FeatureImport[]): FeatureImport[] | null {
  const out = new Map<string, FeatureImport[]>();
  for (const edge of imports) out.set(edge.from, [...(out.get(edge.from) ?? []), edge]);
  const done = new Set<string>();
  const path: FeatureImport[] = [];
  const onPath = new Set<string>();
  const visit = (feature: string): FeatureImport[] | null => {
    if (done.has(feature)) return null;
    onPath.add(feature);
    for (const edge of out.get(feature) ?? []) {
      path.push(edge);
      if (onPath.has(edge.to)) return path.slice(path.findIndex((step) => step.from === edge.to));
      const found = visit(edge.to);
      if (found) return found;
      path.pop();
    }
    onPath.delete(feature);
    done.add(feature);
    return null;
  };
  for (const feature of out.keys()) {
    const found = visit(feature);
    if (found) return found;
  }
  return null;
}

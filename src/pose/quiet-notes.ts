/** How TensorFlow Lite's notes begin ("INFO: Created TensorFlow Lite XNNPACK delegate for CPU."). */
const NOTE = 'INFO: ';

/**
 * The pose model's runtime writes TensorFlow Lite's notes to its error output, which is the
 * `console.warn` it finds as it starts: a runtime started inside `start` keeps one that leaves
 * those notes out, so they are not taken for the app's warnings. Every other warning still shows,
 * and `console.warn` is itself again once `start` is done.
 */
export async function startQuietly<T>(start: () => Promise<T>): Promise<T> {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NOTE)) return;
    warn.apply(console, args);
  };
  try {
    return await start();
  } finally {
    console.warn = warn;
  }
}

/**
 * Lets one page turn run at a time: a second tap on a control that pages, landing while the
 * slide of the first still runs, would otherwise skip a page.
 */
export function createPageTurnGate(durationMs: number) {
  let running: ReturnType<typeof setTimeout> | undefined;
  return {
    /** Runs `turn` and shuts the gate for the slide's duration; does nothing while it is shut. */
    turn(turn: () => void): void {
      if (running !== undefined) return;
      running = setTimeout(() => (running = undefined), durationMs);
      turn();
    },
    dispose(): void {
      clearTimeout(running);
      running = undefined;
    },
  };
}

export type PageTurnGate = ReturnType<typeof createPageTurnGate>;

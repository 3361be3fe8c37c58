/**
 * Drops the failure of a promise whose outcome nobody waits for, saying why that is safe:
 * `lock().catch(ignoreFailure('the layout works in either orientation'))`. The reason is for the
 * reader; a failure that a user should hear of is handled instead.
 */
export function ignoreFailure(reason: string): (error: unknown) => void {
  void reason;
  return () => {};
}

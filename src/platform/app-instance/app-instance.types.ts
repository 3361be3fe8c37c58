/** Which running copy of the app owns the stores: one per phone, one tab of a browser. */
export interface AppInstance {
  /** True when this copy may open the stores now; false when another copy has them. */
  claim(): Promise<boolean>;
  /** Resolves once this copy may open the stores, when the other copy has let go. */
  waitForClaim(): Promise<void>;
  /** Asks the copy that has the stores to let go of them. */
  askToHandOver(): void;
  /** Runs `letGo` when another copy asks for the stores; this copy's claim ends once it resolves. */
  onHandOverAsked(letGo: () => Promise<void>): void;
  /** Starts this copy again from the beginning. */
  restart(): void;
}

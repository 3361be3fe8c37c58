import type { AppInstance } from './app-instance.types';

/** A phone runs one copy of the app, which always owns its stores. */
export const appInstance = {
  claim: async () => true,
  waitForClaim: async () => undefined,
  askToHandOver: () => undefined,
  onHandOverAsked: (_letGo) => undefined,
  restart: () => undefined,
} satisfies AppInstance;

/** Messages between the page and the worker that owns the origin private file system handles. */
export type DirRequest =
  | { op: 'openDir'; path: string }
  | { op: 'exists' | 'create' | 'delete' | 'openFile'; dir: number; name: string }
  | { op: 'openNewest'; dir: number; files: readonly string[]; probe: readonly string[] }
  | { op: 'rename'; dir: number; from: string; to: string };

/** Requests on an open file, which the worker answers at once, in the task that received them. */
export type FileRequest =
  | { op: 'size' | 'flush' | 'close'; file: number }
  | { op: 'read'; file: number; offset: number; length: number }
  | { op: 'write'; file: number; offset: number; bytes: Uint8Array }
  | { op: 'truncate'; file: number; size: number };

export type OpfsRequest = DirRequest | FileRequest;

export type OpfsResult = number | boolean | Uint8Array | NewestReply | null;

/** The reply to `openNewest`: the pair's current file, opened, with all its bytes. */
export type NewestReply = {
  newest: {
    index: number;
    generation: number;
    byFrames: boolean;
    rollback: boolean;
    discardOther: boolean;
    file: number;
    bytes: Uint8Array;
  } | null;
  unreadable: boolean;
  present: boolean[];
};

export type OpfsEnvelope = { id: number; request: OpfsRequest };

/**
 * A request that succeeded with nothing to return (a write, most often) is answered by its id
 * alone, the cheapest message to post and to read.
 */
export type OpfsReply =
  | number
  | { id: number; ok: true; result: OpfsResult }
  | { id: number; ok: false; error: string; name: string };

/** Posted by the worker once its script has run; no request has this id. */
export const READY = 0;

/*
 * Wraps a file port so that calls on its directories and files become ops handed to a tap, which
 * decides whether and when the real call runs. Files opened through a tapped directory are tapped
 * too, under the name they were opened with. Opening a directory goes straight to the base port.
 */
import type { DirPort, FileHandlePort, FilePort } from '../file-port';

/** One call into a port; `bytes` of a write may be changed by the tap before it runs. */
export interface PortOp {
  kind:
    | 'exists'
    | 'create'
    | 'openFile'
    | 'openNewest'
    | 'rename'
    | 'delete'
    | 'lock'
    | 'unlock'
    | FileOpKind;
  name: string;
  /**
   * For a truncate, the new size.
   */
  offset?: number;
  bytes?: Uint8Array;
}

type FileOpKind = 'size' | 'read' | 'write' | 'truncate' | 'flush' | 'close';

/** Runs a port op, or fails it, delays it or changes it. */
export type Tap = (op: PortOp, run: () => Promise<unknown>) => Promise<unknown>;

/** A port that passes every call through `tap`: for failing, slowing or killing on purpose. */
export function tapPort(base: FilePort, tap: Tap): FilePort {
  return {
    async openDir(path) {
      return tapDir(await base.openDir(path), tap);
    },
  };
}

function tapDir(dir: DirPort, tap: Tap): DirPort {
  const call = <T>(op: PortOp, run: () => Promise<T>) => tap(op, run) as Promise<T>;
  // Bound because it is called apart from its directory; a port without it stays without it.
  const openNewest = dir.openNewest?.bind(dir);
  return {
    exists: (name) => call({ kind: 'exists', name }, () => dir.exists(name)),
    create: (name) => call({ kind: 'create', name }, () => dir.create(name)),
    openFile: (name) =>
      call({ kind: 'openFile', name }, async () => tapFile(name, await dir.openFile(name), tap)),
    rename: (from, to) =>
      call({ kind: 'rename', name: `${from}>${to}` }, () => dir.rename(from, to)),
    delete: (name) => call({ kind: 'delete', name }, () => dir.delete(name)),
    lock: (name) =>
      call({ kind: 'lock', name }, async () => {
        // The release function is wrapped too, so unlocking later reaches the tap as its own op.
        const release = await dir.lock(name);
        return () => call({ kind: 'unlock', name }, release);
      }),
    openNewest:
      openNewest &&
      ((files, probe) =>
        call({ kind: 'openNewest', name: files.join() }, async () => {
          const found = await openNewest(files, probe);
          const { newest } = found;
          // The index points into the list passed in: for files a and b, index 1 taps the handle
          // as b.
          const name = newest && files[newest.index];
          return name
            ? { ...found, newest: { ...newest, file: tapFile(name, newest.file, tap) } }
            : found;
        })),
  };
}

function tapFile(name: string, file: FileHandlePort, tap: Tap): FileHandlePort {
  const call = <T>(op: PortOp, run: () => Promise<T>) => tap(op, run) as Promise<T>;
  return {
    size: () => call({ kind: 'size', name }, () => file.size()),
    read: (offset, length) => call({ kind: 'read', name, offset }, () => file.read(offset, length)),
    write: (offset, bytes) => {
      // Kept in a variable so that bytes the tap puts in the op are read when the write runs.
      const op: PortOp = { kind: 'write', name, offset, bytes };
      return call(op, () => file.write(offset, op.bytes ?? bytes));
    },
    truncate: (size) => call({ kind: 'truncate', name, offset: size }, () => file.truncate(size)),
    flush: () => call({ kind: 'flush', name }, async () => file.flush?.()),
    close: () => call({ kind: 'close', name }, () => file.close()),
  };
}

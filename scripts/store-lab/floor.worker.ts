/// <reference lib="webworker" />
// The least a web put can cost: one message to a worker, one write through a sync access
// handle, one reply, and nothing else. The benchmark sets the store's puts beside it.
type SyncHandle = {
  write(buffer: Uint8Array, options: { at: number }): number;
  close(): void;
};
type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> };
export type FloorMessage = { open: string } | { at: number; bytes: Uint8Array } | { close: true };

let file: { name: string; handle: SyncHandle } | null = null;

async function openOrClose(message: FloorMessage): Promise<void> {
  const dir = await navigator.storage.getDirectory();
  if ('open' in message) {
    const entry = (await dir.getFileHandle(message.open, { create: true })) as SyncFileHandle;
    file = { name: message.open, handle: await entry.createSyncAccessHandle() };
  } else if (file) {
    file.handle.close();
    await dir.removeEntry(file.name);
    file = null;
  }
}

const post = (error: string | null) =>
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(error);

self.onmessage = (event: MessageEvent<FloorMessage>) => {
  const message = event.data;
  if (!('at' in message)) {
    openOrClose(message).then(
      () => post(null),
      (error: unknown) => post(String(error)),
    );
    return;
  }
  // Answered in the task that received it, as the store's worker answers a write.
  try {
    if (!file) throw new Error('no file is open');
    file.handle.write(message.bytes, { at: message.at });
    post(null);
  } catch (error) {
    post(String(error));
  }
};

import ExpoModulesCore
import Foundation

// Makes the record store's written bytes, and a directory's entries after a rename, durable:
// expo-file-system writes through the system's caches and has no way to sync.
public class RecordFileSyncModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RecordFileSync")

    AsyncFunction("syncFile") { (uri: URL) in
      try Self.fullSync(uri.path, flags: O_RDONLY)
    }

    AsyncFunction("syncDirectory") { (uri: URL) -> Bool in
      try Self.fullSync(uri.path, flags: O_RDONLY | O_DIRECTORY)
      return true
    }
  }

  // On Apple systems fsync stops at the drive's own cache; F_FULLFSYNC asks the drive to write it
  // out. Some file systems refuse F_FULLFSYNC, and then fsync is the best there is.
  private static func fullSync(_ path: String, flags: Int32) throws {
    let fd = open(path, flags)
    if fd < 0 {
      throw SyncException((path: path, code: errno))
    }
    defer { close(fd) }
    if fcntl(fd, F_FULLFSYNC) == -1 && fsync(fd) == -1 {
      throw SyncException((path: path, code: errno))
    }
  }
}

final class SyncException: GenericException<(path: String, code: Int32)> {
  override var reason: String {
    "cannot sync \(param.path): \(String(cString: strerror(param.code)))"
  }
}

package expo.modules.recordfilesync

import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.nio.channels.FileChannel
import java.nio.file.StandardOpenOption

// Makes the record store's written bytes, and a directory's entries after a rename, durable:
// expo-file-system writes through the page cache and has no way to sync.
class RecordFileSyncModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RecordFileSync")

    AsyncFunction("syncFile") { uri: String ->
      // fsync works on a descriptor opened for reading, and opening so creates nothing.
      FileInputStream(fileOf(uri)).use { it.fd.sync() }
    }

    AsyncFunction("syncDirectory") { uri: String ->
      // Before Android 8 there is no way to open a directory as a channel.
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
        false
      } else {
        FileChannel.open(fileOf(uri).toPath(), StandardOpenOption.READ).use { it.force(true) }
        true
      }
    }
  }

  private fun fileOf(uri: String): File {
    val path = Uri.parse(uri).path ?: throw IllegalArgumentException("not a file URI: $uri")
    return File(path)
  }
}

package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

class UnknownWallpaperLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location: $location", null)

class UndecodablePictureException(path: String) :
  CodedException("ERR_WALLPAPER_PICTURE", "The file does not hold a picture: $path", null)

class WallpaperModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // A coroutine, so the work leaves Expo's shared module queue: writing a wallpaper takes
    // seconds and would hold up every other native call meanwhile.
    AsyncFunction("setWallpaperAsync") Coroutine { path: String, location: Int ->
      val which = flagOf(location)
      withContext(Dispatchers.IO) { setWallpaper(fileOf(path), which) }
    }
  }

  /** Answers the id the system gave the new wallpaper, 0 when it was not set. */
  private fun setWallpaper(file: File, which: Int): Int {
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return 0
    checkDecodes(file)
    // Streamed rather than decoded into a bitmap: a large picture would not fit in the app's heap.
    return file.inputStream().buffered().use { manager.setStream(it, null, true, which) }
  }

  private fun flagOf(location: Int): Int = when (location) {
    1 -> WallpaperManager.FLAG_SYSTEM
    2 -> WallpaperManager.FLAG_LOCK
    else -> throw UnknownWallpaperLocationException(location)
  }

  /** The app hands over a `file://` URI or a plain path. */
  private fun fileOf(path: String): File {
    val uri = Uri.parse(path)
    return File(if (uri.scheme == "file") uri.path ?: "" else path)
  }

  /** Reads the picture's header only, so a file that is no picture fails before the system sees it. */
  private fun checkDecodes(file: File) {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw UndecodablePictureException(file.path)
  }
}

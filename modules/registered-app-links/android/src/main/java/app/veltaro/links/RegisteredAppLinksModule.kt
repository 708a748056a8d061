package app.veltaro.links

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Opens an address in an installed app that is registered for it, never in a browser. The
// system can keep browsers out from Android 11 on; before that the answer is always false.
class RegisteredAppLinksModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RegisteredAppLinks")

    // Resolves true when an app took the address, false when no installed app (other than a
    // browser) handles it.
    AsyncFunction("openInRegisteredApp") { url: String ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
        return@AsyncFunction false
      }
      val activity = appContext.currentActivity ?: return@AsyncFunction false
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(url)).apply {
        addCategory(Intent.CATEGORY_BROWSABLE)
        addFlags(Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER)
      }
      try {
        activity.startActivity(intent)
        true
      } catch (e: ActivityNotFoundException) {
        false
      }
    }
  }
}

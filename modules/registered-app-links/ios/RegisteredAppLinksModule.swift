import ExpoModulesCore
import UIKit

// Opens a universal link only in the installed app that claims it, never in a browser.
public class RegisteredAppLinksModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RegisteredAppLinks")

    // Resolves true when an app took the address, false when no installed app claims it.
    AsyncFunction("openInRegisteredApp") { (url: URL, promise: Promise) in
      UIApplication.shared.open(url, options: [.universalLinksOnly: true]) { opened in
        promise.resolve(opened)
      }
    }
    .runOnQueue(.main)
  }
}

import UIKit
import Capacitor

class AppDelegate: NSObject, UIApplicationDelegate {
    func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]?) -> Bool {
        excludeWebViewStorageFromBackups()
        return true
    }

    /// The web view keeps the app's storage, the sign-in among it, under Library/WebKit, which
    /// iOS copies into iCloud and computer backups unless the folder is marked as excluded. The
    /// mark belongs to the folder, so it is set at every launch (also before the web view has
    /// made the folder, and after the system has made it anew).
    private func excludeWebViewStorageFromBackups() {
        let fileManager = FileManager.default
        guard let library = fileManager.urls(for: .libraryDirectory, in: .userDomainMask).first else { return }
        var webViewStorage = library.appendingPathComponent("WebKit", isDirectory: true)
        do {
            try fileManager.createDirectory(at: webViewStorage, withIntermediateDirectories: true)
            var values = URLResourceValues()
            values.isExcludedFromBackup = true
            try webViewStorage.setResourceValues(values)
        } catch {
            CAPLog.print("Could not exclude the web view's storage from backups: \(error)")
        }
    }

    func application(
        _ application: UIApplication,
        configurationForConnecting connectingSceneSession: UISceneSession,
        options: UIScene.ConnectionOptions
    ) -> UISceneConfiguration {
        let configuration = UISceneConfiguration(name: nil, sessionRole: connectingSceneSession.role)
        configuration.delegateClass = SceneDelegate.self
        return configuration
    }

    func application(
        _ application: UIApplication,
        supportedInterfaceOrientationsFor window: UIWindow?
    ) -> UIInterfaceOrientationMask {
        ApplicationDelegateProxy.shared.application(application, supportedInterfaceOrientationsFor: window)
    }

    // Push: Apple's device token goes to the messaging plugin, which hands it to Firebase
    // Messaging; the server is sent the messaging token Firebase pairs with it. The plugin
    // configures Firebase itself, and only when the build carries GoogleService-Info.plist:
    // without the file the token reaches nothing and push stays off. A failed registration
    // shows as the plugin's refusal to give a messaging token.
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }
}

import ExpoModulesCore
import UnityAds

/// Unity Ads for the app: initialise with a game id, and show a video for a placement. Every
/// state the SDK reports reaches JavaScript as an "onStateChange" event.
public class PlumoraUnityAdsModule: Module {
  private lazy var listener = UnityAdsListener { [weak self] state, args in
    self?.sendEvent("onStateChange", ["state": state, "args": args])
  } presenter: { [weak self] in
    self?.appContext?.utilities?.currentViewController()
  }

  public func definition() -> ModuleDefinition {
    Name("PlumoraUnityAds")

    Events("onStateChange")

    Function("initialize") { (gameId: String, testMode: Bool) in
      UnityAds.initialize(gameId, testMode: testMode, initializationDelegate: self.listener)
    }

    // A video is loaded for the placement and shown as soon as it is ready.
    Function("show") { (placementId: String) in
      UnityAds.load(placementId, loadDelegate: self.listener)
    }
  }
}

final class UnityAdsListener: NSObject, UnityAdsInitializationDelegate, UnityAdsLoadDelegate,
  UnityAdsShowDelegate
{
  private let report: (String, [String]) -> Void
  private let presenter: () -> UIViewController?

  init(report: @escaping (String, [String]) -> Void, presenter: @escaping () -> UIViewController?) {
    self.report = report
    self.presenter = presenter
  }

  func initializationComplete() {
    report("INITIALIZED", [])
  }

  func initializationFailed(_ error: UnityAdsInitializationError, withMessage message: String) {
    report("ERROR", [String(describing: error.rawValue), message])
  }

  func unityAdsAdLoaded(_ placementId: String) {
    report("READY", [placementId])
    DispatchQueue.main.async {
      guard let controller = self.presenter() else { return }
      UnityAds.show(controller, placementId: placementId, showDelegate: self)
    }
  }

  func unityAdsAdFailed(
    toLoad placementId: String, withError error: UnityAdsLoadError, withMessage message: String
  ) {
    report("ERROR", [placementId, String(describing: error.rawValue), message])
  }

  func unityAdsShowStart(_ placementId: String) {
    report("STARTED", [placementId])
  }

  func unityAdsShowClick(_ placementId: String) {
    report("CLICKED", [placementId])
  }

  func unityAdsShowComplete(
    _ placementId: String, withFinish state: UnityAdsShowCompletionState
  ) {
    report(state == .showCompletionStateSkipped ? "SKIPPED" : "COMPLETED", [placementId])
  }

  func unityAdsShowFailed(
    _ placementId: String, withError error: UnityAdsShowError, withMessage message: String
  ) {
    report("ERROR", [placementId, String(describing: error.rawValue), message])
  }
}

import ExpoModulesCore
import UnityAds

/// Unity Ads for the app: initialise with a game id, and show a video for a placement. Every
/// state the SDK reports reaches JavaScript as an "onStateChange" event. The calls run on the
/// main queue, because the SDK reads UIKit state.
public class PlumoraUnityAdsModule: Module {
  private lazy var listener = UnityAdsListener { [weak self] state, args in
    self?.sendEvent("onStateChange", ["state": state, "args": args])
  } presenter: { [weak self] in
    self?.appContext?.utilities?.currentViewController()
  }

  public func definition() -> ModuleDefinition {
    Name("PlumoraUnityAds")

    Events("onStateChange")

    AsyncFunction("initialize") { (gameId: String, testMode: Bool) in
      UnityAds.initialize(gameId, testMode: testMode, initializationDelegate: self.listener)
    }.runOnQueue(.main)

    // Loads a video for the placement and shows it once; settles with how the show ended.
    AsyncFunction("show") { (placementId: String, promise: Promise) in
      self.listener.show(placementId, promise: promise)
    }.runOnQueue(.main)
  }
}

/// The SDK's delegates, and the one show in progress from its load until the video ends.
final class UnityAdsListener: NSObject, UnityAdsInitializationDelegate, UnityAdsLoadDelegate,
  UnityAdsShowDelegate
{
  private let report: (String, [String]) -> Void
  private let presenter: () -> UIViewController?
  private var pending: Promise?

  init(report: @escaping (String, [String]) -> Void, presenter: @escaping () -> UIViewController?) {
    self.report = report
    self.presenter = presenter
  }

  func show(_ placementId: String, promise: Promise) {
    if pending != nil {
      promise.reject("ERR_UNITY_ADS_BUSY", "A Unity Ads video is already loading or showing.")
      return
    }
    pending = promise
    UnityAds.load(placementId, loadDelegate: self)
  }

  // The SDK may call its delegates off the main queue; the pending show is kept on it.
  private func finish(_ outcome: String) {
    DispatchQueue.main.async {
      self.pending?.resolve(outcome)
      self.pending = nil
    }
  }

  private func fail(_ code: String, _ message: String) {
    DispatchQueue.main.async {
      self.pending?.reject("ERR_UNITY_ADS_\(code)", message)
      self.pending = nil
    }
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
      guard let controller = self.presenter() else {
        let message = "No view controller to show the video from."
        self.report("ERROR", [placementId, "NO_VIEW_CONTROLLER", message])
        self.fail("NO_VIEW_CONTROLLER", message)
        return
      }
      UnityAds.show(controller, placementId: placementId, showDelegate: self)
    }
  }

  func unityAdsAdFailed(
    toLoad placementId: String, withError error: UnityAdsLoadError, withMessage message: String
  ) {
    report("ERROR", [placementId, String(describing: error.rawValue), message])
    fail("LOAD_FAILED", message)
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
    let outcome = state == .showCompletionStateSkipped ? "SKIPPED" : "COMPLETED"
    report(outcome, [placementId])
    finish(outcome)
  }

  func unityAdsShowFailed(
    _ placementId: String, withError error: UnityAdsShowError, withMessage message: String
  ) {
    report("ERROR", [placementId, String(describing: error.rawValue), message])
    fail("SHOW_FAILED", message)
  }
}

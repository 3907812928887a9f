import ExpoModulesCore
import UnityAds

/// Unity Ads for the app: initialise with a game id, load a video for a placement, show the loaded
/// video, and pass on the person's consent. Every state the SDK reports reaches JavaScript as an
/// "onStateChange" event. Each load and show settles its own promise, so a callback that never
/// comes holds nothing here; JavaScript keeps one video at a time and gives up after a time limit.
/// The calls run on the main queue, because the SDK reads UIKit state.
public class PlumoraUnityAdsModule: Module {
  private lazy var initialization = UnityAdsInitialization { [weak self] state, args in
    self?.report(state, args)
  }
  // The delegates of the loads and shows in progress, held until each has answered.
  private var inProgress: [ObjectIdentifier: NSObject] = [:]

  private func report(_ state: String, _ args: [String]) {
    sendEvent("onStateChange", ["state": state, "args": args])
  }

  private func hold(_ delegate: NSObject) {
    inProgress[ObjectIdentifier(delegate)] = delegate
  }

  private func release(_ delegate: NSObject) {
    DispatchQueue.main.async { self.inProgress[ObjectIdentifier(delegate)] = nil }
  }

  public func definition() -> ModuleDefinition {
    Name("PlumoraUnityAds")

    Events("onStateChange")

    AsyncFunction("initialize") { (gameId: String, testMode: Bool) in
      UnityAds.initialize(gameId, testMode: testMode, initializationDelegate: self.initialization)
    }.runOnQueue(.main)

    AsyncFunction("load") { (placementId: String, promise: Promise) in
      let delegate = UnityAdsLoad(promise: promise, report: { [weak self] state, args in
        self?.report(state, args)
      }, done: { [weak self] delegate in self?.release(delegate) })
      self.hold(delegate)
      UnityAds.load(placementId, loadDelegate: delegate)
    }.runOnQueue(.main)

    // Shows the loaded video; settles with how the show ended.
    AsyncFunction("show") { (placementId: String, promise: Promise) in
      guard let controller = self.appContext?.utilities?.currentViewController() else {
        let message = "No view controller to show the video from."
        self.report("ERROR", [placementId, "NO_VIEW_CONTROLLER", message])
        promise.reject("ERR_UNITY_ADS_NO_VIEW_CONTROLLER", message)
        return
      }
      let delegate = UnityAdsShow(promise: promise, report: { [weak self] state, args in
        self?.report(state, args)
      }, done: { [weak self] delegate in self?.release(delegate) })
      self.hold(delegate)
      UnityAds.show(controller, placementId: placementId, showDelegate: delegate)
    }.runOnQueue(.main)

    // Unity's developer consent: GDPR consent and, for the US states' privacy laws, consent to
    // the sale of personal information, each committed on its own.
    Function("setConsent") { (consent: Bool) in
      for key in ["gdpr.consent", "privacy.consent"] {
        let metaData = UADSMetaData()
        metaData.set(key, value: consent)
        metaData.commit()
      }
    }
  }
}

final class UnityAdsInitialization: NSObject, UnityAdsInitializationDelegate {
  private let report: (String, [String]) -> Void

  init(report: @escaping (String, [String]) -> Void) {
    self.report = report
  }

  func initializationComplete() {
    report("INITIALIZED", [])
  }

  func initializationFailed(_ error: UnityAdsInitializationError, withMessage message: String) {
    report("ERROR", [String(describing: error.rawValue), message])
  }
}

/// One load: settles its promise once, whichever queue the SDK answers on.
final class UnityAdsLoad: NSObject, UnityAdsLoadDelegate {
  private let promise: Promise
  private let report: (String, [String]) -> Void
  private let done: (NSObject) -> Void

  init(promise: Promise, report: @escaping (String, [String]) -> Void, done: @escaping (NSObject) -> Void) {
    self.promise = promise
    self.report = report
    self.done = done
  }

  func unityAdsAdLoaded(_ placementId: String) {
    report("READY", [placementId])
    promise.resolve(nil)
    done(self)
  }

  func unityAdsAdFailed(
    toLoad placementId: String, withError error: UnityAdsLoadError, withMessage message: String
  ) {
    report("ERROR", [placementId, String(describing: error.rawValue), message])
    promise.reject("ERR_UNITY_ADS_LOAD_FAILED", message)
    done(self)
  }
}

/// One show: settles its promise with how the video ended.
final class UnityAdsShow: NSObject, UnityAdsShowDelegate {
  private let promise: Promise
  private let report: (String, [String]) -> Void
  private let done: (NSObject) -> Void

  init(promise: Promise, report: @escaping (String, [String]) -> Void, done: @escaping (NSObject) -> Void) {
    self.promise = promise
    self.report = report
    self.done = done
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
    promise.resolve(outcome)
    done(self)
  }

  func unityAdsShowFailed(
    _ placementId: String, withError error: UnityAdsShowError, withMessage message: String
  ) {
    report("ERROR", [placementId, String(describing: error.rawValue), message])
    promise.reject("ERR_UNITY_ADS_SHOW_FAILED", message)
    done(self)
  }
}

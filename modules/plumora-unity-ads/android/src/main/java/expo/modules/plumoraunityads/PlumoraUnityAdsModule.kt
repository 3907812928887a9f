package expo.modules.plumoraunityads

import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Unity Ads for the app: initialise with a game id, and show a video for a placement. Every
 * state the SDK reports reaches JavaScript as an "onStateChange" event. Everything runs on the
 * main thread, where the SDK wants its calls and delivers its callbacks.
 */
class PlumoraUnityAdsModule : Module() {
  // The show in progress, from its load until the video ends or fails: one at a time.
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("PlumoraUnityAds")

    Events("onStateChange")

    AsyncFunction("initialize") { gameId: String, testMode: Boolean ->
      val context = appContext.reactContext?.applicationContext
      if (context == null) {
        report("ERROR", "NO_CONTEXT", "No application context to initialise with.")
        return@AsyncFunction
      }
      UnityAds.initialize(context, gameId, testMode, initializationListener)
    }.runOnQueue(Queues.MAIN)

    // Loads a video for the placement and shows it once; settles with how the show ended.
    AsyncFunction("show") { placementId: String, promise: Promise ->
      if (pending != null) {
        promise.reject("ERR_UNITY_ADS_BUSY", "A Unity Ads video is already loading or showing.", null)
        return@AsyncFunction
      }
      pending = promise
      UnityAds.load(placementId, loadListener)
    }.runOnQueue(Queues.MAIN)
  }

  private fun report(state: String, vararg args: Any?) {
    sendEvent("onStateChange", mapOf("state" to state, "args" to args.map { it?.toString() }))
  }

  private fun finish(outcome: String) {
    pending?.resolve(outcome)
    pending = null
  }

  private fun fail(code: String, message: String?) {
    pending?.reject("ERR_UNITY_ADS_$code", message ?: code, null)
    pending = null
  }

  private val initializationListener = object : IUnityAdsInitializationListener {
    override fun onInitializationComplete() = report("INITIALIZED")

    override fun onInitializationFailed(error: UnityAds.UnityAdsInitializationError?, message: String?) =
      report("ERROR", error?.name, message)
  }

  private val loadListener = object : IUnityAdsLoadListener {
    override fun onUnityAdsAdLoaded(placementId: String) {
      report("READY", placementId)
      val activity = appContext.currentActivity
      if (activity == null) {
        report("ERROR", placementId, "NO_ACTIVITY", "No activity to show the video in.")
        fail("NO_ACTIVITY", "No activity to show the video in.")
        return
      }
      activity.runOnUiThread { UnityAds.show(activity, placementId, showListener) }
    }

    override fun onUnityAdsFailedToLoad(placementId: String, error: UnityAds.UnityAdsLoadError?, message: String?) {
      report("ERROR", placementId, error?.name, message)
      fail("LOAD_FAILED", message)
    }
  }

  private val showListener = object : IUnityAdsShowListener {
    override fun onUnityAdsShowStart(placementId: String) = report("STARTED", placementId)

    override fun onUnityAdsShowClick(placementId: String) = report("CLICKED", placementId)

    override fun onUnityAdsShowComplete(placementId: String, state: UnityAds.UnityAdsShowCompletionState?) {
      val outcome = if (state == UnityAds.UnityAdsShowCompletionState.SKIPPED) "SKIPPED" else "COMPLETED"
      report(outcome, placementId)
      finish(outcome)
    }

    override fun onUnityAdsShowFailure(placementId: String, error: UnityAds.UnityAdsShowError?, message: String?) {
      report("ERROR", placementId, error?.name, message)
      fail("SHOW_FAILED", message)
    }
  }
}

package expo.modules.plumoraunityads

import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import com.unity3d.ads.metadata.MetaData
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Unity Ads for the app: initialise with a game id, load a video for a placement, show the loaded
 * video, and pass on the person's consent. Every state the SDK reports reaches JavaScript as an
 * "onStateChange" event. Each load and show settles its own promise, so a callback that never
 * comes holds nothing here; JavaScript keeps one video at a time and gives up after a time limit.
 * Everything runs on the main thread, where the SDK wants its calls and delivers its callbacks.
 */
class PlumoraUnityAdsModule : Module() {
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

    AsyncFunction("load") { placementId: String, promise: Promise ->
      UnityAds.load(placementId, loadListener(promise))
    }.runOnQueue(Queues.MAIN)

    // Shows the loaded video; settles with how the show ended.
    AsyncFunction("show") { placementId: String, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        report("ERROR", placementId, "NO_ACTIVITY", "No activity to show the video in.")
        promise.reject("ERR_UNITY_ADS_NO_ACTIVITY", "No activity to show the video in.", null)
        return@AsyncFunction
      }
      UnityAds.show(activity, placementId, showListener(promise))
    }.runOnQueue(Queues.MAIN)

    // Unity's developer consent: GDPR consent and, for the US states' privacy laws, consent to
    // the sale of personal information, each committed on its own.
    Function("setConsent") { consent: Boolean ->
      val context = appContext.reactContext?.applicationContext ?: return@Function
      for (key in listOf("gdpr.consent", "privacy.consent")) {
        val metaData = MetaData(context)
        metaData.set(key, consent)
        metaData.commit()
      }
    }
  }

  private fun report(state: String, vararg args: Any?) {
    sendEvent("onStateChange", mapOf("state" to state, "args" to args.map { it?.toString() }))
  }

  private val initializationListener = object : IUnityAdsInitializationListener {
    override fun onInitializationComplete() = report("INITIALIZED")

    override fun onInitializationFailed(error: UnityAds.UnityAdsInitializationError?, message: String?) =
      report("ERROR", error?.name, message)
  }

  private fun loadListener(promise: Promise) = object : IUnityAdsLoadListener {
    override fun onUnityAdsAdLoaded(placementId: String) {
      report("READY", placementId)
      promise.resolve(null)
    }

    override fun onUnityAdsFailedToLoad(placementId: String, error: UnityAds.UnityAdsLoadError?, message: String?) {
      report("ERROR", placementId, error?.name, message)
      promise.reject("ERR_UNITY_ADS_LOAD_FAILED", message ?: "The video did not load.", null)
    }
  }

  private fun showListener(promise: Promise) = object : IUnityAdsShowListener {
    override fun onUnityAdsShowStart(placementId: String) = report("STARTED", placementId)

    override fun onUnityAdsShowClick(placementId: String) = report("CLICKED", placementId)

    override fun onUnityAdsShowComplete(placementId: String, state: UnityAds.UnityAdsShowCompletionState?) {
      val outcome = if (state == UnityAds.UnityAdsShowCompletionState.SKIPPED) "SKIPPED" else "COMPLETED"
      report(outcome, placementId)
      promise.resolve(outcome)
    }

    override fun onUnityAdsShowFailure(placementId: String, error: UnityAds.UnityAdsShowError?, message: String?) {
      report("ERROR", placementId, error?.name, message)
      promise.reject("ERR_UNITY_ADS_SHOW_FAILED", message ?: "The video could not be shown.", null)
    }
  }
}

package expo.modules.plumoraunityads

import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Unity Ads for the app: initialise with a game id, and show a video for a placement. Every
 * state the SDK reports reaches JavaScript as an "onStateChange" event.
 */
class PlumoraUnityAdsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PlumoraUnityAds")

    Events("onStateChange")

    Function("initialize") { gameId: String, testMode: Boolean ->
      val context = appContext.reactContext ?: return@Function
      UnityAds.initialize(context, gameId, testMode, initializationListener)
    }

    // A video is loaded for the placement and shown as soon as it is ready.
    Function("show") { placementId: String ->
      UnityAds.load(placementId, loadListener)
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

  private val loadListener = object : IUnityAdsLoadListener {
    override fun onUnityAdsAdLoaded(placementId: String) {
      report("READY", placementId)
      val activity = appContext.currentActivity ?: return
      activity.runOnUiThread { UnityAds.show(activity, placementId, showListener) }
    }

    override fun onUnityAdsFailedToLoad(placementId: String, error: UnityAds.UnityAdsLoadError?, message: String?) =
      report("ERROR", placementId, error?.name, message)
  }

  private val showListener = object : IUnityAdsShowListener {
    override fun onUnityAdsShowStart(placementId: String) = report("STARTED", placementId)

    override fun onUnityAdsShowClick(placementId: String) = report("CLICKED", placementId)

    override fun onUnityAdsShowComplete(placementId: String, state: UnityAds.UnityAdsShowCompletionState?) =
      report(if (state == UnityAds.UnityAdsShowCompletionState.SKIPPED) "SKIPPED" else "COMPLETED", placementId)

    override fun onUnityAdsShowFailure(placementId: String, error: UnityAds.UnityAdsShowError?, message: String?) =
      report("ERROR", placementId, error?.name, message)
  }
}

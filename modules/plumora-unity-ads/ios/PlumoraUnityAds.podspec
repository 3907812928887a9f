Pod::Spec.new do |s|
  s.name           = 'PlumoraUnityAds'
  s.version        = '1.0.0'
  s.summary        = 'Unity Ads for Plumora'
  s.description    = 'Initialises Unity Ads and shows interstitial videos for the Plumora app.'
  s.author         = 'Plumora'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = 'MIT'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # Exactly the version android/build.gradle takes, so both platforms run the same SDK.
  s.dependency 'UnityAds', '4.18.0'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,mm,swift}"
end

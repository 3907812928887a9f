import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareButton } from '../../components/sharebutton';
import { useShare } from '../../components/useshare';
import { pickSettings, type ScreenProps } from '../../navigation/routes';
import { CategoryPage, categoryPageSettingNames } from '../categorypage';
import { CustomDialog } from '../customdialog';
import { FavoritePage, favoritePageSettingNames } from '../favroitepage';
import {
  SendAnalyticsEvent,
  ShowInterstitialAd,
  appShareText,
  appTitle,
  cssColor,
  scaffoldColor,
} from '../helper';
import { startAdvertising } from '../helper/advertising';
import { BottomBar, tabName, type HomeTab } from './bottombar';
import { GiftButton } from './giftbutton';
import { PrivacyChoicesButton } from './privacychoicesbutton';
import { usePromotionImage } from './usepromotionimage';

/**
 * The home screen: the title bar with its share action (and the privacy choices where the law
 * asks for them), the body of the selected tab, the bottom bar with the gift button, and the
 * promotion popup once its image has loaded. The app is open once it shows, so advertising
 * starts here, with the person's choice about ads.
 */
export function MyHomePage({ navigation, route }: ScreenProps<'Home'>) {
  const values = route.params;
  const [tab, setTab] = useState<HomeTab>(0);
  const promotion = usePromotionImage(values.crossPromoFromServer, values.crossPromoImageURL);

  useEffect(() => {
    void startAdvertising();
  }, []);
  const { share, note: shareNote } = useShare();

  useLayoutEffect(() => {
    const shareApp = () => {
      void SendAnalyticsEvent('App_Share', 'App_Share');
      share(appShareText(values.appURL));
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.actions}>
          <PrivacyChoicesButton />
          <ShareButton subject={appTitle} onPress={shareApp} />
        </View>
      ),
    });
  }, [navigation, values.appURL, share]);

  return (
    <View role="main" style={styles.page}>
      <View role="tabpanel" aria-label={tabName(tab)} style={styles.body}>
        {tab === 0 ? (
          <CategoryPage key="home" {...pickSettings(values, categoryPageSettingNames)} />
        ) : (
          <FavoritePage key="favorite" {...pickSettings(values, favoritePageSettingNames)} />
        )}
      </View>
      <BottomBar
        selected={tab}
        onSelect={setTab}
        centre={
          values.showGiftAds === 1 && (
            <GiftButton onPress={() => ShowInterstitialAd(values.screenAdsFrequency)} />
          )
        }
      />
      {shareNote}
      {promotion.image && (
        <CustomDialog
          image={promotion.image}
          redirectURL={values.crossPromoRedirectURL}
          onClose={promotion.dismiss}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(scaffoldColor) },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

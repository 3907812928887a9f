import { Fragment, useEffect, useId, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Picture } from '../../components/picture';
import { ShareButton } from '../../components/sharebutton';
import { useShare } from '../../components/useshare';
import type { ScreenProps } from '../../navigation/routes';
import { useInterstitialOnLeave } from '../../navigation/useinterstitialonleave';
import { platform } from '../../platform';
import {
  AppText,
  cssColor,
  scaffoldColor,
  SendAnalyticsEvent,
  ShowBannerAds,
  subTitleSideTimeTextStyle,
  titleDetailPageTextStyle,
  useTextScale,
} from '../helper';
import { pictures } from '../pictures';
import { _infoCell, _ingredientCell, _instructionsstCell, Rule } from './detailcells';
import { ingredientLines, instructionSteps } from './recipelines';
import { recipeShareText } from './recipesharetext';
import { useScrollsSideways } from './usescrollssideways';
import { useTickedLines } from './usetickedlines';

/** People cook with the phone propped up: the screen stays on while a recipe is open. */
function useScreenKeptOn() {
  const tag = useId();
  useEffect(() => {
    const { keepAwake } = platform();
    void keepAwake.activate(tag);
    return () => void keepAwake.deactivate(tag);
  }, [tag]);
}

/** A section's heading, one level below the screen's title in its title bar. */
function Heading({ children }: { children: string }) {
  return (
    <AppText textStyle={titleDetailPageTextStyle} role="heading" aria-level={2}>
      {children}
    </AppText>
  );
}

/**
 * One recipe in full: picture, description, times, ingredients, steps and nutrition. The cook
 * ticks off ingredients and steps as they go; the ticks last as long as this run of the app.
 */
export function DetailPage({ navigation, route }: ScreenProps<'Detail'>) {
  const { recipe, appURL, showInterstitialAds, showBannerAds, screenAdsFrequency } = route.params;

  const { share, note: shareNote } = useShare();

  useLayoutEffect(() => {
    const shareRecipe = () => {
      void SendAnalyticsEvent('Recipe_Share', recipe.name);
      share(recipeShareText(recipe, appURL));
    };
    navigation.setOptions({
      headerRight: () => <ShareButton subject={recipe.name} onPress={shareRecipe} />,
    });
  }, [navigation, recipe, appURL, share]);
  useInterstitialOnLeave(navigation, { showInterstitialAds, screenAdsFrequency });
  useScreenKeptOn();
  const scale = useTextScale();
  const infoRow = useScrollsSideways();
  const { ticked, toggle } = useTickedLines(recipe.id);

  return (
    <View role="main" style={styles.page}>
      {/* The scrolling areas take the focus, so that the keys scroll them. */}
      <ScrollView
        style={styles.scroll}
        tabIndex={0}
        aria-label={recipe.name}
        testID="recipe-scroll"
      >
        <Picture
          source={pictures[recipe.cat_image]}
          fit="cover"
          style={styles.picture}
          testID="recipe-picture"
        />
        <View style={styles.column}>
          <AppText textStyle={titleDetailPageTextStyle} style={styles.centred}>
            {recipe.name}
          </AppText>
          <AppText textStyle={subTitleSideTimeTextStyle}>{recipe.description}</AppText>
          <Heading>About This Recipe</Heading>
          <Rule />
          <ScrollView
            horizontal
            tabIndex={infoRow.scrolls ? 0 : undefined}
            aria-label="About This Recipe"
            onLayout={infoRow.onLayout}
            onContentSizeChange={infoRow.onContentSizeChange}
            testID="info-row"
            contentContainerStyle={styles.infoRow}
          >
            {_infoCell('Preparation', recipe.preparation_time, 'timer', scale)}
            <Rule vertical />
            {_infoCell('Cook time', recipe.cook_time, 'timelapse', scale)}
            <Rule vertical />
            {_infoCell('Total Time', recipe.total_time, 'access-time', scale)}
            <Rule vertical />
            {_infoCell('Serves', recipe.servings, 'people', scale)}
          </ScrollView>
          <Heading>INGREDIENTS</Heading>
          <Rule />
          {ingredientLines(recipe).map(({ field, text }) => (
            <Fragment key={field}>
              {_ingredientCell(text, scale, ticked.has(field), () => toggle(field))}
            </Fragment>
          ))}
          <Heading>INSTRUCTIONS</Heading>
          <Rule />
          {instructionSteps(recipe).map(({ field, number, text }) => (
            <Fragment key={field}>
              {_instructionsstCell(text, number, scale, ticked.has(field), () => toggle(field))}
            </Fragment>
          ))}
          <Heading>{recipe.nutritional_fact_title}</Heading>
          <Rule />
          <AppText textStyle={subTitleSideTimeTextStyle}>{recipe.nutritional_detail}</AppText>
        </View>
      </ScrollView>
      <ShowBannerAds showBannerAds={showBannerAds} />
      {shareNote}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(scaffoldColor) },
  scroll: { flex: 1 },
  picture: { width: '100%', height: 250 },
  column: { padding: 12, gap: 12 },
  centred: { textAlign: 'center' },
  infoRow: { alignItems: 'stretch' },
});

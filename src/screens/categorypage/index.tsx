import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  appendRecords,
  categoryListsPojoFromRow,
  rowTypes,
  type categoryListsPojo,
} from '../../data/records';
import {
  pickSettings,
  subcategorySettingNames,
  type StackNavigation,
} from '../../navigation/routes';
import { platform } from '../../platform';
import { categoryLists } from '../categoryjson';
import { SendAnalyticsEvent, type RemoteSettings } from '../helper';
import { CategoryCard } from './categorycard';
import { listInset } from './firstpictures';
import { RateDialog } from './ratedialog';
import { rateUsStep } from './rateprompt';
import { useRateCount } from './useratecount';

export { preloadFirstCategoryPictures } from './firstpictures';

/** The settings the home screen hands to its "Home" tab. */
export const categoryPageSettingNames = [
  ...subcategorySettingNames,
  'moreAppsURL',
  'showRateUsFlag',
  'showRateUsAfter',
] as const satisfies readonly (keyof RemoteSettings)[];

export type CategoryPageSettings = Pick<RemoteSettings, (typeof categoryPageSettingNames)[number]>;

function getCategoryData(): categoryListsPojo[] {
  const list: categoryListsPojo[] = [];
  appendRecords(categoryLists, categoryListsPojoFromRow, () => true, list);
  return list;
}

/** The "Home" tab: one picture card per category, and the rate prompt every few taps. */
export function CategoryPage(props: CategoryPageSettings) {
  const navigation = useNavigation<StackNavigation>();
  // The prompt is a modal, which would cover a recipe list opened on the same tap: it waits
  // until the user is back on this screen.
  const focused = useIsFocused();
  const [categories] = useState(getCategoryData);
  const tapCount = useRef(0);
  const { rateCount, saveRated } = useRateCount();
  const [prompting, setPrompting] = useState(false);

  const rateUsPopUp = () => {
    const step = rateUsStep(tapCount.current, rateCount, props);
    tapCount.current = step.tapCount;
    if (step.due) setPrompting(true);
  };

  const open = (category: categoryListsPojo) => {
    rateUsPopUp();
    if (category.type === rowTypes.moreApps) {
      void platform().urlLauncher.open(props.moreAppsURL);
      return;
    }
    void SendAnalyticsEvent('Category_Clicked', category.name);
    navigation.push('Subcategory', {
      name: category.name,
      id: category.id,
      ...pickSettings(props, subcategorySettingNames),
    });
  };

  const buildCategoryList = (category: categoryListsPojo, position: number) => (
    <CategoryCard
      key={category.id}
      category={category}
      position={position}
      onPress={() => open(category)}
    />
  );

  const rate = () => {
    saveRated();
    setPrompting(false);
    void platform().urlLauncher.open(props.appURL);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.list}>
        {categories.map(buildCategoryList)}
      </ScrollView>
      {prompting && focused && <RateDialog onRate={rate} onLater={() => setPrompting(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the gift button that rises over the list's foot.
  list: { padding: listInset, paddingBottom: 32 },
});

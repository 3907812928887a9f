import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, cssColor, green, grey, primaryColor, red, white, type Argb } from '../helper';

export type HomeTab = 0 | 1;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface BarItem {
  label: string;
  icon: IconName;
  /** The icon's colour while its tab is selected. */
  selectedColor: Argb;
}

const items: readonly BarItem[] = [
  { label: 'Home', icon: 'home', selectedColor: green },
  { label: 'Favorite', icon: 'favorite', selectedColor: red },
];

interface BottomBarProps {
  selected: HomeTab;
  onSelect: (tab: HomeTab) => void;
  /** Docked at the bar's centre, over its top edge. */
  centre?: ReactNode;
}

/** The home screen's two tabs; the selected one shows by the colours of its icon and label. */
export function BottomBar({ selected, onSelect, centre }: BottomBarProps) {
  return (
    <View style={styles.bar}>
      {items.map((item, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={item.label}
            role="button"
            aria-label={item.label}
            onPress={() => onSelect(index as HomeTab)}
            style={styles.item}
          >
            <MaterialIcons
              name={item.icon}
              size={30}
              color={cssColor(isSelected ? item.selectedColor : grey)}
            />
            <AppText
              textStyle={{ size: 14, bold: true, color: isSelected ? primaryColor.primary : grey }}
            >
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
      {centre && <View style={styles.centre}>{centre}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: cssColor(white),
    elevation: 8,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.15)',
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 8 },
  // Half of the 56 button rises above the bar.
  centre: { position: 'absolute', top: -28, left: 0, right: 0, alignItems: 'center' },
});

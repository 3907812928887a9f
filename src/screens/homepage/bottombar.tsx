import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '../../components/appicon';
import { spacePresses } from '../../components/spacepresses';
import { AppText, cssColor, green, grey, primaryColor, red, white, type Argb } from '../helper';

export type HomeTab = 0 | 1;

interface BarItem {
  label: string;
  icon: AppIconName;
  /** The icon's colour while its tab is selected. */
  selectedColor: Argb;
}

const items: readonly BarItem[] = [
  { label: 'Home', icon: 'home', selectedColor: green },
  { label: 'Favorite', icon: 'favorite', selectedColor: red },
];

/** The name of a tab, which its panel is called by too. */
export function tabName(tab: HomeTab): string {
  return items[tab]!.label;
}

interface BottomBarProps {
  selected: HomeTab;
  onSelect: (tab: HomeTab) => void;
  /** Docked at the bar's centre, over its top edge. */
  centre?: ReactNode;
}

/**
 * The home screen's two tabs; the selected one shows by the colours of its icon and label, and
 * says so to screen readers. The docked centre comes first for the keyboard, as it stands above
 * the tabs.
 */
export function BottomBar({ selected, onSelect, centre }: BottomBarProps) {
  return (
    <View style={styles.bar}>
      {centre && (
        <View style={styles.centre} pointerEvents="box-none">
          {centre}
        </View>
      )}
      <View role="tablist" style={styles.tabs}>
        {items.map((item, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-label={item.label}
              aria-selected={isSelected}
              onPress={() => onSelect(index as HomeTab)}
              {...spacePresses(() => onSelect(index as HomeTab))}
              style={styles.item}
            >
              <AppIcon
                name={item.icon}
                size={30}
                color={cssColor(isSelected ? item.selectedColor : grey)}
              />
              <AppText
                textStyle={{
                  size: 14,
                  bold: true,
                  color: isSelected ? primaryColor.primary : grey,
                }}
              >
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: cssColor(white),
    elevation: 8,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.15)',
  },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 8 },
  // Half of the 56 button rises above the bar.
  centre: {
    position: 'absolute',
    top: -28,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
});

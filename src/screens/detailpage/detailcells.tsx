import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '../../components/appicon';
import {
  accentColor,
  AppText,
  cssColor,
  green,
  grey,
  subTitleSideTimeTextStyle,
  white,
  type AppTextStyle,
} from '../helper';

const iconSize = 24;
const badgeSize = 32;
const stepNumberStyle: AppTextStyle = { size: 16, bold: true, color: white };

/** A thin grey line across the column, or down the info row. */
export function Rule({ vertical = false }: { vertical?: boolean }) {
  return <View style={vertical ? styles.verticalRule : styles.rule} />;
}

// The cell builders take the screen's text scale, which also sizes their icons.

/** One figure of the info row: its label, a grey icon, its value. */
export function _infoCell(label: string, value: string, icon: AppIconName, scale: number) {
  return (
    <View style={styles.infoCell}>
      <AppText textStyle={subTitleSideTimeTextStyle}>{label}</AppText>
      <AppIcon name={icon} size={iconSize * scale} color={cssColor(grey)} />
      <AppText textStyle={subTitleSideTimeTextStyle}>{value}</AppText>
    </View>
  );
}

/** One ingredient line beside a ticked box. */
export function _ingredientCell(line: string, scale: number) {
  return (
    <View style={styles.ingredient}>
      <AppIcon name="check-box" size={iconSize * scale} color={cssColor(green)} />
      <AppText textStyle={subTitleSideTimeTextStyle} style={styles.ingredientText}>
        {line}
      </AppText>
    </View>
  );
}

/** One step: its number in a round badge of the step's colour, the text below. */
export function _instructionsstCell(line: string, number: number, scale: number) {
  const size = badgeSize * scale;
  return (
    <View style={styles.step}>
      <View
        testID="step-number"
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: cssColor(accentColor(number)) },
        ]}
      >
        <AppText textStyle={stepNumberStyle}>{number}</AppText>
      </View>
      <AppText textStyle={subTitleSideTimeTextStyle}>{line}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: cssColor(grey) },
  verticalRule: { width: 1, alignSelf: 'stretch', backgroundColor: cssColor(grey) },
  infoCell: { alignItems: 'center', gap: 6, paddingHorizontal: 14 },
  ingredient: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ingredientText: { flex: 1 },
  step: { alignItems: 'flex-start', gap: 6 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

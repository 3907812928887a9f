import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type AppIconName } from '../../components/appicon';
import { spacePresses } from '../../components/spacepresses';
import { useTapGuard } from '../../components/tapguard';
import {
  accentColor,
  AppText,
  cssColor,
  darkGrey,
  green,
  grey,
  subTitleSideTimeTextStyle,
  white,
  type AppTextStyle,
} from '../helper';

const iconSize = 24;
const badgeSize = 32;
const badgeCheckSize = 20;
const stepNumberStyle: AppTextStyle = { size: 16, bold: true, color: white };
/** A ticked line's text: the body style, dimmed. */
const doneTextStyle: AppTextStyle = { ...subTitleSideTimeTextStyle, color: darkGrey };

/** Half the gap the column keeps between its entries. */
const halfGap = 6;

/** A thin grey line across the column, or down the info row. */
export function Rule({ vertical = false }: { vertical?: boolean }) {
  return <View style={vertical ? styles.verticalRule : styles.rule} />;
}

/**
 * How a line says it is a check box, and whether it is ticked: as the web's accessibility tree
 * knows it, and as Android's and iOS's screen readers do ("checked", "not checked").
 */
function checkboxProps(checked: boolean): PressableProps {
  return Platform.OS === 'web'
    ? ({ role: 'checkbox', 'aria-checked': checked } as PressableProps)
    : { accessibilityRole: 'checkbox', accessibilityState: { checked } };
}

interface TickableLineProps {
  text: string;
  ticked: boolean;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A line that a tap anywhere on it ticks off or unticks: a check box named by the line's text.
 * It reaches halfway into the gaps around it, so that the lines' targets meet and the line
 * itself stays where it was drawn before it could be ticked.
 */
function TickableLine({ text, ticked, onToggle, style, children }: TickableLineProps) {
  // The rest of a double tap that opened the recipe ticks nothing.
  const guarded = useTapGuard(onToggle, false);
  return (
    <Pressable
      {...checkboxProps(ticked)}
      aria-label={text}
      {...guarded}
      {...spacePresses(onToggle)}
      style={[style, styles.reachesIntoGaps]}
    >
      {children}
    </Pressable>
  );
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

/**
 * One ingredient line beside a ticked box; once ticked off, beside a round check mark, its text
 * dimmed and struck through.
 */
export function _ingredientCell(
  line: string,
  scale: number,
  ticked: boolean,
  onToggle: () => void,
) {
  return (
    <TickableLine text={line} ticked={ticked} onToggle={onToggle} style={styles.ingredient}>
      <AppIcon
        name={ticked ? 'check-circle' : 'check-box'}
        size={iconSize * scale}
        color={cssColor(green)}
      />
      <AppText
        textStyle={ticked ? doneTextStyle : subTitleSideTimeTextStyle}
        style={[styles.ingredientText, ticked && styles.struckThrough]}
      >
        {line}
      </AppText>
    </TickableLine>
  );
}

/**
 * One step: its number in a round badge of the step's colour, the text below; once ticked off,
 * a check mark in the badge and the text dimmed.
 */
export function _instructionsstCell(
  line: string,
  number: number,
  scale: number,
  ticked: boolean,
  onToggle: () => void,
) {
  const size = badgeSize * scale;
  return (
    <TickableLine text={line} ticked={ticked} onToggle={onToggle} style={styles.step}>
      <View
        testID="step-number"
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: cssColor(accentColor(number)) },
        ]}
      >
        {ticked ? (
          <AppIcon name="check" size={badgeCheckSize * scale} color={cssColor(white)} />
        ) : (
          <AppText textStyle={stepNumberStyle}>{number}</AppText>
        )}
      </View>
      <AppText textStyle={ticked ? doneTextStyle : subTitleSideTimeTextStyle}>{line}</AppText>
    </TickableLine>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: cssColor(grey) },
  verticalRule: { width: 1, alignSelf: 'stretch', backgroundColor: cssColor(grey) },
  infoCell: { alignItems: 'center', gap: 6, paddingHorizontal: 14 },
  ingredient: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ingredientText: { flex: 1 },
  struckThrough: { textDecorationLine: 'line-through' },
  step: { alignItems: 'flex-start', gap: 6 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  reachesIntoGaps: { paddingVertical: halfGap, marginVertical: -halfGap },
});

import { useTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { screenTitle } from './screentitle';
import { useBackTapGuard } from './tapguard';
import { cssColor, primaryColor, white } from '../screens/helper';
import { AppIcon } from './appicon';
import { goBackInBrowser } from './browserback';
import { TitleBarTitle } from './titlebar';
import { backLinkName, followsInApp, titleRoom, type LinkClick } from './titlebarlayout';

const tint = cssColor(white);

/** React Native Web draws a pressable with an address as a link, which its types do not know. */
const linkTo = (href: string | undefined) => ({ href }) as PressableProps;

interface BackLinkProps {
  previousTitle: string | undefined;
  href: string | undefined;
  goBack: () => void;
}

/**
 * The back arrow: a link to the screen before, so that it can open in a new tab too. A plain
 * click goes back in the stack, and so in the browser's history; a quick second tap closes no
 * second screen.
 */
function BackLink({ previousTitle, href, goBack }: BackLinkProps) {
  const guarded = useBackTapGuard((event: GestureResponderEvent) => {
    if (!followsInApp(event.nativeEvent as LinkClick)) return;
    event.preventDefault();
    if (!goBackInBrowser(href)) goBack();
  });
  return (
    <Pressable
      {...linkTo(href)}
      role="link"
      aria-label={backLinkName(previousTitle)}
      hitSlop={16}
      {...guarded}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <AppIcon name="arrow-back" size={24} color={tint} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The web's title bar, inside the page's banner landmark: the app colour, the back arrow when
 * there is a screen to go back to, the title (the screen's own, fitted) and its actions.
 */
export function BannerTitleBar({ options, route, back, navigation }: NativeStackHeaderProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // The bar is as wide as the app's column; until it is drawn, the window is the best guess.
  const [width, setWidth] = useState<number | null>(null);
  const centred = options.headerTitleAlign === 'center';
  const actions = options.headerRight?.({ tintColor: tint, canGoBack: back !== undefined });
  const room = titleRoom(width ?? window.width, {
    centred,
    hasBack: back !== undefined,
    hasActions: actions != null,
  });
  const title =
    typeof options.headerTitle === 'function' ? (
      options.headerTitle({ children: screenTitle(options, route.name), tintColor: tint })
    ) : (
      <TitleBarTitle title={screenTitle(options, route.name)} />
    );

  return (
    <View role="banner">
      <View style={styles.bar} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {/* Behind the contents, so that its line leaves them the bar's whole height. */}
        <View
          style={[StyleSheet.absoluteFill, styles.background, { borderBottomColor: colors.border }]}
        />
        <View style={[styles.start, centred && styles.grow]}>
          {back && (
            <BackLink previousTitle={back.title} href={back.href} goBack={navigation.goBack} />
          )}
        </View>
        <View style={[styles.title, room]}>{title}</View>
        <View style={[styles.end, styles.grow]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'stretch' },
  background: {
    backgroundColor: cssColor(primaryColor.primary),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  grow: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 3,
    marginHorizontal: 11,
    borderRadius: 10,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.3 },
  arrow: { margin: 3 },
});

/*
 * Draws a full-screen notice with an icon, a title, a body and whatever actions the caller passes
 * as children. It can be the first thing drawn, before the early splash has finished, so on
 * mounting it loads the app fonts and hides the boot splash itself. NoticeAction is the button
 * made for those children, and noticeStyles spaces them.
 */
import { type ComponentProps, type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/ignore-failure';
import { bootSplash } from '@/platform/boot-splash/boot-splash';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { loadAppFonts } from '@/ui/fonts';
import { MaterialCommunityIcons } from '@/ui/icon-set';

type Props = {
  /**
   * Taken from the icon set's own props, so a name it lacks fails to compile.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  body: string;
  /** The actions offered, one under the other. */
  children?: ReactNode;
};

/** A whole screen shown instead of the app when start-up cannot go on: what happened, and what to do. */
export function NoticeScreen({ icon, title, body, children }: Props) {
  useEffect(() => {
    // Start-up asks for these fonts only after claiming the stores, and a notice may show before
    // that. A failed load is ignored and the text still draws.
    loadAppFonts().catch(ignoreFailure('the system font stands in for a face that will not load'));
    // The early splash hides it only once drawn; a notice that replaces it sooner would otherwise
    // leave that call unmade.
    bootSplash.hide();
  }, []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={icon} size={40} color="#FD7452" />
      </View>
      <AppText text={title} size={24} weight={700} align="center" asWritten />
      <AppText text={body} size={17} weight={500} align="center" asWritten />
      {children}
    </ScrollView>
  );
}

/**
 * The keys double as the type of the tone prop: a tone added here can be used at once, and each
 * needs both colours.
 */
const tones = {
  main: { background: colors.main, text: colors.white },
  danger: { background: '#FD7452', text: colors.white },
  plain: { background: colors.surface, text: colors.dark },
} as const;

export function NoticeAction({
  label,
  tone,
  onPress,
}: {
  label: string;
  tone: keyof typeof tones;
  onPress: () => void;
}) {
  return (
    <Bounce onPress={onPress} scaleFactor={0.95} accessibilityLabel={label}>
      <View style={[styles.action, { backgroundColor: tones[tone].background }]}>
        <AppText text={label} size={18} weight={700} color={tones[tone].text} asWritten />
      </View>
    </Bounce>
  );
}

export const noticeStyles = StyleSheet.create({
  actions: { gap: 12, marginTop: 12 },
});

/**
 * With flexGrow the content fills at least the whole screen, so a short notice is centred while a
 * long one can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 28, gap: 18 },
  badge: {
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 24,
    backgroundColor: '#FFF2F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { height: 58, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});

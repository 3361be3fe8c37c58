/*
 * Lays out a programme day's page from what the caller passes in: the day number, a subtitle, the
 * body and the button's label and action. The heading and body scroll together, while the button
 * sits outside the scroll view and so stays put. The frame holds no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { BackDot } from '@/navigation/back-dot';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { BigShadowButton } from '@/ui/big-shadow-button';
import { colors } from '@/ui/colors';
import { GradientBackground } from '@/ui/gradient-background';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

type Props = {
  day: number;
  /** The grey line under "Day N". */
  subtitle: TextKey;
  button: { label: TextKey; onPress: () => void };
  /**
   * Placed outside the padded heading block, so the body must bring its own side margins.
   */
  children: ReactNode;
};

/** A programme day's own page: "Day N" over a grey line, a body, and one big button at the foot. */
export function DayPageFrame({ day, subtitle, button, children }: Props) {
  const t = useTranslate();
  // Added below the scrolled content, so that its end can be moved clear of the system's bottom
  // inset.
  const { bottom } = useSafeAreaInsets();
  // Dark icons, because they stand on white.
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  return (
    <Scaffold backgroundColor={colors.white}>
      <GradientBackground />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }} bounces alwaysBounceVertical>
        <View style={styles.side}>
          <BackDot />
          <View accessibilityRole="header">
            <PageHeading text={`${t('Day')} ${day}`} asWritten spaceBelow={0} />
          </View>
          <AppText text={subtitle} size={44} weight={400} color={colors.grey} lineHeight={1.2} />
        </View>
        {children}
      </ScrollView>
      <BigShadowButton label={button.label} onPress={button.onPress} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
});

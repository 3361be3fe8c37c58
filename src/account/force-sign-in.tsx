/*
 * Draws the sign-in page in one of two layouts chosen by screen height, both ending in the same
 * pair of buttons. Those buttons share one handler, which starts the Google sign-in, or routes on
 * at once when the auth state already holds a user. After a sign-in started here nothing on the
 * page navigates: `googleSignIn` shows the toasts, counts the failures and does the routing itself
 * after a delay.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/cloud-copy/auth-state';
import { useTranslate } from '@/i18n/locale-store';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { useScreenSize } from '@/ui/screen-size';
import { TitleDescription } from '@/ui/title-description';

import { googleSignIn } from './google-sign-in';
import { routeAfterSignIn } from './routing';

/** Below this height the picture laid over the page's middle would lie under the buttons. */
const STACKED_BELOW_HEIGHT = 500;

/** The sign-in gate: the only ways past it are signing in and giving up three times. */
export function ForceSignIn() {
  const { width, height } = useScreenSize();
  const { top } = useSafeAreaInsets();
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  // The picture's height is needed twice, for the image itself and for centring it in the tall
  // layout.
  const pictureHeight = height * 0.32;
  const picture = (
    <Image
      source={require('../../assets/committed.png')}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width: width * 0.8, height: pictureHeight }}
    />
  );

  // Everything is in the flow here, so nothing can overlap and a short screen scrolls down to the
  // buttons. A height of exactly 500 already takes the layered layout below.
  if (height < STACKED_BELOW_HEIGHT)
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.stacked}>
        <TitleDescription
          spaceAbove={top}
          title="Welcome"
          description="Please sign-in or sign-up to continue"
        />
        <View style={styles.stackedPicture}>{picture}</View>
        <SignInButtons inFlow />
      </ScrollView>
    );
  // The picture is centred at 56% of the height, independent of the title's length. On a screen
  // 800 high it is 256 high, so its top is 448 - 128 = 320 and it ends at 576, which leaves the
  // rest for the buttons at the foot.
  return (
    <View style={styles.page}>
      <TitleDescription
        spaceAbove={top}
        title="Welcome"
        description="Please sign-in or sign-up to continue"
      />
      <View style={[styles.picture, { top: height * 0.56 - pictureHeight / 2 }]}>{picture}</View>
      <SignInButtons />
    </View>
  );
}

/**
 * Without `inFlow` the buttons are pinned to the bottom edge of the page; with it they follow the
 * content above them, as the scrolling layout needs.
 */
function SignInButtons({ inFlow = false }: { inFlow?: boolean }) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const signedIn = useAuthState((s) => s.user !== null);
  // The promise can be dropped because `signIn` handles a failed or dismissed chooser itself.
  const go = () => (signedIn ? routeAfterSignIn() : void googleSignIn.signIn());

  // The bottom inset is added to the 24 points of padding, so an inset of 34 gives 58 and keeps
  // the lower button clear of the system's gesture area.
  return (
    <View style={[styles.buttons, !inFlow && styles.atFoot, { paddingBottom: 24 + bottom }]}>
      <Bounce
        onPress={go}
        scaleFactor={0.9}
        style={styles.pillPress}
        accessibilityLabel={t('Sign up with Google')}
      >
        <View style={styles.pill}>
          <View style={styles.logoCircle}>
            <Image
              source={require('../../assets/google.png')}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          </View>
          <AppText text="Sign up with Google" size={18} color={colors.white} align="center" />
        </View>
      </Bounce>
      <Bounce
        onPress={go}
        scaleFactor={0.9}
        accessibilityLabel={`${t('existing account?')}${t(' Sign in')}`}
      >
        <View style={styles.existing}>
          <AppText text="existing account?" size={15} color={colors.grey} />
          <AppText text=" Sign in" size={15} color={colors.accent} />
        </View>
      </Bounce>
    </View>
  );
}

/**
 * The logo circle sits 8 from the left, and (65 - 49) / 2 = 8 also remains above and below it;
 * changing the pill's height or the circle's size breaks that even gap. The pill's radius is
 * larger than half its height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', alignSelf: 'center' },
  buttons: { alignItems: 'center', gap: 14 },
  atFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stacked: { flexGrow: 1, paddingTop: 30 },
  stackedPicture: { alignItems: 'center', marginVertical: 16 },
  pillPress: { alignSelf: 'stretch', marginHorizontal: 30 },
  pill: {
    height: 65,
    borderRadius: 100,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The words stay centred, clear of the logo on either side; on a narrow phone they wrap.
    paddingHorizontal: 8 + 49 + 8,
  },
  logoCircle: {
    position: 'absolute',
    left: 8,
    width: 49,
    height: 49,
    borderRadius: 24.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  existing: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
});

/*
 * Offers a button that ends the session, or takes a guest back to the sign-in page. With a user
 * present, GoogleAuths.logout does the whole job, including the toast and the return to the
 * splash. A guest gets the same toast, but is routed from here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeAfterSignIn } from '@/account/routing';
import { useTranslate } from '@/i18n/locale-store';
import { toast } from '@/platform/toast';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';

import { currentUser } from './auth-state';
import { GoogleAuths } from './google-auths';
import { signInToasts } from './sign-in-toasts';

/** A signed-in user signs out; a guest, who has nothing to sign out of, goes to the sign-in gate. */
export function signOut() {
  // Returning here keeps the two paths apart; falling through would show the toast a second time
  // and route while logout is still running.
  if (currentUser()) {
    void GoogleAuths.logout();
    return;
  }
  toast.show(signInToasts.loggedOut());
  // Without a user this decision leads to ForceSignIn even when "failed" is stored as true,
  // whereas the route after the splash would let such a guest through.
  routeAfterSignIn();
}

/** "Sign Out", fixed at the bottom left over the page. */
export function SignOutButton() {
  const { bottom } = useSafeAreaInsets();
  const t = useTranslate();
  return (
    <Bounce
      onPress={signOut}
      style={[styles.place, { bottom: 25 + bottom }]}
      accessibilityLabel={t('Sign Out')}
    >
      <View style={styles.button}>
        <MaterialCommunityIcons name="logout" size={22} color="#F0443A" allowFontScaling={false} />
        <AppText text="Sign Out" size={15.5} style={styles.label} />
      </View>
    </Bounce>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 25 },
  button: {
    height: 60,
    paddingHorizontal: 22,
    borderRadius: 18,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { marginLeft: 10 },
});

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/cloud-copy/auth-state';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import { googleSignIn } from './google-sign-in';

const signOut = () => void googleSignIn.signOut();
// A guest has nothing to sign out of, and signs in from here without passing the gate again.
const signIn = () => void googleSignIn.signIn();

/** "Sign Out" for a signed-in user, "Sign In" for a guest, fixed at the bottom left of the page. */
export function AccountButton() {
  const { bottom } = useSafeAreaInsets();
  const t = useTranslate();
  const guest = useAuthState((s) => s.user === null);
  const label = guest ? 'Sign In' : 'Sign Out';
  return (
    <Bounce
      onPress={guest ? signIn : signOut}
      style={[styles.place, { bottom: 25 + bottom }]}
      accessibilityLabel={t(label)}
    >
      <View style={styles.button}>
        <MaterialCommunityIcons
          name={guest ? 'login' : 'logout'}
          size={22}
          color={guest ? colors.accent : '#F0443A'}
          allowFontScaling={false}
        />
        <AppText text={label} size={15.5} style={styles.label} />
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

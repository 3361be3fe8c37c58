/*
 * Draws the account screen from three sources: a completion percentage worked out on focus, the
 * stored name, and the signed-in user held in the auth store. The percentage drives both the ring,
 * as a fraction, and the figure beside it, as a whole number. When there is no user, a guest note
 * takes the place of the address and the "Delete account" entry is left out. The name and "Edit
 * Info" open the same edit page, while "Settings" goes back instead of pushing a page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/cloud-copy/auth-state';
import { useFormats } from '@/i18n/format';
import { BackDot } from '@/navigation/back-dot';
import { goBack, push } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { IconText } from '@/ui/icon-text';
import { pointer } from '@/ui/motion';
import { Scaffold } from '@/ui/scaffold';

import { AccountButton } from './account-button';
import { calculateCompleted } from './calculate-completed';
import { CompletionRing } from './completion-ring';
import { showDeleteAccountDialog } from './delete-account-dialog';
import { ProfilePicture } from './profile-picture';
import { useStoredName } from './stored-name';

/** The completion, worked out again each time the page comes into view. */
function useCompleted(): number {
  // Begins at 0, so the ring is empty until the first calculation resolves. On a later return to a
  // page that stayed mounted, the previous figure remains up until the new one replaces it.
  const [completed, setCompleted] = useState(0);
  // The empty dependency list keeps the callback's identity stable. With a new callback at each
  // render, the focus effect would run again after every redraw, including the one its own result
  // causes.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The calculation waits on a timer before it resolves, so the
      // page can lose focus first; the cleanup then clears the flag and the late result is dropped
      // instead of being written to state.
      let current = true;
      void calculateCompleted().then((percent) => current && setCompleted(percent));
      return () => {
        current = false;
      };
    }, []),
  );
  return completed;
}

const openEditPage = () => push('ProfileEdit', 'default');

/** In place of an address: who a guest is, and what signing in would give. */
function GuestNote() {
  return (
    <View style={styles.email}>
      <View style={styles.guestTag}>
        <AppText text="Guest" size={14} color={colors.main} />
      </View>
      <AppText
        text="Not signed in: your progress is kept on this device only."
        size={16}
        weight={500}
        color={colors.grey}
        lineHeight={1.35}
      />
    </View>
  );
}

/** The user's picture and completion, name and address, and the ways to edit or sign out. */
export function AccountPage() {
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  // Kept unrounded here: with 28 of 56 days done the sum is 28 × 14.25 = 399, and 399 / 8 weeks
  // gives 49.875. The ring is filled to 0.49875 while the text is cut to 49, so the figure never
  // runs ahead of the ring.
  const completed = useCompleted();
  const formats = useFormats();
  // English keeps its "40 %"; the others write the share their own way.
  const completedFigure =
    formats.tag === 'en-US'
      ? `${Math.trunc(completed)} %`
      : formats.percent(Math.trunc(completed), { min: 0, max: 0 });
  const name = useStoredName();
  // The selector subscribes to the user alone. Signing in or out therefore switches between
  // address and guest note, and shows or hides the delete entry, without a reload of the page.
  const user = useAuthState((s) => s.user);
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical>
        <BackDot />
        <View style={styles.top}>
          <CompletionRing fraction={completed / 100}>
            <ProfilePicture size={94} />
          </CompletionRing>
          <View style={styles.divider} />
          <View>
            <AppText text="Completed " size={16} weight={500} color={colors.grey} />
            <AppText text={completedFigure} asWritten family="ROBOT" size={35} />
          </View>
        </View>
        <Pressable
          onPress={openEditPage}
          style={[styles.name, pointer]}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <AppText text={name} asWritten size={35} maxLines={2} overflow="ellipsis" />
        </Pressable>
        {user ? (
          <AppText
            text={user.email ?? ''}
            asWritten
            size={18}
            weight={500}
            color={colors.grey}
            style={styles.email}
          />
        ) : (
          <GuestNote />
        )}
        <IconText
          label="Edit Info"
          icon="pencil-outline"
          iconSize={22}
          color="#FF6B00"
          onPress={openEditPage}
        />
        <IconText label="Settings" icon="settings" iconSize={22} color="#29B6F6" onPress={goBack} />
        {user && (
          <IconText
            label="Delete account"
            icon="account-remove-outline"
            iconSize={22}
            color="#F0443A"
            onPress={showDeleteAccountDialog}
          />
        )}
      </ScrollView>
      <AccountButton />
    </Scaffold>
  );
}

/**
 * The email style is shared by the address and the guest block, which keeps the same gap above
 * "Edit Info" in both cases. The name aligns to the start so that its pressable area is as wide as
 * the text and not the whole row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingBottom: 120 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  divider: { width: 1, height: 60, backgroundColor: colors.line, marginHorizontal: 25 },
  name: { marginTop: 35, alignSelf: 'flex-start' },
  email: { marginTop: 6, marginBottom: 40 },
  guestTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#EEF0FF',
    marginBottom: 8,
  },
});

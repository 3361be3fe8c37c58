/*
 * Lets the user pick or add an account in a bottom sheet and turns the outcome into a promise of
 * that account, or of null. Known accounts and the form for a new one report a choice through the
 * same callback, while the overlay store tells the sheet when it is being closed. Both ways end in
 * one function that accepts only the first answer. The chooser takes effect once it has been
 * registered with the outside services.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/locale-store';
import type { AccountChooser, LocalAccount } from '@/platform/auth/auth-local';
import { registerAccountChooser } from '@/platform/outside-services/outside-services';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { openOverlay, useMessages } from '@/ui/messages/messages-store';

import { LocalAccountForm } from './local-account-form';

/**
 * `close` does double duty: it closes the sheet, and the sheet also finds its own entry among the
 * open overlays by it. `onDismiss` may run after a choice too, so it must be harmless then.
 */
type SheetProps = {
  known: readonly LocalAccount[];
  close: () => void;
  onChoose: (account: LocalAccount) => void;
  onDismiss: () => void;
};

/** The account chooser of the sign-in kept on this device; closing it unchosen is a dismissal. */
const chooseLocalAccount: AccountChooser = (known) =>
  new Promise((resolve) => {
    // A choice also closes the sheet, which reports a dismissal afterwards; this flag makes the
    // later answer count for nothing.
    let settled = false;
    const settle = (account: LocalAccount | null) => {
      if (settled) return;
      settled = true;
      resolve(account);
    };
    openOverlay('sheet', (close) => (
      <AccountChooserSheet
        known={known}
        close={close}
        onChoose={(account) => {
          // Settling comes before closing, so the dismissal caused by the closing cannot arrive
          // ahead of the chosen account.
          settle(account);
          close();
        }}
        onDismiss={() => settle(null)}
      />
    ));
  });

function AccountChooserSheet({ known, close, onChoose, onDismiss }: SheetProps) {
  const { bottom } = useSafeAreaInsets();
  // With no known accounts there is nothing to pick, so the form is open from the start.
  const [adding, setAdding] = useState(known.length === 0);
  // A tap beside the sheet or the back action closes it without a choice.
  const closing = useMessages((s) => s.overlays.find((o) => o.close === close)?.closing ?? true);
  // An overlay that is no longer in the list counts as closing as well, so the promise does not
  // stay open once the sheet is gone. The effect can run again when `onDismiss` changes, which the
  // settled flag absorbs.
  useEffect(() => {
    if (closing) onDismiss();
  }, [closing, onDismiss]);

  // The padding lifts the sheet above the keyboard on iOS. Handled taps persist in the list, so a
  // button in the form reacts to the first tap even while the keyboard is up.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.sheet, { paddingBottom: 24 + bottom }]} testID="account-chooser">
        <View style={styles.handle} />
        <AppText text="Choose an account" size={26} weight={700} />
        <View style={styles.notice}>
          <MaterialCommunityIcons name="cellphone-lock" size={20} color={colors.grey} />
          <AppText
            text="Accounts are kept on this device only. Nothing is sent anywhere."
            size={15}
            weight={500}
            color={colors.grey}
            style={styles.noticeText}
          />
        </View>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {known.map((account) => (
            <AccountRow key={account.email} account={account} onPress={() => onChoose(account)} />
          ))}
          {adding ? (
            <LocalAccountForm onAdd={onChoose} />
          ) : (
            <AddAccountRow onPress={() => setAdding(true)} />
          )}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The address serves as the spoken label because the name may be empty or shared by two accounts.
 */
function AccountRow({ account, onPress }: { account: LocalAccount; onPress: () => void }) {
  // 'Ann' gives 'A'; an account without a name takes the first letter of its address.
  const initial = (account.name || account.email).charAt(0).toUpperCase();
  return (
    <Bounce onPress={onPress} scaleFactor={0.95} accessibilityLabel={account.email}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <AppText text={initial} asWritten size={20} color={colors.white} weight={700} />
        </View>
        <View style={styles.rowText}>
          {account.name !== '' && <AppText text={account.name} asWritten size={17} maxLines={1} />}
          <AppText text={account.email} asWritten size={14} weight={500} color={colors.grey} />
        </View>
      </View>
    </Bounce>
  );
}

/**
 * Pressing this replaces the row with the form, which then stays for as long as the sheet is open.
 */
function AddAccountRow({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <Bounce onPress={onPress} scaleFactor={0.95} accessibilityLabel={t('Add another account')}>
      <View style={styles.row}>
        <View style={[styles.avatar, styles.addAvatar]}>
          <MaterialCommunityIcons name="account-plus-outline" size={22} color={colors.accent} />
        </View>
        <AppText text="Add another account" size={17} color={colors.accent} />
      </View>
    </Bounce>
  );
}

/**
 * A `ScrollView` grows by default; `flexGrow: 0` on the list keeps the sheet only as tall as its
 * rows. The text column's `flex: 1` confines long names and addresses to the space beside the
 * avatar.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.line,
    marginTop: 13,
    marginBottom: 24,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 8,
    marginBottom: 20,
  },
  noticeText: { flex: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAvatar: { backgroundColor: colors.surface },
  rowText: { flex: 1 },
});

/** Hands the chooser to the outside services; start-up calls this before bringing them up. */
export function registerLocalAccountChooser() {
  // Only hands the function over; no sheet opens until the chooser is called.
  registerAccountChooser(chooseLocalAccount);
}

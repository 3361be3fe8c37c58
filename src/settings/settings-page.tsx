/*
 * Lays out one scrolling list of settings rows in titled groups and hands each press to imported
 * code: some rows push a named page, others start an action such as sharing or opening a link. The
 * page keeps no state of its own. The language index and the rest length come in through
 * useSetting, are turned into text while rendering, and are shown at the end of their rows.
 * Handlers marked void drop the promise they start, so nothing here waits for the result or
 * handles a rejection.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { config } from '@/config';
import { useFormats } from '@/i18n/format';
import { languagePopUp } from '@/i18n/language-pop-up';
import { languages } from '@/i18n/languages';
import { showHomeTab } from '@/navigation/main-tab';
import { push } from '@/navigation/navigation';
import { rescheduleInLanguage } from '@/reminders';
import { Email, showReview } from '@/review';
import { save, useSetting } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { IconText } from '@/ui/icon-text';
import { launchLink } from '@/ui/messages';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';
import { SettingSubTitle } from '@/ui/setting-sub-title';

import { Account } from './account-row';
import { ExerciseSwitches } from './exercise-switches';
import { showResetDialog } from './reset-dialog';
import { showRestPicker } from './rest-picker';
import { shareApp } from './share-app';

/**
 * Shows the current value at the end of a row. Both callers pass text that is ready to display: a
 * language's displayName, or a rest length that has already been through formats.text.
 */
function Trailing({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      asWritten
      size={13}
      weight={500}
      color={colors.grey}
      style={styles.trailing}
    />
  );
}

/** The Settings tab: every value it shows is read from "save" and redrawn when it changes. */
export function SettingsPage() {
  // An index into languages, not a language code. An index with no entry, such as 3 in a list of
  // three, shows the first language's name instead, so that list must never be empty.
  const language = useSetting(save.languageIndex);
  // A plain number of seconds. It is formatted first and then put in place of {n}, so 30 written
  // with ordinary digits reads "30 sec".
  const rest = useSetting(save.restSeconds);
  const formats = useFormats();
  // The callback given to languagePopUp is not run by the press itself: the pop-up receives it and
  // decides when rescheduling starts.
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical>
        <BackArrow onPress={showHomeTab} />
        <PageHeading text="Settings" />

        <SettingSubTitle text="Account" />
        <Account />

        <SettingSubTitle text="General Settings" />
        <IconText
          label="Language"
          icon="translate"
          iconSize={22}
          color="#2C72FE"
          trailing={
            <Trailing text={languages[language]?.displayName ?? languages[0].displayName} />
          }
          onPress={() => languagePopUp(() => void rescheduleInLanguage())}
        />
        <IconText
          label="Reminders"
          icon="reminders"
          iconSize={22}
          color="#FF6B00"
          onPress={() => push('Reminders', 'default')}
        />

        <SettingSubTitle text="Exercise Settings" />
        <IconText
          label="Rest Duration"
          icon="coffee-outline"
          iconSize={22}
          color="#8D6E63"
          trailing={<Trailing text={formats.text('{n} sec', { n: formats.number(rest) })} />}
          onPress={showRestPicker}
        />
        <ExerciseSwitches />
        <IconText
          label="Health check"
          icon="help-circle-outline"
          iconSize={22}
          color="#EA580C"
          onPress={() => push('HealthCheck', 'default')}
        />

        <SettingSubTitle text="Support us" />
        <IconText
          label="Rate us"
          icon="rate-us"
          iconSize={23}
          color="#FFB300"
          onPress={() => showReview(true)}
        />
        <IconText
          label="Feedback"
          icon="email-outline"
          iconSize={22}
          color="#00B7FF"
          onPress={() => void Email.openEmail()}
        />
        <IconText
          label="Share App"
          icon="share-app"
          iconSize={21}
          color="#3EBE61"
          onPress={() => void shareApp()}
        />

        <SettingSubTitle text="Other" />
        <IconText
          label="Your data"
          icon="cellphone-arrow-down"
          iconSize={22}
          color="#2C72FE"
          onPress={() => push('YourData', 'default')}
        />
        <IconText
          label="Reset progress"
          icon="trash-can-outline"
          iconSize={22}
          color="#F0443A"
          onPress={showResetDialog}
        />
        <IconText
          label="Privacy policy"
          icon="file-document-outline"
          iconSize={22}
          color={colors.grey}
          onPress={() => void launchLink(config.privacyPolicyUrl)}
        />

        <AppText
          text={`version ${config.appVersion}`}
          asWritten
          size={14}
          weight={500}
          color={colors.grey}
          align="center"
          style={styles.version}
        />
      </ScrollView>
    </Scaffold>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // Room below for the tab bar that floats over the list.
  list: { paddingHorizontal: 25, paddingBottom: 140 },
  trailing: { marginLeft: 10 },
  version: { marginTop: 10 },
});

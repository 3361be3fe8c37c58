/*
 * Shows the body profile as a set of boxes, each bound to one stored setting, so there is no save
 * button and no form state to submit. Stored values flow back in through useSetting and appear as
 * hints, while the boxes write straight to the settings. The unit setting affects the labels of
 * weight and height but not their numbers. Gender is stored as 1 for male, 2 for female and 0 for
 * other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { decimalText } from '@/cloud-copy/cloud-profile';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { BackDot } from '@/navigation/back-dot';
import { useSystemBars } from '@/navigation/use-system-bars';
import { save, useSetting } from '@/storage/settings';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';
import { useScreenSize } from '@/ui/screen-size';
import { OtherGender, SelectGender } from '@/ui/select-gender';
import { SettingSubTitle } from '@/ui/setting-sub-title';

import { bodyNumbers } from './edit-filters';
import { Edits } from './edits';
import { NameBox } from './name-box';
import { showUnitPicker } from './unit-picker';

/**
 * Each entry pairs a setting with the number shown while nothing is stored, so the hooks and the
 * boxes below work on the same setting.
 */
const { weight, height, age } = bodyNumbers;

/** "My Body": the profile the onboarding asked for; every edit is stored at once. */
export function EditPage() {
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  const t = useTranslate();
  const screen = useScreenSize();
  // These subscriptions redraw the page when a setting changes. Typing 72 in the weight box stores
  // it, the hint becomes "72.0", and that hint is what shows once the field is emptied. The
  // fallback numbers are for display and are not written to storage here.
  const body = {
    metric: useSetting(save.metricUnits),
    weight: useSetting(weight.setting, weight.absent),
    height: useSetting(height.setting, height.absent),
    age: useSetting(age.setting, age.absent),
  };
  // Translates the name but leaves the unit as given, for example "Weight  |  kg". The boxes show
  // the result as written, so it must be complete at this point.
  const label = (name: TextKey, unit: string) => `${t(name)}  |  ${unit}`;
  // The bottom padding is 0.6 of the screen height, 480 on a screen 800 high, which lets the lower
  // boxes scroll well up while the keyboard is open. Taps on controls are handled even with the
  // keyboard up. Weight and height labels open the unit picker; the age label gets no handler and
  // stays plain text.
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: 0.6 * screen.height }]}
        keyboardShouldPersistTaps="handled"
        bounces
        alwaysBounceVertical
      >
        <BackDot />
        <PageHeading text="My Body" />
        <SettingSubTitle text="Basics" />
        <View style={styles.row}>
          <Edits
            color="#FF6B00"
            decimal
            setting={weight.setting}
            hint={decimalText(body.weight)}
            name={t('Weight')}
            label={label('Weight', body.metric ? 'kg' : 'lb')}
            onLabelPress={showUnitPicker}
          />
          <Edits
            color="#561FFE"
            decimal={false}
            setting={age.setting}
            hint={String(body.age)}
            name={t('Age')}
            label={label('Age', 'y/o')}
          />
        </View>
        <View style={styles.row}>
          <NameBox />
          <Edits
            color={colors.accent}
            decimal
            setting={height.setting}
            hint={decimalText(body.height)}
            name={t('Height')}
            label={label('Height', body.metric ? 'cm' : 'in')}
            onLabelPress={showUnitPicker}
          />
        </View>
        <View style={styles.row}>
          <SelectGender isMale onSelected={() => void save.gender.set(1)} />
          <SelectGender isMale={false} onSelected={() => void save.gender.set(2)} />
        </View>
        <View style={styles.other}>
          <OtherGender onSelected={() => void save.gender.set(0)} />
        </View>
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25 },
  row: { flexDirection: 'row', gap: 15, marginBottom: 25 },
  other: { alignItems: 'center' },
});

/*
 * Shows two switches whose positions come from the stored settings. A flick only writes to the
 * store, and the new value comes back through useSetting to move the switch.
 */
import { vibration } from '@/platform/vibration/vibration';
import { save, useSetting } from '@/storage/settings';

import { SettingSwitch } from './setting-switch';
import { VoiceNote } from './voice-note';

const SAMPLE_VIBRATION_MS = 650;

/** Voice is stored as it is flicked; vibration turned on gives a sample pulse first. */
export function ExerciseSwitches() {
  const voice = useSetting(save.voiceCues);
  const vibrate = useSetting(save.vibrationCues);
  // The pulse starts before the write and does not wait for it; turning vibration off gives none.
  const setVibration = (on: boolean) => {
    if (on) vibration.vibrate(SAMPLE_VIBRATION_MS);
    void save.vibrationCues.set(on);
  };
  return (
    <>
      <SettingSwitch
        label="Voice"
        icon="volume-high"
        iconSize={22}
        color="#561FFE"
        value={voice}
        onValueChange={(on) => void save.voiceCues.set(on)}
      />
      <VoiceNote />
      <SettingSwitch
        label="Vibration"
        icon="vibrate"
        iconSize={22}
        color="#FD2253"
        value={vibrate}
        onValueChange={setVibration}
      />
    </>
  );
}

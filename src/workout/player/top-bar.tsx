/*
 * Lays the back control and three toggles over the player and keeps no state of its own: each
 * toggle is given its current value, and a change goes out through a callback for the owner to
 * apply. Sound and vibration each have one setter that takes the new value, while full screen has
 * a callback for each direction. The toggles stand in a row in landscape and in a column
 * otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { BackTile } from '@/ui/back-tile';
import { Bounce } from '@/ui/bounce';

import { TOP_BAR } from './animation-room';
import { IconChange } from './icon-change';

type TopBarProps = {
  landscape: boolean;
  voiceOn: boolean;
  vibrationOn: boolean;
  /**
   * Independent of landscape: this is the value the full-screen toggle shows, while landscape only
   * picks the layout of the toggles and the gaps between them.
   */
  fullScreen: boolean;
  onBack: () => void;
  setVoice: (on: boolean) => void;
  setVibration: (on: boolean) => void;
  landscapeMode: () => void;
  portraitMode: () => void;
};

/** The back control and the sound, vibration and full-screen toggles over the exercise. */
export function TopBar(props: TopBarProps) {
  const t = useTranslate();
  const { landscape, voiceOn, vibrationOn, fullScreen, setVoice, setVibration } = props;
  return (
    <View style={styles.bar}>
      <Bounce onPress={props.onBack} accessibilityLabel={t('Leave workout')} scaleFactor={0.8}>
        <BackTile size={TOP_BAR.back} radius={15} style={styles.backShadow} />
      </Bounce>
      <View style={landscape ? styles.row : styles.column}>
        <IconChange
          value={voiceOn}
          label="Sound"
          iconOn="volume-high"
          iconOff="volume-off"
          iconSize={25}
          turnOff={() => setVoice(false)}
          turnOn={() => setVoice(true)}
        />
        <View style={landscape ? styles.rowGap : styles.columnGap} />
        <IconChange
          value={vibrationOn}
          label="Vibration"
          iconOn="vibrate"
          iconOff="vibration-off"
          iconSize={23}
          turnOff={() => setVibration(false)}
          turnOn={() => setVibration(true)}
        />
        <View style={landscape ? styles.rowGap : styles.columnGap} />
        <IconChange
          value={fullScreen}
          label="Full Screen Mode"
          iconOn="full-screen"
          iconOff="full-screen"
          iconSize={21}
          turnOff={props.portraitMode}
          turnOn={props.landscapeMode}
        />
      </View>
    </View>
  );
}

/**
 * The bar spans the whole width between its edges, so box-none lets touches in the empty middle
 * reach what lies beneath, while the controls still take theirs. flex-start keeps the back tile at
 * the top beside the taller column.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: TOP_BAR.edge,
    left: TOP_BAR.edge,
    right: TOP_BAR.edge,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
  },
  backShadow: {
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: '#14192D26' }],
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowGap: { width: TOP_BAR.gap },
  columnGap: { height: TOP_BAR.gap },
});

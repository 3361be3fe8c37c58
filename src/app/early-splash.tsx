import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideBootSplash } from '@/platform/boot-splash';
import { useSplashFont } from '@/ui/fonts';
import { PhoneColumn } from '@/ui/phone-column';

import { SplashBody } from './splash-body';

/**
 * The splash drawn while the stores open and the rest of the app loads; the navigator's
 * splash replaces it pixel for pixel and routes once its time is up.
 */
export function EarlySplash() {
  const [fontLoaded, fontError] = useSplashFont();
  const drawn = fontLoaded || !!fontError;
  useEffect(() => {
    if (drawn) hideBootSplash();
  }, [drawn]);
  if (!drawn) return <View style={styles.waiting} />;
  return (
    <PhoneColumn>
      <SplashBody />
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#131519' } });

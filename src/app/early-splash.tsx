import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bootSplash } from '@/platform/boot-splash/boot-splash';
import { loadSplashFont } from '@/ui/fonts';
import { PhoneColumn } from '@/ui/phone-column';

import { SplashBody } from './splash-body';
import { markSplashDrawn } from './splash-start';

/**
 * The splash drawn while the stores open and the rest of the app loads; the navigator's
 * splash replaces it pixel for pixel and routes once its time is up.
 */
export function EarlySplash() {
  // The face index.html's copy has loaded draws at once; else the splash waits for its own,
  // or draws in the fallback font if that cannot load.
  const [face] = useState(bootSplash.loadedFace);
  const [drawn, setDrawn] = useState(face !== null);
  useEffect(() => {
    if (drawn) return;
    let live = true;
    const draw = () => live && setDrawn(true);
    loadSplashFont().then(draw, draw);
    return () => {
      live = false;
    };
  }, [drawn]);
  useEffect(() => {
    if (!drawn) return;
    bootSplash.hide();
    markSplashDrawn();
  }, [drawn]);
  if (!drawn) return <View style={styles.waiting} />;
  return (
    <PhoneColumn>
      <SplashBody face={face ?? undefined} />
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#131519' } });

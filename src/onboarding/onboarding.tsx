/*
 * Lays out the questionnaire as three layers, with the sliding pages at the bottom, the progress
 * bar over them and the NEXT button on top. One flow object holds the answers and the page index.
 * The pages write into it, NEXT and the back action are passed to it, and its changed state
 * renders the screen anew.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { exitApp, useBackHandler } from '@/navigation/back';
import { replaceStack } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { toast } from '@/platform/toast/toast';
import { colors } from '@/ui/colors';
import { showWarningSnackBar } from '@/ui/messages';
import { Scaffold } from '@/ui/scaffold';
import { useScreenSize } from '@/ui/screen-size';

import { NextButton } from './next-button';
import { createOnboarding, LAST_PAGE } from './onboarding-state';
import { PageView } from './page-view';
import { pages } from './pages';
import { ProgressBar } from './progress-bar';

/** The first-run questionnaire: seven pages, moved only by NEXT and the back action. */
export function Onboarding() {
  // The initialiser runs once per mount, so re-rendering keeps the same flow with its answers and
  // timers.
  const [flow] = useState(() =>
    createOnboarding({
      dismissKeyboard: () => Keyboard.dismiss(),
      finish: () => replaceStack('Main', 'fade'),
      leave: exitApp,
      warn: showWarningSnackBar,
    }),
  );
  // Returns dispose itself as the cleanup, so unmounting stops the generating timer and the
  // page-turn gate. It works detached because it does not use this.
  useEffect(() => flow.dispose, [flow]);
  // The wrapper calls doubleTap without arguments, so its time falls back to Date.now().
  useBackHandler(useCallback(() => flow.doubleTap(), [flow]));
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });

  const { width, height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  // Selecting two fields keeps a typed name or weight, which changes neither, from re-rendering
  // the whole screen.
  const pageIndex = useStore(flow.state, (s) => s.pageIndex);
  const nextVisible = useStore(flow.state, (s) => s.nextVisible);
  // The sign-in's toast still shows as the questionnaire opens; on a small phone it would lie
  // over the answers of the next page.
  useEffect(() => {
    if (pageIndex > 0) toast.hide();
  }, [pageIndex]);

  return (
    <Scaffold backgroundColor={colors.white}>
      <View style={styles.layers}>
        <PageView
          index={pageIndex}
          width={width}
          pages={pages.map((Page, i) => (
            <Page key={i} flow={flow} active={i === pageIndex} />
          ))}
        />
        {pageIndex < LAST_PAGE && (
          <ProgressBar pageIndex={pageIndex} width={width} height={height} />
        )}
        {nextVisible && (
          <NextButton
            label={pageIndex === LAST_PAGE ? 'GET STARTED' : 'NEXT'}
            onPress={flow.nextButton}
            bottom={bottom + 20}
          />
        )}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({ layers: { flex: 1 } });

/*
 * Puts the back arrow and heading inside the same ScrollView as the children, so they scroll away
 * with the content; `style` applies to that content, not to the scroll view's frame.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from './back-arrow';
import { PageHeading } from './page-heading';

type Props = {
  onBack: () => void;
  /**
   * Taken from the heading component, so its props stay in step.
   */
  heading: ComponentProps<typeof PageHeading>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A page's scrolling column that opens with the back arrow and the page's heading. */
export function PageScroll({ onBack, heading, style, children }: Props) {
  return (
    <ScrollView
      contentContainerStyle={style}
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
    >
      <BackArrow onPress={onBack} />
      <PageHeading {...heading} />
      {children}
    </ScrollView>
  );
}

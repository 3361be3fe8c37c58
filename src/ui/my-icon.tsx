/*
 * Draws icons from one open icon set, picked either by the app's own glyph number or by the set's
 * icon name. A glyph number is looked up in a table that gives both the icon and the label screen
 * readers speak; a name goes straight to the icon component, without a label.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type GlyphInfo = { name: IconName; label: string };

// The app's glyph numbers, each drawn with an open-licensed icon of the same meaning.
const glyphs = {
  0xe800: { name: 'star-outline', label: 'Rate us' },
  0xe801: { name: 'bell-ring-outline', label: 'Reminders' },
  0xe803: { name: 'share-variant', label: 'Share' },
  0xe804: { name: 'help-circle-outline', label: 'Questions' },
  0xe805: { name: 'fullscreen', label: 'Full screen' },
  0xe815: { name: 'arm-flex', label: 'Main Exercises' },
  0xe816: { name: 'meditation', label: 'Relax' },
  0xe817: { name: 'fire', label: 'Warmup' },
  0xe81f: { name: 'playlist-edit', label: 'Custom' },
  0xe820: { name: 'cog-outline', label: 'Settings' },
  0xe821: { name: 'home-outline', label: 'Home' },
  0xe822: { name: 'calendar-month-outline', label: 'History' },
  0xe823: { name: 'vibrate-off', label: 'Vibration off' },
} as const satisfies Record<number, GlyphInfo>;

/**
 * `satisfies` checks the table without widening its keys, so this is the union of the listed
 * numbers and a lookup cannot miss.
 */
export type Glyph = keyof typeof glyphs;

type Props = { glyph: Glyph; size: number; color: string };

export function MyIcon({ glyph, size, color }: Props) {
  const { name, label } = glyphs[glyph];
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      accessibilityLabel={label}
      allowFontScaling={false}
    />
  );
}

/** A glyph of the app's own set or any icon of the open set by name. */
export type AppIcon = Glyph | IconName;

export function KitIcon({ icon, size, color }: { icon: AppIcon; size: number; color: string }) {
  // Glyphs are numbers and icon names are strings, so the type alone tells them apart.
  if (typeof icon === 'number') return <MyIcon glyph={icon} size={size} color={color} />;
  return <MaterialCommunityIcons name={icon} size={size} color={color} allowFontScaling={false} />;
}

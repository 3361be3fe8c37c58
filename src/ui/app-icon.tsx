/*
 * Draws icons from one icon font under two kinds of name: the app's own glyph keys, which a table
 * maps to a font icon and an English label, and the font's own icon names. `KitIcon` takes either
 * kind and passes glyph keys on to `GlyphIcon`, which translates the label for screen readers. A
 * plain font name is drawn without a label.
 */
import { useTranslate } from '@/i18n/locale-store';
import { type CommunityIconName, MaterialCommunityIcons } from '@/ui/icon-set';

export type IconName = CommunityIconName;

type GlyphInfo = { name: IconName; label: string };

// The app's own glyphs, each drawn with an open-licensed icon of the same meaning.
const glyphs = {
  'rate-us': { name: 'star-outline', label: 'Rate us' },
  reminders: { name: 'bell-ring-outline', label: 'Reminders' },
  'share-app': { name: 'share-variant', label: 'Share' },
  questions: { name: 'help-circle-outline', label: 'Questions' },
  'full-screen': { name: 'fullscreen', label: 'Full screen' },
  'main-exercises': { name: 'arm-flex', label: 'Main Exercises' },
  relax: { name: 'meditation', label: 'Relax' },
  warmup: { name: 'fire', label: 'Warmup' },
  'custom-plans': { name: 'playlist-edit', label: 'Custom' },
  settings: { name: 'cog-outline', label: 'Settings' },
  'home-tab': { name: 'home-outline', label: 'Home' },
  'history-tab': { name: 'calendar-month-outline', label: 'History' },
  'vibration-off': { name: 'vibrate-off', label: 'Vibration off' },
} as const satisfies Record<string, GlyphInfo>;

/**
 * Derived from the table, so a new row there is at once a valid glyph.
 */
export type Glyph = keyof typeof glyphs;

type Props = { glyph: Glyph; size: number; color: string };

export function GlyphIcon({ glyph, size, color }: Props) {
  const t = useTranslate();
  const { name, label } = glyphs[glyph];
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      accessibilityLabel={t(label)}
      allowFontScaling={false}
    />
  );
}

/** A glyph of the app's own set or any icon of the open set by name. */
export type AppIcon = Glyph | IconName;

/**
 * Looks at the table's own keys only, so inherited names such as "constructor" do not count.
 * "warmup" is a key and is drawn as "fire" with a label, while "fire" itself goes straight to the
 * font.
 */
const isGlyph = (icon: AppIcon): icon is Glyph => Object.hasOwn(glyphs, icon);

export function KitIcon({ icon, size, color }: { icon: AppIcon; size: number; color: string }) {
  if (isGlyph(icon)) return <GlyphIcon glyph={icon} size={size} color={color} />;
  return <MaterialCommunityIcons name={icon} size={size} color={color} allowFontScaling={false} />;
}

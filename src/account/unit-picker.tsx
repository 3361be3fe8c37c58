/*
 * Opens a bottom sheet holding a two-item wheel and saves the pick as a boolean. Turning the wheel
 * changes just a local variable; the setting is written on continue.
 */
import { useTranslate } from '@/i18n/locale-store';
import { save } from '@/storage/settings';
import { showBottomSheetPicker } from '@/ui/messages';
import { WheelPicker } from '@/ui/wheel-picker';

/**
 * The order matters: index 0 means metric, both where the wheel starts and where onChange reads
 * the pick.
 */
const units = ['Metric (cm,kg)', 'Imperial (inch,lb)'] as const;

/** Chooses the unit names shown; stored numbers are never converted. */
export function showUnitPicker() {
  let metric = save.metricUnits.get();
  showBottomSheetPicker({
    title: { text: 'Select Unit' },
    subtitle: { text: 'system' },
    content: <UnitWheel metric={metric} onChange={(index) => (metric = index === 0)} />,
    onContinue: () => save.metricUnits.set(metric),
  });
}

function UnitWheel({ metric, onChange }: { metric: boolean; onChange: (index: number) => void }) {
  const t = useTranslate();
  return (
    <WheelPicker
      items={units.map((unit) => t(unit))}
      initialIndex={metric ? 0 : 1}
      height={250}
      onChange={onChange}
      accessibilityLabel={t('Select Unit')}
    />
  );
}

import { useTranslate } from '@/i18n/locale-store';
import { WheelPicker } from '@/settings/wheel-picker';
import { save } from '@/storage/settings';
import { showBottomSheetPicker } from '@/ui/messages';

const units = ['Metric (cm,kg)', 'Imperial (inch,lb)'] as const;

/** Chooses the unit names shown; stored numbers are never converted. */
export function showUnitPicker() {
  const t = useTranslate();
  let metric = save.metric.get();
  showBottomSheetPicker({
    title: 'Select Unit',
    subtitle: 'system',
    content: (
      <WheelPicker
        items={units}
        initialIndex={metric ? 0 : 1}
        height={250}
        onChange={(index) => (metric = index === 0)}
        accessibilityLabel={t('Select Unit')}
      />
    ),
    onContinue: () => save.metric.set(metric),
  });
}

import { useTranslate } from '@/i18n/locale-store';
import { save } from '@/storage/settings';
import { showBottomSheetPicker } from '@/ui/messages';
import { WheelPicker } from '@/ui/wheel-picker';

/** The rest lengths offered, in wheel order. */
const restChoices = [
  { shown: '10s', seconds: 10 },
  { shown: '15s', seconds: 15 },
  { shown: 'Default', seconds: 20 },
  { shown: '25s', seconds: 25 },
  { shown: '30s', seconds: 30 },
] as const;

const DEFAULT_POSITION = 2;

/** Opens the rest sheet on "Default" whatever is stored; only "Continue" stores the choice. */
export function showRestPicker() {
  let pending: number = restChoices[DEFAULT_POSITION].seconds;
  showBottomSheetPicker({
    title: { text: 'Select Rest' },
    subtitle: { text: 'duration in between exercises' },
    content: <RestWheel onChange={(index) => (pending = restChoices[index].seconds)} />,
    onContinue: () => save.restSeconds.set(pending),
  });
}

function RestWheel({ onChange }: { onChange: (index: number) => void }) {
  const t = useTranslate();
  return (
    <WheelPicker
      // Only "Default" is a word; the lengths read the same in every language.
      items={restChoices.map((c) => (c.shown === 'Default' ? t(c.shown) : c.shown))}
      initialIndex={DEFAULT_POSITION}
      height={280}
      onChange={onChange}
      accessibilityLabel={t('Rest Duration')}
    />
  );
}

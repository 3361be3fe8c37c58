import { goBack } from '@/navigation/navigation';
import { showSuccessSnackBar } from '@/ui/messages';

import { SafetyForm } from './safety-form';

/** The health check opened from the settings, to see or change the answers. */
export function SafetyPage() {
  const done = () => {
    goBack();
    showSuccessSnackBar('Answers saved');
  };
  return <SafetyForm doneLabel="SAVE" onDone={done} onBack={goBack} storesAnyAnswers />;
}

/*
 * Builds, once as the module runs, the single table of the app's texts in eight languages and the
 * set of keys found in it. Each language's map written out here is joined with that language's
 * maps from the separate texts files, under a key such as german_german, and then has its colons
 * spaced unless it is English. In loaded-texts.ts, registerTexts takes over the finished table and
 * the key set. The key types come from the same lists, so a translation missing from one of the
 * maps here fails to compile.
 */
import type { ExerciseName, LevelName, ReminderMessage } from '@/programme';

import { chartTexts, type ChartTextKey } from './chart-texts';
import { coachTexts, type CoachTextKey } from './coach-texts';
import { exerciseTexts } from './exercise-texts';
import { gentleTexts, type GentleTextKey } from './gentle-texts';
import { messageTexts, type MessageKey } from './message-texts';
import { postureTexts, type PostureTextKey } from './posture-texts';
import { progressTexts, type ProgressTextKey } from './progress-texts';
import { withLanguageColons } from './punctuation';
import { readingTexts } from './reading-texts';
import { returnTexts, type ReturnTextKey } from './return-texts';
import { safetyTexts, type SafetyTextKey } from './safety-texts';
import { screenTexts, type ScreenTextKey } from './screen-texts';
import { sidesTexts, type SidesTextKey } from './sides-texts';
import { storeTexts, type StoreTextKey } from './store-texts';
import { yourDataTexts, type YourDataTextKey } from './your-data-texts';

/**
 * The list is needed at run time, to build the English map, and at compile time, as the source of
 * the key type. Without "as const" its entries would widen to string, and the maps below would
 * accept any key and miss none. Keys are compared exactly: "Completed" and "completed", "CONTINUE"
 * and "Continue", "Delete account" and "Delete account?" are separate entries with translations of
 * their own. Changing even one character here makes a new key, which every map and every screen
 * using it must follow.
 */
export const textKeys = [
  'Privacy policy',
  'Other',
  'Share App',
  'Feedback',
  'Rate us',
  'Support us',
  'Vibration',
  'Voice',
  'Rest Duration',
  'Exercise Settings',
  'Reminders',
  'General Settings',
  'Personal info',
  'Account',
  'Settings',
  'Completed',
  'Sign Out',
  'Edit Info',
  'Male',
  'Female',
  'Name',
  'Height',
  'Weight',
  'Age',
  'Basics',
  'My Body',
  'CONTACT US',
  'CLOSE',
  'History',
  'Exercised',
  'Articles',
  'Custom',
  'Customize your own training plan like you prefer',
  'Exercises',
  'preview',
  'Details',
  'ADD',
  'Home',
  'Day',
  'No exercises/yoga today. Your body deserves some rest too',
  'GOT IT',
  'START',
  'REST',
  'Skip',
  'completed',
  'CONTINUE',
  'Continue',
  'DO IT AGAIN',
  'is rest day',
  'Next',
  'Level',
  'Guest',
  'Not signed in: your progress is kept on this device only.',
  'Sign In',
  'Delete account',
  'Delete account?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.',
  'Keep account',
  'Delete',
  'Account deleted',
  "Couldn't delete the account. Please try again.",
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.",
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.",
  'Reminders come only while the app is open in the browser.',
] as const;

/**
 * The union of the literal strings in the list above. Adding an entry there widens it, and the
 * seven translated maps then stop compiling until each has a text for the new key, unless the key
 * is also excluded from TranslatedKey. The English map needs no edit, because it is built from the
 * list itself.
 */
type TableKey = (typeof textKeys)[number];

/**
 * A text key is the English text exactly as the screens write it: the keys of this table, of each
 * texts file in `textsFiles` and the catalogue's own names. A texts file added there adds its keys
 * here too, or the screens cannot use them.
 */
export type TextKey =
  | TableKey
  | ProgressTextKey
  | PostureTextKey
  | ScreenTextKey
  | MessageKey
  | GentleTextKey
  | SafetyTextKey
  | SidesTextKey
  | YourDataTextKey
  | StoreTextKey
  | ReturnTextKey
  | ChartTextKey
  | CoachTextKey
  | ExerciseName
  | LevelName
  | ReminderMessage;

/**
 * The loosest shape a language's map may have: any key of the table may be absent, though a key
 * from outside the table is refused in a written-out map. It lets the English map without "Level"
 * and the Portuguese map without "GOT IT" stand side by side in partTexts. Completeness is
 * therefore not checked by this type but by the stricter Record type on each translated map.
 */
type TextMap = Readonly<Partial<Record<TableKey, string>>>;

// "GOT IT" is left out of every other language and "Level" is translated in Arabic only.
type TranslatedKey = Exclude<TableKey, 'GOT IT' | 'Level'>;

/**
 * Each key is its own English text, so "Settings" maps to "Settings" and a new list entry is
 * covered without further work. Of the 64 keys, 63 end up here, since "Level" is filtered out.
 * "GOT IT" stays, and among the maps of this table it is found in this one alone, which is how it
 * still gets into everyTextKey. The compiler cannot tell which keys Object.fromEntries produces,
 * so the filter, not the type, decides what is missing.
 */
const english: TextMap = Object.fromEntries(
  textKeys.filter((key) => key !== 'Level').map((key) => [key, key]),
);

/**
 * The Record type asks for exactly the 62 keys that remain without "GOT IT" and "Level": leaving
 * one out or adding either of those two is a compile error. A word that is the same in both
 * languages, such as "Feedback", still needs its line for that reason. The order of the lines has
 * no effect on lookups, but following the key list makes the maps easy to compare.
 */
const portuguese: Record<TranslatedKey, string> = {
  'Privacy policy': 'Política de Privacidade',
  Other: 'Outro',
  'Share App': 'Compartilhar App',
  Feedback: 'Feedback',
  'Rate us': 'Avalie-nos',
  'Support us': 'Apoie-nos',
  Vibration: 'Vibração',
  Voice: 'Voz',
  'Rest Duration': 'Duração do Descanso',
  'Exercise Settings': 'Configurações de Exercício',
  Reminders: 'Lembretes',
  'General Settings': 'Configurações Gerais',
  'Personal info': 'Informações Pessoais',
  Account: 'Conta',
  Settings: 'Configurações',
  Completed: 'Concluído',
  'Sign Out': 'Sair',
  'Edit Info': 'Editar Informações',
  Male: 'Masculino',
  Female: 'Feminino',
  Name: 'Nome',
  Height: 'Altura',
  Weight: 'Peso',
  Age: 'Idade',
  Basics: 'Básico',
  'My Body': 'Meu Corpo',
  'CONTACT US': 'FALE CONOSCO',
  CLOSE: 'FECHAR',
  History: 'Histórico',
  Exercised: 'Treino feito',
  Articles: 'Artigos',
  Custom: 'Personalizado',
  'Customize your own training plan like you prefer':
    'Personalize seu próprio plano de treino como preferir',
  Exercises: 'Exercícios',
  preview: 'prévia',
  Details: 'Detalhes',
  ADD: 'ADICIONAR',
  Home: 'Início',
  Day: 'Dia',
  'No exercises/yoga today. Your body deserves some rest too':
    'Sem exercícios/ioga hoje. Seu corpo também merece descansar',
  START: 'INICIAR',
  REST: 'DESCANSO',
  Skip: 'Pular',
  completed: 'concluído',
  CONTINUE: 'CONTINUAR',
  Continue: 'Continuar',
  'DO IT AGAIN': 'FAZER DE NOVO',
  'is rest day': 'é dia de descanso',
  Next: 'Próximo',
  Guest: 'Convidado',
  'Not signed in: your progress is kept on this device only.':
    'Sem sessão iniciada: o seu progresso fica apenas neste dispositivo.',
  'Sign In': 'Entrar',
  'Delete account': 'Excluir conta',
  'Delete account?': 'Excluir conta?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    'Isto exclui a sua conta e a cópia do seu perfil guardada com ela e, depois, tudo o que o app guarda neste dispositivo. Não pode ser desfeito.',
  'Keep account': 'Manter conta',
  Delete: 'Excluir',
  'Account deleted': 'Conta excluída',
  "Couldn't delete the account. Please try again.":
    'Não foi possível excluir a conta. Tente novamente.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    'As notificações estão bloqueadas para este site. Permita-as nas configurações do site do navegador (o ícone ao lado do endereço) e toque no lembrete novamente.',
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'As notificações estão desativadas para este app. Permita-as nas configurações do telefone e toque no lembrete novamente.',
  'Reminders come only while the app is open in the browser.':
    'Os lembretes só chegam enquanto o app está aberto no navegador.',
};

/**
 * The key with the question mark shows why it is a text of its own: "Eliminar cuenta" becomes
 * "¿Eliminar la cuenta?", with an opening mark and an article, which could not be made by adding a
 * sign to the shorter text. Keys stay in English with their punctuation, and only the values are
 * translated. The texts address the reader as "tú", as in "tu progreso" and "Inténtalo", so a new
 * text should keep to that form.
 */
const spanish: Record<TranslatedKey, string> = {
  'Privacy policy': 'Política de privacidad',
  Other: 'Otro',
  'Share App': 'Compartir app',
  Feedback: 'Comentarios',
  'Rate us': 'Califícanos',
  'Support us': 'Apóyanos',
  Vibration: 'Vibración',
  Voice: 'Voz',
  'Rest Duration': 'Duración de descanso',
  'Exercise Settings': 'Configuración de ejercicio',
  Reminders: 'Recordatorios',
  'General Settings': 'Configuración general',
  'Personal info': 'Información personal',
  Account: 'Cuenta',
  Settings: 'Configuración',
  Completed: 'Completado',
  'Sign Out': 'Cerrar sesión',
  'Edit Info': 'Editar información',
  Male: 'Masculino',
  Female: 'Femenino',
  Name: 'Nombre',
  Height: 'Altura',
  Weight: 'Peso',
  Age: 'Edad',
  Basics: 'Datos básicos',
  'My Body': 'Mi cuerpo',
  'CONTACT US': 'CONTÁCTANOS',
  CLOSE: 'CERRAR',
  History: 'Historial',
  Exercised: 'Entrenado',
  Articles: 'Artículos',
  Custom: 'Personalizado',
  'Customize your own training plan like you prefer':
    'Personaliza tu propio plan de entrenamiento como prefieras',
  Exercises: 'Ejercicios',
  preview: 'vista previa',
  Details: 'Detalles',
  ADD: 'AÑADIR',
  Home: 'Inicio',
  Day: 'Día',
  'No exercises/yoga today. Your body deserves some rest too':
    'Hoy no hay ejercicios/yoga. Tu cuerpo también merece descansar',
  START: 'EMPEZAR',
  REST: 'DESCANSO',
  Skip: 'Saltar',
  completed: 'completado',
  CONTINUE: 'CONTINUAR',
  Continue: 'Continuar',
  'DO IT AGAIN': 'REPETIR',
  'is rest day': 'es día de descanso',
  Next: 'Siguiente',
  Guest: 'Invitado',
  'Not signed in: your progress is kept on this device only.':
    'Sin sesión iniciada: tu progreso se guarda solo en este dispositivo.',
  'Sign In': 'Iniciar sesión',
  'Delete account': 'Eliminar cuenta',
  'Delete account?': '¿Eliminar la cuenta?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    'Esto elimina tu cuenta y la copia de tu perfil guardada con ella y, después, todo lo que la app guarda en este dispositivo. No se puede deshacer.',
  'Keep account': 'Conservar cuenta',
  Delete: 'Eliminar',
  'Account deleted': 'Cuenta eliminada',
  "Couldn't delete the account. Please try again.":
    'No se pudo eliminar la cuenta. Inténtalo de nuevo.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    'Las notificaciones están bloqueadas para este sitio. Permítelas en la configuración del sitio del navegador (el icono junto a la dirección) y vuelve a tocar el recordatorio.',
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'Las notificaciones están desactivadas para esta app. Permítelas en los ajustes del teléfono y vuelve a tocar el recordatorio.',
  'Reminders come only while the app is open in the browser.':
    'Los recordatorios solo llegan mientras la app está abierta en el navegador.',
};

/**
 * Two keys may share one translation, as "Continue" and "Next" are both "Weiter" here, so a key
 * cannot be found back from its text. The reverse also holds: "Completed" is "Abgeschlossen" while
 * "completed" is "geschafft", so the case of a key decides which word appears. The loaded-texts
 * test expects "Einstellungen" for "Settings", and rewording that line means changing the test as
 * well. The texts address the reader as "du".
 */
const german: Record<TranslatedKey, string> = {
  'Privacy policy': 'Datenschutz-Bestimmungen',
  Other: 'Andere',
  'Share App': 'App teilen',
  Feedback: 'Feedback',
  'Rate us': 'Bewerte uns',
  'Support us': 'Unterstütze uns',
  Vibration: 'Vibration',
  Voice: 'Sprachausgabe',
  'Rest Duration': 'Ruhezeit',
  'Exercise Settings': 'Trainingseinstellungen',
  Reminders: 'Erinnerungen',
  'General Settings': 'Allgemeine Einstellungen',
  'Personal info': 'Persönliche Daten',
  Account: 'Konto',
  Settings: 'Einstellungen',
  Completed: 'Abgeschlossen',
  'Sign Out': 'Abmelden',
  'Edit Info': 'Daten bearbeiten',
  Male: 'Männlich',
  Female: 'Weiblich',
  Name: 'Name',
  Height: 'Größe',
  Weight: 'Gewicht',
  Age: 'Alter',
  Basics: 'Grunddaten',
  'My Body': 'Mein Körper',
  'CONTACT US': 'KONTAKT',
  CLOSE: 'SCHLIESSEN',
  History: 'Verlauf',
  Exercised: 'Trainiert',
  Articles: 'Artikel',
  Custom: 'Eigene Pläne',
  'Customize your own training plan like you prefer':
    'Stelle deinen eigenen Trainingsplan ganz nach deinen Wünschen zusammen',
  Exercises: 'Übungen',
  preview: 'im Überblick',
  Details: 'Details',
  ADD: 'HINZUFÜGEN',
  Home: 'Startseite',
  Day: 'Tag',
  'No exercises/yoga today. Your body deserves some rest too':
    'Heute keine Übungen/kein Yoga. Auch dein Körper verdient etwas Ruhe',
  START: 'STARTEN',
  REST: 'PAUSE',
  Skip: 'Überspringen',
  completed: 'geschafft',
  CONTINUE: 'WEITER',
  Continue: 'Weiter',
  'DO IT AGAIN': 'NOCHMAL',
  'is rest day': 'ist Ruhetag',
  Next: 'Weiter',
  Guest: 'Gast',
  'Not signed in: your progress is kept on this device only.':
    'Nicht angemeldet: Dein Fortschritt wird nur auf diesem Gerät gespeichert.',
  'Sign In': 'Anmelden',
  'Delete account': 'Konto löschen',
  'Delete account?': 'Konto löschen?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    'Dies löscht dein Konto und die dazu gespeicherte Kopie deines Profils und danach alles, was die App auf diesem Gerät speichert. Es kann nicht rückgängig gemacht werden.',
  'Keep account': 'Konto behalten',
  Delete: 'Löschen',
  'Account deleted': 'Konto gelöscht',
  "Couldn't delete the account. Please try again.":
    'Das Konto konnte nicht gelöscht werden. Bitte versuche es erneut.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    'Benachrichtigungen sind für diese Website blockiert. Erlaube sie in den Website-Einstellungen des Browsers (das Symbol neben der Adresse) und tippe dann erneut auf die Erinnerung.',
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'Benachrichtigungen sind für diese App ausgeschaltet. Erlaube sie in den Einstellungen des Telefons und tippe dann erneut auf die Erinnerung.',
  'Reminders come only while the app is open in the browser.':
    'Erinnerungen kommen nur, solange die App im Browser geöffnet ist.',
};

/**
 * French puts a space before a colon and a question mark, and the texts here already have it, as
 * in "Non connecté : votre" and "Supprimer le compte ?". The values still go through
 * withLanguageColons when the table is built, like those of the other translated languages. Texts
 * with an apostrophe are in double quotes so that it needs no escape. The reader is addressed as
 * "vous", so new texts should follow that.
 */
const french: Record<TranslatedKey, string> = {
  'Privacy policy': 'Politique de confidentialité',
  Other: 'Autre',
  'Share App': "Partager l'app",
  Feedback: 'Commentaires',
  'Rate us': 'Évaluez-nous',
  'Support us': 'Soutenez-nous',
  Vibration: 'Vibration',
  Voice: 'Voix',
  'Rest Duration': 'Durée de repos',
  'Exercise Settings': "Paramètres d'exercice",
  Reminders: 'Rappels',
  'General Settings': 'Paramètres généraux',
  'Personal info': 'Informations personnelles',
  Account: 'Compte',
  Settings: 'Paramètres',
  Completed: 'Terminé',
  'Sign Out': 'Se déconnecter',
  'Edit Info': 'Modifier les informations',
  Male: 'Homme',
  Female: 'Femme',
  Name: 'Nom',
  Height: 'Taille',
  Weight: 'Poids',
  Age: 'Âge',
  Basics: 'Informations de base',
  'My Body': 'Mon corps',
  'CONTACT US': 'CONTACTEZ-NOUS',
  CLOSE: 'FERMER',
  History: 'Historique',
  Exercised: 'Séance faite',
  Articles: 'Articles',
  Custom: 'Personnalisé',
  'Customize your own training plan like you prefer':
    "Personnalisez votre propre programme d'entraînement comme vous le souhaitez",
  Exercises: 'Exercices',
  preview: 'aperçu',
  Details: 'Détails',
  ADD: 'AJOUTER',
  Home: 'Accueil',
  Day: 'Jour',
  'No exercises/yoga today. Your body deserves some rest too':
    "Pas d'exercices ni de yoga aujourd'hui. Votre corps mérite aussi un peu de repos",
  START: 'DÉMARRER',
  REST: 'REPOS',
  Skip: 'Passer',
  completed: 'terminé',
  CONTINUE: 'CONTINUER',
  Continue: 'Continuer',
  'DO IT AGAIN': 'RECOMMENCER',
  'is rest day': 'est un jour de repos',
  Next: 'Suivant',
  Guest: 'Invité',
  'Not signed in: your progress is kept on this device only.':
    'Non connecté : votre progression est conservée sur cet appareil uniquement.',
  'Sign In': 'Se connecter',
  'Delete account': 'Supprimer le compte',
  'Delete account?': 'Supprimer le compte ?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    "Cela supprime votre compte et la copie de votre profil conservée avec lui, puis tout ce que l'application garde sur cet appareil. Cette action est irréversible.",
  'Keep account': 'Garder le compte',
  Delete: 'Supprimer',
  'Account deleted': 'Compte supprimé',
  "Couldn't delete the account. Please try again.":
    'Impossible de supprimer le compte. Veuillez réessayer.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    "Les notifications sont bloquées pour ce site. Autorisez-les dans les paramètres du site de votre navigateur (l'icône à côté de l'adresse), puis touchez à nouveau le rappel.",
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'Les notifications sont désactivées pour cette application. Autorisez-les dans les réglages du téléphone, puis touchez à nouveau le rappel.',
  'Reminders come only while the app is open in the browser.':
    "Les rappels n'arrivent que tant que l'application est ouverte dans le navigateur.",
};

/**
 * The capitals are written out in the texts and should stay so: Turkish has a dotted capital, as
 * in "DİNLENME" and "BİZE ULAŞIN", while a plain toUpperCase turns "i" into "I" and would spell
 * these words wrongly. The question form is again its own wording, "Hesap silinsin mi?" beside
 * "Hesabı sil", so neither can be derived from the other. The texts use the polite form of
 * address, as in "ilerlemeniz".
 */
const turkish: Record<TranslatedKey, string> = {
  'Privacy policy': 'Gizlilik Politikası',
  Other: 'Diğer',
  'Share App': 'Uygulamayı Paylaş',
  Feedback: 'Geri Bildirim',
  'Rate us': 'Bizi Değerlendirin',
  'Support us': 'Bizi Destekleyin',
  Vibration: 'Titreşim',
  Voice: 'Ses',
  'Rest Duration': 'Dinlenme Süresi',
  'Exercise Settings': 'Egzersiz Ayarları',
  Reminders: 'Hatırlatıcılar',
  'General Settings': 'Genel Ayarlar',
  'Personal info': 'Kişisel Bilgiler',
  Account: 'Hesap',
  Settings: 'Ayarlar',
  Completed: 'Tamamlanan',
  'Sign Out': 'Çıkış Yap',
  'Edit Info': 'Bilgileri Düzenle',
  Male: 'Erkek',
  Female: 'Kadın',
  Name: 'İsim',
  Height: 'Boy',
  Weight: 'Kilo',
  Age: 'Yaş',
  Basics: 'Temel Bilgiler',
  'My Body': 'Vücudum',
  'CONTACT US': 'BİZE ULAŞIN',
  CLOSE: 'KAPAT',
  History: 'Geçmiş',
  Exercised: 'Egzersiz yapıldı',
  Articles: 'Makaleler',
  Custom: 'Özel',
  'Customize your own training plan like you prefer':
    'Kendi antrenman planınızı istediğiniz gibi özelleştirin',
  Exercises: 'Egzersizler',
  preview: 'önizleme',
  Details: 'Ayrıntılar',
  ADD: 'EKLE',
  Home: 'Ana Sayfa',
  Day: 'Gün',
  'No exercises/yoga today. Your body deserves some rest too':
    'Bugün egzersiz/yoga yok. Vücudunuz da biraz dinlenmeyi hak ediyor',
  START: 'BAŞLA',
  REST: 'DİNLENME',
  Skip: 'Atla',
  completed: 'tamamlandı',
  CONTINUE: 'DEVAM ET',
  Continue: 'Devam Et',
  'DO IT AGAIN': 'TEKRAR YAP',
  'is rest day': 'dinlenme günü',
  Next: 'Sonraki',
  Guest: 'Misafir',
  'Not signed in: your progress is kept on this device only.':
    'Giriş yapılmadı: ilerlemeniz yalnızca bu cihazda tutulur.',
  'Sign In': 'Giriş Yap',
  'Delete account': 'Hesabı sil',
  'Delete account?': 'Hesap silinsin mi?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    'Bu işlem hesabınızı ve onunla saklanan profil kopyanızı, ardından uygulamanın bu cihazda tuttuğu her şeyi siler. Geri alınamaz.',
  'Keep account': 'Hesabı koru',
  Delete: 'Sil',
  'Account deleted': 'Hesap silindi',
  "Couldn't delete the account. Please try again.": 'Hesap silinemedi. Lütfen tekrar deneyin.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    'Bu site için bildirimler engellendi. Tarayıcınızın site ayarlarından (adresin yanındaki simge) izin verin, ardından hatırlatıcıya yeniden dokunun.',
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'Bu uygulama için bildirimler kapalı. Telefonunuzun ayarlarından izin verin, ardından hatırlatıcıya yeniden dokunun.',
  'Reminders come only while the app is open in the browser.':
    'Hatırlatıcılar yalnızca uygulama tarayıcıda açıkken gelir.',
};

/**
 * Endings have to agree with the words around them, so a text cannot be reused freely. "completed"
 * is "завершён", a masculine form that goes with a noun such as "День", while "Completed" is the
 * neuter "Выполнено", which can stand alone. Before using either key in a new place, check which
 * noun it will sit beside. The reader is addressed as "вы", as in "ваш прогресс".
 */
const russian: Record<TranslatedKey, string> = {
  'Privacy policy': 'Политика конфиденциальности',
  Other: 'Другое',
  'Share App': 'Поделиться приложением',
  Feedback: 'Обратная связь',
  'Rate us': 'Оцените нас',
  'Support us': 'Поддержите нас',
  Vibration: 'Вибрация',
  Voice: 'Голос',
  'Rest Duration': 'Продолжительность отдыха',
  'Exercise Settings': 'Настройки упражнений',
  Reminders: 'Напоминания',
  'General Settings': 'Общие настройки',
  'Personal info': 'Личные данные',
  Account: 'Аккаунт',
  Settings: 'Настройки',
  Completed: 'Выполнено',
  'Sign Out': 'Выйти',
  'Edit Info': 'Изменить данные',
  Male: 'Мужской',
  Female: 'Женский',
  Name: 'Имя',
  Height: 'Рост',
  Weight: 'Вес',
  Age: 'Возраст',
  Basics: 'Основное',
  'My Body': 'Моё тело',
  'CONTACT US': 'СВЯЗАТЬСЯ С НАМИ',
  CLOSE: 'ЗАКРЫТЬ',
  History: 'История',
  Exercised: 'Тренировка выполнена',
  Articles: 'Статьи',
  Custom: 'Мои планы',
  'Customize your own training plan like you prefer':
    'Настройте собственный план тренировок так, как вам удобно',
  Exercises: 'Упражнения',
  preview: 'обзор',
  Details: 'Подробнее',
  ADD: 'ДОБАВИТЬ',
  Home: 'Главная',
  Day: 'День',
  'No exercises/yoga today. Your body deserves some rest too':
    'Сегодня без упражнений и йоги. Вашему телу тоже нужен отдых',
  START: 'НАЧАТЬ',
  REST: 'ОТДЫХ',
  Skip: 'Пропустить',
  completed: 'завершён',
  CONTINUE: 'ПРОДОЛЖИТЬ',
  Continue: 'Продолжить',
  'DO IT AGAIN': 'ПОВТОРИТЬ',
  'is rest day': 'день отдыха',
  Next: 'Далее',
  Guest: 'Гость',
  'Not signed in: your progress is kept on this device only.':
    'Вход не выполнен: ваш прогресс хранится только на этом устройстве.',
  'Sign In': 'Войти',
  'Delete account': 'Удалить аккаунт',
  'Delete account?': 'Удалить аккаунт?',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    'Будут удалены ваш аккаунт и сохранённая с ним копия профиля, а затем всё, что приложение хранит на этом устройстве. Отменить это нельзя.',
  'Keep account': 'Оставить аккаунт',
  Delete: 'Удалить',
  'Account deleted': 'Аккаунт удалён',
  "Couldn't delete the account. Please try again.":
    'Не удалось удалить аккаунт. Попробуйте ещё раз.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    'Уведомления для этого сайта заблокированы. Разрешите их в настройках сайта в браузере (значок рядом с адресом), затем снова нажмите на напоминание.',
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'Уведомления для этого приложения отключены. Разрешите их в настройках телефона, затем снова нажмите на напоминание.',
  'Reminders come only while the app is open in the browser.':
    'Напоминания приходят, только пока приложение открыто в браузере.',
};

/**
 * This is the only map whose type leaves out just "GOT IT", so it must have "Level" and holds 63
 * texts where the other translated maps hold 62. Because the key set is gathered from every
 * language, this one line is enough to make "Level" a known key even though the English map lacks
 * it. Arabic script has no capital letters, so "CONTINUE" and "Continue" have the same text, yet
 * both lines are required because the keys differ.
 */
const arabic: Record<Exclude<TableKey, 'GOT IT'>, string> = {
  'Privacy policy': 'سياسة الخصوصية',
  Other: 'أخرى',
  'Share App': 'مشاركة التطبيق',
  Feedback: 'ملاحظات',
  'Rate us': 'قيّمنا',
  'Support us': 'ادعمنا',
  Vibration: 'الاهتزاز',
  Voice: 'الصوت',
  'Rest Duration': 'مدة الراحة',
  'Exercise Settings': 'إعدادات التمرين',
  Reminders: 'التذكيرات',
  'General Settings': 'الإعدادات العامة',
  'Personal info': 'المعلومات الشخصية',
  Account: 'الحساب',
  Settings: 'إعدادات',
  Completed: 'مكتمل',
  'Sign Out': 'تسجيل الخروج',
  'Edit Info': 'تعديل المعلومات',
  Male: 'ذكر',
  Female: 'أنثى',
  Name: 'الاسم',
  Height: 'الطول',
  Weight: 'الوزن',
  Age: 'العمر',
  Basics: 'الأساسيات',
  'My Body': 'جسمي',
  'CONTACT US': 'اتصل بنا',
  CLOSE: 'إغلاق',
  History: 'السجل',
  Exercised: 'تم التمرين',
  Articles: 'المقالات',
  Custom: 'مخصص',
  'Customize your own training plan like you prefer': 'خصّص خطة تدريبك الخاصة كما تفضّل',
  Exercises: 'تمارين',
  preview: 'معاينة',
  Details: 'التفاصيل',
  ADD: 'إضافة',
  Home: 'الرئيسية',
  Day: 'يوم',
  'No exercises/yoga today. Your body deserves some rest too':
    'لا تمارين/يوغا اليوم. جسمك يستحق بعض الراحة أيضًا',
  START: 'ابدأ',
  REST: 'استراحة',
  Skip: 'تخطي',
  completed: 'اكتمل',
  CONTINUE: 'متابعة',
  Continue: 'متابعة',
  'DO IT AGAIN': 'كرّر مرة أخرى',
  'is rest day': 'يوم راحة',
  Next: 'التالي',
  Level: 'مستوى',
  Guest: 'ضيف',
  'Not signed in: your progress is kept on this device only.':
    'لم تسجّل الدخول: يُحفظ تقدّمك على هذا الجهاز فقط.',
  'Sign In': 'تسجيل الدخول',
  'Delete account': 'حذف الحساب',
  'Delete account?': 'حذف الحساب؟',
  'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.':
    'سيؤدي هذا إلى حذف حسابك ونسخة ملفك الشخصي المحفوظة معه، ثم كل ما يحفظه التطبيق على هذا الجهاز. لا يمكن التراجع عن ذلك.',
  'Keep account': 'الإبقاء على الحساب',
  Delete: 'حذف',
  'Account deleted': 'تم حذف الحساب',
  "Couldn't delete the account. Please try again.": 'تعذّر حذف الحساب. يُرجى المحاولة مرة أخرى.',
  "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again.":
    'الإشعارات محظورة لهذا الموقع. اسمح بها من إعدادات الموقع في المتصفح (الرمز بجانب العنوان)، ثم انقر على التذكير مرة أخرى.',
  "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.":
    'الإشعارات متوقفة لهذا التطبيق. اسمح بها من إعدادات الهاتف، ثم انقر على التذكير مرة أخرى.',
  'Reminders come only while the app is open in the browser.':
    'تصل التذكيرات فقط ما دام التطبيق مفتوحًا في المتصفح.',
};

// In the order of the language list.
const partTexts: Readonly<Record<string, TextMap>> = {
  english_english: english,
  portuguese_portuguese: portuguese,
  spanish_spanish: spanish,
  german_german: german,
  french_french: french,
  turkish_turkish: turkish,
  russian_russian: russian,
  arabic_arabic: arabic,
};

/**
 * Two levels of lookup: first the language's map key, then the English text, which gives the
 * translated text. In the finished table, "german_german" and then "Settings" lead to
 * "Einstellungen". Both levels are plain strings, so that files with quite different keys fit one
 * list and can be merged in one pass. The price is that the compiler checks no key at this level;
 * that exactness lives in TextKey and in the types of the separate maps.
 */
type TextsFile = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The texts files beside the table, one per part of the app, each under keys of its own. A new
 * texts file is added here; the test of every text walks them all.
 */
export const textsFiles: readonly TextsFile[] = [
  progressTexts,
  postureTexts,
  screenTexts,
  exerciseTexts,
  readingTexts,
  messageTexts,
  gentleTexts,
  safetyTexts,
  sidesTexts,
  yourDataTexts,
  storeTexts,
  returnTexts,
  chartTexts,
  coachTexts,
];

// The colons are spaced here, once for every file, as each other language sets them.
const table: TextsFile = Object.fromEntries(
  Object.entries(partTexts).map(([mapKey, texts]) => {
    // The empty object is the target of the merge, so the language constants and the imported
    // files stay as they are; with "texts" as the target, every file's entries would be written
    // into that constant. Sources are applied from left to right, so if a key occurred twice the
    // later file in textsFiles would win silently, which is why each file needs keys of its own.
    // Object.assign skips an undefined source, so a file with no map for this language adds
    // nothing and raises no error.
    const merged: Record<string, string> = Object.assign(
      {},
      texts,
      ...textsFiles.map((file) => file[mapKey]),
    );
    // The map key is the language and country codes joined by an underscore, and this takes the
    // part before the first one: "german_german" gives "german". In the app's own codes both
    // halves are the same word, so nothing is lost by dropping the second. A code that itself
    // contained an underscore would be cut short here, and the colon rule would then be asked for
    // a language by the wrong name.
    const code = mapKey.split('_')[0];
    // English keeps its texts exactly as written, "Incorrect :" among them.
    if (code === 'english') return [mapKey, merged];
    // Only the texts go through the colon spacing; the keys are copied as they are. A key such as
    // "Not signed in: your progress is kept on this device only." must keep its colon exactly as
    // the screens write it, or looking it up would find nothing. The work is done once per
    // language while the module runs, so a lookup later reads a finished text. The pair returned
    // has the same shape as the English one above, as the outer Object.fromEntries needs.
    return [
      mapKey,
      Object.fromEntries(
        Object.entries(merged).map(([key, text]) => [key, withLanguageColons(text, code)]),
      ),
    ];
  }),
);

// Every language's keys, since the English map leaves out the texts that are their own English;
// a plural form ("...#one") is reached through its bare key only.
export const everyTextKey: ReadonlySet<string> = new Set(
  Object.values(table)
    .flatMap((texts) => Object.keys(texts))
    .filter((key) => !/#(zero|one|two|few|many|other)$/.test(key)),
);

/**
 * Despite its name, keys() returns the whole table with the texts in it, not a list of keys; the
 * set of keys is everyTextKey. Each call gives the same object and not a copy, so a change made
 * through it would reach every reader, and the Readonly types are there to stop that at compile
 * time. The table is complete before this constant exists, so no set-up call has to come first.
 */
export const LocalTexts = {
  keys: (): Readonly<Record<string, Readonly<Record<string, string>>>> => table,
};

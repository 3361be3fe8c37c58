/*
 * Holds the wording for exporting, importing and reporting the user's data in eight languages,
 * with the English text as the key. The key list comes first, the key type is drawn from it, and
 * each language's table is typed by that, so a new key does not compile until the seven written
 * translations have it. English is derived from the list. At the end the tables go to
 * `inListOrder` as a bare array that names no language, so their order there must follow the
 * language list: two swapped tables would still compile and show one language's texts for the
 * other.
 */
import { inListOrder } from './languages';

/**
 * The texts of "Your data": the data file, its import, the spreadsheets and the report. "{name}"
 * marks a value filled in by `fillIn`.
 */
export const yourDataTextKeys = [
  'Your data',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.',
  'Export all data',
  'Workouts as a spreadsheet',
  'Posture checks as a spreadsheet',
  'Import a data file',
  'The file was downloaded.',
  "Couldn't save the file.",
  'This is not an Uprisal data file.',
  'This file is damaged. Nothing was imported.',
  'This file is from a newer Uprisal. Update the app first.',
  'This file is cut short. Nothing was imported.',
  'This file is too large to be an Uprisal data file.',
  'Replace your data?',
  'Everything the app keeps on this device is replaced by the file of {date}:',
  'Workouts and rest days: {n}',
  'Posture checks: {n}',
  'Days in the calendar: {n}',
  'Exercises in your plans: {n}',
  'your profile, programme position and settings.',
  'Replace',
  'Your data was imported.',
  'The import failed. Nothing was changed.',
  'The import stopped part way. Import the file again to finish it.',
  'A report to share',
  'Posture report',
  '{from} to {to}',
  'Posture checks',
  'No posture checks yet.',
  'No back check-ins yet.',
  'Weekly average, from 0 for no pain to 10 for worst pain.',
  'Date',
  'View',
  "Print this page, or save it as a PDF, from your browser's menu.",
  'Made with Uprisal on {date}.',
  "Couldn't make the report.",
  'The backup of your history in your account is deleted too.',
] as const;

/**
 * `as const` keeps every string of the list as its own literal type, and indexing with `number`
 * joins them into one union. A key is therefore exact to the last character: 'Posture checks' and
 * 'Posture checks: {n}' are two keys, and so are 'Replace' and 'Replace your data?'. Changing the
 * English wording, even a full stop, makes a new key. The old one then has to be changed in all
 * the written tables and wherever it is looked up, and the compiler points to the tables that
 * still use it.
 */
export type YourDataTextKey = (typeof yourDataTextKeys)[number];
/**
 * Each table annotated with this type must have every key, and a key that is not in the list is
 * refused in the literal, so a misspelt or leftover one does not compile. The texts are plain
 * strings to the compiler, which cannot tell whether a marker survived the translation. The test
 * beside this covers "{n}" and "{date}" in both directions: a text must have them when its key
 * does and must not when its key does not. "{from}" and "{to}" have to be carried over by hand.
 */
type Texts = Record<YourDataTextKey, string>;

/**
 * Each key becomes its own text, markers included, so '{from} to {to}' is both what is looked up
 * and what is filled in. The cast is needed because `Object.fromEntries` forgets which keys it was
 * given, and it holds because the map covers the whole list. A string listed twice would collapse
 * into one entry here while the list kept both. The test compares the sorted keys with the sorted
 * list, so it would see one 'Replace' against two and fail.
 */
const english = Object.fromEntries(yourDataTextKeys.map((key) => [key, key])) as Texts;

/**
 * Brazilian wording, as 'celular', 'planilha' and 'salvar' show, so new texts should keep to it.
 * Dates follow a bare preposition, as in 'arquivo de {date}', 'em {date}' and 'De {from} a {to}',
 * and so take no article. 'View' is translated as a noun, 'Vista', here and in the other
 * languages, not as a command to look at something. 'Posture checks' is 'Avaliações de postura' in
 * the heading, the count, the spreadsheet and the empty state alike. A change of term has to reach
 * all of them, or one thing would go by two names.
 */
const portuguese: Texts = {
  'Your data': 'Seus dados',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'Guarde uma cópia de tudo o que o app mantém neste aparelho e recupere-a num celular novo ou depois de redefinir.',
  'Export all data': 'Exportar todos os dados',
  'Workouts as a spreadsheet': 'Treinos em planilha',
  'Posture checks as a spreadsheet': 'Avaliações de postura em planilha',
  'Import a data file': 'Importar um arquivo de dados',
  'The file was downloaded.': 'O arquivo foi baixado.',
  "Couldn't save the file.": 'Não foi possível salvar o arquivo.',
  'This is not an Uprisal data file.': 'Este não é um arquivo de dados do Uprisal.',
  'This file is damaged. Nothing was imported.':
    'Este arquivo está danificado. Nada foi importado.',
  'This file is from a newer Uprisal. Update the app first.':
    'Este arquivo é de um Uprisal mais novo. Atualize o app antes.',
  'This file is cut short. Nothing was imported.':
    'Este arquivo está incompleto. Nada foi importado.',
  'This file is too large to be an Uprisal data file.':
    'Este arquivo é grande demais para ser um arquivo de dados do Uprisal.',
  'Replace your data?': 'Substituir seus dados?',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'Tudo o que o app mantém neste aparelho será substituído pelo arquivo de {date}:',
  'Workouts and rest days: {n}': 'Treinos e dias de descanso: {n}',
  'Posture checks: {n}': 'Avaliações de postura: {n}',
  'Days in the calendar: {n}': 'Dias no calendário: {n}',
  'Exercises in your plans: {n}': 'Exercícios nos seus planos: {n}',
  'your profile, programme position and settings.':
    'seu perfil, sua posição no programa e suas configurações.',
  Replace: 'Substituir',
  'Your data was imported.': 'Seus dados foram importados.',
  'The import failed. Nothing was changed.': 'A importação falhou. Nada foi alterado.',
  'The import stopped part way. Import the file again to finish it.':
    'A importação parou no meio. Importe o arquivo de novo para concluí-la.',
  'A report to share': 'Um relatório para compartilhar',
  'Posture report': 'Relatório de postura',
  '{from} to {to}': 'De {from} a {to}',
  'Posture checks': 'Avaliações de postura',
  'No posture checks yet.': 'Ainda não há avaliações de postura.',
  'No back check-ins yet.': 'Ainda não há respostas sobre as costas.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'Média semanal, de 0 (sem dor) a 10 (pior dor).',
  Date: 'Data',
  View: 'Vista',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'Imprima esta página ou salve-a como PDF pelo menu do navegador.',
  'Made with Uprisal on {date}.': 'Feito com o Uprisal em {date}.',
  "Couldn't make the report.": 'Não foi possível gerar o relatório.',
  'The backup of your history in your account is deleted too.':
    'O backup do seu histórico na sua conta também será apagado.',
};

/**
 * Speaks to the user as 'tú', as in 'Guarda' and 'Actualiza'. The article before a date belongs to
 * the text: 'del {date}', 'el {date}' and 'Del {from} al {to}'. The value filled in must therefore
 * be the bare date, or the article would appear twice. The question 'Replace your data?' and the
 * button 'Replace' use the same verb, '¿Reemplazar tus datos?' and 'Reemplazar', so that the
 * button plainly answers the question. Change the two together. A question also needs its opening
 * mark, which the English key does not show.
 */
const spanish: Texts = {
  'Your data': 'Tus datos',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'Guarda una copia de todo lo que la app conserva en este dispositivo y recupérala en un móvil nuevo o tras un reinicio.',
  'Export all data': 'Exportar todos los datos',
  'Workouts as a spreadsheet': 'Entrenamientos en hoja de cálculo',
  'Posture checks as a spreadsheet': 'Controles de postura en hoja de cálculo',
  'Import a data file': 'Importar un archivo de datos',
  'The file was downloaded.': 'Se ha descargado el archivo.',
  "Couldn't save the file.": 'No se pudo guardar el archivo.',
  'This is not an Uprisal data file.': 'Este no es un archivo de datos de Uprisal.',
  'This file is damaged. Nothing was imported.':
    'Este archivo está dañado. No se ha importado nada.',
  'This file is from a newer Uprisal. Update the app first.':
    'Este archivo es de un Uprisal más reciente. Actualiza antes la app.',
  'This file is cut short. Nothing was imported.':
    'Este archivo está cortado. No se ha importado nada.',
  'This file is too large to be an Uprisal data file.':
    'Este archivo es demasiado grande para ser un archivo de datos de Uprisal.',
  'Replace your data?': '¿Reemplazar tus datos?',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'Todo lo que la app conserva en este dispositivo se reemplazará por el archivo del {date}:',
  'Workouts and rest days: {n}': 'Entrenamientos y días de descanso: {n}',
  'Posture checks: {n}': 'Controles de postura: {n}',
  'Days in the calendar: {n}': 'Días en el calendario: {n}',
  'Exercises in your plans: {n}': 'Ejercicios en tus planes: {n}',
  'your profile, programme position and settings.':
    'tu perfil, tu posición en el programa y tus ajustes.',
  Replace: 'Reemplazar',
  'Your data was imported.': 'Se han importado tus datos.',
  'The import failed. Nothing was changed.': 'La importación falló. No se ha cambiado nada.',
  'The import stopped part way. Import the file again to finish it.':
    'La importación se detuvo a medias. Vuelve a importar el archivo para terminarla.',
  'A report to share': 'Un informe para compartir',
  'Posture report': 'Informe de postura',
  '{from} to {to}': 'Del {from} al {to}',
  'Posture checks': 'Controles de postura',
  'No posture checks yet.': 'Todavía no hay controles de postura.',
  'No back check-ins yet.': 'Todavía no hay respuestas sobre la espalda.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'Media semanal, de 0 (sin dolor) a 10 (peor dolor).',
  Date: 'Fecha',
  View: 'Vista',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'Imprime esta página o guárdala como PDF desde el menú del navegador.',
  'Made with Uprisal on {date}.': 'Hecho con Uprisal el {date}.',
  "Couldn't make the report.": 'No se pudo crear el informe.',
  'The backup of your history in your account is deleted too.':
    'También se borrará la copia de seguridad de tu historial en tu cuenta.',
};

/**
 * Speaks to the user as 'du'. The verb can follow the marker, as in 'durch die Datei vom {date}
 * ersetzt:', so code that fills in a text cannot count on the value standing last. That sentence
 * ends in a colon, and 'dein Profil, dein Stand im Programm und deine Einstellungen.' starts with
 * a small letter and ends in a full stop, because it reads as the end of a list and not as a
 * sentence of its own. The same holds for its English key, so a capital there would break the
 * reading.
 */
const german: Texts = {
  'Your data': 'Deine Daten',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'Bewahre eine Kopie von allem auf, was die App auf diesem Gerät speichert, und hole sie auf einem neuen Handy oder nach dem Zurücksetzen zurück.',
  'Export all data': 'Alle Daten exportieren',
  'Workouts as a spreadsheet': 'Trainings als Tabelle',
  'Posture checks as a spreadsheet': 'Haltungschecks als Tabelle',
  'Import a data file': 'Datendatei importieren',
  'The file was downloaded.': 'Die Datei wurde heruntergeladen.',
  "Couldn't save the file.": 'Die Datei konnte nicht gespeichert werden.',
  'This is not an Uprisal data file.': 'Das ist keine Datendatei von Uprisal.',
  'This file is damaged. Nothing was imported.':
    'Diese Datei ist beschädigt. Nichts wurde importiert.',
  'This file is from a newer Uprisal. Update the app first.':
    'Diese Datei stammt aus einem neueren Uprisal. Aktualisiere zuerst die App.',
  'This file is cut short. Nothing was imported.':
    'Diese Datei ist unvollständig. Nichts wurde importiert.',
  'This file is too large to be an Uprisal data file.':
    'Diese Datei ist zu groß für eine Datendatei von Uprisal.',
  'Replace your data?': 'Deine Daten ersetzen?',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'Alles, was die App auf diesem Gerät speichert, wird durch die Datei vom {date} ersetzt:',
  'Workouts and rest days: {n}': 'Trainings und Ruhetage: {n}',
  'Posture checks: {n}': 'Haltungschecks: {n}',
  'Days in the calendar: {n}': 'Tage im Kalender: {n}',
  'Exercises in your plans: {n}': 'Übungen in deinen Plänen: {n}',
  'your profile, programme position and settings.':
    'dein Profil, dein Stand im Programm und deine Einstellungen.',
  Replace: 'Ersetzen',
  'Your data was imported.': 'Deine Daten wurden importiert.',
  'The import failed. Nothing was changed.':
    'Der Import ist fehlgeschlagen. Es wurde nichts geändert.',
  'The import stopped part way. Import the file again to finish it.':
    'Der Import hat mittendrin aufgehört. Importiere die Datei erneut, um ihn abzuschließen.',
  'A report to share': 'Ein Bericht zum Teilen',
  'Posture report': 'Haltungsbericht',
  '{from} to {to}': '{from} bis {to}',
  'Posture checks': 'Haltungschecks',
  'No posture checks yet.': 'Noch keine Haltungschecks.',
  'No back check-ins yet.': 'Noch keine Angaben zum Rücken.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'Wochendurchschnitt, von 0 (keine Schmerzen) bis 10 (stärkste Schmerzen).',
  Date: 'Datum',
  View: 'Ansicht',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'Drucke diese Seite oder speichere sie als PDF über das Menü deines Browsers.',
  'Made with Uprisal on {date}.': 'Erstellt mit Uprisal am {date}.',
  "Couldn't make the report.": 'Der Bericht konnte nicht erstellt werden.',
  'The backup of your history in your account is deleted too.':
    'Die Sicherung deines Verlaufs in deinem Konto wird ebenfalls gelöscht.',
};

/**
 * Speaks to the user as 'vous'. The apostrophes in the texts are typographic, so they can stand
 * inside single quotes, while a key such as "Couldn't save the file." has a straight one and needs
 * double quotes. Typing a curly apostrophe in a key would make it a different key. French puts a
 * space before a colon or question mark, so 'Séances et jours de repos : {n}' has one where the
 * English has none. 'Date' is the same word in both languages, which `sameInLanguage` lists for
 * French, so `mayStayEnglish` accepts it as a translation.
 */
const french: Texts = {
  'Your data': 'Vos données',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'Gardez une copie de tout ce que l’appli conserve sur cet appareil, et retrouvez-la sur un nouveau téléphone ou après une réinitialisation.',
  'Export all data': 'Exporter toutes les données',
  'Workouts as a spreadsheet': 'Séances en tableur',
  'Posture checks as a spreadsheet': 'Bilans de posture en tableur',
  'Import a data file': 'Importer un fichier de données',
  'The file was downloaded.': 'Le fichier a été téléchargé.',
  "Couldn't save the file.": 'Impossible d’enregistrer le fichier.',
  'This is not an Uprisal data file.': 'Ce n’est pas un fichier de données Uprisal.',
  'This file is damaged. Nothing was imported.': 'Ce fichier est endommagé. Rien n’a été importé.',
  'This file is from a newer Uprisal. Update the app first.':
    'Ce fichier vient d’un Uprisal plus récent. Mettez d’abord l’appli à jour.',
  'This file is cut short. Nothing was imported.': 'Ce fichier est tronqué. Rien n’a été importé.',
  'This file is too large to be an Uprisal data file.':
    'Ce fichier est trop volumineux pour être un fichier de données Uprisal.',
  'Replace your data?': 'Remplacer vos données ?',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'Tout ce que l’appli conserve sur cet appareil sera remplacé par le fichier du {date} :',
  'Workouts and rest days: {n}': 'Séances et jours de repos : {n}',
  'Posture checks: {n}': 'Bilans de posture : {n}',
  'Days in the calendar: {n}': 'Jours dans le calendrier : {n}',
  'Exercises in your plans: {n}': 'Exercices de vos programmes : {n}',
  'your profile, programme position and settings.':
    'votre profil, votre avancée dans le programme et vos réglages.',
  Replace: 'Remplacer',
  'Your data was imported.': 'Vos données ont été importées.',
  'The import failed. Nothing was changed.': 'L’importation a échoué. Rien n’a été modifié.',
  'The import stopped part way. Import the file again to finish it.':
    'L’importation s’est arrêtée en cours de route. Importez à nouveau le fichier pour la terminer.',
  'A report to share': 'Un bilan à partager',
  'Posture report': 'Bilan de posture',
  '{from} to {to}': 'Du {from} au {to}',
  'Posture checks': 'Bilans de posture',
  'No posture checks yet.': 'Pas encore de bilan de posture.',
  'No back check-ins yet.': 'Pas encore de réponse sur le dos.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'Moyenne de la semaine, de 0 (aucune douleur) à 10 (pire douleur).',
  Date: 'Date',
  View: 'Vue',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'Imprimez cette page ou enregistrez-la en PDF depuis le menu du navigateur.',
  'Made with Uprisal on {date}.': 'Établi avec Uprisal le {date}.',
  "Couldn't make the report.": 'Impossible de créer le bilan.',
  'The backup of your history in your account is deleted too.':
    'La sauvegarde de votre historique dans votre compte est aussi supprimée.',
};

/**
 * Turkish puts case endings on the end of a word, and their vowels depend on its sound, so an
 * ending cannot be written in advance after a value. The texts put it on a fixed word instead:
 * '{date} tarihli dosya' and '{date} tarihinde' inflect 'tarih', and the date stays bare. '{from}
 * – {to}' joins two dates with a dash and needs no ending at all. A fixed name can take one
 * directly, as in 'Uprisal’dan'. A new text with a marker should be built the same way. The user
 * is addressed in the polite plural.
 */
const turkish: Texts = {
  'Your data': 'Verileriniz',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'Uygulamanın bu cihazda sakladığı her şeyin bir kopyasını alın; yeni bir telefonda ya da sıfırlamadan sonra geri getirin.',
  'Export all data': 'Tüm verileri dışa aktar',
  'Workouts as a spreadsheet': 'Antrenmanlar tablo olarak',
  'Posture checks as a spreadsheet': 'Duruş kontrolleri tablo olarak',
  'Import a data file': 'Veri dosyası içe aktar',
  'The file was downloaded.': 'Dosya indirildi.',
  "Couldn't save the file.": 'Dosya kaydedilemedi.',
  'This is not an Uprisal data file.': 'Bu bir Uprisal veri dosyası değil.',
  'This file is damaged. Nothing was imported.': 'Bu dosya bozuk. Hiçbir şey içe aktarılmadı.',
  'This file is from a newer Uprisal. Update the app first.':
    'Bu dosya daha yeni bir Uprisal’dan. Önce uygulamayı güncelleyin.',
  'This file is cut short. Nothing was imported.':
    'Bu dosya yarım kalmış. Hiçbir şey içe aktarılmadı.',
  'This file is too large to be an Uprisal data file.':
    'Bu dosya bir Uprisal veri dosyası olamayacak kadar büyük.',
  'Replace your data?': 'Verileriniz değiştirilsin mi?',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'Uygulamanın bu cihazda sakladığı her şeyin yerini {date} tarihli dosya alacak:',
  'Workouts and rest days: {n}': 'Antrenmanlar ve dinlenme günleri: {n}',
  'Posture checks: {n}': 'Duruş kontrolleri: {n}',
  'Days in the calendar: {n}': 'Takvimdeki günler: {n}',
  'Exercises in your plans: {n}': 'Planlarınızdaki egzersizler: {n}',
  'your profile, programme position and settings.':
    'profiliniz, programdaki yeriniz ve ayarlarınız.',
  Replace: 'Değiştir',
  'Your data was imported.': 'Verileriniz içe aktarıldı.',
  'The import failed. Nothing was changed.':
    'İçe aktarma başarısız oldu. Hiçbir şey değiştirilmedi.',
  'The import stopped part way. Import the file again to finish it.':
    'İçe aktarma yarıda kaldı. Tamamlamak için dosyayı yeniden içe aktarın.',
  'A report to share': 'Paylaşılacak bir rapor',
  'Posture report': 'Duruş raporu',
  '{from} to {to}': '{from} – {to}',
  'Posture checks': 'Duruş kontrolleri',
  'No posture checks yet.': 'Henüz duruş kontrolü yok.',
  'No back check-ins yet.': 'Henüz sırt değerlendirmesi yok.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'Haftalık ortalama; 0 ağrı yok, 10 en kötü ağrı.',
  Date: 'Tarih',
  View: 'Görünüm',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'Bu sayfayı tarayıcınızın menüsünden yazdırın ya da PDF olarak kaydedin.',
  'Made with Uprisal on {date}.': '{date} tarihinde Uprisal ile hazırlandı.',
  "Couldn't make the report.": 'Rapor oluşturulamadı.',
  'The backup of your history in your account is deleted too.':
    'Hesabınızdaki geçmiş yedeğiniz de silinir.',
};

/**
 * The counts stand after a colon, as in 'Проверки осанки: {n}', so the noun keeps one form
 * whatever the number is. Within a phrase it would change: 1 проверка, 2 проверки, 5 проверок.
 * With the label form, 1, 2 and 5 all fit the same text and no plural forms are needed. The two
 * import failures must stay apart in every language: 'Ничего не изменилось' says that the data is
 * as it was, while 'прервался на полпути' says that the import began and has to be run again to
 * finish.
 */
const russian: Texts = {
  'Your data': 'Ваши данные',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'Сохраните копию всего, что приложение хранит на этом устройстве, и верните её на новом телефоне или после сброса.',
  'Export all data': 'Экспортировать все данные',
  'Workouts as a spreadsheet': 'Тренировки в виде таблицы',
  'Posture checks as a spreadsheet': 'Проверки осанки в виде таблицы',
  'Import a data file': 'Импортировать файл данных',
  'The file was downloaded.': 'Файл скачан.',
  "Couldn't save the file.": 'Не удалось сохранить файл.',
  'This is not an Uprisal data file.': 'Это не файл данных Uprisal.',
  'This file is damaged. Nothing was imported.': 'Файл повреждён. Ничего не импортировано.',
  'This file is from a newer Uprisal. Update the app first.':
    'Файл из более новой версии Uprisal. Сначала обновите приложение.',
  'This file is cut short. Nothing was imported.':
    'Файл обрывается раньше конца. Ничего не импортировано.',
  'This file is too large to be an Uprisal data file.':
    'Этот файл слишком велик для файла данных Uprisal.',
  'Replace your data?': 'Заменить ваши данные?',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'Всё, что приложение хранит на этом устройстве, будет заменено файлом от {date}:',
  'Workouts and rest days: {n}': 'Тренировки и дни отдыха: {n}',
  'Posture checks: {n}': 'Проверки осанки: {n}',
  'Days in the calendar: {n}': 'Дни в календаре: {n}',
  'Exercises in your plans: {n}': 'Упражнения в ваших планах: {n}',
  'your profile, programme position and settings.': 'ваш профиль, место в программе и настройки.',
  Replace: 'Заменить',
  'Your data was imported.': 'Ваши данные импортированы.',
  'The import failed. Nothing was changed.': 'Импорт не удался. Ничего не изменилось.',
  'The import stopped part way. Import the file again to finish it.':
    'Импорт прервался на полпути. Импортируйте файл ещё раз, чтобы завершить его.',
  'A report to share': 'Отчёт, чтобы поделиться',
  'Posture report': 'Отчёт об осанке',
  '{from} to {to}': 'С {from} по {to}',
  'Posture checks': 'Проверки осанки',
  'No posture checks yet.': 'Проверок осанки пока нет.',
  'No back check-ins yet.': 'Оценок спины пока нет.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'Среднее за неделю: от 0 (нет боли) до 10 (сильнейшая боль).',
  Date: 'Дата',
  View: 'Ракурс',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'Распечатайте эту страницу или сохраните её в PDF через меню браузера.',
  'Made with Uprisal on {date}.': 'Составлено в Uprisal {date}.',
  "Couldn't make the report.": 'Не удалось составить отчёт.',
  'The backup of your history in your account is deleted too.':
    'Резервная копия вашей истории в аккаунте тоже будет удалена.',
};

/**
 * The strings are stored in reading order, so '{from}' comes before '{to}' in 'من {from} إلى {to}'
 * even where an editor shows the line from right to left. Move a marker by its place in the
 * string, not by where it appears on the screen. Counts follow a colon here too, which avoids the
 * several plural forms Arabic has for different numbers. The last text opens with 'و', meaning
 * 'and', because it carries on from a statement before it, as 'too' does in the English. It would
 * read oddly as the first sentence of a message.
 */
const arabic: Texts = {
  'Your data': 'بياناتك',
  'Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset.':
    'احتفظ بنسخة من كل ما يحفظه التطبيق على هذا الجهاز، واستعدها على هاتف جديد أو بعد إعادة الضبط.',
  'Export all data': 'تصدير كل البيانات',
  'Workouts as a spreadsheet': 'التمارين في جدول بيانات',
  'Posture checks as a spreadsheet': 'فحوص القوام في جدول بيانات',
  'Import a data file': 'استيراد ملف بيانات',
  'The file was downloaded.': 'تم تنزيل الملف.',
  "Couldn't save the file.": 'تعذّر حفظ الملف.',
  'This is not an Uprisal data file.': 'هذا ليس ملف بيانات من Uprisal.',
  'This file is damaged. Nothing was imported.': 'هذا الملف تالف. لم يُستورد شيء.',
  'This file is from a newer Uprisal. Update the app first.':
    'هذا الملف من إصدار أحدث من Uprisal. حدّث التطبيق أولًا.',
  'This file is cut short. Nothing was imported.': 'هذا الملف مقطوع قبل نهايته. لم يُستورد شيء.',
  'This file is too large to be an Uprisal data file.':
    'هذا الملف أكبر من أن يكون ملف بيانات من Uprisal.',
  'Replace your data?': 'هل تريد استبدال بياناتك؟',
  'Everything the app keeps on this device is replaced by the file of {date}:':
    'سيحلّ ملف {date} محلّ كل ما يحفظه التطبيق على هذا الجهاز:',
  'Workouts and rest days: {n}': 'التمارين وأيام الراحة: {n}',
  'Posture checks: {n}': 'فحوص القوام: {n}',
  'Days in the calendar: {n}': 'الأيام في التقويم: {n}',
  'Exercises in your plans: {n}': 'التمارين في خططك: {n}',
  'your profile, programme position and settings.': 'ملفك الشخصي وموضعك في البرنامج وإعداداتك.',
  Replace: 'استبدال',
  'Your data was imported.': 'تم استيراد بياناتك.',
  'The import failed. Nothing was changed.': 'فشل الاستيراد. لم يتغيّر شيء.',
  'The import stopped part way. Import the file again to finish it.':
    'توقّف الاستيراد في منتصفه. استورد الملف مرة أخرى لإكماله.',
  'A report to share': 'تقرير للمشاركة',
  'Posture report': 'تقرير القوام',
  '{from} to {to}': 'من {from} إلى {to}',
  'Posture checks': 'فحوص القوام',
  'No posture checks yet.': 'لا توجد فحوص للقوام بعد.',
  'No back check-ins yet.': 'لا توجد تقييمات للظهر بعد.',
  'Weekly average, from 0 for no pain to 10 for worst pain.':
    'المتوسط الأسبوعي، من 0 (لا ألم) إلى 10 (أسوأ ألم).',
  Date: 'التاريخ',
  View: 'المنظر',
  "Print this page, or save it as a PDF, from your browser's menu.":
    'اطبع هذه الصفحة أو احفظها بصيغة PDF من قائمة المتصفح.',
  'Made with Uprisal on {date}.': 'أُعدّ باستخدام Uprisal في {date}.',
  "Couldn't make the report.": 'تعذّر إعداد التقرير.',
  'The backup of your history in your account is deleted too.':
    'وستُحذف أيضًا النسخة الاحتياطية من سجلّك في حسابك.',
};

/** By translation map key, in the order of the language list. */
export const yourDataTexts: Readonly<Record<string, Texts>> = inListOrder([
  english,
  portuguese,
  spanish,
  german,
  french,
  turkish,
  russian,
  arabic,
]);

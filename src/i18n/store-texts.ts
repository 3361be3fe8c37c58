// What the app says of its own stored data: a damaged file mended, and a store of the History tab
// whose file cannot be read, with the offer to start it afresh.
export const storeTextKeys = [
  'A damaged file was mended: some of your data may be older.',
  'Your exercise calendar could not be opened: its file cannot be read.',
  'Your workout record could not be opened: its file cannot be read.',
  'Start afresh',
  'Start afresh? The file is kept aside under another name, not deleted, and this starts again empty.',
  'Cancel',
] as const;

/**
 * The English sentence itself is the key, so rewording one in the list changes this union. The
 * constants below follow by themselves, as they take their values from the list.
 */
export type StoreTextKey = (typeof storeTextKeys)[number];
/**
 * A language that misses one of the keys does not compile. The check also works for the tables
 * written with `[MENDED]` and the like, since each constant's type is one literal string and not
 * `string`.
 */
type Texts = Record<StoreTextKey, string>;

/**
 * The names are bound by position, so their order must match the list: MENDED takes the first
 * string, CANCEL the sixth. Swapping two strings in the list without swapping the names here still
 * compiles, as every key is still present. START_AFRESH would then hold the long question and
 * START_AFRESH_ASK the short button text, and each translation would sit under the wrong key. A
 * new key needs its name at the same position.
 */
export const [MENDED, CALENDAR_UNREADABLE, LOG_UNREADABLE, START_AFRESH, START_AFRESH_ASK, CANCEL] =
  storeTextKeys;

/**
 * English maps every key to itself, so 'Cancel' gives 'Cancel' and a new key needs no English
 * entry. `Object.fromEntries` returns an object with plain string keys, hence the cast, which
 * holds because the map runs over the whole list. The other languages are written out and typed
 * without a cast, so the compiler reports a text they lack. The outer key is any string: a
 * language left out altogether is not reported.
 */
export const storeTexts: Readonly<Record<string, Texts>> = {
  english_english: Object.fromEntries(storeTextKeys.map((key) => [key, key])) as Texts,
  portuguese_portuguese: {
    [MENDED]: 'Um arquivo danificado foi reparado: alguns dados podem estar desatualizados.',
    [CALENDAR_UNREADABLE]:
      'Não foi possível abrir seu calendário de exercícios: o arquivo não pode ser lido.',
    [LOG_UNREADABLE]:
      'Não foi possível abrir seu registro de treinos: o arquivo não pode ser lido.',
    [START_AFRESH]: 'Começar do zero',
    [START_AFRESH_ASK]:
      'Começar do zero? O arquivo é guardado com outro nome, não apagado, e isto recomeça vazio.',
    [CANCEL]: 'Cancelar',
  },
  spanish_spanish: {
    [MENDED]: 'Se reparó un archivo dañado: puede que algunos datos no estén al día.',
    [CALENDAR_UNREADABLE]:
      'No se pudo abrir tu calendario de ejercicios: su archivo no se puede leer.',
    [LOG_UNREADABLE]:
      'No se pudo abrir tu registro de entrenamientos: su archivo no se puede leer.',
    [START_AFRESH]: 'Empezar de cero',
    [START_AFRESH_ASK]:
      '¿Empezar de cero? El archivo se guarda aparte con otro nombre, no se borra, y esto vuelve a empezar vacío.',
    [CANCEL]: 'Cancelar',
  },
  german_german: {
    [MENDED]: 'Eine beschädigte Datei wurde repariert: Manche Daten sind vielleicht nicht aktuell.',
    [CALENDAR_UNREADABLE]:
      'Dein Trainingskalender ließ sich nicht öffnen: Seine Datei ist nicht lesbar.',
    [LOG_UNREADABLE]:
      'Dein Trainingsprotokoll ließ sich nicht öffnen: Seine Datei ist nicht lesbar.',
    [START_AFRESH]: 'Neu beginnen',
    [START_AFRESH_ASK]:
      'Neu beginnen? Die Datei wird unter anderem Namen aufbewahrt, nicht gelöscht, und dies beginnt leer von vorn.',
    [CANCEL]: 'Abbrechen',
  },
  french_french: {
    [MENDED]: 'Un fichier abîmé a été réparé : certaines données ne sont peut-être plus à jour.',
    [CALENDAR_UNREADABLE]:
      "Votre calendrier d'exercices n'a pas pu être ouvert : son fichier est illisible.",
    [LOG_UNREADABLE]:
      "Votre historique d'entraînements n'a pas pu être ouvert : son fichier est illisible.",
    [START_AFRESH]: 'Repartir de zéro',
    [START_AFRESH_ASK]:
      'Repartir de zéro ? Le fichier est mis de côté sous un autre nom, pas supprimé, et ceci repart à vide.',
    [CANCEL]: 'Annuler',
  },
  turkish_turkish: {
    [MENDED]: 'Hasarlı bir dosya onarıldı: bazı verileriniz güncel olmayabilir.',
    [CALENDAR_UNREADABLE]: 'Egzersiz takviminiz açılamadı: dosyası okunamıyor.',
    [LOG_UNREADABLE]: 'Antrenman kaydınız açılamadı: dosyası okunamıyor.',
    [START_AFRESH]: 'Sıfırdan başla',
    [START_AFRESH_ASK]:
      'Sıfırdan başlansın mı? Dosya silinmez, başka bir adla saklanır ve bu bölüm boş olarak yeniden başlar.',
    [CANCEL]: 'İptal',
  },
  russian_russian: {
    [MENDED]: 'Повреждённый файл восстановлен: часть данных может оказаться устаревшей.',
    [CALENDAR_UNREADABLE]: 'Не удалось открыть календарь тренировок: его файл не читается.',
    [LOG_UNREADABLE]: 'Не удалось открыть журнал тренировок: его файл не читается.',
    [START_AFRESH]: 'Начать заново',
    [START_AFRESH_ASK]:
      'Начать заново? Файл не удаляется, а сохраняется под другим именем, и всё начнётся с чистого листа.',
    [CANCEL]: 'Отмена',
  },
  arabic_arabic: {
    [MENDED]: 'تم إصلاح ملف تالف: قد تكون بعض بياناتك أقدم مما كانت عليه.',
    [CALENDAR_UNREADABLE]: 'تعذر فتح تقويم تمارينك: لا يمكن قراءة ملفه.',
    [LOG_UNREADABLE]: 'تعذر فتح سجل تمارينك: لا يمكن قراءة ملفه.',
    [START_AFRESH]: 'البدء من جديد',
    [START_AFRESH_ASK]:
      'البدء من جديد؟ يُحفظ الملف جانبًا باسم آخر ولا يُحذف، ويبدأ هذا القسم فارغًا من جديد.',
    [CANCEL]: 'إلغاء',
  },
};

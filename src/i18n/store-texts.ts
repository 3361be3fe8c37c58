// What the app says of its own stored data when a damaged file had to be mended.
export const storeTextKeys = [
  'A damaged file was mended: some of your data may be older.',
] as const;

type StoreTextKey = (typeof storeTextKeys)[number];
type Texts = Record<StoreTextKey, string>;

const [MENDED] = storeTextKeys;

export const storeTexts: Readonly<Record<string, Texts>> = {
  english_english: { [MENDED]: MENDED },
  portuguese_portuguese: {
    [MENDED]: 'Um arquivo danificado foi reparado: alguns dados podem estar desatualizados.',
  },
  spanish_spanish: {
    [MENDED]: 'Se reparó un archivo dañado: puede que algunos datos no estén al día.',
  },
  german_german: {
    [MENDED]: 'Eine beschädigte Datei wurde repariert: Manche Daten sind vielleicht nicht aktuell.',
  },
  french_french: {
    [MENDED]: 'Un fichier abîmé a été réparé : certaines données ne sont peut-être plus à jour.',
  },
  turkish_turkish: {
    [MENDED]: 'Hasarlı bir dosya onarıldı: bazı verileriniz güncel olmayabilir.',
  },
  russian_russian: {
    [MENDED]: 'Повреждённый файл восстановлен: часть данных может оказаться устаревшей.',
  },
  arabic_arabic: {
    [MENDED]: 'تم إصلاح ملف تالف: قد تكون بعض بياناتك أقدم مما كانت عليه.',
  },
};

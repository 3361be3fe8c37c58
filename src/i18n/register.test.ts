import { LocalTexts } from './local-texts';

// Each language speaks to the user in one register: "você", "tú", "du", "vous", "siz", "вы".
// A text written in the other one reads as if another person had written it, and no key or
// length check notices it. These are the words and endings that only the other register uses.

const words = (text: string, tag: string) =>
  text
    .toLocaleLowerCase(tag)
    .split(/[^\p{L}]+/u)
    .filter(Boolean);

const anyWord = (list: readonly string[], tag: string) => (text: string) =>
  words(text, tag).some((w) => list.includes(w));

// Turkish "sen" commands are the bare stem; a button's few words keep it, as Turkish apps do.
const turkishSenCommands = [
  'dene',
  'dur',
  'tut',
  'bak',
  'dön',
  'çekil',
  'yaklaş',
  'yap',
  'ver',
  'al',
  'uzan',
  'kal',
  'bırak',
  'yanıtla',
  'tekrarla',
  'kaldır',
  'indir',
  'bastır',
  'koy',
  'başla',
  'uzat',
  'gel',
  'gevşet',
  'yaklaştır',
  'yerleştir',
  'kıpırdama',
  'karşılaştır',
  'dokun',
  'seç',
];
const turkishSenPronouns = ['sen', 'seni', 'sana', 'senin', 'senden', 'sende'];
function turkishSen(text: string): boolean {
  const w = words(text, 'tr');
  if (w.some((word) => turkishSenPronouns.includes(word))) return true;
  // "yakındasın", "hissediyorsun", "edemiyorsan", "verdin mi"
  if (w.some((word) => /(da|de|ta|te)sın$|yorsun$|yorsan$/.test(word))) return true;
  if (w.some((word, i) => /[dt][ıiuü]n$/.test(word) && /^m[ıiuü]$/.test(w[i + 1] ?? ''))) {
    return true;
  }
  const sentence = /[.;!?:]/.test(text) || text.trim().split(/\s+/).length > 4;
  return sentence && w.some((word) => turkishSenCommands.includes(word));
}

// Capitalised in mid-sentence, these are only the polite "you" and "your".
const germanSie = (text: string) =>
  /(?<![.!?:]\s|^|\n)\b(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/.test(text);

const otherRegister: readonly {
  mapKey: string;
  expected: string;
  usesOther: (text: string) => boolean;
}[] = [
  {
    mapKey: 'portuguese_portuguese',
    expected: 'você',
    usesOther: anyWord(['tu', 'teu', 'tua', 'teus', 'tuas', 'contigo'], 'pt'),
  },
  { mapKey: 'spanish_spanish', expected: 'tú', usesOther: anyWord(['usted', 'ustedes'], 'es') },
  { mapKey: 'german_german', expected: 'du', usesOther: germanSie },
  {
    mapKey: 'french_french',
    expected: 'vous',
    usesOther: anyWord(['tu', 'toi', 'ton', 'ta', 'tes', 'te'], 'fr'),
  },
  { mapKey: 'turkish_turkish', expected: 'siz', usesOther: turkishSen },
  {
    mapKey: 'russian_russian',
    expected: 'вы',
    usesOther: anyWord(
      [
        'ты',
        'тебя',
        'тебе',
        'тобой',
        'твой',
        'твоя',
        'твоё',
        'твое',
        'твои',
        'твою',
        'твоего',
        'твоей',
        'твоим',
        'твоих',
        'твоему',
      ],
      'ru',
    ),
  },
];

describe('one register in each language', () => {
  it('knows the other register when it sees it', () => {
    const seen = (mapKey: string, text: string) =>
      otherRegister.find((r) => r.mapKey === mapKey)!.usesOther(text);
    expect([
      seen('turkish_turkish', 'Çok yakındasın. Biraz geri çekil.'),
      seen('turkish_turkish', 'Sonuç kaydedilemedi. Lütfen yeniden dene.'),
      seen('turkish_turkish', 'Son zamanlarda istemeden kilo verdin mi?'),
      seen('turkish_turkish', 'Seni göremiyorum.'),
      seen('german_german', 'Bitte versuchen Sie es noch einmal.'),
      seen('french_french', 'Tu es trop près.'),
      seen('russian_russian', 'Попробуй ещё раз, твой результат не сохранён.'),
      seen('spanish_spanish', 'Inténtelo de nuevo, por favor, usted.'),
      seen('portuguese_portuguese', 'A tua postura mudou.'),
    ]).toEqual(Array(9).fill(true));
    expect([
      seen('turkish_turkish', 'Çok yakındasınız. Biraz geri çekilin.'),
      seen('turkish_turkish', 'Yeniden dene'),
      seen('turkish_turkish', 'Son zamanlarda istemeden kilo verdiniz mi?'),
      seen('german_german', 'Sie sind zu nah. Die Kamera sieht sie nicht.'),
      seen('french_french', 'Vous êtes trop près.'),
    ]).toEqual(Array(5).fill(false));
  });

  const table = LocalTexts.keys();
  it.each(otherRegister)('$mapKey says "$expected" in every text', ({ mapKey, usesOther }) => {
    const texts = Object.entries(table[mapKey]);
    expect(texts.length).toBeGreaterThan(500);
    expect(texts.filter(([, text]) => usesOther(text)).map(([key]) => key)).toEqual([]);
  });
});

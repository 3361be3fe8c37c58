/**
 * The texts of the workout log's screens: the completion screen's summary and check-in, and the
 * History tab's progress card. "{name}" marks a value filled in by `fillIn`; a key followed by
 * "#one", "#few" and so on is the form of that plural category (Intl.PluralRules), the bare key
 * the form of every other category.
 */
export const progressTextKeys = [
  '{minutes} min {seconds} s',
  '{n} exercises',
  'How does your back feel today?',
  'No pain',
  'Worst pain',
  'Your progress',
  'Day streak',
  'Workouts',
  'Minutes',
  'Minutes per week',
  'How your back feels',
  '{n} points better than in your first week',
  '{n} points worse than in your first week',
  'The same as in your first week',
  'Finish a workout and your streak, minutes and charts will appear here.',
  'Answer the question after a workout to follow your back week by week.',
  'Minutes exercised in each of the last eight weeks: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.',
] as const;

/**
 * The union holds the literal sentences only because the list is declared `as const`; without it
 * this would widen to `string` and nothing would be checked. The `Texts` type then does two jobs.
 * Its first half requires an entry for each listed key, so a key added to the list stops a
 * language table from compiling until it is translated there. Its index signature admits the
 * "#one" and "#few" keys, but a misspelt suffix compiles too, and reading an absent form is typed
 * as a string though it yields undefined at run time.
 */
export type ProgressTextKey = (typeof progressTextKeys)[number];
type Texts = Record<ProgressTextKey, string> & Readonly<Record<string, string>>;

/**
 * Each key is its own English text, so a new key needs no entry here unless its singular differs.
 * The cast is needed because `Object.fromEntries` returns a plain string index type and loses the
 * literal keys. In English only 1 falls in the category "one": 1 picks "{n} exercise", while 0 and
 * 5 have no form of their own and use the bare key. "Day streak" has no "#one" form because it
 * reads the same for 1 and 5. Rewording an English sentence changes its key, so the same key must
 * change in every other table.
 */
const english: Texts = {
  ...(Object.fromEntries(progressTextKeys.map((key) => [key, key])) as Record<
    ProgressTextKey,
    string
  >),
  '{n} exercises#one': '{n} exercise',
  'Workouts#one': 'Workout',
  'Minutes#one': 'Minute',
  '{n} points better than in your first week#one': '{n} point better than in your first week',
  '{n} points worse than in your first week#one': '{n} point worse than in your first week',
};

/**
 * "Day streak#one" is needed here though English lacks it, since both words inflect: "Dias
 * seguidos" becomes "Dia seguido". General Portuguese plural rules put 0 in "one" together with 1,
 * so a count of 0 gives "0 exercício" and 2 gives "2 exercícios". Round millions have a "many"
 * category of their own, which has no entry and so uses the bare plural. The labels for days,
 * workouts and minutes hold no "{n}": their form follows the count, but the number is not part of
 * the text.
 */
const portuguese: Texts = {
  '{minutes} min {seconds} s': '{minutes} min {seconds} s',
  '{n} exercises': '{n} exercícios',
  '{n} exercises#one': '{n} exercício',
  'How does your back feel today?': 'Como estão suas costas hoje?',
  'No pain': 'Sem dor',
  'Worst pain': 'Pior dor',
  'Your progress': 'Seu progresso',
  'Day streak': 'Dias seguidos',
  Workouts: 'Treinos',
  Minutes: 'Minutos',
  'Day streak#one': 'Dia seguido',
  'Workouts#one': 'Treino',
  'Minutes#one': 'Minuto',
  'Minutes per week': 'Minutos por semana',
  'How your back feels': 'Como estão suas costas',
  '{n} points better than in your first week': '{n} pontos melhor que na sua primeira semana',
  '{n} points better than in your first week#one': '{n} ponto melhor que na sua primeira semana',
  '{n} points worse than in your first week': '{n} pontos pior que na sua primeira semana',
  '{n} points worse than in your first week#one': '{n} ponto pior que na sua primeira semana',
  'The same as in your first week': 'Igual à sua primeira semana',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'Conclua um treino e sua sequência, seus minutos e os gráficos aparecerão aqui.',
  'Answer the question after a workout to follow your back week by week.':
    'Responda à pergunta após um treino para acompanhar suas costas semana a semana.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    'Minutos de exercício em cada uma das últimas oito semanas: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'Média semanal das costas, de 0 (sem dor) a 10 (pior dor): {weeks}.',
};

/**
 * Spanish puts only 1 in "one", so 0 takes the bare plural, as in "0 ejercicios", unlike
 * Portuguese. In the two comparison sentences only the noun changes, "punto" for 1 and "puntos"
 * for 2, but the whole sentence is stored again because a lookup returns a complete text and not a
 * fragment. The texts address the reader with the informal "tú", so a new entry should use "tu"
 * and "tus" to match.
 */
const spanish: Texts = {
  '{minutes} min {seconds} s': '{minutes} min {seconds} s',
  '{n} exercises': '{n} ejercicios',
  '{n} exercises#one': '{n} ejercicio',
  'How does your back feel today?': '¿Cómo sientes la espalda hoy?',
  'No pain': 'Sin dolor',
  'Worst pain': 'Peor dolor',
  'Your progress': 'Tu progreso',
  'Day streak': 'Días seguidos',
  Workouts: 'Sesiones',
  Minutes: 'Minutos',
  'Day streak#one': 'Día seguido',
  'Workouts#one': 'Sesión',
  'Minutes#one': 'Minuto',
  'Minutes per week': 'Minutos por semana',
  'How your back feels': 'Cómo sientes la espalda',
  '{n} points better than in your first week': '{n} puntos mejor que en tu primera semana',
  '{n} points better than in your first week#one': '{n} punto mejor que en tu primera semana',
  '{n} points worse than in your first week': '{n} puntos peor que en tu primera semana',
  '{n} points worse than in your first week#one': '{n} punto peor que en tu primera semana',
  'The same as in your first week': 'Igual que en tu primera semana',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'Completa un entrenamiento y aquí aparecerán tu racha, tus minutos y los gráficos.',
  'Answer the question after a workout to follow your back week by week.':
    'Responde a la pregunta tras un entrenamiento para seguir tu espalda semana a semana.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    'Minutos de ejercicio en cada una de las últimas ocho semanas: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'Media semanal de la espalda, de 0 (sin dolor) a 10 (peor dolor): {weeks}.',
};

/**
 * "Workouts" maps to the same word and still has to be listed, because the type demands an entry
 * for each key and nothing is copied from English. German gives "one" to the whole number 1 alone,
 * so 0 and a fraction such as 1.5 take the bare plural, "Punkte". The units around the
 * placeholders are translated, but the names inside the braces must stay `{minutes}` and
 * `{seconds}`, since they are what a value is matched by. The reader is addressed with the
 * informal "du".
 */
const german: Texts = {
  '{minutes} min {seconds} s': '{minutes} Min. {seconds} Sek.',
  '{n} exercises': '{n} Übungen',
  '{n} exercises#one': '{n} Übung',
  'How does your back feel today?': 'Wie fühlt sich dein Rücken heute an?',
  'No pain': 'Kein Schmerz',
  'Worst pain': 'Stärkster Schmerz',
  'Your progress': 'Dein Fortschritt',
  'Day streak': 'Tage in Folge',
  Workouts: 'Workouts',
  Minutes: 'Minuten',
  'Day streak#one': 'Tag in Folge',
  'Workouts#one': 'Workout',
  'Minutes#one': 'Minute',
  'Minutes per week': 'Minuten pro Woche',
  'How your back feels': 'So fühlt sich dein Rücken an',
  '{n} points better than in your first week': '{n} Punkte besser als in deiner ersten Woche',
  '{n} points better than in your first week#one': '{n} Punkt besser als in deiner ersten Woche',
  '{n} points worse than in your first week': '{n} Punkte schlechter als in deiner ersten Woche',
  '{n} points worse than in your first week#one': '{n} Punkt schlechter als in deiner ersten Woche',
  'The same as in your first week': 'Genauso wie in deiner ersten Woche',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'Schließe ein Workout ab, dann erscheinen hier deine Serie, deine Minuten und die Diagramme.',
  'Answer the question after a workout to follow your back week by week.':
    'Beantworte die Frage nach einem Workout, um deinen Rücken Woche für Woche zu verfolgen.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    'Trainierte Minuten in jeder der letzten acht Wochen: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'Wochenmittel des Rückens, von 0 (kein Schmerz) bis 10 (stärkster Schmerz): {weeks}.',
};

const french: Texts = {
  '{minutes} min {seconds} s': '{minutes} min {seconds} s',
  '{n} exercises': '{n} exercices',
  '{n} exercises#one': '{n} exercice',
  'How does your back feel today?': "Comment va votre dos aujourd'hui\u00a0?",
  'No pain': 'Aucune douleur',
  'Worst pain': 'Pire douleur',
  'Your progress': 'Vos progrès',
  'Day streak': "Jours d'affilée",
  Workouts: 'Séances',
  Minutes: 'Minutes',
  'Day streak#one': "Jour d'affilée",
  'Workouts#one': 'Séance',
  'Minutes#one': 'Minute',
  'Minutes per week': 'Minutes par semaine',
  'How your back feels': 'Comment va votre dos',
  '{n} points better than in your first week':
    'Mieux de {n} points que lors de votre première semaine',
  '{n} points better than in your first week#one':
    'Mieux de {n} point que lors de votre première semaine',
  // "De moins" would read as less pain, which is better: the sentence says "moins bien".
  '{n} points worse than in your first week':
    'Moins bien de {n} points que lors de votre première semaine',
  '{n} points worse than in your first week#one':
    'Moins bien de {n} point que lors de votre première semaine',
  'The same as in your first week': 'Comme lors de votre première semaine',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'Terminez une séance\u00a0: votre série, vos minutes et les graphiques apparaîtront ici.',
  'Answer the question after a workout to follow your back week by week.':
    'Répondez à la question après une séance pour suivre votre dos semaine après semaine.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    "Minutes d'exercice de chacune des huit dernières semaines\u00a0: {weeks}.",
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'Moyenne hebdomadaire du dos, de 0 (aucune douleur) à 10 (pire douleur)\u00a0: {weeks}.',
};

/**
 * There are no "#" forms because a Turkish noun stays singular after a number: 1 and 5 give "1
 * egzersiz" and "5 egzersiz". A count of 1 still falls in "one", finds no entry and ends at the
 * bare key, which is already right. In the comparisons the number comes after "İlk haftanıza
 * göre", so a sentence has to be translated whole with its placeholder moved, not joined from
 * parts. Dotted "İ" and dotless "ı" are separate letters, so changing the case of these texts
 * needs the Turkish locale.
 */
const turkish: Texts = {
  '{minutes} min {seconds} s': '{minutes} dk {seconds} sn',
  '{n} exercises': '{n} egzersiz',
  'How does your back feel today?': 'Bugün sırtınız nasıl hissediyor?',
  'No pain': 'Ağrı yok',
  'Worst pain': 'En kötü ağrı',
  'Your progress': 'İlerlemeniz',
  'Day streak': 'Gün serisi',
  Workouts: 'Antrenman',
  Minutes: 'Dakika',
  'Minutes per week': 'Haftalık dakika',
  'How your back feels': 'Sırtınız nasıl',
  '{n} points better than in your first week': 'İlk haftanıza göre {n} puan daha iyi',
  '{n} points worse than in your first week': 'İlk haftanıza göre {n} puan daha kötü',
  'The same as in your first week': 'İlk haftanızla aynı',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'Bir antrenmanı bitirin; seriniz, dakikalarınız ve grafikler burada görünecek.',
  'Answer the question after a workout to follow your back week by week.':
    'Sırtınızı hafta hafta izlemek için antrenmandan sonra soruyu yanıtlayın.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    'Son sekiz haftanın her birinde egzersiz dakikası: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'Sırtınızın haftalık ortalaması, 0 (ağrı yok) ile 10 (en kötü ağrı) arası: {weeks}.',
};

/**
 * Whole numbers fall in "one" (1, 21), "few" (2 to 4, 22 to 24) or "many" (0, 5 to 20, 25);
 * fractions are "other". For most counted keys the bare text is the "few" form, which also suits
 * fractions: 21 gives "21 упражнение", 3 has no "#few" and gives "3 упражнения", 11 gives "11
 * упражнений". "Day streak" is the other way round: its bare text "Дней подряд" is the "many"
 * form, so it needs "#few" and has no "#many". Check which form the bare key holds before adding
 * or removing a suffix.
 */
const russian: Texts = {
  '{minutes} min {seconds} s': '{minutes} мин {seconds} с',
  '{n} exercises': '{n} упражнения',
  '{n} exercises#one': '{n} упражнение',
  '{n} exercises#many': '{n} упражнений',
  'How does your back feel today?': 'Как ваша спина сегодня?',
  'No pain': 'Нет боли',
  'Worst pain': 'Сильнейшая боль',
  'Your progress': 'Ваш прогресс',
  'Day streak': 'Дней подряд',
  Workouts: 'Тренировки',
  Minutes: 'Минуты',
  'Day streak#one': 'День подряд',
  'Day streak#few': 'Дня подряд',
  'Workouts#one': 'Тренировка',
  'Workouts#many': 'Тренировок',
  'Minutes#one': 'Минута',
  'Minutes#many': 'Минут',
  'Minutes per week': 'Минуты в неделю',
  'How your back feels': 'Как ваша спина',
  '{n} points better than in your first week': 'На {n} балла лучше, чем в первую неделю',
  '{n} points better than in your first week#one': 'На {n} балл лучше, чем в первую неделю',
  '{n} points better than in your first week#many': 'На {n} баллов лучше, чем в первую неделю',
  '{n} points worse than in your first week': 'На {n} балла хуже, чем в первую неделю',
  '{n} points worse than in your first week#one': 'На {n} балл хуже, чем в первую неделю',
  '{n} points worse than in your first week#many': 'На {n} баллов хуже, чем в первую неделю',
  'The same as in your first week': 'Так же, как в первую неделю',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'Завершите тренировку, и здесь появятся ваша серия, минуты и графики.',
  'Answer the question after a workout to follow your back week by week.':
    'Отвечайте на вопрос после тренировки, чтобы следить за спиной неделю за неделей.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    'Минуты упражнений за каждую из последних восьми недель: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'Средняя оценка спины за неделю, от 0 (нет боли) до 10 (сильнейшая боль): {weeks}.',
};

/**
 * Arabic has six categories, and the last two digits decide the larger ones: 7 and 103 are "few",
 * 15 is "many", while 0 ("zero") and 100 ("other") use the bare key here. The forms for 1 and 2
 * leave out "{n}" because the words themselves say one or two, so code must not expect the
 * placeholder in every form. The points sentences need no "#many": "نقطة" is spelt the same there
 * without vowel marks. In them the prefix "بـ" attaches directly to the number, so no space
 * belongs before "{n}".
 */
const arabic: Texts = {
  '{minutes} min {seconds} s': '{minutes} د {seconds} ث',
  '{n} exercises': '{n} تمرين',
  '{n} exercises#two': 'تمرينان',
  '{n} exercises#few': '{n} تمارين',
  '{n} exercises#one': 'تمرين واحد',
  // From 11 to 99 Arabic counts with the singular in the accusative.
  '{n} exercises#many': '{n} تمرينًا',
  'How does your back feel today?': 'كيف تشعر بظهرك اليوم؟',
  'No pain': 'لا ألم',
  'Worst pain': 'أسوأ ألم',
  'Your progress': 'تقدّمك',
  'Day streak': 'أيام متتالية',
  Workouts: 'التمارين',
  Minutes: 'الدقائق',
  'Minutes per week': 'الدقائق في الأسبوع',
  'How your back feels': 'كيف تشعر بظهرك',
  '{n} points better than in your first week': 'أفضل بـ{n} نقطة من أسبوعك الأول',
  '{n} points better than in your first week#few': 'أفضل بـ{n} نقاط من أسبوعك الأول',
  '{n} points better than in your first week#two': 'أفضل بنقطتين من أسبوعك الأول',
  '{n} points better than in your first week#one': 'أفضل بنقطة واحدة من أسبوعك الأول',
  '{n} points worse than in your first week': 'أسوأ بـ{n} نقطة من أسبوعك الأول',
  '{n} points worse than in your first week#few': 'أسوأ بـ{n} نقاط من أسبوعك الأول',
  '{n} points worse than in your first week#two': 'أسوأ بنقطتين من أسبوعك الأول',
  '{n} points worse than in your first week#one': 'أسوأ بنقطة واحدة من أسبوعك الأول',
  'The same as in your first week': 'كما في أسبوعك الأول',
  'Finish a workout and your streak, minutes and charts will appear here.':
    'أكمل تمرينًا وستظهر هنا سلسلتك ودقائقك والرسوم البيانية.',
  'Answer the question after a workout to follow your back week by week.':
    'أجب عن السؤال بعد التمرين لتتابع ظهرك أسبوعًا بعد أسبوع.',
  'Minutes exercised in each of the last eight weeks: {weeks}.':
    'دقائق التمرين في كل أسبوع من الأسابيع الثمانية الأخيرة: {weeks}.',
  'Weekly average of the back check-in, from 0 for no pain to 10 for worst pain: {weeks}.':
    'المتوسط الأسبوعي لحالة الظهر، من 0 (لا ألم) إلى 10 (أسوأ ألم): {weeks}.',
};

/** By translation map key, in the order of the language list. */
export const progressTexts: Readonly<Record<string, Texts>> = {
  english_english: english,
  portuguese_portuguese: portuguese,
  spanish_spanish: spanish,
  german_german: german,
  french_french: french,
  turkish_turkish: turkish,
  russian_russian: russian,
  arabic_arabic: arabic,
};

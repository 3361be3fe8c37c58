/*
 * Builds one map per language from an English text to its translation, for eight languages. Each
 * translation is written as a Messages object, with fixed texts stored by key and reminders and
 * levels stored by position. byMessages joins those positions to notificationMsg and weekInfo, so
 * that the English wording held there becomes the key. The finished maps go to inListOrder as an
 * array whose order carries the language, so moving an entry would give a language the wrong
 * texts. All of this runs once, on import, so both programme lists must be filled by then.
 */
import { notificationMsg, weekInfo } from '@/programme';

import { inListOrder } from './languages';

/**
 * The texts that leave the screens (notifications, toasts, snack bars, the share text and the
 * spoken cues) and the programme's level names.
 */
export const messageTextKeys = [
  'Uprisal: Posture Correction',
  'You have set this reminder. Remember?',
  'Best Uprisal: Posture Correction App to get the best result. Highly recommended.',
  'Download the app',
  'Copied to the clipboard',
  "Couldn't share",
  "Couldn't save",
  "Couldn't open",
  "Couldn't open gmail",
  '  Logged in successfully  ',
  'Login failed  ',
  'guest mode activated',
  '   Logged Out   ',
  'Half the time',
  'Take a rest',
] as const;

/**
 * A union of the exact strings, which `as const` makes possible; without it this would be plain
 * `string` and the compiler could no longer tell a missing translation from a complete set. Spaces
 * and case are part of each member, so 'Login failed' without its two trailing spaces is not a
 * MessageKey.
 */
export type MessageKey = (typeof messageTextKeys)[number];
/** The fixed messages, the reminder bodies and the level names, each in the order of its list. */
type Messages = {
  /**
   * Keyed by the English text, so the order of entries is free. Adding a string to messageTextKeys
   * makes each language below fail to compile until it has that entry, and a misspelled key in one
   * of the literals is rejected too.
   */
  fixed: Record<MessageKey, string>;
  /**
   * Paired with notificationMsg by index alone, and the type does not check the length. Inserting,
   * removing or moving a message there needs the same change at the same index in all seven lists;
   * otherwise every later reminder shifts onto its neighbour's translation without a compile
   * error. Each list here holds 15 strings, for indexes 0 to 14.
   */
  reminders: readonly string[];
  /**
   * Paired with weekInfo by index, under the same rule as the reminders. Each language has eight
   * names, so index 7 is the highest level that gets a translation; a ninth weekInfo entry would
   * be stored with the value undefined.
   */
  levels: readonly string[];
};

/**
 * Turns the positional lists into a flat map that can be searched by English text. The index from
 * each programme list picks the translation: with the Portuguese data, weekInfo[4].levelName
 * becomes a key whose value is levels[4], 'Grão-mestre', and notificationMsg[0].message gets the
 * first reminder. Since the English text is read from the programme itself, rewording a message
 * there keeps its translation attached, whereas a reworded fixed text has to be changed in
 * messageTextKeys and in every language.
 */
function byMessages({ fixed, reminders, levels }: Messages): Readonly<Record<string, string>> {
  // Later spreads win when the same English text occurs twice: a level name replaces an equal
  // reminder, and a reminder replaces an equal fixed text. Within one list the later index wins as
  // well. A text shared between the groups can therefore have only one translation per language.
  return {
    ...fixed,
    ...Object.fromEntries(notificationMsg.map(({ message }, i) => [message, reminders[i]])),
    ...Object.fromEntries(weekInfo.map(({ levelName }, i) => [levelName, levels[i]])),
  };
}

/**
 * The padding around the login and logout messages is copied into the translations: two spaces on
 * both sides for the successful login, two at the end for the failed one, three on both sides for
 * the logout. In the keys these spaces are required for a match; in the values they keep the shown
 * text padded like the English. The other six languages do the same.
 */
const portuguese: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal: correção postural',
    'You have set this reminder. Remember?': 'Você definiu este lembrete. Lembra?',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'Uprisal: o melhor app de correção postural para ter os melhores resultados. Super recomendado.',
    'Download the app': 'Baixe o app',
    'Copied to the clipboard': 'Copiado para a área de transferência',
    "Couldn't share": 'Não foi possível compartilhar',
    "Couldn't save": 'Não foi possível salvar',
    "Couldn't open": 'Não foi possível abrir',
    "Couldn't open gmail": 'Não foi possível abrir o Gmail',
    '  Logged in successfully  ': '  Sessão iniciada com sucesso  ',
    'Login failed  ': 'Falha ao entrar  ',
    'guest mode activated': 'modo convidado ativado',
    '   Logged Out   ': '   Sessão encerrada   ',
    'Half the time': 'Metade do tempo',
    'Take a rest': 'Descanse um pouco',
  },
  reminders: [
    'Não deixe a má postura atrapalhar a sua saúde! Faça hoje os seus exercícios de postura com o app.',
    'Boa postura não acontece da noite para o dia. Seja constante com os exercícios do app para ver resultados duradouros.',
    'Não deixe a má postura afastar você dos seus objetivos de condicionamento.',
    'Sabia que ficar com a postura reta pode fazer você parecer mais alto?',
    'Sabia que uma boa postura pode aumentar a sua confiança?',
    'Constância é tudo quando se trata de corrigir a postura.',
    'Que dia ótimo para estar vivo',
    'O seu corpo vai agradecer pelo seu progresso',
    'Você não precisa ser atleta nem fã de academia para ganhar com uma boa postura.',
    'Uma postura ruim pode fazer você parecer mais velho do que é.',
    'A sua postura pode influenciar como os outros veem você.',
    'Você está ignorando o Bolu, o Abacate?',
    'Siuuuuuuuuuu',
    'Por que você',
    'O Bolu, o Abacate, está com saudade',
  ],
  levels: [
    'Iniciante',
    'Intermediário',
    'Convicto',
    'Profissional',
    'Grão-mestre',
    'Fera',
    'Superfera',
    'Ser Transcendente',
  ],
};

/**
 * Addresses the user as "tú" throughout, so a new text should too. Questions and exclamations need
 * their opening marks, as in '¿Te acuerdas?'. In levels, index 6 is built on index 5 ('Crack',
 * 'Supercrack'), so changing one word means changing the other; Portuguese, German, Turkish,
 * Russian and Arabic have the same link.
 */
const spanish: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal: corrección postural',
    'You have set this reminder. Remember?': 'Pusiste este recordatorio. ¿Te acuerdas?',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'Uprisal: la mejor app de corrección postural para conseguir los mejores resultados. Muy recomendable.',
    'Download the app': 'Descarga la app',
    'Copied to the clipboard': 'Copiado al portapapeles',
    "Couldn't share": 'No se pudo compartir',
    "Couldn't save": 'No se pudo guardar',
    "Couldn't open": 'No se pudo abrir',
    "Couldn't open gmail": 'No se pudo abrir Gmail',
    '  Logged in successfully  ': '  Sesión iniciada correctamente  ',
    'Login failed  ': 'Error al iniciar sesión  ',
    'guest mode activated': 'modo invitado activado',
    '   Logged Out   ': '   Sesión cerrada   ',
    'Half the time': 'La mitad del tiempo',
    'Take a rest': 'Descansa un poco',
  },
  reminders: [
    '¡No dejes que una mala postura afecte a tu salud! Sigue hoy con tus ejercicios de postura en la app.',
    'Una buena postura no se consigue de la noche a la mañana. Sé constante con los ejercicios de la app para ver resultados duraderos.',
    'No dejes que una mala postura te aleje de tus objetivos de forma física.',
    '¿Sabías que una postura recta puede hacerte parecer más alto?',
    '¿Sabías que una buena postura puede darte más confianza?',
    'La constancia es la clave para corregir la postura.',
    'Qué gran día para estar vivo',
    'Tu cuerpo te agradecerá tu progreso',
    'No hace falta ser atleta ni un fanático del deporte para disfrutar de una buena postura.',
    'Una mala postura puede hacerte parecer mayor de lo que eres.',
    'Tu postura puede influir en cómo te ven los demás.',
    '¿Estás ignorando a Bolu, el aguacate?',
    'Siuuuuuuuuuu',
    '¿Por qué eres',
    'Bolu, el aguacate, te echa de menos',
  ],
  levels: [
    'Principiante',
    'Intermedio',
    'Convencido',
    'Profesional',
    'Gran maestro',
    'Crack',
    'Supercrack',
    'Ser trascendido',
  ],
};

/**
 * Uses the informal "du" in both the messages and the reminders. 'Siuuuuuuuuuu' at reminder index
 * 12 is the same in all seven languages, yet it has to stay in the list: dropping it would move
 * the two reminders after it down by one, and index 12 would then show 'Warum bist du'.
 */
const german: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal: Haltungstraining',
    'You have set this reminder. Remember?':
      'Du hast diese Erinnerung eingerichtet. Weißt du noch?',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'Uprisal: die beste App für eine bessere Haltung, für die besten Ergebnisse. Sehr zu empfehlen.',
    'Download the app': 'Lade die App herunter',
    'Copied to the clipboard': 'In die Zwischenablage kopiert',
    "Couldn't share": 'Teilen nicht möglich',
    "Couldn't save": 'Speichern nicht möglich',
    "Couldn't open": 'Öffnen nicht möglich',
    "Couldn't open gmail": 'Gmail konnte nicht geöffnet werden',
    '  Logged in successfully  ': '  Erfolgreich angemeldet  ',
    'Login failed  ': 'Anmeldung fehlgeschlagen  ',
    'guest mode activated': 'Gastmodus aktiviert',
    '   Logged Out   ': '   Abgemeldet   ',
    'Half the time': 'Halbzeit',
    'Take a rest': 'Mach eine Pause',
  },
  reminders: [
    'Lass nicht zu, dass eine schlechte Haltung deiner Gesundheit schadet! Mach heute deine Haltungsübungen mit der App.',
    'Eine gute Haltung entsteht nicht über Nacht. Bleib mit den Übungen der App dran, um dauerhafte Ergebnisse zu sehen.',
    'Lass dich von einer schlechten Haltung nicht von deinen Fitnesszielen abhalten.',
    'Wusstest du, dass eine aufrechte Haltung dich größer wirken lassen kann?',
    'Wusstest du, dass eine gute Haltung dein Selbstvertrauen stärken kann?',
    'Beim Verbessern der Haltung kommt es auf Beständigkeit an.',
    'Was für ein schöner Tag zum Leben',
    'Dein Körper wird dir für deinen Fortschritt danken',
    'Du musst kein Sportprofi sein, um von einer guten Haltung zu profitieren.',
    'Eine schlechte Haltung kann dich älter aussehen lassen, als du bist.',
    'Deine Haltung beeinflusst, wie andere dich wahrnehmen.',
    'Ignorierst du etwa Bolu, die Avocado?',
    'Siuuuuuuuuuu',
    'Warum bist du',
    'Bolu, die Avocado, vermisst dich',
  ],
  levels: [
    'Einsteiger',
    'Fortgeschritten',
    'Überzeugt',
    'Profi',
    'Großmeister',
    'Held',
    'Superheld',
    'Erleuchtetes Wesen',
  ],
};

const french: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal\u00a0: correction de la posture',
    'You have set this reminder. Remember?':
      'Vous avez programmé ce rappel. Vous vous souvenez\u00a0?',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'Uprisal, la meilleure application de correction de la posture pour des résultats au top. Vivement recommandée.',
    'Download the app': 'Téléchargez l’application',
    'Copied to the clipboard': 'Copié dans le presse-papiers',
    "Couldn't share": 'Partage impossible',
    "Couldn't save": 'Enregistrement impossible',
    "Couldn't open": 'Ouverture impossible',
    "Couldn't open gmail": 'Impossible d’ouvrir Gmail',
    '  Logged in successfully  ': '  Connexion réussie  ',
    'Login failed  ': 'Échec de la connexion  ',
    'guest mode activated': 'mode invité activé',
    '   Logged Out   ': '   Déconnecté   ',
    'Half the time': 'La moitié du temps',
    'Take a rest': 'Reposez-vous',
  },
  reminders: [
    'Ne laissez pas une mauvaise posture nuire à votre santé\u00a0! Faites vos exercices de posture aujourd’hui avec l’application.',
    'Une bonne posture ne s’acquiert pas du jour au lendemain. Restez régulier avec les exercices de l’application pour des résultats durables.',
    'Ne laissez pas une mauvaise posture vous freiner dans vos objectifs de forme.',
    'Saviez-vous qu’une posture droite peut vous faire paraître plus grand\u00a0?',
    'Saviez-vous qu’une bonne posture peut renforcer votre confiance en vous\u00a0?',
    'Pour corriger sa posture, la régularité est essentielle.',
    'Quelle belle journée pour être en vie',
    'Votre corps vous remerciera de vos progrès',
    'Pas besoin d’être athlète ou passionné de sport pour profiter d’une bonne posture.',
    'Une mauvaise posture peut vous faire paraître plus âgé que vous ne l’êtes.',
    'Votre posture influence la façon dont les autres vous perçoivent.',
    'Vous ignorez Bolu l’avocat\u00a0?',
    'Siuuuuuuuuuu',
    'Pourquoi êtes-vous',
    'Bolu l’avocat pense à vous',
  ],
  levels: [
    'Débutant',
    'Intermédiaire',
    'Convaincu',
    'Expert',
    'Grand maître',
    'Costaud',
    'Colosse',
    'Être transcendé',
  ],
};

/**
 * Uses the polite "siz" form. The app name closes its sentence in the share text instead of
 * opening it, which works because each value is a whole sentence with nothing inserted into it.
 * Case matters here: a plain toUpperCase() turns "i" into "I", where Turkish needs "İ", so
 * changing the case of these strings takes a Turkish-aware conversion.
 */
const turkish: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal: Duruş Düzeltme',
    'You have set this reminder. Remember?': 'Bu hatırlatıcıyı siz kurdunuz. Hatırladınız mı?',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'En iyi sonuç için en iyi duruş düzeltme uygulaması: Uprisal. Kesinlikle tavsiye ederim.',
    'Download the app': 'Uygulamayı indirin',
    'Copied to the clipboard': 'Panoya kopyalandı',
    "Couldn't share": 'Paylaşılamadı',
    "Couldn't save": 'Kaydedilemedi',
    "Couldn't open": 'Açılamadı',
    "Couldn't open gmail": 'Gmail açılamadı',
    '  Logged in successfully  ': '  Giriş başarılı  ',
    'Login failed  ': 'Giriş başarısız  ',
    'guest mode activated': 'misafir modu açıldı',
    '   Logged Out   ': '   Çıkış yapıldı   ',
    'Half the time': 'Sürenin yarısı',
    'Take a rest': 'Biraz dinlenin',
  },
  reminders: [
    'Kötü duruşun sağlığınıza engel olmasına izin vermeyin! Duruş egzersizlerinizi bugün de uygulamayla yapın.',
    'İyi duruş bir gecede olmaz. Kalıcı sonuçlar için uygulamanın egzersizlerini düzenli yapın.',
    'Kötü duruşun fitness hedeflerinizin önüne geçmesine izin vermeyin.',
    'Dik bir duruşun sizi daha uzun gösterebileceğini biliyor muydunuz?',
    'İyi bir duruşun özgüveninizi artırabileceğini biliyor muydunuz?',
    'Duruşu düzeltmenin anahtarı sürekliliktir.',
    'Hayatta olmak için ne güzel bir gün',
    'Vücudunuz ilerlemeniz için size teşekkür edecek',
    'İyi duruştan yararlanmak için sporcu ya da fitness tutkunu olmanız gerekmez.',
    'Kötü duruş sizi olduğunuzdan yaşlı gösterebilir.',
    'Duruşunuz başkalarının sizi nasıl gördüğünü etkileyebilir.',
    'Avokado Bolu’yu görmezden mi geliyorsunuz?',
    'Siuuuuuuuuuu',
    'Neden siz',
    'Avokado Bolu sizi özledi',
  ],
  levels: [
    'Başlangıç',
    'Orta',
    'Kararlı',
    'Usta',
    'Büyükusta',
    'Kahraman',
    'Süper kahraman',
    'Aşkın varlık',
  ],
};

/**
 * Uses the polite "вы" form and writes out the letter ё, as in 'включён' and 'Убеждённый'. The
 * failed login begins with 'Не удалось', like the four "Couldn't" messages, so these five read as
 * one family and are best reworded together.
 */
const russian: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal: исправление осанки',
    'You have set this reminder. Remember?': 'Вы сами поставили это напоминание. Помните?',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'Uprisal — лучшее приложение для исправления осанки и лучших результатов. Очень рекомендую.',
    'Download the app': 'Скачайте приложение',
    'Copied to the clipboard': 'Скопировано в буфер обмена',
    "Couldn't share": 'Не удалось поделиться',
    "Couldn't save": 'Не удалось сохранить',
    "Couldn't open": 'Не удалось открыть',
    "Couldn't open gmail": 'Не удалось открыть Gmail',
    '  Logged in successfully  ': '  Вход выполнен  ',
    'Login failed  ': 'Не удалось войти  ',
    'guest mode activated': 'гостевой режим включён',
    '   Logged Out   ': '   Вы вышли   ',
    'Half the time': 'Половина времени',
    'Take a rest': 'Отдохните',
  },
  reminders: [
    'Не позволяйте плохой осанке вредить здоровью! Сделайте сегодня упражнения для осанки в приложении.',
    'Хорошая осанка не появляется за одну ночь. Занимайтесь с приложением регулярно, чтобы результат держался.',
    'Не позволяйте плохой осанке мешать вашим спортивным целям.',
    'А вы знали, что прямая осанка может сделать вас визуально выше?',
    'А вы знали, что хорошая осанка прибавляет уверенности?',
    'В исправлении осанки главное — постоянство.',
    'Какой прекрасный день, чтобы жить',
    'Ваше тело скажет спасибо за ваш прогресс',
    'Не обязательно быть спортсменом, чтобы выиграть от хорошей осанки.',
    'Плохая осанка может добавлять вам лет.',
    'Осанка влияет на то, как вас воспринимают другие.',
    'Вы не забыли про авокадо Болу?',
    'Siuuuuuuuuuu',
    'Почему вы',
    'Авокадо Болу скучает по вам',
  ],
  levels: [
    'Новичок',
    'Любитель',
    'Убеждённый',
    'Профи',
    'Гроссмейстер',
    'Богатырь',
    'Супербогатырь',
    'Просветлённый',
  ],
};

/**
 * Written right to left but stored in reading order, so the leading spaces of a padded message
 * come first in the string and appear on the right. An editor may draw the mixed lines in a
 * confusing order; the array position, not the look of the line, decides the pairing. 'Uprisal'
 * and 'Gmail' stay in Latin letters, and a text that starts with 'Uprisal' is laid out left to
 * right wherever direction is taken from the first strong letter. Questions end in the Arabic mark
 * ؟.
 */
const arabic: Messages = {
  fixed: {
    'Uprisal: Posture Correction': 'Uprisal: تصحيح القوام',
    'You have set this reminder. Remember?': 'لقد ضبطت هذا التذكير. هل تتذكّر؟',
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.':
      'Uprisal أفضل تطبيق لتصحيح القوام للحصول على أفضل النتائج. أنصح به بشدة.',
    'Download the app': 'نزّل التطبيق',
    'Copied to the clipboard': 'تم النسخ إلى الحافظة',
    "Couldn't share": 'تعذّرت المشاركة',
    "Couldn't save": 'تعذّر الحفظ',
    "Couldn't open": 'تعذّر الفتح',
    "Couldn't open gmail": 'تعذّر فتح Gmail',
    '  Logged in successfully  ': '  تم تسجيل الدخول بنجاح  ',
    'Login failed  ': 'فشل تسجيل الدخول  ',
    'guest mode activated': 'تم تفعيل وضع الضيف',
    '   Logged Out   ': '   تم تسجيل الخروج   ',
    'Half the time': 'نصف الوقت',
    'Take a rest': 'خذ استراحة',
  },
  reminders: [
    'لا تدع سوء القوام يقف في طريق صحتك! واصل تمارين تصحيح القوام اليوم مع التطبيق.',
    'القوام الجيد لا يأتي بين ليلة وضحاها. واظب على تمارين التطبيق لترى نتائج تدوم.',
    'لا تدع سوء القوام يعيقك عن أهداف لياقتك.',
    'هل تعلم أن القوام المستقيم قد يجعلك تبدو أطول؟',
    'هل تعلم أن القوام الجيد قد يعزّز ثقتك بنفسك؟',
    'المواظبة هي المفتاح في تصحيح القوام.',
    'يا له من يوم رائع لنحيا فيه',
    'سيشكرك جسمك على تقدّمك',
    'لا تحتاج إلى أن تكون رياضيًا أو محبًا للياقة لتستفيد من القوام الجيد.',
    'سوء القوام قد يجعلك تبدو أكبر من عمرك.',
    'قوامك قد يؤثر في نظرة الآخرين إليك.',
    'هل تتجاهل بولو الأفوكادو؟',
    'Siuuuuuuuuuu',
    'لماذا أنت',
    'بولو الأفوكادو يشتاق إليك',
  ],
  levels: [
    'المبتدئ',
    'المتوسط',
    'المؤمن الراسخ',
    'المحترف',
    'الأستاذ الكبير',
    'البطل',
    'البطل الخارق',
    'الكائن المتسامي',
  ],
};

// In the order of the language list; English is the text itself.
export const messageTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = inListOrder(
  [
    Object.fromEntries(messageTextKeys.map((key) => [key, key])),
    byMessages(portuguese),
    byMessages(spanish),
    byMessages(german),
    byMessages(french),
    byMessages(turkish),
    byMessages(russian),
    byMessages(arabic),
  ],
);

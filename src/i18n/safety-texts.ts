/*
 * Holds the wording of a health check in eight languages and gathers it into one lookup by
 * translation map key. The English sentences serve as the keys: the questions and the source note
 * go into one key list, the list gives the key type, and the type makes the compiler demand each
 * key from each written-out table. English is built from the list itself. At load, inListOrder
 * takes the eight tables by position with no language name beside them, so two swapped tables
 * would still compile; their order has to follow the language list. Nothing here stores or judges
 * an answer.
 */
import { inListOrder } from './languages';

// The health check's texts, asked once before the first workout and kept in the settings.

/** The warning signs that call for a professional before exercising, asked as plain yes/no questions. */
export const SAFETY_QUESTIONS = [
  'Do you have numbness, tingling or weakness in one or both legs?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?',
  'Did your back pain start after a fall, an accident or another injury?',
  'Do you have a fever or feel generally unwell along with the back pain?',
  'Have you lost weight recently without trying?',
  'Is the pain severe at night, or constant and not eased by lying down?',
] as const;

/**
 * Has no type annotation, so that its type stays this exact sentence. Annotated as string, it
 * would turn the key union below into plain string, and a table could then lack a text and still
 * compile. The tables repeat the sentence as a literal key, so changing even one character here
 * stops the seven written-out tables from compiling until their keys match. It speaks for all the
 * questions above, so a question taken from another source would make it untrue.
 */
export const SAFETY_SOURCE =
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.';

export const safetyTextKeys = [
  'Health check',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.',
  ...SAFETY_QUESTIONS,
  SAFETY_SOURCE,
  'Yes',
  'No',
  'Answer every question to go on.',
  'Please see a doctor or physiotherapist before you exercise.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.',
  'A doctor or physiotherapist has seen me and said I can exercise.',
  "Couldn't save your answers. Please try again.",
  'SAVE',
  'Answers saved',
] as const;

/**
 * Indexing the tuple type with number gives the union of its 18 sentences. That works because `as
 * const` keeps each one as a literal type, also those spread in from the questions. Code that
 * takes this type can't ask for a text outside the list: 'Yes' compiles, 'yes' does not.
 */
export type SafetyTextKey = (typeof safetyTextKeys)[number];
/**
 * Record asks for each key of the union, and an object literal of this type may not bring extra
 * ones, so a forgotten text and a misspelled key both show up when compiling. Readonly works in
 * the type alone: it rejects an assignment in code but freezes nothing at run time. An empty
 * translation still satisfies the type, since any string will do. The check also says nothing
 * about meaning, so a text placed under the wrong key compiles as well.
 */
type Texts = Readonly<Record<SafetyTextKey, string>>;

/**
 * Maps each sentence to itself, so 'Health check' gives 'Health check' and English can't drift
 * from the keys. Object.fromEntries returns a type with plain string keys, which doesn't prove
 * that each sentence is there; the cast supplies what building from the whole list ensures.
 * Correcting the English wording therefore means changing a key, and with it the same key in the
 * seven tables below.
 */
const english = Object.fromEntries(safetyTextKeys.map((key) => [key, key])) as Texts;

/**
 * Each key repeats the English sentence character for character, down to the straight apostrophe
 * in "Couldn't", which is why that key stands in double quotes. Yes, No and SAVE need no quotes,
 * being valid names, and are the same properties as 'Yes', 'No' and 'SAVE'. In each question "Sim"
 * has to mean that the warning sign is present, as "Yes" does in English; a question turned round,
 * such as whether the pain eases on lying down, would reverse the answer. The user is "você", with
 * "suas respostas" and not "tuas".
 */
const portuguese: Texts = {
  'Health check': 'Avaliação de saúde',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'O exercício faz bem para a maioria das dores nas costas, mas alguns sinais pedem um médico ou fisioterapeuta antes. Responda pensando em como você está agora; suas respostas ficam neste aparelho.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    'Você sente dormência, formigamento ou fraqueza em uma ou nas duas pernas?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    'Você teve dificuldade para controlar a urina ou o intestino, ou dormência na região genital ou nas nádegas?',
  'Did your back pain start after a fall, an accident or another injury?':
    'A dor nas costas começou depois de uma queda, um acidente ou outra lesão?',
  'Do you have a fever or feel generally unwell along with the back pain?':
    'Você tem febre ou se sente mal de modo geral junto com a dor nas costas?',
  'Have you lost weight recently without trying?': 'Você perdeu peso recentemente sem tentar?',
  'Is the pain severe at night, or constant and not eased by lying down?':
    'A dor é forte à noite, ou constante e não alivia quando você se deita?',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'Estas perguntas seguem os sinais de alerta de dor nas costas listados pelo NHS (nhs.uk, "Back pain") e pela diretriz NICE NG59 sobre lombalgia e ciática.',
  Yes: 'Sim',
  No: 'Não',
  'Answer every question to go on.': 'Responda todas as perguntas para continuar.',
  'Please see a doctor or physiotherapist before you exercise.':
    'Consulte um médico ou fisioterapeuta antes de se exercitar.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'Se você não consegue controlar a urina ou o intestino, ou se as pernas estão ficando dormentes ou fracas, procure atendimento médico urgente agora.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'Um médico ou fisioterapeuta me examinou e disse que posso me exercitar.',
  "Couldn't save your answers. Please try again.":
    'Não foi possível salvar suas respostas. Tente novamente.',
  SAVE: 'SALVAR',
  'Answers saved': 'Respostas salvas',
};

/**
 * Here 'No' translates to 'No', so a text equal to its key isn't proof of a missing translation.
 * The user is "tú", and often the verb alone shows it: "Inténtalo de nuevo" belongs here, while
 * "Inténtelo", one letter away, is the "usted" form that the register test uses in a sample. Each
 * question opens with its own "¿", which is part of the text.
 */
const spanish: Texts = {
  'Health check': 'Control de salud',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'El ejercicio ayuda con la mayoría de los dolores de espalda, pero algunas señales requieren ver antes a un médico o fisioterapeuta. Responde según cómo estás ahora; tus respuestas se quedan en este dispositivo.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    '¿Notas entumecimiento, hormigueo o debilidad en una o las dos piernas?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    '¿Has tenido problemas para controlar la orina o el intestino, o entumecimiento en los genitales o las nalgas?',
  'Did your back pain start after a fall, an accident or another injury?':
    '¿Empezó el dolor de espalda tras una caída, un accidente u otra lesión?',
  'Do you have a fever or feel generally unwell along with the back pain?':
    '¿Tienes fiebre o te encuentras mal en general además del dolor de espalda?',
  'Have you lost weight recently without trying?':
    '¿Has perdido peso últimamente sin proponértelo?',
  'Is the pain severe at night, or constant and not eased by lying down?':
    '¿El dolor es intenso por la noche, o constante y no se alivia al tumbarte?',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'Estas preguntas siguen las señales de alarma del dolor de espalda que recogen el NHS (nhs.uk, "Back pain") y la guía NICE NG59 sobre lumbalgia y ciática.',
  Yes: 'Sí',
  No: 'No',
  'Answer every question to go on.': 'Responde a todas las preguntas para continuar.',
  'Please see a doctor or physiotherapist before you exercise.':
    'Consulta a un médico o fisioterapeuta antes de hacer ejercicio.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'Si no puedes controlar la orina o el intestino, o las piernas se te duermen o debilitan, busca ayuda médica urgente ahora.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'Un médico o fisioterapeuta me ha visto y me ha dicho que puedo hacer ejercicio.',
  "Couldn't save your answers. Please try again.":
    'No se han podido guardar tus respuestas. Inténtalo de nuevo.',
  SAVE: 'GUARDAR',
  'Answers saved': 'Respuestas guardadas',
};

/**
 * The user is "du", in lower case throughout: "wie es dir jetzt geht", "deine Antworten". The
 * "sie" in the source note means the warning signs, not the user, and has to stay in lower case.
 * The pattern in register.test.ts respects case: "wie sie der NHS" doesn't match, but "wie Sie der
 * NHS" would, because the word before it isn't the end of a sentence.
 */
const german: Texts = {
  'Health check': 'Gesundheitscheck',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'Bewegung hilft bei den meisten Rückenschmerzen, doch einige Anzeichen gehören zuerst zu einem Arzt oder Physiotherapeuten. Antworte so, wie es dir jetzt geht; deine Antworten bleiben auf diesem Gerät.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    'Hast du Taubheit, Kribbeln oder Schwäche in einem oder beiden Beinen?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    'Hattest du Mühe, Blase oder Darm zu kontrollieren, oder Taubheit im Genital- oder Gesäßbereich?',
  'Did your back pain start after a fall, an accident or another injury?':
    'Haben die Rückenschmerzen nach einem Sturz, einem Unfall oder einer anderen Verletzung begonnen?',
  'Do you have a fever or feel generally unwell along with the back pain?':
    'Hast du zu den Rückenschmerzen Fieber oder fühlst du dich allgemein krank?',
  'Have you lost weight recently without trying?': 'Hast du in letzter Zeit ungewollt abgenommen?',
  'Is the pain severe at night, or constant and not eased by lying down?':
    'Ist der Schmerz nachts stark oder dauerhaft und wird im Liegen nicht besser?',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'Diese Fragen folgen den Warnzeichen bei Rückenschmerzen, wie sie der NHS (nhs.uk, "Back pain") und die NICE-Leitlinie NG59 zu Kreuzschmerzen und Ischias nennen.',
  Yes: 'Ja',
  No: 'Nein',
  'Answer every question to go on.': 'Beantworte alle Fragen, um weiterzumachen.',
  'Please see a doctor or physiotherapist before you exercise.':
    'Bitte geh vor dem Training zu einem Arzt oder Physiotherapeuten.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'Wenn du Blase oder Darm nicht kontrollieren kannst oder deine Beine taub oder schwach werden, hol dir jetzt sofort ärztliche Hilfe.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'Ein Arzt oder Physiotherapeut hat mich untersucht und gesagt, dass ich trainieren darf.',
  "Couldn't save your answers. Please try again.":
    'Deine Antworten konnten nicht gespeichert werden. Bitte versuche es erneut.',
  SAVE: 'SPEICHERN',
  'Answers saved': 'Antworten gespeichert',
};

/**
 * The user is "vous", so commands end in -ez: "Répondez", "Consultez". Apostrophes are the curved
 * kind, which lets a text such as "L’exercice" stand in single quotes without escaping. The
 * register test splits a text at anything that isn't a letter, so "a-t-il" becomes "a", "t" and
 * "il", none of which is on its list of "tu" words. French puts a space before "?" and ";", and
 * these spaces belong to the translation.
 */
const french: Texts = {
  'Health check': 'Bilan de santé',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'L’exercice soulage la plupart des maux de dos, mais certains signes demandent d’abord l’avis d’un médecin ou d’un kinésithérapeute. Répondez selon votre état actuel ; vos réponses restent sur cet appareil.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    'Avez-vous un engourdissement, des fourmillements ou une faiblesse dans une jambe ou les deux ?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    'Avez-vous eu du mal à contrôler votre vessie ou vos intestins, ou un engourdissement autour des parties génitales ou des fesses ?',
  'Did your back pain start after a fall, an accident or another injury?':
    'Votre mal de dos a-t-il commencé après une chute, un accident ou une autre blessure ?',
  'Do you have a fever or feel generally unwell along with the back pain?':
    'Avez-vous de la fièvre ou vous sentez-vous mal en général, en plus du mal de dos ?',
  'Have you lost weight recently without trying?':
    'Avez-vous perdu du poids récemment sans le vouloir ?',
  'Is the pain severe at night, or constant and not eased by lying down?':
    'La douleur est-elle forte la nuit, ou constante et non soulagée en position allongée ?',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'Ces questions reprennent les signes d’alerte du mal de dos listés par le NHS (nhs.uk, "Back pain") et par la recommandation NICE NG59 sur la lombalgie et la sciatique.',
  Yes: 'Oui',
  No: 'Non',
  'Answer every question to go on.': 'Répondez à toutes les questions pour continuer.',
  'Please see a doctor or physiotherapist before you exercise.':
    'Consultez un médecin ou un kinésithérapeute avant de faire de l’exercice.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'Si vous ne contrôlez plus votre vessie ou vos intestins, ou si vos jambes s’engourdissent ou faiblissent, demandez immédiatement une aide médicale urgente.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'Un médecin ou un kinésithérapeute m’a examiné et m’a dit que je pouvais faire de l’exercice.',
  "Couldn't save your answers. Please try again.":
    'Impossible d’enregistrer vos réponses. Veuillez réessayer.',
  SAVE: 'ENREGISTRER',
  'Answers saved': 'Réponses enregistrées',
};

/**
 * The user is "siz", which shows in the word endings more than in pronouns. Take "Lütfen tekrar
 * deneyin.": the full stop makes the register test treat the text as a sentence and look for bare
 * commands, and "deneyin" passes where "dene" would be caught. In the question on weight,
 * "verdiniz mi" passes because the word ends in -iz; "verdin mi" would match the pattern for a
 * past form in -din followed by "mi". A new text needs the longer ending on its verbs and its
 * nouns alike, as in "yanıtlarınız".
 */
const turkish: Texts = {
  'Health check': 'Sağlık kontrolü',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'Egzersiz çoğu sırt ağrısına iyi gelir, ancak bazı belirtiler önce bir doktor ya da fizyoterapist gerektirir. Şu anki durumunuza göre yanıtlayın; yanıtlarınız bu cihazda kalır.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    'Bir ya da iki bacağınızda uyuşma, karıncalanma veya güçsüzlük var mı?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    'İdrarınızı ya da bağırsaklarınızı kontrol etmekte zorlandınız mı, veya genital bölgenizde ya da kalçanızda uyuşma oldu mu?',
  'Did your back pain start after a fall, an accident or another injury?':
    'Sırt ağrınız bir düşme, kaza ya da başka bir yaralanmadan sonra mı başladı?',
  'Do you have a fever or feel generally unwell along with the back pain?':
    'Sırt ağrınızın yanında ateşiniz var mı ya da genel olarak kendinizi kötü mü hissediyorsunuz?',
  'Have you lost weight recently without trying?': 'Son zamanlarda istemeden kilo verdiniz mi?',
  'Is the pain severe at night, or constant and not eased by lying down?':
    'Ağrı geceleri şiddetli mi, ya da sürekli ve uzanınca hafiflemiyor mu?',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'Bu sorular, NHS (nhs.uk, "Back pain") ve bel ağrısı ile siyatik üzerine NICE NG59 kılavuzunun sıraladığı sırt ağrısı uyarı işaretlerine dayanır.',
  Yes: 'Evet',
  No: 'Hayır',
  'Answer every question to go on.': 'Devam etmek için tüm soruları yanıtlayın.',
  'Please see a doctor or physiotherapist before you exercise.':
    'Egzersiz yapmadan önce lütfen bir doktora ya da fizyoterapiste görün.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'İdrarınızı ya da bağırsaklarınızı kontrol edemiyorsanız veya bacaklarınız uyuşuyor ya da güçsüzleşiyorsa hemen acil tıbbi yardım alın.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'Bir doktor ya da fizyoterapist beni muayene etti ve egzersiz yapabileceğimi söyledi.',
  "Couldn't save your answers. Please try again.":
    'Yanıtlarınız kaydedilemedi. Lütfen tekrar deneyin.',
  SAVE: 'KAYDET',
  'Answers saved': 'Yanıtlar kaydedildi',
};

/**
 * The user is "вы", written small inside a sentence. Its past tense is plural, as in "Вы недавно
 * похудели", so one form fits a man and a woman; the "ты" form would have to choose between them.
 * The statement the user makes avoids the same choice with "мне можно заниматься", which has no
 * gender. The introduction says just "ответы" for "your answers", so not each "your" in a key has
 * a word of its own here.
 */
const russian: Texts = {
  'Health check': 'Проверка здоровья',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'При большинстве болей в спине упражнения полезны, но некоторые признаки требуют сначала обратиться к врачу или физиотерапевту. Отвечайте о своём состоянии сейчас; ответы остаются на этом устройстве.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    'Есть ли онемение, покалывание или слабость в одной или обеих ногах?',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    'Было ли вам трудно контролировать мочеиспускание или кишечник, или есть онемение в области половых органов или ягодиц?',
  'Did your back pain start after a fall, an accident or another injury?':
    'Боль в спине началась после падения, аварии или другой травмы?',
  'Do you have a fever or feel generally unwell along with the back pain?':
    'Есть ли вместе с болью в спине температура или общее недомогание?',
  'Have you lost weight recently without trying?': 'Вы недавно похудели без видимой причины?',
  'Is the pain severe at night, or constant and not eased by lying down?':
    'Боль сильная по ночам или постоянная и не проходит в положении лёжа?',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'Эти вопросы основаны на тревожных признаках боли в спине из перечня NHS (nhs.uk, "Back pain") и клинического руководства NICE NG59 по боли в пояснице и ишиасу.',
  Yes: 'Да',
  No: 'Нет',
  'Answer every question to go on.': 'Ответьте на все вопросы, чтобы продолжить.',
  'Please see a doctor or physiotherapist before you exercise.':
    'Перед занятиями обратитесь к врачу или физиотерапевту.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'Если вы не можете контролировать мочеиспускание или кишечник либо ноги немеют или слабеют, немедленно обратитесь за неотложной медицинской помощью.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'Меня осмотрел врач или физиотерапевт и сказал, что мне можно заниматься.',
  "Couldn't save your answers. Please try again.":
    'Не удалось сохранить ответы. Попробуйте ещё раз.',
  SAVE: 'СОХРАНИТЬ',
  'Answers saved': 'Ответы сохранены',
};

/**
 * The text is stored in reading order, though an editor may show it from right to left, so the
 * Latin parts of the source note can seem to stand elsewhere than they do; move them with care.
 * Question marks and commas are the Arabic ones, "؟" and "،". The quoted title "Back pain" stays
 * in English, as in the other tables, because it names an English page. The register test has no
 * entry for Arabic, so the form of address here rests on whoever edits the text.
 */
const arabic: Texts = {
  'Health check': 'فحص صحي',
  'Exercise is good for most back pain, but a few signs call for a doctor or physiotherapist first. Answer for how you are now; your answers stay on this device.':
    'التمارين مفيدة لمعظم آلام الظهر، لكن بعض العلامات تستدعي مراجعة طبيب أو أخصائي علاج طبيعي أولًا. أجب بحسب حالتك الآن؛ تبقى إجاباتك على هذا الجهاز.',
  'Do you have numbness, tingling or weakness in one or both legs?':
    'هل تشعر بخدر أو وخز أو ضعف في إحدى ساقيك أو كلتيهما؟',
  'Have you had trouble controlling your bladder or bowels, or numbness around your genitals or bottom?':
    'هل واجهت صعوبة في التحكم بالمثانة أو الأمعاء، أو خدرًا حول الأعضاء التناسلية أو المقعدة؟',
  'Did your back pain start after a fall, an accident or another injury?':
    'هل بدأ ألم ظهرك بعد سقوط أو حادث أو إصابة أخرى؟',
  'Do you have a fever or feel generally unwell along with the back pain?':
    'هل لديك حمى أو تشعر بتوعك عام مع ألم الظهر؟',
  'Have you lost weight recently without trying?': 'هل فقدت وزنًا مؤخرًا دون أن تحاول ذلك؟',
  'Is the pain severe at night, or constant and not eased by lying down?':
    'هل الألم شديد ليلًا، أو مستمر ولا يخف عند الاستلقاء؟',
  'These questions follow the warning signs of back pain listed by the NHS (nhs.uk, "Back pain") and by the NICE guideline NG59 on low back pain and sciatica.':
    'تستند هذه الأسئلة إلى علامات الخطر لآلام الظهر التي تذكرها هيئة NHS (nhs.uk، "Back pain") ودليل NICE NG59 لآلام أسفل الظهر وعرق النسا.',
  Yes: 'نعم',
  No: 'لا',
  'Answer every question to go on.': 'أجب عن كل الأسئلة للمتابعة.',
  'Please see a doctor or physiotherapist before you exercise.':
    'يُرجى مراجعة طبيب أو أخصائي علاج طبيعي قبل ممارسة التمارين.',
  'If you cannot control your bladder or bowels, or your legs are getting numb or weak, get urgent medical help now.':
    'إذا لم تستطع التحكم بالمثانة أو الأمعاء، أو بدأت ساقاك تخدران أو تضعفان، فاطلب مساعدة طبية عاجلة الآن.',
  'A doctor or physiotherapist has seen me and said I can exercise.':
    'فحصني طبيب أو أخصائي علاج طبيعي وقال إن بإمكاني ممارسة التمارين.',
  "Couldn't save your answers. Please try again.": 'تعذّر حفظ إجاباتك. يُرجى المحاولة مرة أخرى.',
  SAVE: 'حفظ',
  'Answers saved': 'تم حفظ الإجابات',
};

/** By translation map key, in the order of the language list. */
export const safetyTexts: Readonly<Record<string, Texts>> = inListOrder([
  english,
  portuguese,
  spanish,
  german,
  french,
  turkish,
  russian,
  arabic,
]);

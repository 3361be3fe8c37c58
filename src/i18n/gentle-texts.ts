/*
 * Builds, for each language, one flat table that turns the English texts of the gentle days into
 * that language. The translations are written by hand as screen texts plus a list of exercises,
 * and the list carries no English: its entries are matched by position to the exercises imported
 * from the programme. English is derived from the keys and the programme itself, so it needs no
 * upkeep here. All the tables are built once, while the module loads, so the imported exercises
 * must be ready by then and a list that is too short stops the load.
 */
import { gentleExercises, numberedSteps } from '@/programme';

// The gentle days' texts: the offer above a day's exercises, the History line, and the names and
// steps of the gentle exercises. Every text is keyed by its English form, as elsewhere; an
// exercise gives its name, its whole instructions and each of its steps, so a lookup by any of
// them finds it. "{n}" and "{days}" are filled in by the screen.
export const gentleTextKeys = [
  'Your back hurt a lot at your last check-in.',
  'Your back has hurt a lot at your last three check-ins.',
  'Your back has felt worse over the past week.',
  'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.',
  'Usual plan',
  'Gentle version',
  'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.',
  'Gentle days ({n}): {days}',
] as const;

/**
 * The union of the eight literal strings above, which "as const" keeps from widening to plain
 * string. The English wording is therefore the key itself: changing even a comma in the list makes
 * each hand-written table below fail to compile until its key is changed in the same way.
 */
export type GentleTextKey = (typeof gentleTextKeys)[number];
/**
 * Requires a translation for each key and rejects keys that are not in the list, so a new screen
 * text cannot be forgotten in one language. The compiler does not look inside the strings, though:
 * a translation that lost "{days}" would still compile, and it is the test beside this file that
 * compares the placeholders of key and translation.
 */
type Screen = Record<GentleTextKey, string>;
/** A gentle exercise in one language: its name and its steps, unnumbered, in catalogue order. */
type Exercise = readonly [name: string, steps: readonly string[]];

/**
 * What a translator supplies for one language. The two halves are tied to English in different
 * ways, the screen texts by key and the exercises by position, and lookupOf brings them together
 * in one table.
 */
interface Language {
  /**
   * The order of the entries does not matter here, since each is found by its key. The 30% is
   * plain text in the key and in each translation, so another share would mean editing all of them
   * by hand.
   */
  screen: Screen;
  /**
   * Entry i belongs to gentleExercises[i], and step n inside it to that exercise's step n. The
   * type checks neither length: swapping two entries compiles and shows one exercise under the
   * name and steps of another. An exercise added to, removed from or moved within the programme's
   * list needs the same change at the same place in each language below.
   */
  exercises: readonly Exercise[];
}

/**
 * Addresses the reader politely in the third person ("Suas costas") and calls a check-in
 * "avaliação" in both texts that mention one. The percentage has no space before its sign, "30%".
 * Steps are written without "1)" and so on, because numberedSteps adds the numbers when the table
 * is built; a number typed here would appear twice. The first two exercises open with the same
 * sentence, and if their English steps are the same too, both must stay alike, as one key can hold
 * only one translation.
 */
const portuguese: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.':
      'Suas costas doeram muito na sua última avaliação.',
    'Your back has hurt a lot at your last three check-ins.':
      'Suas costas doeram muito nas suas três últimas avaliações.',
    'Your back has felt worse over the past week.': 'Suas costas pioraram na última semana.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'A versão leve encurta cada exercício em 30% e troca as posturas mais difíceis por outras mais fáceis.',
    'Usual plan': 'Plano normal',
    'Gentle version': 'Versão leve',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'Uma dor tão forte deve ser avaliada por um médico ou fisioterapeuta. Pare qualquer exercício que a piore.',
    'Gentle days ({n}): {days}': 'Dias leves ({n}): {days}',
  },
  exercises: [
    [
      'BÁSCULA PÉLVICA',
      [
        'Deite-se de costas com os joelhos dobrados, os pés apoiados no chão na largura do quadril e os braços ao lado do corpo.',
        'Inspire e deixe a lombar se afastar um pouco do chão.',
        'Expire, contraia o abdômen e pressione suavemente a lombar contra o chão, inclinando a pelve para trás.',
        'Alterne devagar entre as duas posições, só até onde for confortável.',
      ],
    ],
    [
      'PONTE DE GLÚTEOS',
      [
        'Deite-se de costas com os joelhos dobrados, os pés apoiados no chão na largura do quadril e os braços ao lado do corpo.',
        'Contraia o abdômen e os glúteos.',
        'Expire e eleve o quadril devagar até que joelhos, quadril e ombros formem uma linha reta. Pare mais baixo se as costas reclamarem.',
        'Mantenha por uma respiração e desça o quadril devagar até o chão.',
      ],
    ],
    [
      'POSTURA DA ESFINGE',
      [
        'Deite-se de bruços com as pernas esticadas e a testa apoiada no chão.',
        'Coloque os cotovelos sob os ombros, com os antebraços apoiados no chão e apontando para a frente.',
        'Inspire e eleve suavemente a cabeça e o peito, mantendo antebraços e quadril no chão.',
        'Relaxe a lombar e respire com calma. Para terminar, desça o peito devagar até o chão.',
      ],
    ],
    [
      'PERDIGUEIRO',
      [
        'Comece em quatro apoios, com as mãos sob os ombros e os joelhos sob o quadril.',
        'Contraia o abdômen e mantenha as costas retas, como uma mesa.',
        'Estenda devagar um braço para a frente e a perna oposta para trás, até ficarem na altura das costas.',
        'Mantenha por uma respiração, volte e troque de braço e perna.',
      ],
    ],
    [
      'JOELHOS AO PEITO',
      [
        'Deite-se de costas com os joelhos dobrados e os pés apoiados no chão.',
        'Tire os pés do chão e leve os dois joelhos em direção ao peito, segurando-os com as mãos.',
        'Ao expirar, puxe os joelhos suavemente um pouco mais perto, com a cabeça e os ombros relaxados no chão.',
        'Respire devagar e mantenha. Para terminar, apoie os pés no chão, um de cada vez.',
      ],
    ],
    [
      'MARCHA NO LUGAR',
      [
        'Fique em pé, ereto, com os pés na largura do quadril e os braços ao lado do corpo.',
        'Eleve um joelho até uma altura confortável enquanto o braço oposto balança para a frente.',
        'Apoie o pé com suavidade e eleve o outro joelho.',
        'Continue marchando em ritmo tranquilo, respirando de forma constante.',
      ],
    ],
  ],
};

const spanish: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.':
      'Tu espalda dolía mucho en tu última valoración.',
    'Your back has hurt a lot at your last three check-ins.':
      'Tu espalda ha dolido mucho en tus tres últimas valoraciones.',
    'Your back has felt worse over the past week.': 'Tu espalda ha empeorado en la última semana.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'La versión suave acorta cada ejercicio un 30\u00A0% y cambia las posturas más duras por otras más sencillas.',
    'Usual plan': 'Plan habitual',
    'Gentle version': 'Versión suave',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'Un dolor tan fuerte debe valorarlo un médico o fisioterapeuta. Deja cualquier ejercicio que lo empeore.',
    'Gentle days ({n}): {days}': 'Días suaves ({n}): {days}',
  },
  exercises: [
    [
      'BASCULACIÓN PÉLVICA',
      [
        'Túmbate boca arriba con las rodillas dobladas, los pies apoyados en el suelo a la anchura de las caderas y los brazos a los lados.',
        'Inhala y deja que la zona lumbar se separe un poco del suelo.',
        'Exhala, aprieta el abdomen y presiona suavemente la zona lumbar contra el suelo, llevando la pelvis hacia atrás.',
        'Pasa despacio de una posición a otra, solo hasta donde te resulte cómodo.',
      ],
    ],
    [
      'PUENTE DE GLÚTEOS',
      [
        'Túmbate boca arriba con las rodillas dobladas, los pies apoyados en el suelo a la anchura de las caderas y los brazos a los lados.',
        'Aprieta el abdomen y los glúteos.',
        'Exhala y sube las caderas despacio hasta que rodillas, caderas y hombros formen una línea recta. Quédate más abajo si la espalda se queja.',
        'Mantén durante una respiración y baja las caderas despacio hasta el suelo.',
      ],
    ],
    [
      'POSTURA DE LA ESFINGE',
      [
        'Túmbate boca abajo con las piernas estiradas y la frente apoyada en el suelo.',
        'Coloca los codos bajo los hombros, con los antebrazos en el suelo apuntando hacia delante.',
        'Inhala y eleva suavemente la cabeza y el pecho, con los antebrazos y las caderas en el suelo.',
        'Relaja la zona lumbar y respira con calma. Para terminar, baja el pecho despacio hasta el suelo.',
      ],
    ],
    [
      'PERRO DE CAZA',
      [
        'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo las caderas.',
        'Aprieta el abdomen y mantén la espalda recta, como una mesa.',
        'Estira despacio un brazo hacia delante y la pierna contraria hacia atrás hasta que queden a la altura de la espalda.',
        'Mantén durante una respiración, vuelve y cambia de brazo y de pierna.',
      ],
    ],
    [
      'RODILLAS AL PECHO',
      [
        'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo.',
        'Levanta los pies y lleva las dos rodillas hacia el pecho, sujetándolas con las manos.',
        'Al exhalar, acerca las rodillas un poco más, con la cabeza y los hombros relajados en el suelo.',
        'Respira despacio y mantén. Para terminar, apoya los pies en el suelo de uno en uno.',
      ],
    ],
    [
      'MARCHA EN EL SITIO',
      [
        'Ponte de pie, erguido, con los pies a la anchura de las caderas y los brazos a los lados.',
        'Sube una rodilla hasta una altura cómoda mientras el brazo contrario se balancea hacia delante.',
        'Apoya el pie con suavidad y sube la otra rodilla.',
        'Sigue marchando a un ritmo tranquilo, respirando de forma regular.',
      ],
    ],
  ],
};

/**
 * Uses the informal "du", with imperatives such as "Leg dich" and "Atme ein". The percentage takes
 * a no-break space, as in Spanish. Names are stored in capitals as they are shown, so the ß of
 * "Vierfüßlerstand" in the steps becomes SS in "VIERFÜSSLER-DIAGONALE". That name describes the
 * movement and not an animal, unlike those of several other languages, so go by an entry's place
 * and steps, not by its name, when matching it with its counterparts: this exercise on hands and
 * knees is the fourth in each list.
 */
const german: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.':
      'Dein Rücken hat bei deiner letzten Abfrage stark geschmerzt.',
    'Your back has hurt a lot at your last three check-ins.':
      'Dein Rücken hat bei deinen letzten drei Abfragen stark geschmerzt.',
    'Your back has felt worse over the past week.':
      'Dein Rücken hat sich in der letzten Woche verschlechtert.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'Die sanfte Version hält jede Übung 30\u00A0% kürzer und ersetzt die schwersten Haltungen durch leichtere.',
    'Usual plan': 'Üblicher Plan',
    'Gentle version': 'Sanfte Version',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'So starke Schmerzen sollte sich ein Arzt oder Physiotherapeut ansehen. Brich jede Übung ab, die sie verschlimmert.',
    'Gentle days ({n}): {days}': 'Sanfte Tage ({n}): {days}',
  },
  exercises: [
    [
      'BECKENKIPPEN',
      [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit auf dem Boden und die Arme neben dem Körper.',
        'Atme ein und lass den unteren Rücken sich leicht vom Boden lösen.',
        'Atme aus, spanne den Bauch an und drücke den unteren Rücken sanft in den Boden, indem du das Becken nach hinten kippst.',
        'Wechsle langsam zwischen beidem, nur so weit es angenehm ist.',
      ],
    ],
    [
      'BECKENHEBEN',
      [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit auf dem Boden und die Arme neben dem Körper.',
        'Spanne Bauch und Gesäß an.',
        'Atme aus und hebe das Becken langsam, bis Knie, Hüfte und Schultern eine gerade Linie bilden. Bleib tiefer, wenn der Rücken sich meldet.',
        'Halte einen Atemzug lang und senke das Becken langsam wieder auf den Boden.',
      ],
    ],
    [
      'SPHINX',
      [
        'Leg dich auf den Bauch, die Beine gestreckt und die Stirn auf dem Boden.',
        'Setze die Ellbogen unter die Schultern, die Unterarme flach auf dem Boden und nach vorn gerichtet.',
        'Atme ein und hebe Kopf und Brust sanft an; Unterarme und Becken bleiben am Boden.',
        'Entspanne den unteren Rücken und atme ruhig. Zum Schluss die Brust langsam wieder ablegen.',
      ],
    ],
    [
      'VIERFÜSSLER-DIAGONALE',
      [
        'Geh in den Vierfüßlerstand, die Hände unter den Schultern und die Knie unter der Hüfte.',
        'Spanne den Bauch an und halte den Rücken gerade wie eine Tischplatte.',
        'Strecke langsam einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide auf Rückenhöhe sind.',
        'Halte einen Atemzug lang, setze sie wieder ab und wechsle dann die Seite.',
      ],
    ],
    [
      'KNIE ZUR BRUST',
      [
        'Leg dich auf den Rücken, die Knie gebeugt und die Füße auf dem Boden.',
        'Hebe die Füße an und zieh beide Knie zur Brust; halte sie mit den Händen.',
        'Zieh die Knie beim Ausatmen sanft etwas näher heran; Kopf und Schultern bleiben entspannt am Boden.',
        'Atme langsam und halte. Zum Schluss die Füße nacheinander wieder abstellen.',
      ],
    ],
    [
      'MARSCHIEREN AUF DER STELLE',
      [
        'Stell dich aufrecht hin, die Füße hüftbreit und die Arme neben dem Körper.',
        'Hebe ein Knie auf eine angenehme Höhe, während der gegenüberliegende Arm nach vorn schwingt.',
        'Setze den Fuß weich auf und hebe das andere Knie.',
        'Marschiere in ruhigem Tempo weiter und atme gleichmäßig.',
      ],
    ],
  ],
};

/**
 * Uses the formal "vous" throughout, in the screen texts as in the steps. French sets a space
 * before a colon as well as before a percent sign, so the text for the gentle days reads "({n}) :
 * {days}" where the English key has no space; the key on the left must stay exactly as in the
 * English list. Apostrophes are the curved ’, which also keeps them from ending the single-quoted
 * strings, as a straight one would do unless escaped.
 */
const french: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.':
      'Votre dos vous faisait très mal lors de votre dernier bilan.',
    'Your back has hurt a lot at your last three check-ins.':
      'Votre dos vous a fait très mal lors de vos trois derniers bilans.',
    'Your back has felt worse over the past week.':
      'Votre dos s’est aggravé au cours de la semaine passée.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'La version douce raccourcit chaque exercice de 30\u00A0% et remplace les postures les plus dures par des plus faciles.',
    'Usual plan': 'Programme habituel',
    'Gentle version': 'Version douce',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'Une douleur aussi forte doit être examinée par un médecin ou un kinésithérapeute. Arrêtez tout exercice qui l’aggrave.',
    'Gentle days ({n}): {days}': 'Jours en douceur ({n}) : {days}',
  },
  exercises: [
    [
      'BASCULE DU BASSIN',
      [
        'Allongez-vous sur le dos, genoux fléchis, pieds à plat au sol écartés de la largeur des hanches, bras le long du corps.',
        'Inspirez et laissez le bas du dos se creuser légèrement.',
        'Expirez, rentrez le ventre et plaquez doucement le bas du dos au sol en basculant le bassin vers l’arrière.',
        'Passez lentement de l’un à l’autre, seulement tant que c’est confortable.',
      ],
    ],
    [
      'PONT FESSIER',
      [
        'Allongez-vous sur le dos, genoux fléchis, pieds à plat au sol écartés de la largeur des hanches, bras le long du corps.',
        'Rentrez le ventre et serrez les fessiers.',
        'Expirez et levez lentement les hanches jusqu’à ce que genoux, hanches et épaules soient alignés. Restez plus bas si le dos proteste.',
        'Tenez le temps d’une respiration, puis redescendez lentement les hanches au sol.',
      ],
    ],
    [
      'POSTURE DU SPHINX',
      [
        'Allongez-vous sur le ventre, jambes tendues, le front posé au sol.',
        'Placez les coudes sous les épaules, avant-bras à plat au sol, dirigés vers l’avant.',
        'Inspirez et soulevez doucement la tête et la poitrine, avant-bras et hanches restant au sol.',
        'Relâchez le bas du dos et respirez calmement. Pour finir, reposez lentement la poitrine au sol.',
      ],
    ],
    [
      'CHIEN D’ARRÊT',
      [
        'Mettez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches.',
        'Rentrez le ventre et gardez le dos plat, comme une table.',
        'Tendez lentement un bras vers l’avant et la jambe opposée vers l’arrière, jusqu’à la hauteur du dos.',
        'Tenez le temps d’une respiration, reposez-les, puis changez de bras et de jambe.',
      ],
    ],
    [
      'GENOUX À LA POITRINE',
      [
        'Allongez-vous sur le dos, genoux fléchis et pieds à plat au sol.',
        'Décollez les pieds et ramenez les deux genoux vers la poitrine en les tenant avec les mains.',
        'En expirant, rapprochez doucement les genoux un peu plus, la tête et les épaules détendues au sol.',
        'Respirez lentement et tenez. Pour finir, reposez les pieds au sol l’un après l’autre.',
      ],
    ],
    [
      'MARCHE SUR PLACE',
      [
        'Tenez-vous droit, pieds écartés de la largeur des hanches, bras le long du corps.',
        'Levez un genou à une hauteur confortable pendant que le bras opposé se balance vers l’avant.',
        'Reposez le pied en douceur et levez l’autre genou.',
        'Continuez à marcher sur place à un rythme tranquille, en respirant régulièrement.',
      ],
    ],
  ],
};

/**
 * Uses the polite plural ("sırtınız", "uzanın"). The percent sign stands before the number, "%30",
 * which agrees with what the number formatter gives for Turkish, and needs no space that could
 * break. Capitals follow the Turkish alphabet, where i becomes İ and ı becomes I: "PELVİK TİLT"
 * and "DİZLER GÖĞSE" would be misspelt with a plain I, so names must not be produced from small
 * letters by an uppercase call that ignores the language.
 */
const turkish: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.': 'Son değerlendirmenizde sırtınız çok ağrıyordu.',
    'Your back has hurt a lot at your last three check-ins.':
      'Son üç değerlendirmenizde sırtınız çok ağrıdı.',
    'Your back has felt worse over the past week.': 'Sırtınız geçen hafta boyunca kötüleşti.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'Hafif sürüm her egzersizi %30 kısaltır ve en zor duruşları daha kolaylarıyla değiştirir.',
    'Usual plan': 'Her zamanki plan',
    'Gentle version': 'Hafif sürüm',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'Bu kadar güçlü bir ağrıya bir doktor ya da fizyoterapist bakmalı. Ağrıyı artıran her egzersizi bırakın.',
    'Gentle days ({n}): {days}': 'Hafif günler ({n}): {days}',
  },
  exercises: [
    [
      'PELVİK TİLT',
      [
        'Dizleriniz bükük, ayaklarınız kalça genişliğinde yere basık ve kollarınız yanlarda olacak şekilde sırtüstü uzanın.',
        'Nefes alın ve bel bölgenizin yerden hafifçe kalkmasına izin verin.',
        'Nefes verin, karnınızı sıkın ve leğen kemiğinizi geriye yuvarlayarak belinizi nazikçe yere bastırın.',
        'İkisi arasında yavaşça gidip gelin, yalnızca rahat olduğunuz kadar.',
      ],
    ],
    [
      'KALÇA KÖPRÜSÜ',
      [
        'Dizleriniz bükük, ayaklarınız kalça genişliğinde yere basık ve kollarınız yanlarda olacak şekilde sırtüstü uzanın.',
        'Karnınızı ve kalçanızı sıkın.',
        'Nefes verin ve kalçanızı dizleriniz, kalçanız ve omuzlarınız düz bir çizgi oluşturana kadar yavaşça kaldırın. Sırtınız rahatsız olursa daha aşağıda kalın.',
        'Bir nefes boyunca tutun, sonra kalçanızı yavaşça yere indirin.',
      ],
    ],
    [
      'SFENKS DURUŞU',
      [
        'Bacaklarınız düz uzanmış ve alnınız yerde olacak şekilde yüzüstü uzanın.',
        'Dirseklerinizi omuzlarınızın altına koyun, ön kollarınız yerde düz ve ileriyi göstersin.',
        'Nefes alın ve ön kollarınız ile kalçanız yerde kalırken başınızı ve göğsünüzü nazikçe kaldırın.',
        'Belinizi gevşetin ve sakin nefes alın. Bitirmek için göğsünüzü yavaşça yere indirin.',
      ],
    ],
    [
      'KUŞ KÖPEK',
      [
        'Elleriniz omuzlarınızın, dizleriniz kalçanızın altında olacak şekilde dört ayak üzerinde başlayın.',
        'Karnınızı sıkın ve sırtınızı bir masa gibi düz tutun.',
        'Bir kolunuzu yavaşça öne, karşı bacağınızı geriye, ikisi de sırtınızla aynı hizaya gelene kadar uzatın.',
        'Bir nefes boyunca tutun, indirin ve ardından diğer kol ve bacakla tekrarlayın.',
      ],
    ],
    [
      'DİZLER GÖĞSE',
      [
        'Dizleriniz bükük ve ayaklarınız yerde olacak şekilde sırtüstü uzanın.',
        'Ayaklarınızı kaldırın ve iki dizinizi de göğsünüze doğru çekip ellerinizle tutun.',
        'Nefes verirken dizlerinizi nazikçe biraz daha yaklaştırın; başınız ve omuzlarınız yerde gevşek kalsın.',
        'Yavaşça nefes alın ve tutun. Bitirmek için ayaklarınızı teker teker yere indirin.',
      ],
    ],
    [
      'YERİNDE YÜRÜYÜŞ',
      [
        'Ayaklarınız kalça genişliğinde ve kollarınız yanlarda, dik durun.',
        'Karşı kolunuz öne doğru sallanırken bir dizinizi rahat bir yüksekliğe kaldırın.',
        'Ayağınızı yumuşakça yere koyun ve diğer dizinizi kaldırın.',
        'Rahat bir tempoda, düzenli nefes alarak yürümeye devam edin.',
      ],
    ],
  ],
};

/**
 * Uses the polite plural imperative ("Лягте", "Поднимите"). The text with the gentle days puts its
 * number in brackets after "Щадящие дни", so the noun keeps one form whatever the number is.
 * Wording such as "{n} дней" would need separate forms for 1, 3 and 5, and this table holds a
 * single text for the key. The letter ё is written out ("бёдер", "вперёд"), and the percentage has
 * a no-break space before its sign.
 */
const russian: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.': 'При последней оценке спина сильно болела.',
    'Your back has hurt a lot at your last three check-ins.':
      'При трёх последних оценках спина сильно болела.',
    'Your back has felt worse over the past week.': 'За последнюю неделю спине стало хуже.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'Щадящий вариант сокращает каждое упражнение на 30\u00A0% и заменяет самые трудные позы более лёгкими.',
    'Usual plan': 'Обычный план',
    'Gentle version': 'Щадящий вариант',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'С такой сильной болью нужно обратиться к врачу или физиотерапевту. Прекратите любое упражнение, от которого она усиливается.',
    'Gentle days ({n}): {days}': 'Щадящие дни ({n}): {days}',
  },
  exercises: [
    [
      'НАКЛОНЫ ТАЗА',
      [
        'Лягте на спину, согните колени, поставьте стопы на пол на ширине бёдер, руки вдоль тела.',
        'На вдохе позвольте пояснице слегка прогнуться над полом.',
        'На выдохе напрягите живот и мягко прижмите поясницу к полу, подкручивая таз назад.',
        'Медленно переходите от одного положения к другому, только пока это удобно.',
      ],
    ],
    [
      'ЯГОДИЧНЫЙ МОСТИК',
      [
        'Лягте на спину, согните колени, поставьте стопы на пол на ширине бёдер, руки вдоль тела.',
        'Напрягите живот и ягодицы.',
        'На выдохе медленно поднимите таз, пока колени, бёдра и плечи не выстроятся в одну линию. Остановитесь ниже, если спина возражает.',
        'Задержитесь на один вдох и медленно опустите таз на пол.',
      ],
    ],
    [
      'ПОЗА СФИНКСА',
      [
        'Лягте на живот, ноги выпрямлены, лоб касается пола.',
        'Поставьте локти под плечи, предплечья лежат на полу и направлены вперёд.',
        'На вдохе мягко поднимите голову и грудь, оставляя предплечья и таз на полу.',
        'Расслабьте поясницу и дышите спокойно. В конце медленно опустите грудь на пол.',
      ],
    ],
    [
      'ПТИЦА-СОБАКА',
      [
        'Встаньте на четвереньки: ладони под плечами, колени под бёдрами.',
        'Напрягите живот и держите спину ровной, как стол.',
        'Медленно вытяните одну руку вперёд, а противоположную ногу назад до уровня спины.',
        'Задержитесь на один вдох, опустите их и смените руку и ногу.',
      ],
    ],
    [
      'КОЛЕНИ К ГРУДИ',
      [
        'Лягте на спину, согните колени, стопы на полу.',
        'Оторвите стопы от пола и подтяните оба колена к груди, обхватив их руками.',
        'На выдохе мягко подтяните колени чуть ближе; голова и плечи расслаблены на полу.',
        'Дышите медленно и удерживайте позу. В конце опустите стопы на пол по одной.',
      ],
    ],
    [
      'ХОДЬБА НА МЕСТЕ',
      [
        'Встаньте прямо, стопы на ширине бёдер, руки вдоль тела.',
        'Поднимите одно колено на удобную высоту, а противоположную руку качните вперёд.',
        'Мягко опустите стопу и поднимите другое колено.',
        'Продолжайте шагать в спокойном темпе, ровно дыша.',
      ],
    ],
  ],
};

/**
 * Written from right to left, so an editor may show brackets, quotes and placeholders in another
 * order than the one they are stored in; check an edit by the order of characters and not by how
 * the line looks. Arabic has no capital letters, so the names look like the other texts. The
 * percentage uses the digits 30, in keeping with the digits the plural texts show for Arabic. The
 * short vowel and doubling marks, as in "شدّ", are part of the strings.
 */
const arabic: Language = {
  screen: {
    'Your back hurt a lot at your last check-in.': 'كان ظهرك يؤلمك كثيرًا في آخر تقييم.',
    'Your back has hurt a lot at your last three check-ins.':
      'كان ظهرك يؤلمك كثيرًا في آخر ثلاثة تقييمات.',
    'Your back has felt worse over the past week.': 'ساءت حالة ظهرك خلال الأسبوع الماضي.',
    'The gentle version holds each exercise 30% shorter and swaps the hardest poses for easier ones.':
      'النسخة الخفيفة تقصّر كل تمرين بنسبة 30% وتستبدل أصعب الوضعيات بأخرى أسهل.',
    'Usual plan': 'الخطة المعتادة',
    'Gentle version': 'النسخة الخفيفة',
    'Pain this strong should be seen by a doctor or physiotherapist. Stop any exercise that makes it worse.':
      'ألم بهذه الشدة يستدعي مراجعة طبيب أو أخصائي علاج طبيعي. أوقف أي تمرين يزيده سوءًا.',
    'Gentle days ({n}): {days}': 'الأيام الخفيفة ({n}): {days}',
  },
  exercises: [
    [
      'إمالة الحوض',
      [
        'استلقِ على ظهرك مع ثني الركبتين ووضع القدمين على الأرض بعرض الوركين والذراعين بجانب الجسم.',
        'خذ شهيقًا واترك أسفل ظهرك يرتفع قليلًا عن الأرض.',
        'ازفر وشدّ بطنك واضغط أسفل ظهرك برفق نحو الأرض بإمالة الحوض إلى الخلف.',
        'تنقّل ببطء بين الوضعين، فقط بالقدر المريح.',
      ],
    ],
    [
      'جسر الأرداف',
      [
        'استلقِ على ظهرك مع ثني الركبتين ووضع القدمين على الأرض بعرض الوركين والذراعين بجانب الجسم.',
        'شدّ بطنك وعضلات الأرداف.',
        'ازفر وارفع وركيك ببطء حتى تصبح الركبتان والوركان والكتفان على خط مستقيم. توقّف أدنى من ذلك إذا تضايق ظهرك.',
        'اثبت لنفَس واحد، ثم أنزل وركيك ببطء إلى الأرض.',
      ],
    ],
    [
      'وضعية أبي الهول',
      [
        'استلقِ على بطنك مع مدّ الساقين ووضع الجبهة على الأرض.',
        'ضع المرفقين تحت الكتفين والساعدين مسطحين على الأرض متجهين إلى الأمام.',
        'خذ شهيقًا وارفع رأسك وصدرك برفق مع إبقاء الساعدين والوركين على الأرض.',
        'أرخِ أسفل ظهرك وتنفّس بهدوء. للإنهاء، أنزل صدرك ببطء إلى الأرض.',
      ],
    ],
    [
      'تمرين الطائر والكلب',
      [
        'ابدأ على يديك وركبتيك، اليدان تحت الكتفين والركبتان تحت الوركين.',
        'شدّ بطنك وأبقِ ظهرك مستويًا كالطاولة.',
        'مدّ ذراعًا إلى الأمام والساق المقابلة إلى الخلف ببطء حتى تصبحا بمستوى ظهرك.',
        'اثبت لنفَس واحد، ثم أعدهما وبدّل إلى الذراع والساق الأخريين.',
      ],
    ],
    [
      'الركبتان إلى الصدر',
      [
        'استلقِ على ظهرك مع ثني الركبتين ووضع القدمين على الأرض.',
        'ارفع قدميك واجلب الركبتين نحو صدرك ممسكًا بهما بيديك.',
        'مع الزفير قرّب ركبتيك قليلًا أكثر برفق، مع إرخاء الرأس والكتفين على الأرض.',
        'تنفّس ببطء واثبت. للإنهاء، أعد قدميك إلى الأرض واحدة تلو الأخرى.',
      ],
    ],
    [
      'المشي في المكان',
      [
        'قف منتصبًا والقدمان بعرض الوركين والذراعان بجانب الجسم.',
        'ارفع ركبة إلى ارتفاع مريح بينما تتأرجح الذراع المقابلة إلى الأمام.',
        'ضع القدم برفق وارفع الركبة الأخرى.',
        'واصل المشي بإيقاع هادئ مع تنفّس منتظم.',
      ],
    ],
  ],
};

/**
 * Maps each text to itself, so that a lookup in English finds an entry just as in the other
 * languages. A text added to gentleTextKeys appears here without further work. The cast is needed
 * because Object.fromEntries returns a type with unnamed string keys; it holds true since the
 * entries are made from the very list that defines Screen. The exercises take their name and steps
 * straight from the programme, so their order and number match by construction.
 */
const english: Language = {
  screen: Object.fromEntries(gentleTextKeys.map((key) => [key, key])) as Screen,
  exercises: gentleExercises.map(({ name, steps }) => [name, steps]),
};

/** One language's texts as a lookup keyed by the English text. */
function lookupOf({ screen, exercises }: Language): Readonly<Record<string, string>> {
  // Starts from a copy, so adding the exercises leaves the language's own screen object unchanged.
  // Screen texts, names, whole instructions and single steps all share this one level of keys; if
  // an exercise text were ever worded like a screen text, the exercise would replace it, being
  // written later.
  const table: Record<string, string> = { ...screen };
  // The programme's list leads the loop, not the translated one. A surplus translated exercise at
  // the end is therefore ignored without a sign, and the index is the only link between the two
  // lists.
  gentleExercises.forEach(({ name, steps }, i) => {
    // With too few translated exercises, exercises[i] is undefined and taking it apart throws a
    // TypeError. As the tables are built on load, this shows at once in anything that imports the
    // module, not later on a user's screen.
    const [translatedName, translatedSteps] = exercises[i];
    // The name is the key exactly as the programme spells it, capitals included. The test expects
    // the translation to differ from it in each language but English, because an equal text could
    // not be told from one that was not found.
    table[name] = translatedName;
    // Numbering both sides with the same function gives the key the form of the programme's full
    // instructions, which are looked up as one string and must match to the last character. It
    // also gives the translation the numbers and breaks by which it can be split into steps again.
    // If either side were joined in another way, single steps would still be found but the whole
    // text would stay English.
    table[numberedSteps(...steps)] = numberedSteps(...translatedSteps);
    // Stores the bare steps as well, for a lookup of one step without its number. For the second
    // exercise in Portuguese, n = 1 files "Contraia o abdômen e os glúteos." under that exercise's
    // second English step. A step lacking in a translation would put undefined under its key,
    // although the type promises a string. Where two exercises share an English step, the later
    // one overwrites the earlier, which does no harm as long as both are translated alike. The
    // brackets mark the assignment as intended; forEach ignores its value.
    steps.forEach((step, n) => (table[step] = translatedSteps[n]));
  });
  // Six exercises of four steps, as listed for the languages above, give at most 8 + 6 × (1 + 1 +
  // 4) = 44 entries: the screen texts, then a name, a whole text and four steps for each exercise.
  // Each step shared by two exercises lowers this by one.
  return table;
}

/** By translation map key, in the order of the language list. */
export const gentleTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  english_english: lookupOf(english),
  portuguese_portuguese: lookupOf(portuguese),
  spanish_spanish: lookupOf(spanish),
  german_german: lookupOf(german),
  french_french: lookupOf(french),
  turkish_turkish: lookupOf(turkish),
  russian_russian: lookupOf(russian),
  arabic_arabic: lookupOf(arabic),
};

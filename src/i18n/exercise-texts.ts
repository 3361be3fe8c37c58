/*
 * Builds the exercise translations: seven maps from the catalogue's English names and instructions
 * to another language's. Each list is written in catalogue order, and byCatalogue pairs it with
 * exerciseInfo by position, the one link between a text and its key. The triangle and tree poses
 * are step builders, which sided runs twice per language for a left and a right entry. All this
 * happens while the module loads, so side words and builders must stand above the list that uses
 * them. The maps then go to inListOrder, after an empty one for English.
 */
import { exerciseInfo, numberedSteps } from '@/programme';

import { inListOrder } from './languages';

/**
 * The values are the keys of SideWords and the choice handed to sided. Exactly two are assumed
 * there: the opposite of 'left' is 'right', and the opposite of anything else is 'left'. A third
 * member would still compile in that expression and quietly get 'left' as its counterpart, so the
 * conditional in sided has to change together with this type. The English words themselves do not
 * reach a translated step; a template receives just the word looked up in its language's table.
 */
type Side = 'left' | 'right';
/** An exercise's name and its steps, in the catalogue's order. */
type ExerciseText = readonly [name: string, steps: readonly string[]];
/** The words a two-sided pose puts in its steps: the working side and the other one. */
type SideWords = Readonly<Record<Side, string>>;
/**
 * Both arguments are words of the target language, the working side first and the opposite one
 * second. They have the same type, so swapping them compiles and yields instructions for the wrong
 * leg. The form of the words is an agreement between a language's SideWords and its templates:
 * whole adjectives in Portuguese, Spanish, French, Turkish and Arabic, forms that can take an
 * added n in German, bare stems in Russian. A builder therefore works with its own language's
 * table and no other. The steps it returns carry no numbers; byCatalogue leaves those to
 * numberedSteps.
 */
type SidedSteps = (side: string, other: string) => readonly string[];

/**
 * Looks up the word for the chosen side, then the word for the opposite one, and passes them to
 * the builder in that order. With ptSides and 'left' the builder gets 'esquerdo' and 'direito';
 * with 'right' it gets the same two swapped, so one template serves both entries. The result is a
 * finished array of steps, not a function, and fits straight into an ExerciseText. Nothing here
 * ties the table to the builder's language: deSides with a Portuguese builder would compile and
 * mix the two languages.
 */
const sided = (words: SideWords, build: SidedSteps, side: Side) =>
  build(words[side], words[side === 'left' ? 'right' : 'left']);

/** Keys each name and each numbered text of steps by the catalogue's English. */
function byCatalogue(texts: readonly ExerciseText[]): Readonly<Record<string, string>> {
  // Each text yields two entries, so the 22 texts of a list give up to 44 keys. For index 14 in
  // French, the name of exerciseInfo[14] maps to 'GAINAGE' and its instructions map to the three
  // steps joined by numberedSteps. If two keys are equal, the later entry replaces the earlier
  // one, so a left and a right pose need different English instructions to keep their own steps. A
  // list longer than the catalogue throws on the undefined entry while the module loads; a shorter
  // one runs through and leaves the last exercises without a text.
  return Object.fromEntries(
    texts.flatMap(([name, exerciseSteps], index) => [
      [exerciseInfo[index].name, name],
      [exerciseInfo[index].instructions, numberedSteps(...exerciseSteps)],
    ]),
  );
}

// Portuguese
const ptSides: SideWords = { left: 'esquerdo', right: 'direito' };
/**
 * Here side is the leg the body folds over: its foot turns out and its hand goes down, while the
 * other foot turns in and the other arm goes up. The words of ptSides are masculine, so they
 * directly follow pé and calcanhar. Perna and mão are feminine and go through 'do lado', where the
 * adjective agrees with lado; put straight behind the noun it would give the ungrammatical 'a
 * perna esquerdo'. For 'left' the second step begins 'Gire o pé esquerdo 90 graus para fora e o pé
 * direito levemente para dentro'.
 */
const ptTriangle: SidedSteps = (side, other) => [
  'Comece em pé, em posição neutra, com os pés afastados cerca de um metro.',
  `Gire o pé ${side} 90 graus para fora e o pé ${other} levemente para dentro, de modo que o calcanhar ${side} fique alinhado com o arco do pé ${other}.`,
  'Erga os braços para os lados até a altura dos ombros, paralelos ao chão, com as palmas voltadas para baixo.',
  `Solte o ar e, com as duas pernas esticadas mas sem travar, estenda o tronco sobre a perna do lado ${side} e dobre a partir do quadril. Apoie a mão do lado ${side} na canela, no tornozelo ou no chão, onde for confortável.`,
  `Estique o braço do lado ${other} para cima, em direção ao teto, e vire a cabeça para olhar para essa mão, ou continue olhando para a frente se for mais fácil para o pescoço.`,
  'Mantenha os dois lados da cintura alongados e respire com calma enquanto sustenta a postura. Para terminar, inspire e suba devagar com as costas retas.',
];
/**
 * In this pose side names the raised leg, not the standing one: the second step puts the weight on
 * the other foot, and the third sets the foot of side against the standing leg. For 'left' that
 * reads 'Passe o peso para o pé direito' and then 'Dobre o joelho do lado esquerdo'. The standing
 * leg is then just 'outra perna' and needs no side word. The steps on hands and gaze are plain
 * strings because they are the same for both sides. The last step names side again, since that is
 * the foot to be lowered.
 */
const ptTree: SidedSteps = (side, other) => [
  'Comece em pé, em posição neutra, com os pés juntos e os braços ao lado do corpo.',
  `Passe o peso para o pé ${other} e mantenha essa perna esticada, mas sem travar.`,
  `Dobre o joelho do lado ${side} e apoie a sola do pé ${side} na parte interna do tornozelo, da panturrilha ou da coxa da outra perna, onde ficar firme. Não pressione o pé contra a lateral do joelho.`,
  `Deixe o joelho do lado ${side} abrir para o lado, mantenha o quadril nivelado e contraia de leve o abdômen para ficar ereto.`,
  'Junte as palmas das mãos à frente do peito ou erga os braços acima da cabeça se estiver firme.',
  'Fixe o olhar em um ponto à sua frente e respire de forma lenta e regular. Fique perto de uma parede ou cadeira que possa tocar se perder o equilíbrio.',
  `Para terminar, baixe os braços e leve o pé ${side} devagar de volta ao chão.`,
];
/**
 * The order is the contract: entry 0 belongs to exerciseInfo[0], and so on up to entry 21.
 * Swapping two entries gives each the other's English keys, and neither the types nor a check for
 * missing texts notices, as both keys still have a text. Inserting one in the middle shifts all
 * that follow, and unless the catalogue grows too, the last one has no partner and loading fails.
 * A new exercise must therefore enter the catalogue and all seven lists at the same index.
 */
const portuguese: readonly ExerciseText[] = [
  [
    'POLICHINELOS',
    [
      'Comece em pé, com as pernas esticadas e os braços ao lado do corpo.',
      'Salte abrindo os pés além da largura do quadril enquanto leva os braços acima da cabeça, quase se tocando.',
      'Salte de novo, baixando os braços e juntando as pernas.',
      'Volte à posição inicial.',
    ],
  ],
  [
    'AGACHAMENTOS',
    [
      'Fique em pé com os pés afastados na largura dos ombros.',
      'Inspire enquanto dobra os joelhos e leva o quadril para trás, como se fosse sentar numa cadeira, com o peito erguido, as costas retas e os joelhos alinhados com os dedos dos pés.',
      'Desça só até onde for confortável, no máximo até as coxas ficarem paralelas ao chão, com os calcanhares apoiados.',
      'Solte o ar enquanto empurra o chão com os calcanhares para voltar a ficar em pé. Pare se sentir dor nos joelhos ou nas costas.',
    ],
  ],
  [
    'ABDOMINAL',
    [
      'Deite-se de costas.',
      'Dobre os joelhos e apoie os pés no chão, afastados na largura do quadril. Cruze os braços sobre o peito ou apoie as pontas dos dedos de leve ao lado das orelhas.',
      'Solte o ar enquanto contrai o abdômen e enrola o tronco em direção aos joelhos. Conduza com o peito e não puxe a cabeça nem o pescoço.',
      'Inspire enquanto desce devagar, com controle. Pare se sentir dor nas costas ou no pescoço.',
    ],
  ],
  [
    'TADASANA',
    [
      'Fique em pé com os pés afastados na largura do quadril.',
      'Distribua o peso por igual nos dois pés e mantenha os joelhos soltos, sem travar.',
      'Alongue a coluna, erga o peito de leve e deixe os ombros irem para trás e para baixo, longe das orelhas.',
      'Deixe os braços soltos ao lado do corpo com as palmas para a frente e mantenha o queixo nivelado, como se um fio puxasse o topo da cabeça para cima.',
      'Respire de forma lenta e regular pelo nariz e sustente a postura.',
    ],
  ],
  [
    'POSTURA DO CAMELO',
    [
      'Comece ajoelhado, com os joelhos afastados na largura do quadril e as canelas paralelas.',
      'Apoie as mãos na lombar com os dedos para baixo e alongue a coluna ao inspirar.',
      'Solte o ar enquanto leva o quadril para a frente e inclina o tronco para trás com suavidade, erguendo o peito. Se for confortável, leve uma mão de cada vez aos calcanhares; se não, mantenha as mãos na lombar.',
      'Mantenha o pescoço alongado e respire com calma; não force a curvatura e pare se sentir dor nas costas ou no pescoço. Para sair, leve as mãos à lombar e suba devagar, conduzindo com o peito.',
    ],
  ],
  ['TRIÂNGULO (ESQUERDA)', sided(ptSides, ptTriangle, 'left')],
  ['TRIÂNGULO (DIREITA)', sided(ptSides, ptTriangle, 'right')],
  [
    'CACHORRO PARA BAIXO',
    [
      'Comece em quatro apoios (mãos e joelhos), com os joelhos sob o quadril e as mãos sob os ombros.',
      'Abra bem os dedos, pressione as palmas com firmeza no chão e apoie os dedos dos pés.',
      'Solte o ar e tire os joelhos do chão, levando o quadril para cima e para trás, de modo que o corpo forme um V invertido.',
      'No começo, mantenha os joelhos levemente dobrados e alongue a coluna; estique as pernas só até onde for confortável.',
      'Deixe os calcanhares descerem em direção ao chão sem forçar, e deixe a cabeça solta entre os braços.',
      'Respire com calma enquanto sustenta a postura. Para terminar, dobre os joelhos e apoie-os no chão com suavidade.',
    ],
  ],
  [
    'FLEXÃO DO TRONCO SENTADO',
    [
      'Comece sentado com as costas retas e as pernas estendidas à frente, um pouco mais afastadas que a largura dos ombros.',
      'Inspire e alongue a coluna, apoiando as mãos nas coxas.',
      'Solte o ar e incline o tronco para a frente a partir do quadril, mantendo as costas alongadas, e deslize as mãos pelas pernas em direção aos pés.',
      'Vá só até onde conseguir com conforto e dobre levemente os joelhos se a parte de trás das pernas estiver tensa. Nunca dê impulsos nem force o alongamento.',
      'Respire devagar e relaxe um pouco mais no alongamento a cada expiração. Para terminar, inspire e suba devagar.',
    ],
  ],
  [
    'UTTANASANA',
    [
      'Fique em pé, bem reto.',
      'Afaste os pés na largura do quadril e coloque as mãos na cintura.',
      'Solte o ar e incline o tronco para a frente a partir do quadril, com as costas alongadas e os joelhos levemente dobrados.',
      'Deixe as mãos nas canelas, nos pés ou no chão, e deixe a cabeça e o pescoço soltos. Não force as mãos até o chão.',
      'Respire com calma enquanto sustenta a postura. Para subir, dobre os joelhos, leve as mãos à cintura e suba devagar com as costas retas.',
    ],
  ],
  [
    'GATO E VACA',
    [
      'Fique em quatro apoios, com as mãos afastadas na largura dos ombros e os joelhos logo abaixo do quadril.',
      'Inspire enquanto deixa a barriga descer em direção ao chão, erguendo o peito e o cóccix e olhando suavemente para a frente (vaca).',
      'Solte o ar enquanto arredonda as costas em direção ao teto, encaixando o cóccix e deixando a cabeça cair em direção ao chão (gato). Continue alternando devagar entre as duas no ritmo da respiração, numa amplitude confortável.',
    ],
  ],
  [
    'ALONGAMENTO DA COBRA',
    [
      'Comece deitado de barriga para baixo no chão, com os dedos dos pés estendidos.',
      'Apoie as mãos no chão sob os ombros, mantenha os cotovelos junto ao corpo e deixe o quadril e as pernas no chão.',
      'Inspire enquanto ergue devagar a cabeça e o peito, esticando os braços só até onde a lombar permitir, com o quadril no chão. Mantenha os ombros longe das orelhas, respire com calma e desça suavemente ao soltar o ar. Pare se sentir dor na lombar.',
    ],
  ],
  [
    'ACENOS DE CABEÇA',
    [
      'Mantenha as costas retas e olhe para a frente.',
      'Mova a cabeça para cima e para baixo, com calma e controle, durante 7 segundos.',
    ],
  ],
  [
    'RETRAÇÃO DO QUEIXO',
    [
      'Sente-se ou fique em pé numa posição confortável. Comece inclinando a cabeça para a frente, de modo que o queixo fique projetado à frente do peito.',
      'Com o olhar nivelado, leve o queixo suavemente para trás em linha reta, como se fizesse um queixo duplo, até as orelhas ficarem sobre os ombros.',
      'Segure por alguns segundos, sentindo um leve alongamento na nuca, e continue respirando normalmente.',
      'Relaxe e repita devagar. O movimento é pequeno e deve ser confortável; pare se sentir dor, tontura ou formigamento nos braços.',
    ],
  ],
  [
    'PRANCHA',
    [
      'Fique em posição de flexão, mas dobre os cotovelos para que o peso fique nos antebraços.',
      'Mantenha os cotovelos sob os ombros e o corpo em linha reta da cabeça aos calcanhares, contraindo o abdômen e os glúteos para que o quadril não caia nem suba.',
      'Olhe para o chão um pouco à frente das mãos e respire com calma; não prenda a respiração. Se não conseguir manter o corpo reto, apoie os joelhos no chão, e pare se sentir dor na lombar.',
    ],
  ],
  [
    'POSTURA DA CRIANÇA',
    [
      'Comece apoiado nas mãos e nos joelhos, com os punhos logo abaixo dos ombros e os joelhos logo abaixo do quadril.',
      'Junte os dedões dos pés e afaste os joelhos o quanto for confortável.',
      'Solte o ar e leve o quadril para trás em direção aos calcanhares, caminhando com as mãos para a frente.',
      'Apoie a testa no chão ou numa almofada, com os braços estendidos à frente ou ao lado do corpo.',
      'Relaxe os ombros e respire de forma lenta e profunda. Se sentir os joelhos forçados, coloque uma almofada entre as coxas e as panturrilhas.',
    ],
  ],
  [
    'POSTURA DO POMBO',
    [
      'Primeiro apoie os joelhos no chão, com a coluna reta.',
      'Leve o joelho direito para a frente, atrás do punho direito, e apoie a canela direita no chão, inclinada em direção ao quadril esquerdo.',
      'Deslize a perna esquerda esticada para trás, com o peito do pé esquerdo no chão.',
      'Mantenha o quadril nivelado e voltado para a frente. Se o quadril direito não chegar ao chão, coloque uma almofada ou um cobertor dobrado embaixo dele.',
      'Apoie as pontas dos dedos no chão dos dois lados da perna da frente e alongue a coluna ao inspirar.',
      'Se for confortável, solte o ar e desça o tronco devagar sobre a perna da frente, apoiando-se nos antebraços.',
      'Respire com calma e deixe o quadril relaxar. Não force o alongamento e saia da postura se sentir dor no joelho.',
      'Na metade do tempo, empurre o chão com as mãos para subir, volte aos quatro apoios e repita com a perna esquerda à frente.',
    ],
  ],
  ['ÁRVORE (ESQUERDA)', sided(ptSides, ptTree, 'left')],
  ['ÁRVORE (DIREITA)', sided(ptSides, ptTree, 'right')],
  [
    'BORBOLETA DEITADA',
    [
      'Comece sentado no chão, com as pernas estendidas.',
      'Dobre os joelhos, junte as solas dos pés e deixe os joelhos caírem para os lados. Apoie os joelhos em almofadas se o alongamento estiver forte.',
      'Incline-se para trás sobre as mãos e os antebraços e desça devagar até deitar de costas, com os braços ao lado do corpo e as palmas para cima.',
      'Feche os olhos, relaxe o quadril e respire de forma lenta e profunda. Para sair, junte os joelhos com as mãos, role para um lado e empurre o chão para se sentar.',
    ],
  ],
  [
    'POSTURA DE LÓTUS',
    [
      'Comece sentado no chão com as pernas esticadas à frente.',
      'Dobre o joelho direito e, guiando-o com as mãos, apoie o pé direito sobre a coxa esquerda, perto do quadril.',
      'Se for confortável, dobre o joelho esquerdo e apoie o pé esquerdo sobre a coxa direita da mesma forma. Nunca force os pés: fique com um pé só em cima, ou simplesmente sente de pernas cruzadas, se sentir qualquer tensão nos joelhos ou no quadril.',
      'Sente-se alto com a coluna reta, apoie as mãos nos joelhos e respire de forma lenta e regular. Para terminar, solte as pernas com cuidado, uma de cada vez.',
    ],
  ],
  [
    'SHAVASANA',
    [
      'Deite-se de costas com as pernas estendidas e os braços ao lado do corpo, com as palmas para cima.',
      'Deixe os pés caírem para os lados e afaste um pouco os braços do corpo. Coloque uma almofada sob os joelhos se a lombar estiver desconfortável.',
      'Feche os olhos e respire naturalmente, deixando o corpo todo relaxar, dos dedos dos pés até a cabeça.',
      'Fique imóvel e deixe a respiração desacelerar. Para terminar, respire fundo algumas vezes, role para o lado e sente-se devagar.',
    ],
  ],
];

// Spanish
const esSides: SideWords = { left: 'izquierdo', right: 'derecho' };
/**
 * The side words are masculine and stand behind the noun, which suits pie and talón. Pierna and
 * mano are feminine, so the text says 'la pierna del lado izquierdo' and gets by without a second
 * form 'izquierda'. The fourth step uses side twice, for the leg bent over and the hand that goes
 * down; the fifth changes to other for the raised arm. With 'right' it becomes 'Estira el brazo
 * del lado izquierdo hacia el techo'. Using side there would raise the very hand that the fourth
 * step has just put down.
 */
const esTriangle: SidedSteps = (side, other) => [
  'Empieza de pie en posición neutra, con los pies separados aproximadamente un metro.',
  `Gira el pie ${side} 90 grados hacia fuera y el pie ${other} un poco hacia dentro, de modo que el talón ${side} quede alineado con el arco del pie ${other}.`,
  'Levanta los brazos hacia los lados a la altura de los hombros, paralelos al suelo, con las palmas hacia abajo.',
  `Suelta el aire y, con ambas piernas estiradas pero sin bloquearlas, estírate sobre la pierna del lado ${side} y flexiona desde la cadera. Apoya la mano del lado ${side} en la espinilla, el tobillo o el suelo, donde te resulte cómodo.`,
  `Estira el brazo del lado ${other} hacia el techo y gira la cabeza para mirar esa mano, o sigue mirando al frente si es más cómodo para el cuello.`,
  'Mantén largos ambos lados de la cintura y respira con calma mientras sostienes la postura. Para terminar, toma aire y sube despacio con la espalda recta.',
];
/**
 * The left and right versions differ in four of the seven steps: the second, third, fourth and
 * seventh. The second is the one built from other, because it concerns the standing leg; the rest
 * follow the raised leg. With 'right' the reader is told 'Pasa el peso al pie izquierdo' and then
 * 'Dobla la rodilla del lado derecho'. The weight has to move before the knee bends, so these two
 * steps must keep their order. The warning about the side of the knee shares a string with the
 * placing of the foot and so stays in the same step.
 */
const esTree: SidedSteps = (side, other) => [
  'Empieza de pie en posición neutra, con los pies juntos y los brazos a los lados.',
  `Pasa el peso al pie ${other} y mantén esa pierna estirada pero sin bloquearla.`,
  `Dobla la rodilla del lado ${side} y apoya la planta del pie ${side} en la cara interna del tobillo, la pantorrilla o el muslo de la otra pierna, donde se mantenga firme. No presiones el pie contra el lateral de la rodilla.`,
  `Deja que la rodilla del lado ${side} se abra hacia fuera, mantén la cadera nivelada y aprieta un poco el abdomen para mantenerte erguido.`,
  'Junta las palmas delante del pecho o sube los brazos por encima de la cabeza si te sientes estable.',
  'Fija la mirada en un punto delante de ti y respira lenta y regularmente. Ponte cerca de una pared o una silla que puedas tocar si pierdes el equilibrio.',
  `Para terminar, baja los brazos y lleva despacio el pie ${side} de vuelta al suelo.`,
];
/**
 * Entries 5 and 6 are the triangle and entries 17 and 18 the tree, left before right both times.
 * Their names are written out by hand: they carry the feminine 'IZQUIERDA' and 'DERECHA', which
 * cannot be had by putting the masculine words of esSides in capitals. The side in the name and
 * the last argument of sided are therefore independent, and both must be changed together; 'ÁRBOL
 * (IZQUIERDA)' next to 'right' would compile and describe the wrong leg.
 */
const spanish: readonly ExerciseText[] = [
  [
    'SALTOS DE TIJERA',
    [
      'Empieza de pie, con las piernas rectas y los brazos a los lados.',
      'Salta y separa los pies más allá del ancho de la cadera mientras subes los brazos por encima de la cabeza, casi tocándose.',
      'Vuelve a saltar, bajando los brazos y juntando las piernas.',
      'Vuelve a la posición inicial.',
    ],
  ],
  [
    'SENTADILLAS',
    [
      'Ponte de pie con los pies separados al ancho de los hombros.',
      'Toma aire mientras doblas las rodillas y llevas la cadera hacia atrás, como si te sentaras en una silla, con el pecho alto, la espalda recta y las rodillas alineadas con las puntas de los pies.',
      'Baja solo hasta donde te resulte cómodo, como mucho hasta que los muslos queden paralelos al suelo, con los talones apoyados.',
      'Suelta el aire mientras empujas con los talones para volver a ponerte de pie. Para si notas dolor en las rodillas o la espalda.',
    ],
  ],
  [
    'ABDOMINALES',
    [
      'Túmbate boca arriba.',
      'Dobla las rodillas y apoya los pies en el suelo, separados al ancho de la cadera. Cruza los brazos sobre el pecho o apoya las yemas de los dedos junto a las orejas.',
      'Suelta el aire mientras aprietas el abdomen y enrollas el tronco hacia las rodillas. Guía el movimiento con el pecho y no tires de la cabeza ni del cuello.',
      'Toma aire mientras bajas despacio y con control. Para si notas dolor en la espalda o el cuello.',
    ],
  ],
  [
    'TADASANA',
    [
      'Ponte de pie con los pies separados al ancho de la cadera.',
      'Reparte el peso por igual entre los dos pies y mantén las rodillas relajadas, sin bloquearlas.',
      'Alarga la columna, eleva un poco el pecho y deja que los hombros vayan hacia atrás y hacia abajo, lejos de las orejas.',
      'Deja los brazos colgando a los lados con las palmas hacia delante y mantén la barbilla nivelada, como si un hilo tirara de la coronilla hacia arriba.',
      'Respira lenta y regularmente por la nariz y mantén la postura.',
    ],
  ],
  [
    'POSTURA DEL CAMELLO',
    [
      'Empieza de rodillas, con las rodillas separadas al ancho de la cadera y las espinillas paralelas.',
      'Apoya las manos en la zona lumbar con los dedos hacia abajo y alarga la columna al tomar aire.',
      'Suelta el aire mientras llevas la cadera hacia delante y te inclinas suavemente hacia atrás, elevando el pecho. Si te resulta cómodo, lleva una mano tras otra a los talones; si no, deja las manos en la zona lumbar.',
      'Mantén el cuello largo y respira con calma; no fuerces la extensión y para si notas dolor en la espalda o el cuello. Para salir, lleva las manos a la zona lumbar y sube despacio, guiando con el pecho.',
    ],
  ],
  ['TRIÁNGULO (IZQUIERDA)', sided(esSides, esTriangle, 'left')],
  ['TRIÁNGULO (DERECHA)', sided(esSides, esTriangle, 'right')],
  [
    'PERRO BOCA ABAJO',
    [
      'Empieza a cuatro patas (manos y rodillas), con las rodillas bajo la cadera y las manos bajo los hombros.',
      'Abre bien los dedos, presiona las palmas con firmeza contra el suelo y apoya las puntas de los pies.',
      'Suelta el aire y despega las rodillas del suelo, llevando la cadera hacia arriba y atrás para que el cuerpo forme una V invertida.',
      'Al principio mantén las rodillas un poco dobladas y alarga la columna; estira las piernas solo hasta donde te resulte cómodo.',
      'Deja que los talones bajen hacia el suelo sin forzarlos y que la cabeza cuelgue relajada entre los brazos.',
      'Respira con calma mientras mantienes la postura. Para terminar, dobla las rodillas y bájalas suavemente al suelo.',
    ],
  ],
  [
    'FLEXIÓN HACIA DELANTE SENTADO',
    [
      'Empieza sentado con la espalda recta y las piernas estiradas delante, algo más separadas que el ancho de los hombros.',
      'Toma aire y alarga la columna, con las manos sobre los muslos.',
      'Suelta el aire e inclínate hacia delante desde la cadera, con la espalda larga, deslizando las manos por las piernas hacia los pies.',
      'Llega solo hasta donde puedas con comodidad y dobla un poco las rodillas si notas tensa la parte de atrás de las piernas. Nunca rebotes ni fuerces el estiramiento.',
      'Respira despacio y relájate un poco más en el estiramiento con cada espiración. Para terminar, toma aire y sube despacio.',
    ],
  ],
  [
    'UTTANASANA',
    [
      'Ponte de pie, bien recto.',
      'Separa los pies al ancho de la cadera y apoya las manos en la cintura.',
      'Suelta el aire e inclínate hacia delante desde la cadera, con la espalda larga y las rodillas un poco dobladas.',
      'Deja las manos en las espinillas, los pies o el suelo, y deja la cabeza y el cuello sueltos. No fuerces las manos hasta el suelo.',
      'Respira con calma mientras mantienes la postura. Para subir, dobla las rodillas, lleva las manos a la cintura y sube despacio con la espalda recta.',
    ],
  ],
  [
    'GATO Y VACA',
    [
      'Ponte a cuatro patas, con las manos separadas al ancho de los hombros y las rodillas justo debajo de la cadera.',
      'Toma aire mientras dejas que el abdomen baje hacia el suelo, elevando el pecho y el coxis y mirando suavemente al frente (vaca).',
      'Suelta el aire mientras redondeas la espalda hacia el techo, metiendo el coxis y dejando caer la cabeza hacia el suelo (gato). Sigue pasando despacio de una a otra al ritmo de la respiración, dentro de un recorrido cómodo.',
    ],
  ],
  [
    'ESTIRAMIENTO DE COBRA',
    [
      'Empieza tumbado boca abajo en el suelo, con las puntas de los pies estiradas.',
      'Apoya las manos en el suelo bajo los hombros, mantén los codos pegados al cuerpo y deja la cadera y las piernas en el suelo.',
      'Toma aire mientras levantas despacio la cabeza y el pecho, estirando los brazos solo hasta donde te permita la zona lumbar, con la cadera abajo. Aleja los hombros de las orejas, respira con calma y baja con suavidad al soltar el aire. Para si notas dolor en la zona lumbar.',
    ],
  ],
  [
    'ASENTIR ARRIBA Y ABAJO',
    [
      'Mantén la espalda recta y mira al frente.',
      'Mueve la cabeza arriba y abajo, con calma y control, durante 7 segundos.',
    ],
  ],
  [
    'RETRACCIÓN DE BARBILLA',
    [
      'Siéntate o ponte de pie en una postura cómoda. Empieza inclinando la cabeza hacia delante, de modo que la barbilla sobresalga por delante del pecho.',
      'Con la mirada al frente, lleva suavemente la barbilla hacia atrás en línea recta, como si hicieras papada, hasta que las orejas queden sobre los hombros.',
      'Mantén unos segundos, notando un estiramiento suave en la nuca, y sigue respirando con normalidad.',
      'Relaja y repite despacio. El movimiento es pequeño y debe ser cómodo; para si notas dolor, mareo u hormigueo en los brazos.',
    ],
  ],
  [
    'PLANCHA',
    [
      'Colócate en posición de flexión, pero dobla los codos para que el peso descanse en los antebrazos.',
      'Mantén los codos bajo los hombros y el cuerpo en línea recta de la cabeza a los talones, apretando el abdomen y los glúteos para que la cadera no caiga ni suba.',
      'Mira al suelo un poco por delante de las manos y respira con calma; no contengas la respiración. Si no puedes mantener el cuerpo recto, apoya las rodillas en el suelo, y para si notas dolor en la zona lumbar.',
    ],
  ],
  [
    'POSTURA DEL NIÑO',
    [
      'Empieza apoyado en manos y rodillas, con las muñecas justo debajo de los hombros y las rodillas justo debajo de la cadera.',
      'Junta los dedos gordos de los pies y separa las rodillas tanto como te resulte cómodo.',
      'Suelta el aire y lleva la cadera hacia atrás, hacia los talones, avanzando las manos a la vez.',
      'Apoya la frente en el suelo o en un cojín, con los brazos estirados delante o a lo largo del cuerpo.',
      'Relaja los hombros y respira lenta y profundamente. Si notas tensión en las rodillas, pon un cojín entre los muslos y las pantorrillas.',
    ],
  ],
  [
    'POSTURA DE LA PALOMA',
    [
      'Primero apoya las rodillas en el suelo, con la columna recta.',
      'Lleva la rodilla derecha hacia delante, detrás de la muñeca derecha, y apoya la espinilla derecha en el suelo, en diagonal hacia la cadera izquierda.',
      'Desliza la pierna izquierda estirada hacia atrás, con el empeine izquierdo en el suelo.',
      'Mantén la cadera nivelada y mirando al frente. Si la cadera derecha no llega al suelo, pon debajo un cojín o una manta doblada.',
      'Apoya las yemas de los dedos en el suelo a ambos lados de la pierna delantera y alarga la columna al tomar aire.',
      'Si te resulta cómodo, suelta el aire y baja el tronco despacio sobre la pierna delantera, apoyándote en los antebrazos.',
      'Respira con calma y deja que la cadera se relaje. No fuerces el estiramiento y sal de la postura si notas dolor en la rodilla.',
      'A mitad de tiempo, empuja con las manos para subir, vuelve a cuatro patas y repite con la pierna izquierda delante.',
    ],
  ],
  ['ÁRBOL (IZQUIERDA)', sided(esSides, esTree, 'left')],
  ['ÁRBOL (DERECHA)', sided(esSides, esTree, 'right')],
  [
    'MARIPOSA TUMBADA',
    [
      'Empieza sentado en el suelo, con las piernas estiradas.',
      'Dobla las rodillas, junta las plantas de los pies y deja que las rodillas caigan hacia los lados. Apoya las rodillas en cojines si el estiramiento es intenso.',
      'Échate hacia atrás sobre las manos y los antebrazos y baja despacio hasta quedar boca arriba, con los brazos a los lados y las palmas hacia arriba.',
      'Cierra los ojos, relaja la cadera y respira lenta y profundamente. Para salir, junta las rodillas con las manos, rueda hacia un lado y empuja para incorporarte.',
    ],
  ],
  [
    'POSTURA DEL LOTO',
    [
      'Empieza sentado en el suelo con las piernas estiradas delante.',
      'Dobla la rodilla derecha y, guiándola con las manos, apoya el pie derecho sobre el muslo izquierdo, cerca de la cadera.',
      'Si te resulta cómodo, dobla la rodilla izquierda y apoya el pie izquierdo sobre el muslo derecho de la misma forma. Nunca fuerces los pies: quédate con un solo pie arriba, o siéntate simplemente con las piernas cruzadas, si notas tensión en las rodillas o la cadera.',
      'Siéntate erguido con la columna recta, apoya las manos en las rodillas y respira lenta y regularmente. Para terminar, suelta las piernas con cuidado, de una en una.',
    ],
  ],
  [
    'SHAVASANA',
    [
      'Túmbate boca arriba con las piernas estiradas y los brazos a los lados, con las palmas hacia arriba.',
      'Deja que los pies caigan hacia fuera y separa un poco los brazos del cuerpo. Pon un cojín bajo las rodillas si notas molestia en la zona lumbar.',
      'Cierra los ojos y respira con naturalidad, dejando que todo el cuerpo se relaje, de los dedos de los pies a la cabeza.',
      'Quédate quieto y deja que la respiración se calme. Para terminar, respira hondo unas cuantas veces, gira hacia un lado y siéntate despacio.',
    ],
  ],
];

// German
const deSides: SideWords = { left: 'linke', right: 'rechte' };
/**
 * deSides holds 'linke' and 'rechte', the forms that fit after die and das, as in 'die linke
 * Ferse' and 'das linke Bein'. After den, des and zur the adjective needs an n, which the template
 * writes right behind the placeholder: 'den ${side}n Fuß' becomes 'den linken Fuß'. That n is part
 * of the word; dropping it, or putting a space before it, breaks the sentence. With this one
 * ending the adjective can stand directly before Fuß, Bein, Hand and Arm, whatever their gender,
 * without a phrase for 'on the left side'.
 */
const deTriangle: SidedSteps = (side, other) => [
  'Stell dich aufrecht hin, die Füße etwa einen Meter auseinander.',
  `Dreh den ${side}n Fuß um 90 Grad nach außen und den ${other}n Fuß leicht nach innen, sodass die ${side} Ferse auf einer Linie mit dem Fußgewölbe des ${other}n Fußes liegt.`,
  'Heb die Arme seitlich auf Schulterhöhe, parallel zum Boden, die Handflächen zeigen nach unten.',
  `Atme aus und beuge dich mit gestreckten, aber nicht durchgedrückten Beinen aus der Hüfte über das ${side} Bein. Leg die ${side} Hand dort ab, wo es angenehm ist: am Schienbein, am Knöchel oder auf dem Boden.`,
  `Streck den ${other}n Arm gerade zur Decke und dreh den Kopf zur ${other}n Hand, oder schau weiter nach vorn, wenn das für deinen Nacken angenehmer ist.`,
  'Halte beide Seiten der Taille lang und atme ruhig, während du die Haltung hältst. Zum Schluss atme ein und komm mit geradem Rücken langsam hoch.',
];
/**
 * Both forms meet in the second step: for 'left' it reads 'auf den rechten Fuß' with the added n
 * and 'das rechte Bein' without it. The article decides when a noun is replaced: den and des call
 * for the n, das as used here does not. The third step needs both as well, 'das linke Knie' and
 * 'des linken Fußes', while the standing leg is the fixed 'des anderen Beins'. The last step takes
 * the n again in 'den linken Fuß', the foot that was raised.
 */
const deTree: SidedSteps = (side, other) => [
  'Stell dich aufrecht hin, die Füße zusammen, die Arme seitlich am Körper.',
  `Verlagere dein Gewicht auf den ${other}n Fuß und halte das ${other} Bein gestreckt, aber nicht durchgedrückt.`,
  `Beug das ${side} Knie und setz die Sohle des ${side}n Fußes innen an Knöchel, Wade oder Oberschenkel des anderen Beins, wo sie sicher steht. Drück den Fuß nicht seitlich gegen das Knie.`,
  `Lass das ${side} Knie zur Seite öffnen, halte die Hüfte gerade und spann den Bauch leicht an, um aufrecht zu bleiben.`,
  'Leg die Handflächen vor der Brust zusammen oder heb die Arme über den Kopf, wenn du sicher stehst.',
  'Richte den Blick auf einen festen Punkt vor dir und atme langsam und gleichmäßig. Stell dich nahe an eine Wand oder einen Stuhl, den du berühren kannst, falls du das Gleichgewicht verlierst.',
  `Zum Schluss senk die Arme und setz den ${side}n Fuß langsam wieder auf den Boden.`,
];
/**
 * The inner arrays differ in length, from two steps for the nodding to eight for the pigeon.
 * byCatalogue spreads each one into numberedSteps as separate arguments, so cutting a string in
 * two adds a step and joining two removes one. A string may hold several sentences and still count
 * as one step, which keeps a warning such as 'Hör auf, wenn Knie oder Rücken schmerzen' with the
 * movement it belongs to. The names use LINKS and RECHTS, other words than the adjectives in
 * deSides, so they are written out.
 */
const german: readonly ExerciseText[] = [
  [
    'HAMPELMÄNNER',
    [
      'Stell dich aufrecht hin, die Beine gestreckt, die Arme seitlich am Körper.',
      'Spring hoch und grätsche die Füße weiter als hüftbreit, während du die Arme über den Kopf führst, bis sie sich fast berühren.',
      'Spring erneut, senk die Arme und schließ die Beine.',
      'Kehr in die Ausgangsstellung zurück.',
    ],
  ],
  [
    'KNIEBEUGEN',
    [
      'Stell dich hin, die Füße schulterbreit auseinander.',
      'Atme ein, während du die Knie beugst und die Hüfte nach hinten schiebst, als würdest du dich auf einen Stuhl setzen. Die Brust bleibt oben, der Rücken gerade, die Knie zeigen in Richtung der Zehen.',
      'Geh nur so tief, wie es angenehm ist, höchstens bis die Oberschenkel parallel zum Boden sind, die Fersen bleiben flach am Boden.',
      'Atme aus, während du dich über die Fersen wieder hochdrückst. Hör auf, wenn Knie oder Rücken schmerzen.',
    ],
  ],
  [
    'SIT-UPS',
    [
      'Leg dich auf den Rücken.',
      'Stell die Beine an, die Füße hüftbreit flach auf dem Boden. Kreuz die Arme vor der Brust oder leg die Fingerspitzen leicht neben die Ohren.',
      'Atme aus, spann die Bauchmuskeln an und roll den Oberkörper Richtung Knie. Führ die Bewegung mit der Brust und zieh nicht an Kopf oder Nacken.',
      'Atme ein und senk dich langsam und kontrolliert wieder ab. Hör auf, wenn Rücken oder Nacken schmerzen.',
    ],
  ],
  [
    'TADASANA',
    [
      'Stell dich hin, die Füße hüftbreit auseinander.',
      'Verteil dein Gewicht gleichmäßig auf beide Füße und halte die Knie locker, nicht durchgedrückt.',
      'Mach die Wirbelsäule lang, heb die Brust leicht und lass die Schultern nach hinten unten sinken, weg von den Ohren.',
      'Lass die Arme seitlich hängen, die Handflächen nach vorn, und halte das Kinn gerade, als zöge ein Faden deinen Scheitel nach oben.',
      'Atme langsam und gleichmäßig durch die Nase und halte die Haltung.',
    ],
  ],
  [
    'KAMEL',
    [
      'Knie dich hin, die Knie hüftbreit, die Schienbeine parallel.',
      'Leg die Hände mit den Fingern nach unten an den unteren Rücken und mach die Wirbelsäule beim Einatmen lang.',
      'Atme aus, schieb die Hüfte nach vorn und lehn dich sanft zurück, die Brust hebt sich. Wenn es angenehm ist, greif nacheinander mit jeder Hand zu den Fersen; sonst bleiben die Hände am unteren Rücken.',
      'Halte den Nacken lang und atme ruhig; erzwinge die Rückbeuge nicht und hör auf, wenn Rücken oder Nacken schmerzen. Zum Lösen bring die Hände an den unteren Rücken und richte dich, von der Brust geführt, langsam auf.',
    ],
  ],
  ['DREIECK (LINKS)', sided(deSides, deTriangle, 'left')],
  ['DREIECK (RECHTS)', sided(deSides, deTriangle, 'right')],
  [
    'HERABSCHAUENDER HUND',
    [
      'Beginn im Vierfüßlerstand, die Knie unter dem Gesäß, die Hände unter den Schultern.',
      'Spreiz die Finger weit, drück die Handflächen fest in den Boden und stell die Zehen auf.',
      'Atme aus und heb die Knie vom Boden, schieb die Hüfte nach oben und hinten, sodass dein Körper ein umgedrehtes V bildet.',
      'Lass die Knie anfangs leicht gebeugt und mach die Wirbelsäule lang; streck die Beine nur so weit, wie es angenehm ist.',
      'Lass die Fersen Richtung Boden sinken, ohne sie hinunterzudrücken, und lass den Kopf entspannt zwischen den Armen hängen.',
      'Atme ruhig, während du die Haltung hältst. Zum Schluss beug die Knie und setz sie sanft auf dem Boden ab.',
    ],
  ],
  [
    'VORBEUGE IM SITZEN',
    [
      'Setz dich mit geradem Rücken hin, die Beine nach vorn gestreckt, etwas weiter als schulterbreit.',
      'Atme ein und mach die Wirbelsäule lang, die Hände liegen auf den Oberschenkeln.',
      'Atme aus und beug dich aus der Hüfte nach vorn, der Rücken bleibt lang, die Hände gleiten an den Beinen entlang Richtung Füße.',
      'Geh nur so weit, wie es angenehm ist, und beug die Knie leicht, wenn die Rückseite der Beine spannt. Nie wippen oder die Dehnung erzwingen.',
      'Atme langsam und lass dich mit jedem Ausatmen ein wenig tiefer in die Dehnung sinken. Zum Schluss atme ein und komm langsam hoch.',
    ],
  ],
  [
    'UTTANASANA',
    [
      'Stell dich aufrecht hin.',
      'Stell die Füße hüftbreit auseinander und leg die Hände an die Hüften.',
      'Atme aus und beug dich aus der Hüfte nach vorn, der Rücken bleibt lang, die Knie leicht gebeugt.',
      'Lass die Hände auf den Schienbeinen, den Füßen oder dem Boden ruhen und Kopf und Nacken locker hängen. Zwing die Hände nicht zum Boden.',
      'Atme ruhig, während du die Haltung hältst. Zum Aufrichten beug die Knie, bring die Hände an die Hüften und komm mit geradem Rücken langsam hoch.',
    ],
  ],
  [
    'KATZE UND KUH',
    [
      'Halte die Hände schulterbreit und die Knie direkt unter der Hüfte.',
      'Atme ein und lass den Bauch Richtung Boden sinken, heb Brust und Steißbein und schau sanft nach vorn (Kuh).',
      'Atme aus und mach einen runden Rücken zur Decke, zieh das Steißbein ein und lass den Kopf Richtung Boden sinken (Katze). Wechsle langsam im Rhythmus deines Atems zwischen beiden, so weit es angenehm ist.',
    ],
  ],
  [
    'KOBRA-DEHNUNG',
    [
      'Leg dich auf den Bauch, die Fußspitzen gestreckt.',
      'Leg die Hände flach unter den Schultern auf den Boden, halte die Ellbogen nah am Körper und lass Hüfte und Beine auf dem Boden.',
      'Atme ein und heb langsam Kopf und Brust, streck die Arme nur so weit, wie dein unterer Rücken es erlaubt, die Hüfte bleibt unten. Halte die Schultern weg von den Ohren, atme ruhig und senk dich beim Ausatmen sanft ab. Hör auf, wenn der untere Rücken schmerzt.',
    ],
  ],
  [
    'NICKEN AUF UND AB',
    [
      'Halte den Rücken gerade und schau geradeaus.',
      'Beweg den Kopf 7 Sekunden lang bewusst auf und ab.',
    ],
  ],
  [
    'KINN-EINZIEHEN',
    [
      'Setz oder stell dich bequem hin. Neig den Kopf zuerst nach vorn, sodass das Kinn vor der Brust hervorsteht.',
      'Halte den Blick gerade und zieh das Kinn sanft gerade nach hinten, als machtest du ein Doppelkinn, bis die Ohren über den Schultern sind.',
      'Halte das ein paar Sekunden, spür die sanfte Dehnung im Nacken und atme normal weiter.',
      'Entspann dich und wiederhole langsam. Die Bewegung ist klein und soll sich angenehm anfühlen; hör auf bei Schmerzen, Schwindel oder Kribbeln in den Armen.',
    ],
  ],
  [
    'UNTERARMSTÜTZ',
    [
      'Geh in die Liegestützposition, aber beug die Arme, sodass dein Gewicht auf den Unterarmen liegt.',
      'Halte die Ellbogen unter den Schultern und den Körper in einer geraden Linie vom Kopf bis zu den Fersen; spann Bauch und Gesäß an, damit die Hüfte weder durchhängt noch hochgeht.',
      'Schau auf den Boden knapp vor deinen Händen und atme ruhig; halte die Luft nicht an. Kannst du den Körper nicht gerade halten, setz die Knie ab, und hör auf, wenn der untere Rücken schmerzt.',
    ],
  ],
  [
    'KINDHALTUNG',
    [
      'Beginn auf Händen und Knien, die Handgelenke direkt unter den Schultern, die Knie direkt unter der Hüfte.',
      'Bring die großen Zehen zusammen und öffne die Knie so weit, wie es angenehm ist.',
      'Atme aus und setz die Hüfte nach hinten Richtung Fersen, während die Hände nach vorn wandern.',
      'Leg die Stirn auf den Boden oder ein Kissen, die Arme nach vorn gestreckt oder neben dem Körper.',
      'Entspann die Schultern und atme langsam und tief. Spannen die Knie, leg ein Kissen zwischen Oberschenkel und Waden.',
    ],
  ],
  [
    'TAUBE',
    [
      'Setz zuerst die Knie auf dem Boden ab, die Wirbelsäule gerade.',
      'Bring das rechte Knie nach vorn hinter das rechte Handgelenk und leg das rechte Schienbein schräg zur linken Hüfte auf den Boden.',
      'Schieb das linke Bein gestreckt nach hinten, der linke Fußrücken liegt auf dem Boden.',
      'Halte die Hüfte gerade und nach vorn gerichtet. Erreicht die rechte Hüfte den Boden nicht, leg ein Kissen oder eine gefaltete Decke darunter.',
      'Stütz die Fingerspitzen links und rechts vom vorderen Bein auf und mach die Wirbelsäule beim Einatmen lang.',
      'Wenn es angenehm ist, atme aus und senk den Oberkörper langsam über das vordere Bein, auf die Unterarme gestützt.',
      'Atme ruhig und lass die Hüfte los. Erzwinge die Dehnung nicht und löse die Haltung, wenn das Knie schmerzt.',
      'Zur Halbzeit drück dich mit den Händen hoch, geh zurück in den Vierfüßlerstand und wiederhole mit dem linken Bein vorn.',
    ],
  ],
  ['BAUM (LINKS)', sided(deSides, deTree, 'left')],
  ['BAUM (RECHTS)', sided(deSides, deTree, 'right')],
  [
    'LIEGENDER SCHMETTERLING',
    [
      'Setz dich auf den Boden, die Beine gestreckt.',
      'Beug die Knie, bring die Fußsohlen zusammen und lass die Knie zur Seite sinken. Stütz die Knie mit Kissen, wenn die Dehnung stark ist.',
      'Lehn dich auf Hände und Unterarme zurück und roll dich langsam auf den Rücken, die Arme neben dem Körper, die Handflächen nach oben.',
      'Schließ die Augen, entspann die Hüfte und atme langsam und tief. Zum Lösen führ die Knie mit den Händen zusammen, roll dich auf die Seite und drück dich hoch.',
    ],
  ],
  [
    'LOTUSSITZ',
    [
      'Setz dich auf den Boden, die Beine nach vorn gestreckt.',
      'Beug das rechte Knie und leg den rechten Fuß, mit den Händen geführt, auf den linken Oberschenkel nahe der Hüfte.',
      'Wenn es angenehm ist, beug das linke Knie und leg den linken Fuß ebenso auf den rechten Oberschenkel. Zwing die Füße nie in die Position: Bleib bei einem Fuß oben oder sitz einfach im Schneidersitz, wenn Knie oder Hüfte spannen.',
      'Sitz aufrecht mit gerader Wirbelsäule, leg die Hände auf die Knie und atme langsam und gleichmäßig. Zum Schluss löse die Beine behutsam nacheinander.',
    ],
  ],
  [
    'SHAVASANA',
    [
      'Leg dich auf den Rücken, die Beine gestreckt, die Arme neben dem Körper, die Handflächen nach oben.',
      'Lass die Füße nach außen fallen und leg die Arme etwas vom Körper weg. Leg ein Kissen unter die Knie, wenn der untere Rücken unangenehm ist.',
      'Schließ die Augen und atme natürlich; lass den ganzen Körper los, von den Zehen bis zum Kopf.',
      'Bleib still liegen und lass den Atem ruhiger werden. Zum Schluss atme ein paarmal tiefer, roll dich auf die Seite und setz dich langsam auf.',
    ],
  ],
];

// French
const frSides: SideWords = { left: 'gauche', right: 'droit' };
/**
 * 'gauche' has one form for both genders, but 'droit' becomes 'droite' with a feminine noun. A
 * placeholder right behind jambe or main would thus read well for the left and wrongly for the
 * right. With 'côté' in between, the word agrees with côté, as in 'la jambe côté droit'; it
 * directly follows just the masculine pied and talon. When a sentence is changed, 'right' is the
 * case to read, since 'left' hides the mistake. There the second step starts 'Tournez le pied
 * droit de 90 degrés vers l’extérieur et le pied gauche légèrement vers l’intérieur'.
 */
const frTriangle: SidedSteps = (side, other) => [
  'Commencez debout en position neutre, les pieds écartés d’environ un mètre.',
  `Tournez le pied ${side} de 90 degrés vers l’extérieur et le pied ${other} légèrement vers l’intérieur, pour que le talon ${side} soit aligné avec la voûte du pied ${other}.`,
  'Levez les bras sur les côtés à hauteur d’épaules, parallèles au sol, paumes vers le bas.',
  `Expirez et, les deux jambes tendues sans être verrouillées, allongez-vous au-dessus de la jambe côté ${side} en pliant depuis la hanche. Posez la main côté ${side} sur le tibia, la cheville ou le sol, là où c’est confortable.`,
  `Tendez le bras côté ${other} vers le plafond et tournez la tête pour regarder cette main, ou gardez le regard devant vous si c’est plus doux pour votre nuque.`,
  'Gardez les deux côtés de la taille allongés et respirez calmement pendant la posture. Pour finir, inspirez et remontez lentement, le dos droit.',
];
/**
 * The second step names the standing foot and then says 'cette jambe', which points back to it
 * without a side word; if the foot were not named first, the phrase would refer to nothing. For
 * 'right' the reader gets 'Portez votre poids sur le pied gauche' and then 'Pliez le genou côté
 * droit'. The apostrophes are the typographic sign, which does not end a single-quoted string. A
 * straight one typed into one of the plain strings would end it early and has to be escaped.
 */
const frTree: SidedSteps = (side, other) => [
  'Commencez debout en position neutre, les pieds joints et les bras le long du corps.',
  `Portez votre poids sur le pied ${other} et gardez cette jambe tendue sans la verrouiller.`,
  `Pliez le genou côté ${side} et posez la plante du pied ${side} à l’intérieur de la cheville, du mollet ou de la cuisse de l’autre jambe, là où il tient bien. N’appuyez pas le pied contre le côté du genou.`,
  `Laissez le genou côté ${side} s’ouvrir sur le côté, gardez les hanches à niveau et engagez doucement le ventre pour rester droit.`,
  'Joignez les paumes devant la poitrine, ou levez les bras au-dessus de la tête si vous êtes stable.',
  'Fixez un point devant vous et respirez lentement et régulièrement. Placez-vous près d’un mur ou d’une chaise que vous pouvez toucher si vous perdez l’équilibre.',
  `Pour finir, baissez les bras et ramenez lentement le pied ${side} au sol.`,
];
const french: readonly ExerciseText[] = [
  [
    'SAUTS ÉTOILE',
    [
      'Commencez debout, les jambes tendues et les bras le long du corps.',
      'Sautez en écartant les pieds au-delà de la largeur des hanches tout en levant les bras au-dessus de la tête, presque jusqu’à ce qu’ils se touchent.',
      'Sautez de nouveau en baissant les bras et en rapprochant les jambes.',
      'Revenez à la position de départ.',
    ],
  ],
  [
    'SQUATS',
    [
      'Tenez-vous debout, les pieds écartés de la largeur des épaules.',
      'Inspirez en pliant les genoux et en poussant les hanches vers l’arrière, comme pour vous asseoir sur une chaise, la poitrine haute, le dos droit et les genoux dans l’axe des orteils.',
      'Descendez seulement autant que c’est confortable, au plus jusqu’à ce que les cuisses soient parallèles au sol, les talons bien à plat.',
      'Expirez en poussant sur les talons pour revenir debout. Arrêtez si vous avez mal aux genoux ou au dos.',
    ],
  ],
  [
    'ABDOS',
    [
      'Allongez-vous sur le dos.',
      'Pliez les genoux et posez les pieds à plat au sol, écartés de la largeur des hanches. Croisez les bras sur la poitrine ou posez légèrement le bout des doigts près des oreilles.',
      'Expirez en contractant les abdominaux et en enroulant le haut du corps vers les genoux. Menez avec la poitrine et ne tirez pas sur la tête ni sur la nuque.',
      'Inspirez en redescendant lentement, avec contrôle. Arrêtez si vous avez mal au dos ou à la nuque.',
    ],
  ],
  [
    'TADASANA',
    [
      'Tenez-vous debout, les pieds écartés de la largeur des hanches.',
      'Répartissez votre poids sur les deux pieds et gardez les genoux souples, non verrouillés.',
      'Allongez la colonne, soulevez légèrement la poitrine et laissez les épaules descendre vers l’arrière, loin des oreilles.',
      'Laissez pendre les bras le long du corps, paumes vers l’avant, et gardez le menton à l’horizontale, comme si un fil tirait le sommet de votre tête vers le haut.',
      'Respirez lentement et régulièrement par le nez et tenez la posture.',
    ],
  ],
  [
    'POSTURE DU CHAMEAU',
    [
      'Commencez à genoux, les genoux écartés de la largeur des hanches et les tibias parallèles.',
      'Posez les mains sur le bas du dos, doigts vers le bas, et allongez la colonne en inspirant.',
      'Expirez en poussant les hanches vers l’avant et en vous penchant doucement en arrière, la poitrine soulevée. Si c’est confortable, attrapez vos talons une main après l’autre\u00a0; sinon, gardez les mains sur le bas du dos.',
      'Gardez la nuque longue et respirez calmement\u00a0; ne forcez pas la flexion arrière et arrêtez si vous avez mal au dos ou à la nuque. Pour sortir, ramenez les mains au bas du dos et remontez lentement en menant avec la poitrine.',
    ],
  ],
  ['TRIANGLE (GAUCHE)', sided(frSides, frTriangle, 'left')],
  ['TRIANGLE (DROITE)', sided(frSides, frTriangle, 'right')],
  [
    'CHIEN TÊTE EN BAS',
    [
      'Commencez à quatre pattes, les genoux sous les hanches et les mains sous les épaules.',
      'Écartez bien les doigts, appuyez fermement les paumes au sol et retournez les orteils.',
      'Expirez et décollez les genoux du sol en poussant les hanches vers le haut et l’arrière, pour que le corps forme un V à l’envers.',
      'Au début, gardez les genoux légèrement pliés et allongez la colonne\u00a0; tendez les jambes seulement autant que c’est confortable.',
      'Laissez les talons descendre vers le sol sans forcer, et laissez la tête pendre, détendue, entre les bras.',
      'Respirez calmement pendant la posture. Pour finir, pliez les genoux et reposez-les doucement au sol.',
    ],
  ],
  [
    'FLEXION AVANT ASSISE',
    [
      'Commencez assis, le dos droit et les jambes tendues devant vous, un peu plus écartées que la largeur des épaules.',
      'Inspirez et allongez la colonne, les mains posées sur les cuisses.',
      'Expirez et penchez-vous en avant depuis les hanches, le dos long, en faisant glisser les mains le long des jambes vers les pieds.',
      'N’allez que jusqu’où c’est confortable et pliez un peu les genoux si l’arrière des jambes tire. Ne faites jamais de rebonds et ne forcez pas l’étirement.',
      'Respirez lentement et relâchez-vous un peu plus dans l’étirement à chaque expiration. Pour finir, inspirez et remontez lentement.',
    ],
  ],
  [
    'UTTANASANA',
    [
      'Tenez-vous bien droit.',
      'Écartez les pieds de la largeur des hanches et posez les mains sur les hanches.',
      'Expirez et penchez-vous en avant depuis les hanches, le dos long et les genoux légèrement pliés.',
      'Laissez les mains reposer sur les tibias, les pieds ou le sol, et laissez pendre la tête et la nuque. Ne forcez pas les mains jusqu’au sol.',
      'Respirez calmement pendant la posture. Pour remonter, pliez les genoux, ramenez les mains aux hanches et redressez-vous lentement, le dos droit.',
    ],
  ],
  [
    'CHAT ET VACHE',
    [
      'Placez les mains à la largeur des épaules et les genoux juste sous les hanches.',
      'Inspirez en laissant le ventre descendre vers le sol, la poitrine et le coccyx soulevés, le regard doucement vers l’avant (vache).',
      'Expirez en arrondissant le dos vers le plafond, le coccyx rentré et la tête qui descend vers le sol (chat). Passez lentement de l’une à l’autre au rythme de votre souffle, dans une amplitude confortable.',
    ],
  ],
  [
    'ÉTIREMENT DU COBRA',
    [
      'Commencez allongé sur le ventre, les orteils tendus.',
      'Posez les mains à plat sous les épaules, gardez les coudes près du corps et laissez les hanches et les jambes au sol.',
      'Inspirez en soulevant lentement la tête et la poitrine, en tendant les bras seulement autant que le bas du dos le permet, les hanches au sol. Éloignez les épaules des oreilles, respirez calmement et redescendez en douceur en expirant. Arrêtez si vous avez mal au bas du dos.',
    ],
  ],
  [
    'HOCHEMENTS DE TÊTE',
    [
      'Gardez le dos droit et regardez droit devant vous.',
      'Bougez la tête de haut en bas, lentement et de façon contrôlée, pendant 7 secondes.',
    ],
  ],
  [
    'RENTRÉES DU MENTON',
    [
      'Asseyez-vous ou tenez-vous debout confortablement. Commencez par avancer la tête, le menton pointé devant la poitrine.',
      'Le regard à l’horizontale, ramenez doucement le menton droit vers l’arrière, comme pour faire un double menton, jusqu’à ce que les oreilles soient au-dessus des épaules.',
      'Tenez quelques secondes en sentant un léger étirement à l’arrière de la nuque, et continuez à respirer normalement.',
      'Relâchez et recommencez lentement. Le mouvement est petit et doit rester confortable\u00a0; arrêtez en cas de douleur, de vertige ou de fourmillements dans les bras.',
    ],
  ],
  [
    'GAINAGE',
    [
      'Mettez-vous en position de pompe, puis pliez les bras pour que votre poids repose sur les avant-bras.',
      'Gardez les coudes sous les épaules et le corps aligné de la tête aux talons, en serrant les abdominaux et les fessiers pour que les hanches ne s’affaissent pas et ne montent pas.',
      'Regardez le sol juste devant vos mains et respirez calmement\u00a0; ne bloquez pas votre respiration. Si vous ne pouvez pas garder le corps droit, posez les genoux au sol, et arrêtez si vous avez mal au bas du dos.',
    ],
  ],
  [
    'POSTURE DE L’ENFANT',
    [
      'Commencez à quatre pattes, les poignets juste sous les épaules et les genoux juste sous les hanches.',
      'Rapprochez les gros orteils et écartez les genoux autant que c’est confortable.',
      'Expirez et asseyez les hanches vers les talons en avançant les mains.',
      'Posez le front au sol ou sur un coussin, les bras tendus devant vous ou le long du corps.',
      'Relâchez les épaules et respirez lentement et profondément. Si vos genoux tirent, placez un coussin entre les cuisses et les mollets.',
    ],
  ],
  [
    'POSTURE DU PIGEON',
    [
      'Posez d’abord les genoux au sol, la colonne droite.',
      'Avancez le genou droit derrière le poignet droit et posez le tibia droit au sol, en biais vers la hanche gauche.',
      'Glissez la jambe gauche tendue vers l’arrière, le dessus du pied gauche au sol.',
      'Gardez les hanches à niveau et tournées vers l’avant. Si la hanche droite n’atteint pas le sol, glissez dessous un coussin ou une couverture pliée.',
      'Posez le bout des doigts au sol de chaque côté de la jambe avant et allongez la colonne en inspirant.',
      'Si c’est confortable, expirez et descendez lentement le buste au-dessus de la jambe avant, en appui sur les avant-bras.',
      'Respirez calmement et laissez les hanches se détendre. Ne forcez pas l’étirement et sortez de la posture si vous avez mal au genou.',
      'À mi-temps, remontez en poussant sur les mains, revenez à quatre pattes et recommencez avec la jambe gauche devant.',
    ],
  ],
  ['ARBRE (GAUCHE)', sided(frSides, frTree, 'left')],
  ['ARBRE (DROITE)', sided(frSides, frTree, 'right')],
  [
    'PAPILLON ALLONGÉ',
    [
      'Commencez assis au sol, les jambes tendues.',
      'Pliez les genoux, joignez les plantes des pieds et laissez les genoux s’ouvrir sur les côtés. Soutenez les genoux avec des coussins si l’étirement est fort.',
      'Penchez-vous en arrière sur les mains et les avant-bras et descendez lentement sur le dos, les bras le long du corps, paumes vers le haut.',
      'Fermez les yeux, relâchez les hanches et respirez lentement et profondément. Pour sortir, rapprochez les genoux avec les mains, roulez sur le côté et poussez pour vous relever.',
    ],
  ],
  [
    'POSTURE DU LOTUS',
    [
      'Commencez assis au sol, les jambes tendues devant vous.',
      'Pliez le genou droit et, en le guidant avec les mains, posez le pied droit sur la cuisse gauche, près de la hanche.',
      'Si c’est confortable, pliez le genou gauche et posez de même le pied gauche sur la cuisse droite. Ne forcez jamais les pieds\u00a0: gardez un seul pied en haut, ou asseyez-vous simplement en tailleur, si vos genoux ou vos hanches tirent.',
      'Asseyez-vous bien droit, la colonne allongée, les mains sur les genoux, et respirez lentement et régulièrement. Pour finir, relâchez les jambes doucement, l’une après l’autre.',
    ],
  ],
  [
    'SHAVASANA',
    [
      'Allongez-vous sur le dos, les jambes tendues et les bras le long du corps, paumes vers le haut.',
      'Laissez les pieds s’ouvrir et écartez un peu les bras du corps. Placez un coussin sous les genoux si le bas du dos est inconfortable.',
      'Fermez les yeux et respirez naturellement, en laissant tout le corps se détendre, des orteils jusqu’à la tête.',
      'Restez immobile et laissez la respiration ralentir. Pour finir, prenez quelques respirations plus profondes, roulez sur le côté et asseyez-vous lentement.',
    ],
  ],
];

// Turkish
function cap(word: string): string {
  // Gives a side word its capital where a Turkish sentence starts with it, so that trSides can
  // hold the lower-case form for mid-sentence use. The locale matters as a rule, not for the
  // present two words: in Turkish i becomes İ with its dot, while plain toUpperCase gives I, a
  // different letter. 'sol' and 'sağ' become 'Sol' and 'Sağ' either way. The first character alone
  // is changed and the rest is appended as it is; an empty word comes back empty.
  return word.charAt(0).toLocaleUpperCase('tr') + word.slice(1);
}
/**
 * One form per side is enough, because Turkish has no grammatical gender and an adjective does not
 * change before its noun, whatever ending the noun takes. 'sol' thus fits 'sol ayağınızı', 'sol
 * topuğunuz' and 'sol bacağınızın' alike, and the templates need no added endings. The words must
 * stay in lower case: cap raises a first letter but nothing lowers one, so a capital stored here
 * would turn up in the middle of sentences.
 */
const trSides: SideWords = { left: 'sol', right: 'sağ' };
/**
 * The side word comes before its noun, so it can open a sentence and then goes through cap, while
 * elsewhere it is used as stored. For 'left' the second step reads 'Sol ayağınızı 90 derece dışa,
 * sağ ayağınızı hafifçe içe çevirin', with a capital on the first word alone. If a sentence is
 * reworded so that another word comes first, its cap call has to go too. In the fifth step it is
 * other that opens the sentence, which gives 'Sağ kolunuzu' for the arm that is raised.
 */
const trTriangle: SidedSteps = (side, other) => [
  'Ayaklarınız yaklaşık bir metre aralıklı, nötr bir duruşla ayakta başlayın.',
  `${cap(side)} ayağınızı 90 derece dışa, ${other} ayağınızı hafifçe içe çevirin; ${side} topuğunuz ${other} ayağınızın kavsiyle aynı hizada olsun.`,
  'Kollarınızı yanlara, omuz hizasına, yere paralel kaldırın; avuç içleriniz aşağı baksın.',
  `Nefes verin ve iki bacağınızı gergin ama kilitlemeden tutarak kalçadan eğilip ${side} bacağınızın üzerine uzanın. ${cap(side)} elinizi rahat ettiği yere koyun: kaval kemiğinize, bileğinize ya da yere.`,
  `${cap(other)} kolunuzu tavana doğru dik uzatın ve başınızı çevirip o ele bakın; boynunuz için daha rahatsa önünüze bakmaya devam edin.`,
  'Duruşu korurken belinizin iki yanını uzun tutun ve sakin nefes alın. Bitirmek için nefes alın ve sırtınız düz, yavaşça doğrulun.',
];
/**
 * The second step names the standing side twice, for the foot and for the leg: 'left' gives 'sağ
 * ayağınıza' and 'sağ bacağınızı'. Both must stay other, or the weight would go onto one leg while
 * the reader is told to keep a different one straight. In the third step cap(side) and side belong
 * to the same leg, the knee that bends and the foot that is placed, and 'öbür bacağınızın' is the
 * standing leg seen from there. In the last step the side word follows 'indirin ve', so it takes
 * no capital.
 */
const trTree: SidedSteps = (side, other) => [
  'Ayaklarınız bitişik, kollarınız yanlarda, nötr bir duruşla ayakta başlayın.',
  `Ağırlığınızı ${other} ayağınıza verin ve ${other} bacağınızı gergin ama kilitlemeden tutun.`,
  `${cap(side)} dizinizi bükün ve ${side} ayağınızın tabanını öbür bacağınızın bileğinin, baldırının ya da uyluğunun iç yanına, sabit durduğu yere yerleştirin. Ayağınızı dizin yan tarafına bastırmayın.`,
  `${cap(side)} dizinizin yana açılmasına izin verin, kalçanızı düz tutun ve dik durmak için karnınızı hafifçe sıkın.`,
  'Avuçlarınızı göğsünüzün önünde birleştirin ya da dengedeyseniz kollarınızı başınızın üzerine kaldırın.',
  'Gözünüzü önünüzdeki bir noktaya sabitleyin ve yavaş, düzenli nefes alın. Dengenizi kaybederseniz tutunabileceğiniz bir duvarın ya da sandalyenin yakınında durun.',
  `Bitirmek için kollarınızı indirin ve ${side} ayağınızı yavaşça yere geri koyun.`,
];
/**
 * The names are stored in capitals with Turkish letters: 'MEKİK' has the dotted İ, 'ZIPLAMA' the
 * dotless I. Changing their case without the Turkish locale spoils them, as 'mekik'.toUpperCase()
 * gives 'MEKIK'. The pigeon, entry 16, covers both legs in one entry: it starts with the right
 * knee in front, and its last step tells the reader to change over at half time. Its sides are
 * therefore fixed words. sided is for poses that fill two entries, one for each side, and would
 * not suit it.
 */
const turkish: readonly ExerciseText[] = [
  [
    'KRİKO ZIPLAMA',
    [
      'Bacaklarınız düz, kollarınız yanlarda ayakta durarak başlayın.',
      'Zıplayın ve ayaklarınızı kalça genişliğinden fazla açarken kollarınızı neredeyse birbirine değecek kadar başınızın üzerine kaldırın.',
      'Yeniden zıplayın; kollarınızı indirip bacaklarınızı birleştirin.',
      'Başlangıç duruşuna dönün.',
    ],
  ],
  [
    'SQUAT',
    [
      'Ayaklarınız omuz genişliğinde açık, ayakta durun.',
      'Nefes alırken dizlerinizi bükün ve kalçanızı bir sandalyeye oturur gibi geriye itin; göğsünüz yukarıda, sırtınız düz, dizleriniz ayak parmaklarınızla aynı hizada olsun.',
      'Yalnızca rahat olduğu kadar, en fazla uyluklarınız yere paralel olana dek inin; topuklarınız yerde kalsın.',
      'Nefes verirken topuklarınızdan güç alarak yeniden ayağa kalkın. Dizlerinizde ya da sırtınızda ağrı olursa durun.',
    ],
  ],
  [
    'MEKİK',
    [
      'Sırtüstü uzanın.',
      'Dizlerinizi bükün ve ayaklarınızı kalça genişliğinde yere basın. Kollarınızı göğsünüzde çaprazlayın ya da parmak uçlarınızı hafifçe kulaklarınızın yanına koyun.',
      'Nefes verirken karın kaslarınızı sıkın ve gövdenizi dizlerinize doğru kıvırın. Hareketi göğsünüzle yönlendirin; başınızı ya da boynunuzu çekmeyin.',
      'Nefes alırken kontrollü biçimde yavaşça geri inin. Sırtınızda ya da boynunuzda ağrı olursa durun.',
    ],
  ],
  [
    'TADASANA',
    [
      'Ayaklarınız kalça genişliğinde açık durun.',
      'Ağırlığınızı iki ayağınıza eşit dağıtın ve dizlerinizi kilitlemeden yumuşak tutun.',
      'Omurganızı uzatın, göğsünüzü hafifçe kaldırın ve omuzlarınızı kulaklarınızdan uzaklaştırarak geriye ve aşağı bırakın.',
      'Kollarınız avuç içleri öne bakacak şekilde yanlarda sarksın; başınızın tepesini yukarı çeken bir ip varmış gibi çenenizi düz tutun.',
      'Burnunuzdan yavaş ve düzenli nefes alın ve duruşu koruyun.',
    ],
  ],
  [
    'DEVE DURUŞU',
    [
      'Dizleriniz kalça genişliğinde, kaval kemikleriniz birbirine paralel, diz üstünde başlayın.',
      'Ellerinizi parmaklarınız aşağı bakacak şekilde belinizin alt kısmına koyun ve nefes alırken omurganızı uzatın.',
      'Nefes verirken kalçanızı öne itin ve göğsünüzü kaldırarak nazikçe geriye yaslanın. Rahatsa ellerinizle sırayla topuklarınıza uzanın; değilse ellerinizi belinizde tutun.',
      'Boynunuzu uzun tutun ve sakin nefes alın; geriye eğilmeyi zorlamayın, sırtınızda ya da boynunuzda ağrı olursa durun. Çıkmak için ellerinizi belinize getirin ve göğsünüzle yönlendirerek yavaşça doğrulun.',
    ],
  ],
  ['ÜÇGEN DURUŞU (SOL)', sided(trSides, trTriangle, 'left')],
  ['ÜÇGEN DURUŞU (SAĞ)', sided(trSides, trTriangle, 'right')],
  [
    'AŞAĞI BAKAN KÖPEK',
    [
      'Dizleriniz kalçanızın, elleriniz omuzlarınızın altında, dört ayak üzerinde başlayın.',
      'Parmaklarınızı iyice açın, avuçlarınızı yere sıkıca bastırın ve ayak parmaklarınızı yere dayayın.',
      'Nefes verin ve dizlerinizi yerden kaldırıp kalçanızı yukarı ve geriye itin; vücudunuz ters bir V oluştursun.',
      'Başta dizlerinizi hafifçe bükük tutun ve omurganızı uzatın; bacaklarınızı yalnızca rahat olduğu kadar düzeltin.',
      'Topuklarınızı zorlamadan yere doğru bırakın ve başınızı kollarınızın arasında gevşekçe sarkıtın.',
      'Duruşu korurken sakin nefes alın. Bitirmek için dizlerinizi bükün ve yavaşça yere indirin.',
    ],
  ],
  [
    'OTURARAK ÖNE EĞİLME',
    [
      'Sırtınız düz, bacaklarınız önünüzde uzanmış ve omuz genişliğinden biraz fazla açık oturarak başlayın.',
      'Nefes alın ve ellerinizi uyluklarınıza koyarak omurganızı uzatın.',
      'Nefes verin ve sırtınızı uzun tutarak kalçanızdan öne eğilin; ellerinizi bacaklarınız boyunca ayaklarınıza doğru kaydırın.',
      'Yalnızca rahatça gidebildiğiniz kadar gidin ve bacaklarınızın arkası gerginse dizlerinizi hafifçe bükün. Asla yaylanmayın ve esnemeyi zorlamayın.',
      'Yavaş nefes alın ve her nefes verişte esnemeye biraz daha bırakın. Bitirmek için nefes alın ve yavaşça doğrulun.',
    ],
  ],
  [
    'UTTANASANA',
    [
      'Dik durun.',
      'Ayaklarınızı kalça genişliğinde açın ve ellerinizi belinize koyun.',
      'Nefes verin ve sırtınız uzun, dizleriniz hafifçe bükük, kalçanızdan öne eğilin.',
      'Ellerinizi kaval kemiklerinize, ayaklarınıza ya da yere bırakın; başınız ve boynunuz gevşekçe sarksın. Ellerinizi yere değdirmek için zorlamayın.',
      'Duruşu korurken sakin nefes alın. Doğrulmak için dizlerinizi bükün, ellerinizi belinize getirin ve sırtınız düz, yavaşça kalkın.',
    ],
  ],
  [
    'KEDİ VE İNEK',
    [
      'Elleriniz omuz genişliğinde, dizleriniz tam kalçanızın altında olsun.',
      'Nefes alırken karnınızı yere doğru bırakın; göğsünüzü ve kuyruk sokumunuzu kaldırıp nazikçe öne bakın (inek).',
      'Nefes verirken sırtınızı tavana doğru yuvarlayın; kuyruk sokumunuzu içeri alın ve başınızı yere doğru bırakın (kedi). Nefesinizle birlikte ikisi arasında, rahat bir açıklıkta yavaşça geçiş yapmaya devam edin.',
    ],
  ],
  [
    'KOBRA ESNEMESİ',
    [
      'Ayak parmaklarınız uzanmış, yerde yüzüstü yatarak başlayın.',
      'Ellerinizi omuzlarınızın altında yere düz koyun, dirseklerinizi vücudunuza yakın tutun, kalçanızı ve bacaklarınızı yerde bırakın.',
      'Nefes alırken başınızı ve göğsünüzü yavaşça kaldırın; kalçanız yerde kalırken kollarınızı yalnızca belinizin izin verdiği kadar düzeltin. Omuzlarınızı kulaklarınızdan uzak tutun, sakin nefes alın ve nefes verirken nazikçe inin. Belinizde ağrı olursa durun.',
    ],
  ],
  [
    'AŞAĞI YUKARI BAŞ SALLAMA',
    [
      'Sırtınızı düz tutun ve tam karşıya bakın.',
      'Başınızı 7 saniye boyunca bilinçli biçimde aşağı yukarı hareket ettirin.',
    ],
  ],
  [
    'ÇENE İÇERİ ÇEKME',
    [
      'Rahat bir şekilde oturun ya da ayakta durun. Önce başınızı öne eğerek çenenizi göğsünüzün önüne doğru uzatın.',
      'Gözleriniz düz bakarken çenenizi, gıdı yapar gibi, nazikçe düz geriye çekin; kulaklarınız omuzlarınızın üzerine gelsin.',
      'Enseden hafif bir gerilme hissederek birkaç saniye tutun ve normal nefes almaya devam edin.',
      'Gevşeyin ve yavaşça tekrarlayın. Hareket küçüktür ve rahat hissettirmelidir; ağrı, baş dönmesi ya da kollarınızda karıncalanma olursa durun.',
    ],
  ],
  [
    'PLANK',
    [
      'Şınav pozisyonuna geçin, ama ağırlığınız ön kollarınızda olacak şekilde dirseklerinizi bükün.',
      'Dirseklerinizi omuzlarınızın altında, vücudunuzu baştan topuklara düz bir çizgide tutun; kalçanız ne sarksın ne kalksın diye karnınızı ve kalçanızı sıkın.',
      'Ellerinizin biraz önündeki yere bakın ve sakin nefes alın; nefesinizi tutmayın. Vücudunuzu düz tutamıyorsanız dizlerinizi yere indirin; belinizde ağrı olursa durun.',
    ],
  ],
  [
    'ÇOCUK DURUŞU',
    [
      'Bilekleriniz tam omuzlarınızın, dizleriniz tam kalçanızın altında, elleriniz ve dizleriniz üzerinde başlayın.',
      'Ayak başparmaklarınızı birleştirin ve dizlerinizi rahat olduğu kadar açın.',
      'Nefes verin ve ellerinizi öne doğru yürütürken kalçanızı topuklarınıza doğru geri oturtun.',
      'Alnınızı yere ya da bir yastığa koyun; kollarınız önünüzde uzansın ya da vücudunuzun yanında dursun.',
      'Omuzlarınızı gevşetin ve yavaş, derin nefes alın. Dizleriniz zorlanıyorsa uyluklarınızla baldırlarınız arasına bir yastık koyun.',
    ],
  ],
  [
    'GÜVERCİN DURUŞU',
    [
      'Önce dizlerinizi yere koyun; omurganız düz olsun.',
      'Sağ dizinizi sağ bileğinizin arkasına doğru öne getirin ve sağ kaval kemiğinizi sol kalçanıza doğru açılı olarak yere yatırın.',
      'Sol bacağınızı düz biçimde geriye kaydırın; sol ayağınızın üstü yerde olsun.',
      'Kalçanızı düz ve öne dönük tutun. Sağ kalçanız yere değmiyorsa altına bir yastık ya da katlanmış battaniye koyun.',
      'Parmak uçlarınızı öndeki bacağınızın iki yanında yere bastırın ve nefes alırken omurganızı uzatın.',
      'Rahatsa nefes verin ve ön kollarınıza dayanarak gövdenizi öndeki bacağınızın üzerine yavaşça indirin.',
      'Sakin nefes alın ve kalçanızın gevşemesine izin verin. Esnemeyi zorlamayın; dizinizde ağrı olursa duruştan çıkın.',
      'Sürenin yarısında ellerinizle itip doğrulun, dört ayak üzerine dönün ve sol bacağınız önde tekrarlayın.',
    ],
  ],
  ['AĞAÇ DURUŞU (SOL)', sided(trSides, trTree, 'left')],
  ['AĞAÇ DURUŞU (SAĞ)', sided(trSides, trTree, 'right')],
  [
    'YATARAK KELEBEK',
    [
      'Bacaklarınız uzanmış, yerde oturarak başlayın.',
      'Dizlerinizi bükün, ayak tabanlarınızı birleştirin ve dizlerinizin yanlara düşmesine izin verin. Esneme güçlü geliyorsa dizlerinizi yastıklarla destekleyin.',
      'Ellerinize ve ön kollarınıza yaslanarak geriye doğru yavaşça sırtüstü uzanın; kollarınız yanlarda, avuç içleriniz yukarı baksın.',
      'Gözlerinizi kapatın, kalçanızı gevşetin ve yavaş, derin nefes alın. Çıkmak için ellerinizle dizlerinizi birleştirin, bir yanınıza dönün ve iterek doğrulun.',
    ],
  ],
  [
    'LOTUS DURUŞU',
    [
      'Bacaklarınız önünüzde düz uzanmış, yerde oturarak başlayın.',
      'Sağ dizinizi bükün ve ellerinizle yönlendirerek sağ ayağınızı sol uyluğunuzun üzerine, kalçanıza yakın koyun.',
      'Rahatsa sol dizinizi bükün ve sol ayağınızı da aynı şekilde sağ uyluğunuzun üzerine koyun. Ayaklarınızı asla zorlamayın: dizlerinizde ya da kalçanızda en ufak zorlanma varsa tek ayak yukarıda kalın ya da yalnızca bağdaş kurun.',
      'Omurganız düz, dik oturun, ellerinizi dizlerinize koyun ve yavaş, düzenli nefes alın. Bitirmek için bacaklarınızı birer birer nazikçe çözün.',
    ],
  ],
  [
    'SHAVASANA',
    [
      'Bacaklarınız uzanmış, kollarınız yanlarda ve avuç içleriniz yukarı bakacak şekilde sırtüstü uzanın.',
      'Ayaklarınızın yanlara düşmesine izin verin ve kollarınızı vücudunuzdan biraz uzaklaştırın. Beliniz rahatsızsa dizlerinizin altına bir yastık koyun.',
      'Gözlerinizi kapatın ve doğal nefes alın; ayak parmaklarınızdan başınıza kadar tüm vücudunuzu gevşetin.',
      'Kıpırdamadan durun ve nefesinizin yavaşlamasına izin verin. Bitirmek için birkaç derin nefes alın, yanınıza dönün ve yavaşça oturun.',
    ],
  ],
];

// Russian
const ruSides: SideWords = { left: 'лев', right: 'прав' };
/**
 * ruSides holds the stems 'лев' and 'прав', which are not words by themselves. Each placeholder
 * must be followed at once by an ending that fits the noun's gender and case: 'ую' for the
 * accusative of стопа and рука, 'ая' for пятка as subject, 'ой' in 'правой стопы' and 'левой
 * ногой'. For 'left' the second step begins 'Разверните левую стопу на 90 градусов наружу, а
 * правую слегка внутрь'. Both stems take the same endings, so a sentence that is correct for one
 * side is correct for the other. A space before the ending leaves two broken pieces.
 */
const ruTriangle: SidedSteps = (side, other) => [
  'Встаньте прямо в нейтральной позе, расставив стопы примерно на метр.',
  `Разверните ${side}ую стопу на 90 градусов наружу, а ${other}ую слегка внутрь, чтобы ${side}ая пятка была на одной линии со сводом ${other}ой стопы.`,
  'Поднимите руки в стороны до уровня плеч, параллельно полу, ладонями вниз.',
  `На выдохе, держа обе ноги прямыми, но не зажатыми, потянитесь над ${side}ой ногой и наклонитесь от бедра. Положите ${side}ую руку на голень, лодыжку или пол — куда удобно.`,
  `Вытяните ${other}ую руку вверх к потолку и поверните голову, чтобы смотреть на неё, или смотрите вперёд, если так легче для шеи.`,
  'Держите обе стороны талии вытянутыми и ровно дышите, удерживая позу. В конце на вдохе медленно поднимитесь с прямой спиной.',
];
/**
 * Колено is neuter, so this pose needs two endings that the triangle does not: 'ое' in 'Согните
 * левое колено' and 'ому' in 'Позвольте левому колену'. Стопа and нога are feminine and keep 'ую'
 * and 'ой'. If a noun is replaced by one of another gender, or the verb asks for another case, the
 * letters behind the placeholder must change with it; to the types it is just a string, so a wrong
 * ending compiles. The second step uses other for both foot and leg, and 'left' gives 'на правую
 * стопу' and 'правую ногу'.
 */
const ruTree: SidedSteps = (side, other) => [
  'Встаньте прямо в нейтральной позе, стопы вместе, руки вдоль тела.',
  `Перенесите вес на ${other}ую стопу и держите ${other}ую ногу прямой, но не зажатой.`,
  `Согните ${side}ое колено и поставьте подошву ${side}ой стопы на внутреннюю сторону лодыжки, икры или бедра другой ноги — туда, где она держится устойчиво. Не давите стопой на боковую сторону колена.`,
  `Позвольте ${side}ому колену раскрыться в сторону, держите таз ровно и слегка напрягите живот, чтобы стоять прямо.`,
  'Соедините ладони перед грудью или поднимите руки над головой, если стоите устойчиво.',
  'Смотрите в одну точку перед собой и дышите медленно и ровно. Встаньте рядом со стеной или стулом, чтобы опереться, если потеряете равновесие.',
  `В конце опустите руки и медленно верните ${side}ую стопу на пол.`,
];
/**
 * The side in a name is given as a direction, ВЛЕВО or ВПРАВО, which an adjective ending on the
 * stems of ruSides cannot produce, so these names are written out. The guillemets in 'РАСТЯЖКА
 * «КОБРА»' are part of the name and need no escape in a single-quoted string. Even the Sanskrit
 * names are in Cyrillic, as in 'ТАДАСАНА', so they cannot equal a key in Latin letters. The lotus,
 * entry 20, names both legs within one entry, the right foot first and then the left if it is
 * comfortable, so its sides are fixed words.
 */
const russian: readonly ExerciseText[] = [
  [
    'ПРЫЖКИ «ЗВЁЗДОЧКА»',
    [
      'Встаньте прямо, ноги выпрямлены, руки вдоль тела.',
      'Подпрыгните и расставьте стопы шире бёдер, одновременно поднимая руки над головой, почти до касания.',
      'Подпрыгните снова, опуская руки и сводя ноги.',
      'Вернитесь в исходное положение.',
    ],
  ],
  [
    'ПРИСЕДАНИЯ',
    [
      'Встаньте, стопы на ширине плеч.',
      'На вдохе согните колени и отведите таз назад, будто садитесь на стул: грудь поднята, спина прямая, колени смотрят в сторону носков.',
      'Опускайтесь только насколько удобно, не ниже положения, когда бёдра параллельны полу, пятки стоят на полу.',
      'На выдохе оттолкнитесь пятками и встаньте. Остановитесь, если почувствуете боль в коленях или спине.',
    ],
  ],
  [
    'СКРУЧИВАНИЯ',
    [
      'Лягте на спину.',
      'Согните колени и поставьте стопы на пол на ширине бёдер. Скрестите руки на груди или слегка коснитесь пальцами висков у ушей.',
      'На выдохе напрягите мышцы живота и подкрутите корпус к коленям. Ведите движение грудью и не тяните голову и шею.',
      'На вдохе медленно и подконтрольно опуститесь. Остановитесь, если почувствуете боль в спине или шее.',
    ],
  ],
  [
    'ТАДАСАНА',
    [
      'Встаньте, стопы на ширине бёдер.',
      'Распределите вес равномерно на обе стопы, колени мягкие, не зажатые.',
      'Вытяните позвоночник, слегка приподнимите грудь и отведите плечи назад и вниз, подальше от ушей.',
      'Руки свободно висят вдоль тела ладонями вперёд, подбородок ровно, будто нить тянет макушку вверх.',
      'Дышите медленно и ровно через нос и удерживайте позу.',
    ],
  ],
  [
    'ПОЗА ВЕРБЛЮДА',
    [
      'Встаньте на колени, колени на ширине бёдер, голени параллельны.',
      'Положите ладони на поясницу пальцами вниз и на вдохе вытяните позвоночник.',
      'На выдохе подайте таз вперёд и мягко отклонитесь назад, поднимая грудь. Если удобно, по очереди дотянитесь руками до пяток; если нет, оставьте ладони на пояснице.',
      'Держите шею длинной и ровно дышите; не форсируйте прогиб и остановитесь, если почувствуете боль в спине или шее. Чтобы выйти, верните ладони на поясницу и медленно поднимитесь, ведя движение грудью.',
    ],
  ],
  ['ТРЕУГОЛЬНИК (ВЛЕВО)', sided(ruSides, ruTriangle, 'left')],
  ['ТРЕУГОЛЬНИК (ВПРАВО)', sided(ruSides, ruTriangle, 'right')],
  [
    'СОБАКА МОРДОЙ ВНИЗ',
    [
      'Встаньте на четвереньки: колени под тазом, ладони под плечами.',
      'Широко расставьте пальцы, плотно прижмите ладони к полу и подогните пальцы ног.',
      'На выдохе оторвите колени от пола и уведите таз вверх и назад, чтобы тело образовало перевёрнутую букву V.',
      'Сначала держите колени слегка согнутыми и вытягивайте позвоночник; выпрямляйте ноги только насколько удобно.',
      'Пусть пятки тянутся к полу без усилия, а голова свободно висит между руками.',
      'Ровно дышите, удерживая позу. В конце согните колени и мягко опустите их на пол.',
    ],
  ],
  [
    'НАКЛОН ВПЕРЁД СИДЯ',
    [
      'Сядьте с прямой спиной, ноги вытянуты вперёд и расставлены чуть шире плеч.',
      'На вдохе вытяните позвоночник, ладони на бёдрах.',
      'На выдохе наклонитесь вперёд от таза, сохраняя спину длинной, и скользите ладонями по ногам к стопам.',
      'Идите только насколько удобно и слегка согните колени, если задняя поверхность ног натянута. Никогда не пружиньте и не форсируйте растяжку.',
      'Дышите медленно и с каждым выдохом чуть глубже расслабляйтесь в растяжке. В конце на вдохе медленно поднимитесь.',
    ],
  ],
  [
    'УТТАНАСАНА',
    [
      'Встаньте прямо.',
      'Поставьте стопы на ширине бёдер и положите руки на пояс.',
      'На выдохе наклонитесь вперёд от таза, спина длинная, колени слегка согнуты.',
      'Опустите руки на голени, стопы или пол, а голову и шею расслабьте. Не тянитесь руками к полу через силу.',
      'Ровно дышите, удерживая позу. Чтобы подняться, согните колени, верните руки на пояс и медленно выпрямитесь с прямой спиной.',
    ],
  ],
  [
    'КОШКА И КОРОВА',
    [
      'Ладони на ширине плеч, колени точно под тазом.',
      'На вдохе опустите живот к полу, поднимите грудь и копчик и мягко посмотрите вперёд (корова).',
      'На выдохе округлите спину к потолку, подкрутите копчик и опустите голову к полу (кошка). Медленно чередуйте обе позы в ритме дыхания, в удобной амплитуде.',
    ],
  ],
  [
    'РАСТЯЖКА «КОБРА»',
    [
      'Лягте на живот на пол, носки вытянуты.',
      'Поставьте ладони на пол под плечами, прижмите локти к телу, таз и ноги оставьте на полу.',
      'На вдохе медленно поднимите голову и грудь, выпрямляя руки лишь настолько, насколько позволяет поясница, таз остаётся внизу. Держите плечи подальше от ушей, ровно дышите и на выдохе мягко опуститесь. Остановитесь, если почувствуете боль в пояснице.',
    ],
  ],
  [
    'КИВКИ ВВЕРХ-ВНИЗ',
    [
      'Держите спину прямо и смотрите перед собой.',
      'В течение 7 секунд осознанно двигайте головой вверх и вниз.',
    ],
  ],
  [
    'ВТЯГИВАНИЕ ПОДБОРОДКА',
    [
      'Сядьте или встаньте удобно. Сначала выдвиньте голову вперёд, чтобы подбородок выступал перед грудью.',
      'Не меняя уровня взгляда, мягко отведите подбородок прямо назад, будто делаете двойной подбородок, пока уши не окажутся над плечами.',
      'Задержитесь на несколько секунд, чувствуя лёгкое растяжение в задней части шеи, и продолжайте спокойно дышать.',
      'Расслабьтесь и медленно повторите. Движение маленькое и должно быть комфортным; остановитесь при боли, головокружении или покалывании в руках.',
    ],
  ],
  [
    'ПЛАНКА',
    [
      'Примите упор лёжа, но согните руки в локтях, чтобы вес лежал на предплечьях.',
      'Держите локти под плечами, а тело — прямой линией от головы до пяток; напрягите живот и ягодицы, чтобы таз не провисал и не поднимался.',
      'Смотрите в пол чуть впереди рук и ровно дышите; не задерживайте дыхание. Если не удаётся держать тело прямо, опустите колени на пол; остановитесь, если почувствуете боль в пояснице.',
    ],
  ],
  [
    'ПОЗА РЕБЁНКА',
    [
      'Встаньте на четвереньки: запястья точно под плечами, колени точно под тазом.',
      'Сведите большие пальцы ног и разведите колени настолько широко, насколько удобно.',
      'На выдохе опустите таз к пяткам, переступая руками вперёд.',
      'Положите лоб на пол или на подушку, руки вытянуты вперёд или лежат вдоль тела.',
      'Расслабьте плечи и дышите медленно и глубоко. Если коленям тяжело, положите подушку между бёдрами и икрами.',
    ],
  ],
  [
    'ПОЗА ГОЛУБЯ',
    [
      'Сначала опуститесь на колени, позвоночник прямой.',
      'Выведите правое колено вперёд, за правое запястье, и положите правую голень на пол наискосок к левому бедру.',
      'Отведите левую ногу прямо назад, тыльная сторона левой стопы на полу.',
      'Держите таз ровно и направленным вперёд. Если правое бедро не достаёт до пола, подложите под него подушку или сложенный плед.',
      'Упритесь кончиками пальцев в пол по обе стороны от передней ноги и на вдохе вытяните позвоночник.',
      'Если удобно, на выдохе медленно опустите корпус над передней ногой, опираясь на предплечья.',
      'Ровно дышите и дайте тазу расслабиться. Не форсируйте растяжку и выйдите из позы, если почувствуете боль в колене.',
      'На середине времени оттолкнитесь руками, вернитесь на четвереньки и повторите с левой ногой впереди.',
    ],
  ],
  ['ДЕРЕВО (ВЛЕВО)', sided(ruSides, ruTree, 'left')],
  ['ДЕРЕВО (ВПРАВО)', sided(ruSides, ruTree, 'right')],
  [
    'БАБОЧКА ЛЁЖА',
    [
      'Сядьте на пол, ноги вытянуты.',
      'Согните колени, соедините подошвы стоп и позвольте коленям раскрыться в стороны. Подложите под колени подушки, если растяжка ощущается сильно.',
      'Отклонитесь назад на ладони и предплечья и медленно лягте на спину, руки вдоль тела ладонями вверх.',
      'Закройте глаза, расслабьте таз и дышите медленно и глубоко. Чтобы выйти, сведите колени руками, перекатитесь на бок и поднимитесь, оттолкнувшись.',
    ],
  ],
  [
    'ПОЗА ЛОТОСА',
    [
      'Сядьте на пол, ноги вытянуты вперёд.',
      'Согните правое колено и, направляя его руками, положите правую стопу на левое бедро, ближе к тазу.',
      'Если удобно, согните левое колено и так же положите левую стопу на правое бедро. Никогда не укладывайте стопы силой: оставайтесь с одной стопой наверху или просто сядьте по-турецки, если чувствуете напряжение в коленях или тазу.',
      'Сядьте ровно, позвоночник прямой, ладони на коленях, и дышите медленно и ровно. В конце бережно освободите ноги по одной.',
    ],
  ],
  [
    'ШАВАСАНА',
    [
      'Лягте на спину, ноги вытянуты, руки вдоль тела ладонями вверх.',
      'Позвольте стопам раскрыться в стороны и немного отведите руки от тела. Положите подушку под колени, если пояснице неудобно.',
      'Закройте глаза и дышите естественно, расслабляя всё тело, от пальцев ног до головы.',
      'Лежите неподвижно и дайте дыханию замедлиться. В конце сделайте несколько более глубоких вдохов, повернитесь на бок и медленно сядьте.',
    ],
  ],
];

// Arabic
const arSides: SideWords = { left: 'اليسرى', right: 'اليمنى' };
/**
 * arSides holds feminine adjectives with their article, ready to follow a definite noun: 'قدمك
 * اليسرى' as well as 'القدم اليسرى'. The foot, leg, hand and arm are all treated as feminine here,
 * so one form per side is enough and nothing is added to it. A masculine noun would need another
 * word: the pigeon steps say 'رسغك الأيمن' for the wrist, a form this table does not have. The
 * strings are stored in reading order, so the placeholder comes after its noun even where an
 * editor draws the right-to-left text around it differently.
 */
const arTriangle: SidedSteps = (side, other) => [
  'ابدأ واقفًا في وضع محايد، مع مباعدة قدميك نحو متر.',
  `أدر قدمك ${side} إلى الخارج 90 درجة وقدمك ${other} إلى الداخل قليلًا، بحيث يكون كعب القدم ${side} على خط واحد مع قوس القدم ${other}.`,
  'ارفع ذراعيك إلى الجانبين حتى مستوى الكتفين، موازيتين للأرض، وراحتاك إلى الأسفل.',
  `أخرج النفس، ومع إبقاء الساقين مستقيمتين دون قفلهما، امتد فوق ساقك ${side} وانحنِ من الورك. ضع يدك ${side} على الساق أو الكاحل أو الأرض، حيث تشعر بالراحة.`,
  `مدّ ذراعك ${other} مستقيمة نحو السقف وأدر رأسك لتنظر إلى يدك ${other}، أو واصل النظر أمامك إن كان ذلك أريح لرقبتك.`,
  'أبقِ جانبي الخصر ممدودين وتنفّس بهدوء وأنت تثبت في الوضعية. للإنهاء، خذ نفسًا وارجع ببطء وظهرك مستقيم.',
];
/**
 * The second step uses other for the foot and for the leg, so 'left' gives 'قدمك اليمنى' and 'ساقك
 * اليمنى', the standing side. The knee is feminine too, so the same table serves 'اثنِ ركبتك
 * اليسرى' in the third step, where 'الساق الأخرى' is the standing leg. Each placeholder is a word
 * of its own with a space before it. A preposition joined to it, such as ل, would change how its
 * article is spelled, so a preposition has to be attached to the noun and not to the placeholder.
 */
const arTree: SidedSteps = (side, other) => [
  'ابدأ واقفًا في وضع محايد، وقدماك متلاصقتان وذراعاك إلى جانبيك.',
  `انقل وزنك إلى قدمك ${other} وأبقِ ساقك ${other} مستقيمة دون قفلها.`,
  `اثنِ ركبتك ${side} وضع باطن قدمك ${side} على الجهة الداخلية من كاحل الساق الأخرى أو ربلتها أو فخذها، حيث تثبت. لا تضغط بقدمك على جانب الركبة.`,
  `دع ركبتك ${side} تنفتح إلى الجانب، وأبقِ الوركين مستويين وشدّ بطنك قليلًا لتبقى منتصبًا.`,
  'ضمّ راحتيك أمام صدرك، أو ارفع ذراعيك فوق رأسك إن شعرت بالثبات.',
  'ثبّت نظرك على نقطة أمامك وتنفّس ببطء وانتظام. قف قرب جدار أو كرسي يمكنك لمسه إن فقدت توازنك.',
  `للإنهاء، أنزل ذراعيك وأعد قدمك ${side} ببطء إلى الأرض.`,
];
/**
 * In the pigeon and lotus entries the hip, thigh and wrist take the masculine الأيمن or الأيسر,
 * while the knee and foot take the feminine forms. Those steps are therefore written in full and
 * cannot be assembled from arSides. The nodding, entry 12, has its two steps on one line but the
 * same shape as the rest: the name, then an array. This list fills the last of the eight places
 * handed to inListOrder; since that order stands for the language, moving its map would put Arabic
 * texts under another language.
 */
const arabic: readonly ExerciseText[] = [
  [
    'القفز مع فتح الذراعين',
    [
      'ابدأ واقفًا وساقاك مستقيمتان وذراعاك إلى جانبيك.',
      'اقفز وباعد قدميك أكثر من عرض الوركين وأنت ترفع ذراعيك فوق رأسك حتى تكادان تتلامسان.',
      'اقفز مرة أخرى، وأنزل ذراعيك واجمع ساقيك.',
      'عُد إلى وضع البداية.',
    ],
  ],
  [
    'القرفصاء',
    [
      'قف وقدماك متباعدتان بعرض الكتفين.',
      'خذ نفسًا وأنت تثني ركبتيك وتدفع وركيك إلى الخلف كأنك تجلس على كرسي، مع رفع صدرك واستقامة ظهرك وبقاء ركبتيك على خط أصابع قدميك.',
      'انزل فقط بالقدر المريح، وعلى الأكثر حتى يصبح فخذاك موازيين للأرض، وكعباك على الأرض.',
      'أخرج النفس وأنت تدفع بكعبيك لتقف من جديد. توقّف إن شعرت بألم في ركبتيك أو ظهرك.',
    ],
  ],
  [
    'تمرين البطن',
    [
      'استلقِ على ظهرك.',
      'اثنِ ركبتيك وضع قدميك على الأرض بعرض الوركين. اعقد ذراعيك على صدرك أو ضع أطراف أصابعك برفق بجانب أذنيك.',
      'أخرج النفس وأنت تشدّ عضلات بطنك وترفع جذعك نحو ركبتيك. قُد الحركة بصدرك ولا تشدّ رأسك أو رقبتك.',
      'خذ نفسًا وأنت تنزل ببطء وتحكّم. توقّف إن شعرت بألم في ظهرك أو رقبتك.',
    ],
  ],
  [
    'تاداسانا',
    [
      'قف وقدماك متباعدتان بعرض الوركين.',
      'وزّع وزنك بالتساوي على القدمين وأبقِ ركبتيك مرنتين غير مقفلتين.',
      'أطِل عمودك الفقري وارفع صدرك قليلًا ودع كتفيك ينزلان إلى الخلف والأسفل بعيدًا عن أذنيك.',
      'دع ذراعيك تتدليان إلى جانبيك وراحتاك إلى الأمام، وأبقِ ذقنك مستويًا كأن خيطًا يشدّ قمة رأسك إلى الأعلى.',
      'تنفّس ببطء وانتظام من أنفك واثبت في الوضعية.',
    ],
  ],
  [
    'وضعية الجمل',
    [
      'ابدأ جاثيًا على ركبتيك، وركبتاك بعرض الوركين وساقاك متوازيتان.',
      'ضع يديك على أسفل ظهرك والأصابع إلى الأسفل، وأطِل عمودك الفقري مع الشهيق.',
      'أخرج النفس وأنت تدفع وركيك إلى الأمام وتميل إلى الخلف برفق رافعًا صدرك. إن كان ذلك مريحًا، مدّ يدًا بعد الأخرى إلى كعبيك؛ وإلا فأبقِ يديك على أسفل ظهرك.',
      'أبقِ رقبتك ممدودة وتنفّس بهدوء؛ لا تُجبر انحناء الظهر، وتوقّف إن شعرت بألم في ظهرك أو رقبتك. للخروج، أعد يديك إلى أسفل ظهرك وارتفع ببطء يقودك صدرك.',
    ],
  ],
  ['وضعية المثلث (يسار)', sided(arSides, arTriangle, 'left')],
  ['وضعية المثلث (يمين)', sided(arSides, arTriangle, 'right')],
  [
    'وضعية الكلب المتجه للأسفل',
    [
      'ابدأ على أربع (اليدان والركبتان)، والركبتان تحت الوركين واليدان تحت الكتفين.',
      'باعد أصابعك جيدًا، واضغط راحتيك بثبات على الأرض، واثنِ أصابع قدميك.',
      'أخرج النفس وارفع ركبتيك عن الأرض دافعًا وركيك إلى الأعلى والخلف، بحيث يشكّل جسمك حرف V مقلوبًا.',
      'أبقِ ركبتيك مثنيتين قليلًا في البداية وأطِل عمودك الفقري؛ ولا تفرد ساقيك إلا بالقدر المريح.',
      'دع كعبيك يهبطان نحو الأرض دون إجبار، ودع رأسك يتدلى مسترخيًا بين ذراعيك.',
      'تنفّس بهدوء وأنت تثبت في الوضعية. للإنهاء، اثنِ ركبتيك وأنزلهما برفق إلى الأرض.',
    ],
  ],
  [
    'الانحناء للأمام جالسًا',
    [
      'ابدأ جالسًا وظهرك مستقيم وساقاك ممدودتان أمامك، متباعدتان أكثر قليلًا من عرض الكتفين.',
      'خذ نفسًا وأطِل عمودك الفقري، ويداك على فخذيك.',
      'أخرج النفس وانحنِ إلى الأمام من الوركين مع إبقاء ظهرك ممدودًا، وامسح بيديك على ساقيك نحو قدميك.',
      'لا تتجاوز ما تستطيعه براحة، واثنِ ركبتيك قليلًا إن شعرت بشدّ خلف ساقيك. لا تهتز ولا تُجبر التمدد أبدًا.',
      'تنفّس ببطء واسترخِ في التمدد أكثر قليلًا مع كل زفير. للإنهاء، خذ نفسًا وارجع ببطء.',
    ],
  ],
  [
    'أوتاناسانا',
    [
      'قف مستقيمًا.',
      'باعد قدميك بعرض الوركين وضع يديك على وركيك.',
      'أخرج النفس وانحنِ إلى الأمام من الوركين، وظهرك ممدود وركبتاك مثنيتان قليلًا.',
      'دع يديك ترتاحان على ساقيك أو قدميك أو الأرض، ودع رأسك ورقبتك يتدليان. لا تُجبر يديك على بلوغ الأرض.',
      'تنفّس بهدوء وأنت تثبت في الوضعية. للنهوض، اثنِ ركبتيك وأعد يديك إلى وركيك وارتفع ببطء وظهرك مستقيم.',
    ],
  ],
  [
    'القطة والبقرة',
    [
      'أبقِ يديك بعرض الكتفين وركبتيك تحت وركيك مباشرة.',
      'خذ نفسًا وأنت تدع بطنك يهبط نحو الأرض، رافعًا صدرك وعصعصك وناظرًا إلى الأمام برفق (البقرة).',
      'أخرج النفس وأنت تقوّس ظهرك نحو السقف، ساحبًا عصعصك إلى الداخل ومُرخيًا رأسك نحو الأرض (القطة). واصل التنقل ببطء بين الوضعيتين مع أنفاسك، ضمن مدى مريح.',
    ],
  ],
  [
    'تمدد الكوبرا',
    [
      'ابدأ مستلقيًا على بطنك على الأرض، وأصابع قدميك ممدودة.',
      'ضع يديك مسطحتين على الأرض تحت كتفيك، وأبقِ مرفقيك قريبين من جسمك، ودع وركيك وساقيك على الأرض.',
      'خذ نفسًا وأنت ترفع رأسك وصدرك ببطء، فاردًا ذراعيك بالقدر الذي يسمح به أسفل ظهرك فقط، ووركاك على الأرض. أبعد كتفيك عن أذنيك، وتنفّس بهدوء، وانزل برفق مع الزفير. توقّف إن شعرت بألم في أسفل ظهرك.',
    ],
  ],
  [
    'إيماءات للأعلى والأسفل',
    ['أبقِ ظهرك مستقيمًا وانظر أمامك مباشرة.', 'حرّك رأسك إلى الأعلى والأسفل بتأنٍّ لمدة 7 ثوانٍ.'],
  ],
  [
    'سحب الذقن',
    [
      'اجلس أو قف في وضع مريح. ابدأ بإمالة رأسك إلى الأمام بحيث يبرز ذقنك أمام صدرك.',
      'مع إبقاء نظرك مستويًا، اسحب ذقنك برفق إلى الخلف في خط مستقيم، كأنك تصنع ذقنًا مزدوجة، حتى تصبح أذناك فوق كتفيك.',
      'اثبت بضع ثوانٍ وأنت تشعر بتمدد خفيف في مؤخرة رقبتك، وواصل التنفس بشكل طبيعي.',
      'استرخِ وكرّر ببطء. الحركة صغيرة ويجب أن تكون مريحة؛ توقّف إن شعرت بألم أو دوار أو تنميل في ذراعيك.',
    ],
  ],
  [
    'البلانك',
    [
      'اتخذ وضع الضغط، لكن اثنِ ذراعيك من المرفقين ليرتكز وزنك على ساعديك.',
      'أبقِ مرفقيك تحت كتفيك وجسمك في خط مستقيم من رأسك إلى كعبيك، شادًّا بطنك وأردافك كي لا يهبط وركاك ولا يرتفعا.',
      'انظر إلى الأرض أمام يديك بقليل وتنفّس بهدوء؛ لا تحبس أنفاسك. إن لم تستطع إبقاء جسمك مستقيمًا فأنزل ركبتيك إلى الأرض، وتوقّف إن شعرت بألم في أسفل ظهرك.',
    ],
  ],
  [
    'وضعية الطفل',
    [
      'ابدأ على يديك وركبتيك، ورسغاك تحت كتفيك مباشرة وركبتاك تحت وركيك مباشرة.',
      'اجمع إبهامي قدميك وباعد ركبتيك بالقدر المريح.',
      'أخرج النفس واجلس بوركيك إلى الخلف نحو كعبيك، وأنت تمشي بيديك إلى الأمام.',
      'أرح جبهتك على الأرض أو على وسادة، وذراعاك ممدودتان أمامك أو ممددتان بجانب جسمك.',
      'أرخِ كتفيك وتنفّس ببطء وعمق. إن شعرت بضغط على ركبتيك، فضع وسادة بين فخذيك وربلتي ساقيك.',
    ],
  ],
  [
    'وضعية الحمامة',
    [
      'ضع ركبتيك أولًا على الأرض، وعمودك الفقري مستقيم.',
      'قدّم ركبتك اليمنى إلى خلف رسغك الأيمن، ومدّد ساقك اليمنى على الأرض مائلة نحو وركك الأيسر.',
      'مدّ ساقك اليسرى مستقيمة إلى الخلف، وظهر قدمك اليسرى على الأرض.',
      'أبقِ وركيك مستويين ومتجهين إلى الأمام. إن لم يبلغ وركك الأيمن الأرض، فضع تحته وسادة أو بطانية مطوية.',
      'اضغط بأطراف أصابعك على الأرض على جانبي الساق الأمامية، وأطِل عمودك الفقري مع الشهيق.',
      'إن كان ذلك مريحًا، أخرج النفس وأنزل جذعك ببطء فوق الساق الأمامية مستندًا إلى ساعديك.',
      'تنفّس بهدوء ودع وركيك يسترخيان. لا تُجبر التمدد، واخرج من الوضعية إن شعرت بألم في ركبتك.',
      'في منتصف الوقت، ادفع بيديك لترتفع، وعُد إلى وضع الأربع، وكرّر والساق اليسرى في الأمام.',
    ],
  ],
  ['وضعية الشجرة (يسار)', sided(arSides, arTree, 'left')],
  ['وضعية الشجرة (يمين)', sided(arSides, arTree, 'right')],
  [
    'الفراشة مستلقيًا',
    [
      'ابدأ جالسًا على الأرض وساقاك ممدودتان.',
      'اثنِ ركبتيك، واجمع باطني قدميك، ودع ركبتيك تسقطان إلى الجانبين. اسند ركبتيك بوسائد إن كان التمدد قويًا.',
      'مِل إلى الخلف على يديك وساعديك وانزل ببطء حتى تستلقي على ظهرك، وذراعاك بجانبك وراحتاك إلى الأعلى.',
      'أغمض عينيك، وأرخِ وركيك، وتنفّس ببطء وعمق. للخروج، اجمع ركبتيك بيديك، وتدحرج على جنبك، وادفع نفسك لتجلس.',
    ],
  ],
  [
    'وضعية اللوتس',
    [
      'ابدأ جالسًا على الأرض وساقاك ممدودتان أمامك.',
      'اثنِ ركبتك اليمنى، ووجّهها بيديك لتضع قدمك اليمنى فوق فخذك الأيسر قرب الورك.',
      'إن كان ذلك مريحًا، اثنِ ركبتك اليسرى وضع قدمك اليسرى فوق فخذك الأيمن بالطريقة نفسها. لا تُجبر قدميك أبدًا: ابقَ بقدم واحدة في الأعلى، أو اجلس متربعًا ببساطة، إن شعرت بأي إجهاد في ركبتيك أو وركيك.',
      'اجلس منتصبًا وعمودك الفقري مستقيم، وضع يديك على ركبتيك، وتنفّس ببطء وانتظام. للإنهاء، حرّر ساقيك برفق واحدة تلو الأخرى.',
    ],
  ],
  [
    'شافاسانا',
    [
      'استلقِ على ظهرك وساقاك ممدودتان وذراعاك إلى جانبيك، وراحتاك إلى الأعلى.',
      'دع قدميك تنفتحان، وأبعد ذراعيك قليلًا عن جسمك. ضع وسادة تحت ركبتيك إن شعرت بانزعاج في أسفل ظهرك.',
      'أغمض عينيك وتنفّس بشكل طبيعي، ودع جسمك كله يسترخي من أصابع قدميك حتى رأسك.',
      'ابقَ ساكنًا ودع تنفسك يتباطأ. للإنهاء، خذ بضعة أنفاس أعمق، وتدحرج على جنبك، واجلس ببطء.',
    ],
  ],
];

// In the order of the language list; English is the text itself.
export const exerciseTexts: Readonly<Record<string, Readonly<Record<string, string>>>> =
  inListOrder([
    {},
    byCatalogue(portuguese),
    byCatalogue(spanish),
    byCatalogue(german),
    byCatalogue(french),
    byCatalogue(turkish),
    byCatalogue(russian),
    byCatalogue(arabic),
  ]);

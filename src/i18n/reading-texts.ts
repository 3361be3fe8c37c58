/*
 * Turns seven hand-written translations of the articles and help questions into maps from English
 * text to translated text. The tables hold no English: byReading walks the English lists, learn
 * and qnaList, and pairs each text with the one at the same position in a table. The maps are
 * built once, while the module loads, and go to inListOrder in the order of the language list,
 * with an empty map for English. Position is the only link, so an article, page, paragraph or
 * question added, removed or moved in the English needs the same change in all seven tables.
 */
import { learn, qnaList } from '@/programme';

import { inListOrder } from './languages';

/**
 * One article in one language, nested like an entry of learn so that byReading can walk both with
 * the same indexes. It carries no id and no English, so only its place in the articles list says
 * which article it translates. The compiler checks that the title, the reading time and two pages
 * are present, but it cannot tell two swapped articles apart: both would compile, and each English
 * title would then lead to the other article's translation. Compare the order with learn whenever
 * an entry is added or moved.
 */
type ArticleText = {
  /**
   * Written without blanks at its ends, because byReading puts back the ones the English title
   * has. With an English title of "  Sleep " and the translation "Dormir", the stored value is "
   * Dormir ". The text is used as the replacement argument of String.replace, which gives a dollar
   * sign followed by certain characters, such as another dollar sign or an ampersand, a special
   * meaning; a title or reading time holding such a pair would not come out as typed.
   */
  title: string;
  /**
   * A whole phrase and not a number, since the words around the number change with the language.
   * Arabic writes two minutes as one dual word with no digit but three minutes with a digit,
   * Russian would need another form of the noun from five on, and Turkish keeps the noun singular
   * after a number. As with the title, the blanks around the English are put back later. Nothing
   * computes the figure from the paragraphs, so when an article grows noticeably longer the number
   * has to be changed by hand in each table.
   */
  readingTime: string;
  /**
   * The tuple fixes the number of pages at two, so a table with one page or three does not
   * compile. byReading, however, follows the pages of the English article: for a third English
   * page it would read index 2, get undefined and throw as soon as it touched that page's heading
   * or paragraphs, while the module loads. Giving articles another page therefore starts with this
   * type, after which the compiler points out each translated article that still has two.
   */
  pages: readonly [PageText, PageText];
};
/**
 * One page of an article. The heading is optional because a second page can simply carry on from
 * the first: in these tables only the sleeping article has a heading on page two. The paragraphs
 * have no fixed count in the type, so the compiler cannot compare them with the English. Their
 * number and order must equal those of the English page; merging two paragraphs into one would
 * move each later translation on that page up by one, under the wrong English text. The sentences
 * inside a paragraph can be arranged freely.
 */
type PageText = { heading?: string; paragraphs: readonly string[] };
/** A question and the paragraphs of its answer. */
type AnswerText = readonly [question: string, answer: readonly string[]];
/** The articles in card order and the questions in the help page's order. */
type Reading = { articles: readonly ArticleText[]; qna: readonly AnswerText[] };

/** Gives a translation the blanks the English text has around it, as the cards draw them. */
const spacedLike = (english: string, text: string) => english.replace(english.trim(), text);

/** Keys each text of the articles and the questions by its English. */
function byReading({ articles, qna }: Reading): Readonly<Record<string, string>> {
  // Collects the pairs in reading order: for each article its title, its reading time and then its
  // pages, and after the articles the questions with their answers. The type makes each pushed
  // pair a tuple of two strings, the shape that Object.fromEntries turns into a record of strings.
  // Each table holds 4 titles, 4 reading times, 5 headings, 23 paragraphs, 9 questions and 9
  // answers, so with English lists of the same shape there are 54 pairs. The order matters only
  // where the same English text is pushed more than once.
  const entries: [string, string][] = [];
  // The English list drives the loop, not the translation, so the keys come straight from the text
  // the app holds. A reworded English paragraph still finds its translation, since the new wording
  // simply becomes the key; the translation itself keeps the old meaning until someone updates it.
  // An article at the end of a table with no counterpart in learn is not read at all.
  learn.forEach((article, i) => {
    // Each table has four articles, so i may run from 0 to 3. A fifth article in learn would make
    // this undefined, and reading its title two steps later would throw. Because byReading is
    // called while the module loads, that error stops the import itself and not just the display
    // of one article. A new English article therefore has to reach all seven tables in the same
    // change.
    const text = articles[i];
    // The key is the English title exactly as learn holds it, blanks included, so a lookup must
    // pass that same string: a trimmed copy of a title with blanks around it would not match. The
    // value gets the same blanks from spacedLike, which looks for the trimmed title inside the
    // untrimmed one and swaps only that part. A title with no blanks at its ends is replaced as a
    // whole.
    entries.push([article.title, spacedLike(article.title, text.title)]);
    // Articles two, three and four have the same reading time within each table, for example
    // "Leitura de 2 minutos" three times in Portuguese. If their English phrases are equal too,
    // the three pairs share one key and end up as a single entry, which works because the three
    // translations agree. Translating one of them differently would then not affect that article
    // alone: the last of the three would count for all. A reading time that should differ needs a
    // different English phrase.
    entries.push([article.readingTime, spacedLike(article.readingTime, text.readingTime)]);
    // The page index p is used on both sides, so page one is paired with page one even where the
    // translated text is much longer or shorter. A paragraph cannot be moved to the other page in
    // a single language to balance the lengths: the English decides on which page a text is looked
    // up, and the move would shift the paragraphs on both pages.
    article.pages.forEach((page, p) => {
      // p is 0 or 1, as each translated article has two pages. The object is used for the heading
      // and the paragraphs below, so both come from the same page.
      const pageText = text.pages[p];
      // A heading is recorded only when both sides have one. An English heading without a
      // translation gets no entry in the map, and a translated heading without an English one has
      // no key to be stored under, so it is left out. Testing against undefined and not for a
      // truthy value means that an empty heading would still count as present. Unlike titles,
      // headings do not go through spacedLike: the translation is stored as typed, so any blanks
      // at its ends have to be written in the table.
      if (page.heading !== undefined && pageText.heading !== undefined)
        entries.push([page.heading, pageText.heading]);
      // Paired by index and stored as typed, without spacedLike. The key is the complete English
      // paragraph, so nothing here adds or removes the "1. " or the "●  " that opens some of them:
      // a translation has to bring its own marker. If the translated page had fewer paragraphs
      // than the English one, the index would run past its end and the last English paragraphs
      // would be paired with undefined, with no error raised at this point. Equal counts on both
      // sides are what rules that out.
      page.paragraphs.forEach((paragraph, k) => entries.push([paragraph, pageText.paragraphs[k]]));
    });
  });
  // The questions come after the articles, again driven by the English list. Each table has nine,
  // so i may run from 0 to 8; a tenth English question would make qna[i] undefined and stop the
  // import with an error, as a fifth article would. Since these pairs are pushed last, a question
  // whose English is identical to an article's title or heading would replace that entry with its
  // own translation. Similar wording is no problem: a single different character, even a blank,
  // makes a separate key.
  qnaList.forEach((entry, i) => {
    // Index 0 is the question and index 1 the list of answer paragraphs. In the English list an
    // answer is one string used as one key, so the translated paragraphs are joined into one
    // string as well, with a blank line between them. An answer of "A" and "B" becomes "A\n\nB",
    // and an answer with a single paragraph is stored without any separator. Because the whole
    // answer is one entry, a translation may split it into more or fewer paragraphs than the
    // English without shifting anything else.
    entries.push([entry.question, qna[i][0]], [entry.answer, qna[i][1].join('\n\n')]);
  });
  // When a key occurs twice, Object.fromEntries keeps the value of the later pair. The second
  // article shows a harmless case: its title and its first heading are the same in each of the
  // seven tables, so if the English repeats itself too, the second pair writes the same value
  // again. The third French article differs, with one wording for the title and another for the
  // heading; those two survive side by side only if their English texts differ, be it by a colon
  // or a blank.
  return Object.fromEntries(entries);
}

/**
 * The wording is Brazilian and addresses the reader as "você". Like the other six tables it has
 * four articles of two pages, with 1 and 1, 3 and 3, 5 and 4, and 3 and 3 paragraphs, followed by
 * nine questions. Those paragraph counts are fixed by the English pages and can serve as a
 * checklist after an edit. The answers are freer: the first three and the last have two paragraphs
 * here and the others one, but they are joined into one string anyway.
 */
const portuguese: Reading = {
  articles: [
    {
      title: 'A posição certa para dormir',
      readingTime: 'Leitura de 3 minutos',
      pages: [
        {
          heading: 'Errado:',
          paragraphs: [
            'Evite dormir de bruços, pois isso pode causar dor no pescoço e nas costas e desalinhar a coluna. Garanta que o colchão seja firme e confortável e use um travesseiro adequado à posição em que você prefere dormir. Uma boa postura ao dormir ajuda você a acordar descansado e reduz o risco de problemas de saúde, então vale a pena acertar.',
          ],
        },
        {
          heading: 'Certo:',
          paragraphs: [
            'Dormir de costas é a posição mais gentil para a maioria das colunas: escolha um travesseiro que apoie a curva natural do pescoço sem empurrar a cabeça para a frente e experimente um travesseiro pequeno sob os joelhos para aliviar a lombar. Se você dorme de lado, mantenha os joelhos levemente dobrados com um travesseiro entre eles, para que quadril e coluna fiquem alinhados, e use um travesseiro alto o bastante para deixar a cabeça na linha do resto da coluna.',
          ],
        },
      ],
    },
    {
      title: 'Quando vou ver resultados?',
      readingTime: 'Leitura de 2 minutos',
      pages: [
        {
          heading: 'Quando vou ver resultados?',
          paragraphs: [
            'Corrigir a postura com exercícios leva tempo e constância, mas o resultado vale a pena. O tempo até perceber mudanças, porém, depende de alguns fatores:',
            '1. Frequência e intensidade: sessões curtas na maioria dos dias trazem resultados mais cedo do que sessões longas de vez em quando. Fazer cada exercício devagar e com boa técnica importa mais do que se esforçar mais.',
            '2. Idade: músculos e articulações se adaptam em qualquer idade, mas podem demorar mais a responder com o passar dos anos. Pessoas mais jovens costumam notar mudanças antes; as mais velhas podem precisar de algumas semanas a mais de prática regular.',
          ],
        },
        {
          paragraphs: [
            '3. Postura atual: quanto mais distante a sua postura estiver do que você deseja, e quanto mais tempo você a manteve, mais tempo o corpo precisa para se ajustar. Uma leve curvatura pode melhorar rápido; hábitos de muitos anos pedem paciência.',
            '4. Outros fatores: quanto tempo você passa sentado por dia, como dorme, o seu condicionamento geral e qualquer lesão ou problema de saúde contam. Se você tem dor nas costas ou no pescoço, ou algum problema que afete a coluna, consulte um médico ou fisioterapeuta antes de começar.',
            'A maioria das pessoas que se exercitam com regularidade e boa técnica nota as primeiras melhoras depois de cerca de quatro a seis semanas: ficar ereto exige menos esforço e a rigidez costuma diminuir. Continue mesmo quando o progresso parecer lento, porque a mudança duradoura vem da prática constante.',
          ],
        },
      ],
    },
    {
      title: 'Hábitos diários para uma postura melhor',
      readingTime: 'Leitura de 2 minutos',
      pages: [
        {
          heading: 'Hábitos diários para uma postura melhor:',
          paragraphs: [
            'Manter uma postura saudável melhora a sua confiança, a autoestima e a energia: todo mundo sai ganhando.',
            'As dicas a seguir ajudam a manter uma boa postura ao longo do dia:',
            '1. Fique ereto: mantenha os ombros relaxados e para trás, o peito aberto e o peso distribuído por igual nos dois pés, como se um fio puxasse de leve o topo da cabeça em direção ao teto.',
            '2. Fortaleça o core: músculos fortes no abdômen, nas costas e no quadril sustentam a coluna e facilitam manter a boa postura. Pranchas e exercícios leves para as costas, como os do programa, ajudam.',
            '3. Evite ficar sentado por muito tempo: levante-se, alongue-se e caminhe por alguns minutos pelo menos a cada 30 a 60 minutos. Um alarme no celular pode lembrar você.',
          ],
        },
        {
          paragraphs: [
            '4. Ajuste o seu local de trabalho: deixe o topo da tela mais ou menos na altura dos olhos e a um braço de distância, mantenha os pés apoiados no chão e use uma cadeira que apoie a lombar.',
            '5. Alongue-se com regularidade: alongamentos curtos e suaves para pescoço, peito, ombros e quadril aliviam a rigidez e compensam a postura curvada que longas horas sentado incentivam.',
            '6. Preste atenção à sua postura: de vez em quando, perceba o seu corpo, seja numa fila, lendo no celular ou trabalhando à mesa, e corrija a posição com suavidade. Erga o celular até a altura dos olhos em vez de dobrar o pescoço para ele.',
            'Pequenas mudanças repetidas todos os dias se somam. Você não precisa manter uma postura perfeita o tempo todo: mexer-se com frequência e mudar de posição importam tanto quanto.',
          ],
        },
      ],
    },
    {
      title: 'Erros a evitar',
      readingTime: 'Leitura de 2 minutos',
      pages: [
        {
          heading: 'Erros a evitar nos exercícios de correção postural:',
          paragraphs: [
            '●  Não aquecer: aquecer antes de se exercitar é essencial para evitar lesões e render mais.',
            '●  Não usar a técnica certa: uma técnica ruim força as articulações e trabalha os músculos errados. Mova-se devagar e com controle, siga as instruções e a animação e prefira a qualidade à velocidade.',
            '●  Não alongar: alongar mantém os músculos flexíveis e ajuda o corpo a se recuperar. Alongue-se com suavidade, sem dar impulsos, e continue respirando com calma enquanto sustenta cada alongamento.',
          ],
        },
        {
          paragraphs: [
            '●  Exagerar nos exercícios: mais nem sempre é melhor. Forçar demais ou treinar com dor pode causar lesões; aumente aos poucos e respeite os dias de descanso do corpo.',
            '●  Contar só com os exercícios: alguns minutos de exercício não desfazem horas de corpo curvado. Combine o programa com bons hábitos diários: um local de trabalho bem ajustado, pausas regulares para levantar e uma posição de dormir que dê apoio.',
            'Lembre-se de ouvir o seu corpo e de procurar a orientação de um profissional se precisar.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      'Quanto tempo dura um treino?',
      [
        'Cada dia do programa tem de 9 a 12 minutos de exercício, mais um breve descanso entre os exercícios.',
        'Você pode mudar o descanso em Configurações, em Duração do Descanso, de 10 a 30 segundos.',
      ],
    ],
    [
      'O programa é adequado para mim?',
      [
        'Os exercícios são leves e servem para a maioria dos adultos saudáveis. Se você tem dor nas costas ou no pescoço, uma lesão recente, um problema que afete a coluna ou as articulações, ou está grávida, consulte um médico ou fisioterapeuta antes de começar.',
        'O app dá orientações gerais e não substitui o conselho médico.',
      ],
    ],
    [
      'E se um exercício doer?',
      [
        'Pare. Um alongamento suave é normal, mas dor aguda, dormência, formigamento ou tontura são sinais para parar, descansar e, se não passarem, procurar um médico ou fisioterapeuta.',
        'Você pode pular qualquer exercício no player e nunca precisa forçar um alongamento além do que for confortável.',
      ],
    ],
    [
      'É normal sentir dor muscular?',
      [
        'Uma leve dor muscular um ou dois dias depois de se exercitar é comum quando você começa algo novo e costuma passar em poucos dias. Uma dor que piora ou não passa é motivo para descansar e pedir orientação.',
      ],
    ],
    [
      'Quando vou notar diferença?',
      [
        'Varia de pessoa para pessoa. Muitas pessoas que se exercitam com regularidade e boa técnica notam as primeiras melhoras depois de cerca de quatro a seis semanas. Hábitos diários, como fazer pausas quando está sentado, ajudam tanto quanto os exercícios.',
      ],
    ],
    [
      'O que é um dia de descanso?',
      [
        'Todo sétimo dia do programa é um dia de descanso, para que o corpo se recupere. Abri-lo marca o dia como feito e avança o programa; uma caminhada leve é uma ótima forma de aproveitá-lo.',
      ],
    ],
    [
      'Perdi um dia. E agora?',
      [
        'Simplesmente continue com o dia indicado como próximo na tela inicial. Você também pode abrir qualquer dia para refazê-lo; o programa então continua a partir do dia seguinte a ele.',
      ],
    ],
    [
      'Posso criar o meu próprio treino?',
      [
        'Sim. A aba Personalizado guarda dois planos seus. Adicione os exercícios de que gosta, escolha quanto tempo dura cada um, coloque-os em ordem e dê um nome ao plano; depois, faça-o como qualquer dia do programa.',
      ],
    ],
    [
      'O meu progresso fica salvo?',
      [
        'O seu progresso fica guardado neste dispositivo. Quando você entra com uma conta Google, o seu perfil e a sua posição no programa também são copiados para a conta após cada treino, para voltarem quando você entrar de novo.',
        'Redefinir progresso, em Configurações, apaga o que está guardado neste dispositivo.',
      ],
    ],
  ],
};

/**
 * Uses the informal "tú" and European words such as "móvil" and "agujetas". The headings
 * "Incorrecta:" and "Correcta:" are feminine because they agree with "postura" in the title, so
 * another noun there would change them too. An opening question mark stands where the question
 * begins, which may be mid-string, as in "Me he saltado un día. ¿Y ahora?". The numbered points
 * run on across the pages: results go from 1 and 2 to 3 and 4, habits from 1 to 3 on to 4 to 6, so
 * page two must not start again at 1.
 */
const spanish: Reading = {
  articles: [
    {
      title: 'La postura correcta para dormir',
      readingTime: 'Lectura de 3 minutos',
      pages: [
        {
          heading: 'Incorrecta:',
          paragraphs: [
            'Evita dormir boca abajo, ya que puede causar dolor de cuello y espalda y desalinear la columna. Asegúrate de que el colchón sea firme y cómodo, y usa una almohada adecuada a la postura en la que prefieres dormir. Una buena postura al dormir te ayuda a despertar descansado y reduce el riesgo de problemas de salud, así que merece la pena hacerlo bien.',
          ],
        },
        {
          heading: 'Correcta:',
          paragraphs: [
            'Dormir boca arriba es la postura más amable para la mayoría de las espaldas: elige una almohada que sostenga la curva natural del cuello sin empujar la cabeza hacia delante y prueba con un cojín pequeño bajo las rodillas para aliviar la zona lumbar. Si duermes de lado, mantén las rodillas un poco dobladas con una almohada entre ellas, para que la cadera y la columna queden alineadas, y usa una almohada lo bastante gruesa para que la cabeza quede en línea con el resto de la columna.',
          ],
        },
      ],
    },
    {
      title: '¿Cuándo veré resultados?',
      readingTime: 'Lectura de 2 minutos',
      pages: [
        {
          heading: '¿Cuándo veré resultados?',
          paragraphs: [
            'Corregir la postura con ejercicio requiere tiempo y constancia, pero los resultados merecen la pena. Aun así, el tiempo hasta notar cambios depende de algunos factores:',
            '1. Frecuencia e intensidad: las sesiones cortas casi todos los días dan resultados antes que las sesiones largas de vez en cuando. Hacer cada ejercicio despacio y con buena técnica importa más que esforzarse más.',
            '2. Edad: los músculos y las articulaciones se adaptan a cualquier edad, pero con los años pueden tardar más en responder. Las personas jóvenes suelen notar cambios antes; las mayores pueden necesitar unas semanas más de práctica constante.',
          ],
        },
        {
          paragraphs: [
            '3. Postura actual: cuanto más lejos esté tu postura de la que quieres, y cuanto más tiempo la hayas mantenido, más tiempo necesita tu cuerpo para adaptarse. Una ligera joroba puede mejorar rápido; los hábitos de muchos años piden paciencia.',
            '4. Otros factores: cuánto tiempo pasas sentado al día, cómo duermes, tu forma física general y cualquier lesión o problema de salud influyen. Si tienes dolor de espalda o de cuello, o un problema que afecte a la columna, consulta a un médico o fisioterapeuta antes de empezar.',
            'La mayoría de las personas que hacen ejercicio con regularidad y buena técnica notan las primeras mejoras tras unas cuatro a seis semanas: mantenerse erguido cuesta menos y la rigidez suele aliviarse. Sigue adelante aunque el progreso parezca lento, porque el cambio duradero llega con la práctica constante.',
          ],
        },
      ],
    },
    {
      title: 'Hábitos diarios para una mejor postura',
      readingTime: 'Lectura de 2 minutos',
      pages: [
        {
          heading: 'Hábitos diarios para una mejor postura:',
          paragraphs: [
            'Mantener una postura sana mejora tu confianza, tu autoestima y tu energía: todo son ventajas.',
            'Estos consejos te ayudan a mantener una buena postura durante el día:',
            '1. Mantente erguido: lleva los hombros relajados y hacia atrás, el pecho abierto y el peso repartido por igual entre los dos pies, como si un hilo tirara suavemente de tu coronilla hacia el techo.',
            '2. Fortalece el core: unos músculos fuertes en el abdomen, la espalda y la cadera sostienen la columna y facilitan mantener una buena postura. Las planchas y los ejercicios suaves de espalda, como los del programa, ayudan.',
            '3. Evita estar sentado mucho tiempo: levántate, estírate y camina unos minutos al menos cada 30 a 60 minutos. Una alarma en el móvil te lo puede recordar.',
          ],
        },
        {
          paragraphs: [
            '4. Ajusta tu puesto de trabajo: coloca la parte superior de la pantalla más o menos a la altura de los ojos y a un brazo de distancia, apoya los pies en el suelo y usa una silla que sostenga la zona lumbar.',
            '5. Estírate con regularidad: los estiramientos cortos y suaves de cuello, pecho, hombros y cadera alivian la rigidez y compensan la postura encorvada que favorecen las largas horas sentado.',
            '6. Presta atención a tu postura: de vez en cuando, fíjate en tu cuerpo, ya sea en una cola, leyendo en el móvil o trabajando en la mesa, y corrige tu posición con suavidad. Sube el móvil a la altura de los ojos en lugar de doblar el cuello hacia él.',
            'Los pequeños cambios repetidos cada día suman. No necesitas mantener una postura perfecta todo el tiempo: moverte a menudo y cambiar de posición con frecuencia importa igual.',
          ],
        },
      ],
    },
    {
      title: 'Errores que evitar',
      readingTime: 'Lectura de 2 minutos',
      pages: [
        {
          heading: 'Errores que evitar en los ejercicios de corrección postural:',
          paragraphs: [
            '●  No calentar: calentar antes de hacer ejercicio es clave para evitar lesiones y rendir mejor.',
            '●  No usar una buena técnica: una mala técnica sobrecarga las articulaciones y trabaja los músculos equivocados. Muévete despacio y con control, sigue las instrucciones y la animación, y prioriza la calidad sobre la velocidad.',
            '●  No estirar: estirar mantiene los músculos flexibles y ayuda al cuerpo a recuperarse. Estira con suavidad, sin rebotes, y sigue respirando con calma mientras mantienes cada estiramiento.',
          ],
        },
        {
          paragraphs: [
            '●  Pasarse con los ejercicios: más no siempre es mejor. Forzar demasiado o entrenar con dolor puede provocar lesiones; aumenta poco a poco y respeta los días de descanso de tu cuerpo.',
            '●  Confiar solo en los ejercicios: unos minutos de ejercicio no deshacen horas de estar encorvado. Combina el programa con buenos hábitos diarios: un puesto de trabajo bien ajustado, pausas frecuentes para levantarte y una postura para dormir que te sostenga.',
            'Recuerda escuchar a tu cuerpo y pedir consejo a un profesional si lo necesitas.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      '¿Cuánto dura un entrenamiento?',
      [
        'Cada día del programa tiene entre 9 y 12 minutos de ejercicio, más un breve descanso entre ejercicios.',
        'Puedes cambiar el descanso en Configuración, en Duración de descanso, de 10 a 30 segundos.',
      ],
    ],
    [
      '¿El programa es adecuado para mí?',
      [
        'Los ejercicios son suaves y sirven para la mayoría de los adultos sanos. Si tienes dolor de espalda o de cuello, una lesión reciente, un problema que afecte a la columna o las articulaciones, o estás embarazada, consulta a un médico o fisioterapeuta antes de empezar.',
        'La app da consejos generales y no sustituye la opinión médica.',
      ],
    ],
    [
      '¿Y si un ejercicio me duele?',
      [
        'Detente. Un estiramiento suave está bien, pero el dolor agudo, el entumecimiento, el hormigueo o el mareo son señales para parar, descansar y, si no se pasan, ver a un médico o fisioterapeuta.',
        'Puedes saltarte cualquier ejercicio en el reproductor y nunca tienes que forzar un estiramiento más allá de lo cómodo.',
      ],
    ],
    [
      '¿Es normal tener agujetas?',
      [
        'Unas agujetas leves uno o dos días después de hacer ejercicio son habituales cuando empiezas algo nuevo y suelen pasar en pocos días. Si el dolor empeora o no se va, descansa y pide consejo.',
      ],
    ],
    [
      '¿Cuándo notaré la diferencia?',
      [
        'Depende de cada persona. Muchas personas que hacen ejercicio con regularidad y buena técnica notan las primeras mejoras tras unas cuatro a seis semanas. Los hábitos diarios, como hacer pausas cuando estás sentado, ayudan tanto como los ejercicios.',
      ],
    ],
    [
      '¿Qué es un día de descanso?',
      [
        'Cada séptimo día del programa es de descanso, para que tu cuerpo se recupere. Al abrirlo, el día queda marcado como hecho y el programa avanza; un paseo tranquilo es una buena forma de pasarlo.',
      ],
    ],
    [
      'Me he saltado un día. ¿Y ahora?',
      [
        'Sigue con el día que aparece como siguiente en la pantalla de inicio. También puedes abrir cualquier día para repetirlo; después el programa continúa desde el día siguiente a ese.',
      ],
    ],
    [
      '¿Puedo crear mi propio entrenamiento?',
      [
        'Sí. La pestaña Personalizado guarda dos planes tuyos. Añade los ejercicios que te gusten, elige cuánto dura cada uno, ponlos en orden y dale un nombre al plan; luego hazlo como cualquier día del programa.',
      ],
    ],
    [
      '¿Se guarda mi progreso?',
      [
        'Tu progreso se guarda en este dispositivo. Si inicias sesión con una cuenta de Google, tu perfil y tu posición en el programa también se copian en tu cuenta después de cada entrenamiento, para que vuelvan cuando inicies sesión de nuevo.',
        'Restablecer progreso, en Configuración, borra lo que hay guardado en este dispositivo.',
      ],
    ],
  ],
};

/**
 * Addresses the reader as "du". After a colon a full sentence starts with a capital, as in "Alter:
 * Muskeln und Gelenke", while a mere list stays lower case, as in "Alltagsgewohnheiten: einem gut
 * eingerichteten Arbeitsplatz". The answers mention things on screen by name: the settings,
 * "Ruhezeit", the tab "Eigene Pläne" and "Fortschritt zurücksetzen". These names are typed into
 * the sentences and not taken from the interface texts, so renaming a label does not carry over to
 * them; the same holds for the answers in the other tables.
 */
const german: Reading = {
  articles: [
    {
      title: 'Die richtige Schlafposition',
      readingTime: '3 Minuten Lesezeit',
      pages: [
        {
          heading: 'Falsch:',
          paragraphs: [
            'Schlaf nicht auf dem Bauch: Das kann Nacken- und Rückenschmerzen verursachen und die Wirbelsäule aus der Linie bringen. Achte auf eine stützende, bequeme Matratze und ein Kissen, das zu deiner liebsten Schlafposition passt. Eine gute Haltung im Schlaf lässt dich erholt aufwachen und senkt das Risiko gesundheitlicher Beschwerden, es lohnt sich also, sie richtig hinzubekommen.',
          ],
        },
        {
          heading: 'Richtig:',
          paragraphs: [
            'Die Rückenlage ist für die meisten Wirbelsäulen die schonendste Position: Wähl ein Kissen, das die natürliche Krümmung deines Nackens stützt, ohne den Kopf nach vorn zu drücken, und probier ein kleines Kissen unter den Knien, um den unteren Rücken zu entlasten. Schläfst du auf der Seite, halte die Knie leicht gebeugt mit einem Kissen dazwischen, damit Hüfte und Wirbelsäule in einer Linie bleiben, und nimm ein Kissen, das hoch genug ist, um den Kopf auf einer Linie mit der übrigen Wirbelsäule zu halten.',
          ],
        },
      ],
    },
    {
      title: 'Wann sehe ich Ergebnisse?',
      readingTime: '2 Minuten Lesezeit',
      pages: [
        {
          heading: 'Wann sehe ich Ergebnisse?',
          paragraphs: [
            'Die Haltung mit Übungen zu verbessern braucht Zeit und Beständigkeit, aber es lohnt sich. Wie schnell du Ergebnisse siehst, hängt allerdings von einigen Dingen ab:',
            '1. Häufigkeit und Intensität: Kurze Einheiten an den meisten Tagen bringen schneller Ergebnisse als lange Einheiten ab und zu. Jede Übung langsam und sauber auszuführen ist wichtiger, als dich mehr anzustrengen.',
            '2. Alter: Muskeln und Gelenke passen sich in jedem Alter an, brauchen mit den Jahren aber oft länger. Jüngere merken Veränderungen häufig früher, Ältere brauchen vielleicht ein paar Wochen mehr regelmäßiges Üben.',
          ],
        },
        {
          paragraphs: [
            '3. Deine jetzige Haltung: Je weiter deine Haltung von deinem Ziel entfernt ist und je länger du sie schon hast, desto mehr Zeit braucht dein Körper, um sich umzustellen. Ein leichter Rundrücken bessert sich oft schnell; Gewohnheiten vieler Jahre brauchen Geduld.',
            '4. Weitere Faktoren: Wie lange du täglich sitzt, wie gut du schläfst, deine allgemeine Fitness und Verletzungen oder Erkrankungen spielen alle mit. Hast du Rücken- oder Nackenschmerzen oder eine Erkrankung der Wirbelsäule, frag vor dem Start eine Ärztin, einen Arzt oder eine physiotherapeutische Praxis.',
            'Die meisten, die regelmäßig und sauber üben, merken nach etwa vier bis sechs Wochen die ersten Verbesserungen: Aufrecht zu stehen kostet weniger Kraft, und Verspannungen lassen oft nach. Bleib dran, auch wenn es langsam vorangeht, denn dauerhafte Veränderung kommt durch beständiges Üben.',
          ],
        },
      ],
    },
    {
      title: 'Tägliche Gewohnheiten für eine bessere Haltung',
      readingTime: '2 Minuten Lesezeit',
      pages: [
        {
          heading: 'Tägliche Gewohnheiten für eine bessere Haltung:',
          paragraphs: [
            'Eine gesunde Haltung stärkt dein Selbstvertrauen, dein Selbstwertgefühl und deine Energie: Du gewinnst in jeder Hinsicht.',
            'Diese Tipps helfen dir, den ganzen Tag über eine gute Haltung zu bewahren:',
            '1. Steh aufrecht: Halte die Schultern locker und zurückgenommen, die Brust offen und das Gewicht gleichmäßig auf beiden Füßen, als zöge ein Faden deinen Scheitel sanft zur Decke.',
            '2. Stärke deine Körpermitte: Kräftige Bauch-, Rücken- und Hüftmuskeln stützen die Wirbelsäule und machen eine gute Haltung leichter. Unterarmstütz und sanfte Rückenübungen wie die im Programm helfen dabei.',
            '3. Vermeide langes Sitzen: Steh mindestens alle 30 bis 60 Minuten auf, dehn dich und geh ein paar Minuten herum. Ein Timer auf dem Handy kann dich daran erinnern.',
          ],
        },
        {
          paragraphs: [
            '4. Richte deinen Arbeitsplatz ein: Stell die Oberkante des Bildschirms etwa auf Augenhöhe und eine Armlänge entfernt auf, stell die Füße flach auf den Boden und nutze einen Stuhl, der den unteren Rücken stützt.',
            '5. Dehn dich regelmäßig: Kurze, sanfte Dehnungen für Nacken, Brust, Schultern und Hüfte lösen Verspannungen und gleichen die runde Haltung aus, zu der langes Sitzen verleitet.',
            '6. Achte auf deine Haltung: Spür immer wieder in deinen Körper hinein, ob du in einer Schlange stehst, auf dem Handy liest oder am Schreibtisch arbeitest, und korrigier deine Position sanft. Heb das Handy auf Augenhöhe, statt den Nacken dazu zu beugen.',
            'Kleine Veränderungen, jeden Tag wiederholt, summieren sich. Du musst nicht ständig perfekt sitzen oder stehen: Dich oft zu bewegen und die Position regelmäßig zu wechseln ist genauso wichtig.',
          ],
        },
      ],
    },
    {
      title: 'Fehler, die du vermeiden solltest',
      readingTime: '2 Minuten Lesezeit',
      pages: [
        {
          heading: 'Fehler, die du bei Haltungsübungen vermeiden solltest:',
          paragraphs: [
            '●  Kein Aufwärmen: Aufwärmen vor dem Training ist wichtig, um Verletzungen vorzubeugen und besser zu trainieren.',
            '●  Unsaubere Ausführung: Eine schlechte Technik belastet die Gelenke und trainiert die falschen Muskeln. Beweg dich langsam und kontrolliert, folge den Anleitungen und der Animation und setz auf Qualität statt Tempo.',
            '●  Kein Dehnen: Dehnen hält die Muskeln geschmeidig und hilft deinem Körper bei der Erholung. Dehn dich sanft, ohne zu wippen, und atme ruhig weiter, während du jede Dehnung hältst.',
          ],
        },
        {
          paragraphs: [
            '●  Übertreiben: Mehr ist nicht immer besser. Zu viel Druck oder Training trotz Schmerzen kann zu Verletzungen führen; steigere dich langsam und gönn deinem Körper seine Ruhetage.',
            '●  Sich nur auf die Übungen verlassen: Ein paar Minuten Training machen stundenlanges Krummsitzen nicht wett. Verbinde das Programm mit guten Alltagsgewohnheiten: einem gut eingerichteten Arbeitsplatz, regelmäßigen Sitzpausen und einer stützenden Schlafposition.',
            'Hör auf deinen Körper und hol dir bei Bedarf Rat von einer Fachperson.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      'Wie lange dauert ein Training?',
      [
        'Jeder Programmtag hat 9 bis 12 Minuten Übungen, dazu eine kurze Pause zwischen den Übungen.',
        'Die Pause kannst du in den Einstellungen unter Ruhezeit ändern, von 10 bis 30 Sekunden.',
      ],
    ],
    [
      'Ist das Programm das Richtige für mich?',
      [
        'Die Übungen sind sanft und passen für die meisten gesunden Erwachsenen. Hast du Rücken- oder Nackenschmerzen, eine frische Verletzung, eine Erkrankung der Wirbelsäule oder Gelenke oder bist du schwanger, frag vor dem Start eine Ärztin, einen Arzt oder eine physiotherapeutische Praxis.',
        'Die App gibt allgemeine Hinweise und ersetzt keinen ärztlichen Rat.',
      ],
    ],
    [
      'Was, wenn eine Übung wehtut?',
      [
        'Hör damit auf. Eine sanfte Dehnung ist in Ordnung, aber stechender Schmerz, Taubheit, Kribbeln oder Schwindel sind Zeichen, aufzuhören, dich auszuruhen und, wenn es nicht vergeht, ärztlichen oder physiotherapeutischen Rat zu suchen.',
        'Du kannst im Player jede Übung überspringen und musst eine Dehnung nie weiter treiben, als es angenehm ist.',
      ],
    ],
    [
      'Ist Muskelkater normal?',
      [
        'Leichter Muskelkater ein, zwei Tage nach dem Training ist häufig, wenn du etwas Neues beginnst, und vergeht meist in wenigen Tagen. Wird er schlimmer oder geht er nicht weg, ruh dich aus und hol dir Rat.',
      ],
    ],
    [
      'Wann merke ich einen Unterschied?',
      [
        'Das ist von Mensch zu Mensch verschieden. Viele, die regelmäßig und sauber üben, merken nach etwa vier bis sechs Wochen die ersten Verbesserungen. Alltagsgewohnheiten wie Sitzpausen helfen genauso viel wie die Übungen.',
      ],
    ],
    [
      'Was ist ein Ruhetag?',
      [
        'Jeder siebte Tag des Programms ist ein Ruhetag, damit sich dein Körper erholen kann. Öffnest du ihn, gilt der Tag als erledigt und das Programm geht weiter; ein lockerer Spaziergang ist eine gute Art, ihn zu verbringen.',
      ],
    ],
    [
      'Ich habe einen Tag verpasst. Was nun?',
      [
        'Mach einfach mit dem Tag weiter, der auf der Startseite als nächster angezeigt wird. Du kannst auch jeden Tag öffnen, um ihn zu wiederholen; das Programm geht dann mit dem Tag danach weiter.',
      ],
    ],
    [
      'Kann ich mein eigenes Training erstellen?',
      [
        'Ja. Der Tab „Eigene Pläne“ hält zwei Pläne für dich bereit. Füg die Übungen hinzu, die du magst, wähl, wie lange jede dauert, bring sie in eine Reihenfolge und gib dem Plan einen Namen; dann spielst du ihn ab wie jeden Programmtag.',
      ],
    ],
    [
      'Wird mein Fortschritt gespeichert?',
      [
        'Dein Fortschritt wird auf diesem Gerät gespeichert. Bist du mit einem Google-Konto angemeldet, werden dein Profil und deine Position im Programm nach jedem Training auch in dein Konto kopiert, sodass sie beim nächsten Anmelden wieder da sind.',
        '„Fortschritt zurücksetzen“ in den Einstellungen löscht, was auf diesem Gerät gespeichert ist.',
      ],
    ],
  ],
};

const french: Reading = {
  articles: [
    {
      title: 'Bien dormir\u00a0: la bonne position',
      readingTime: 'Lecture\u00a0: 3\u00a0minutes',
      pages: [
        {
          heading: 'À éviter\u00a0:',
          paragraphs: [
            'Évitez de dormir sur le ventre\u00a0: cela peut provoquer des douleurs au cou et au dos et désaligner la colonne. Choisissez un matelas qui soutient bien tout en restant confortable, et un oreiller adapté à votre position de sommeil préférée. Une bonne posture pendant le sommeil vous aide à vous réveiller reposé et réduit le risque de problèmes de santé\u00a0: prenez le temps de bien faire.',
          ],
        },
        {
          heading: 'La bonne position\u00a0:',
          paragraphs: [
            'Dormir sur le dos est la position la plus douce pour la plupart des colonnes\u00a0: choisissez un oreiller qui soutient la courbe naturelle de votre nuque sans pousser la tête vers l’avant, et essayez un petit coussin sous les genoux pour soulager le bas du dos. Si vous dormez sur le côté, gardez les genoux légèrement pliés avec un oreiller entre eux, pour que hanches et colonne restent alignées, et prenez un oreiller assez épais pour garder la tête dans l’axe du reste de la colonne.',
          ],
        },
      ],
    },
    {
      title: 'Quand verrai-je des résultats\u00a0?',
      readingTime: 'Lecture\u00a0: 2\u00a0minutes',
      pages: [
        {
          heading: 'Quand verrai-je des résultats\u00a0?',
          paragraphs: [
            'Corriger sa posture par l’exercice demande du temps et de la régularité, mais le résultat en vaut la peine. Le délai avant de voir des changements dépend toutefois de quelques facteurs\u00a0:',
            '1. Fréquence et intensité\u00a0: des séances courtes presque tous les jours donnent des résultats plus vite que de longues séances de temps en temps. Faire chaque exercice lentement et correctement compte plus que forcer davantage.',
            '2. Âge\u00a0: muscles et articulations s’adaptent à tout âge, mais ils peuvent mettre plus de temps à réagir avec les années. Les plus jeunes remarquent souvent les changements plus tôt, les plus âgés peuvent avoir besoin de quelques semaines de pratique régulière en plus.',
          ],
        },
        {
          paragraphs: [
            '3. Posture actuelle\u00a0: plus votre posture est éloignée de celle que vous visez, et plus vous l’avez gardée longtemps, plus votre corps a besoin de temps pour s’adapter. Un léger dos voûté peut s’améliorer vite\u00a0; des habitudes de plusieurs années demandent de la patience.',
            '4. Autres facteurs\u00a0: le temps passé assis chaque jour, la qualité de votre sommeil, votre forme générale et toute blessure ou maladie jouent un rôle. Si vous avez mal au dos ou au cou, ou une affection de la colonne, demandez l’avis d’un médecin ou d’un kinésithérapeute avant de commencer.',
            'La plupart des personnes qui s’exercent régulièrement et correctement remarquent les premiers progrès après quatre à six semaines environ\u00a0: se tenir droit demande moins d’effort et les raideurs s’atténuent souvent. Persévérez même si les progrès semblent lents, car un changement durable vient d’une pratique régulière.',
          ],
        },
      ],
    },
    {
      title: 'Les bons gestes au quotidien',
      readingTime: 'Lecture\u00a0: 2\u00a0minutes',
      pages: [
        {
          heading: 'Des habitudes quotidiennes pour une meilleure posture\u00a0:',
          paragraphs: [
            'Une posture saine renforce votre assurance, votre estime de vous et votre énergie\u00a0: vous avez tout à y gagner.',
            'Ces conseils vous aident à garder une bonne posture tout au long de la journée\u00a0:',
            '1. Tenez-vous droit\u00a0: épaules détendues et ramenées en arrière, poitrine ouverte, poids réparti sur les deux pieds, comme si un fil tirait doucement le sommet de votre tête vers le plafond.',
            '2. Renforcez vos abdominaux et votre dos\u00a0: des muscles solides au ventre, au dos et aux hanches soutiennent la colonne et rendent une bonne posture plus facile à tenir. Le gainage et des exercices doux pour le dos, comme ceux du programme, y aident.',
            '3. Évitez de rester assis trop longtemps\u00a0: levez-vous, étirez-vous et marchez quelques minutes au moins toutes les 30 à 60 minutes. Une minuterie sur votre téléphone peut vous le rappeler.',
          ],
        },
        {
          paragraphs: [
            '4. Aménagez votre poste de travail\u00a0: placez le haut de l’écran à peu près à hauteur des yeux et à une longueur de bras, gardez les pieds à plat au sol et utilisez une chaise qui soutient le bas du dos.',
            '5. Étirez-vous régulièrement\u00a0: de courts étirements doux du cou, de la poitrine, des épaules et des hanches soulagent les raideurs et compensent la posture arrondie qu’encouragent les longues heures assis.',
            '6. Soyez attentif à votre posture\u00a0: de temps en temps, faites le point sur votre corps, que vous fassiez la queue, lisiez sur votre téléphone ou travailliez à un bureau, et corrigez doucement votre position. Levez votre téléphone à hauteur des yeux au lieu de pencher la tête vers lui.',
            'Les petits changements répétés chaque jour s’additionnent. Inutile de tenir une posture parfaite en permanence\u00a0: bouger souvent et changer régulièrement de position comptent tout autant.',
          ],
        },
      ],
    },
    {
      title: 'Les erreurs à éviter',
      readingTime: 'Lecture\u00a0: 2\u00a0minutes',
      pages: [
        {
          heading: 'Les erreurs à éviter pendant les exercices de posture\u00a0:',
          paragraphs: [
            '●  Ne pas s’échauffer\u00a0: s’échauffer avant l’effort est essentiel pour éviter les blessures et être plus performant.',
            '●  Négliger la technique\u00a0: une mauvaise exécution sollicite trop les articulations et fait travailler les mauvais muscles. Bougez lentement et avec contrôle, suivez les consignes et l’animation, et privilégiez la qualité à la vitesse.',
            '●  Ne pas s’étirer\u00a0: les étirements gardent les muscles souples et aident le corps à récupérer. Étirez-vous en douceur, sans à-coups, et continuez à respirer calmement pendant chaque étirement.',
          ],
        },
        {
          paragraphs: [
            '●  En faire trop\u00a0: plus n’est pas toujours mieux. Forcer ou s’entraîner malgré la douleur peut mener à la blessure\u00a0; progressez petit à petit et accordez à votre corps ses jours de repos.',
            '●  Ne compter que sur les exercices\u00a0: quelques minutes d’exercice ne rattrapent pas des heures passées voûté. Associez le programme à de bonnes habitudes\u00a0: un poste de travail bien réglé, des pauses régulières quand vous êtes assis et une position de sommeil qui vous soutient.',
            'Écoutez votre corps et demandez conseil à un professionnel si besoin.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      'Combien de temps dure une séance\u00a0?',
      [
        'Chaque jour du programme compte de 9 à 12 minutes d’exercice, plus un court repos entre les exercices.',
        'Vous pouvez changer le repos dans Paramètres, à la ligne Durée de repos, de 10 à 30 secondes.',
      ],
    ],
    [
      'Le programme me convient-il\u00a0?',
      [
        'Les exercices sont doux et conviennent à la plupart des adultes en bonne santé. Si vous avez mal au dos ou au cou, une blessure récente, une affection de la colonne ou des articulations, ou si vous êtes enceinte, demandez l’avis d’un médecin ou d’un kinésithérapeute avant de commencer.',
        'L’application donne des conseils généraux et ne remplace pas un avis médical.',
      ],
    ],
    [
      'Et si un exercice fait mal\u00a0?',
      [
        'Arrêtez-le. Un étirement doux est normal, mais une douleur vive, un engourdissement, des fourmillements ou des vertiges sont des signes qu’il faut arrêter, se reposer et, s’ils ne passent pas, consulter un médecin ou un kinésithérapeute.',
        'Vous pouvez passer n’importe quel exercice dans le lecteur, et vous n’avez jamais à forcer un étirement au-delà de ce qui est confortable.',
      ],
    ],
    [
      'Est-ce normal d’avoir des courbatures\u00a0?',
      [
        'De légères courbatures un ou deux jours après l’effort sont fréquentes quand on commence quelque chose de nouveau, et elles passent généralement en quelques jours. Une douleur qui s’aggrave ou ne part pas est une raison de se reposer et de demander conseil.',
      ],
    ],
    [
      'Quand verrai-je une différence\u00a0?',
      [
        'Cela varie d’une personne à l’autre. Beaucoup de personnes qui s’exercent régulièrement et correctement remarquent les premiers progrès après quatre à six semaines environ. Les habitudes quotidiennes, comme faire des pauses quand on est assis, aident autant que les exercices.',
      ],
    ],
    [
      'Qu’est-ce qu’un jour de repos\u00a0?',
      [
        'Chaque septième jour du programme est un jour de repos, pour que votre corps récupère. L’ouvrir marque le jour comme fait et fait avancer le programme\u00a0; une petite marche est une bonne façon de le passer.',
      ],
    ],
    [
      'J’ai manqué un jour. Et maintenant\u00a0?',
      [
        'Continuez simplement avec le jour indiqué comme suivant sur l’écran d’accueil. Vous pouvez aussi ouvrir n’importe quel jour pour le refaire\u00a0; le programme reprend alors au jour qui le suit.',
      ],
    ],
    [
      'Puis-je créer ma propre séance\u00a0?',
      [
        'Oui. L’onglet Personnalisé contient deux programmes à vous. Ajoutez les exercices qui vous plaisent, choisissez la durée de chacun, mettez-les dans l’ordre et donnez un nom au programme, puis lancez-le comme n’importe quel jour.',
      ],
    ],
    [
      'Ma progression est-elle enregistrée\u00a0?',
      [
        'Votre progression est conservée sur cet appareil. Si vous êtes connecté avec un compte Google, votre profil et votre position dans le programme sont aussi copiés dans votre compte après chaque séance, pour les retrouver quand vous vous reconnectez.',
        'Réinitialiser la progression, dans Paramètres, efface ce qui est enregistré sur cet appareil.',
      ],
    ],
  ],
};

/**
 * Addresses the reader with the polite plural. Names of things on screen take their case ending
 * after a curly apostrophe, as in "Ayarlar’da" and "Ayarlar’daki", so a renamed label may need
 * another ending and not just another word. A full sentence after a colon starts with a capital.
 * The answers also repeat figures of the app, as they do in the other tables: 9 to 12 minutes of
 * exercise a day, a rest of 10 to 30 seconds, a rest day on each seventh day and two plans of
 * one's own. When the app changes one of them, the sentence here does not follow.
 */
const turkish: Reading = {
  articles: [
    {
      title: 'Doğru uyku pozisyonu',
      readingTime: '3 dakikalık okuma',
      pages: [
        {
          heading: 'Yanlış:',
          paragraphs: [
            'Yüzüstü uyumaktan kaçının; boyun ve sırt ağrısına yol açabilir ve omurganın hizasını bozabilir. Yatağınızın destekleyici ve rahat olduğundan emin olun, sevdiğiniz uyku pozisyonuna uygun bir yastık kullanın. Doğru uyku duruşu dinlenmiş uyanmanıza yardım eder ve sağlık sorunları riskini azaltır; bu yüzden doğru yapmak için zaman ayırın.',
          ],
        },
        {
          heading: 'Doğru:',
          paragraphs: [
            'Sırtüstü yatmak çoğu omurga için en nazik pozisyondur: Başınızı öne itmeden boynunuzun doğal kavisini destekleyen bir yastık seçin ve belinizi rahatlatmak için dizlerinizin altına küçük bir yastık deneyin. Yan yatıyorsanız dizlerinizi hafifçe bükük tutup aralarına bir yastık koyun, böylece kalçanız ve omurganız aynı hizada kalır; başınızı omurganızın geri kalanıyla aynı hizada tutacak kalınlıkta bir yastık kullanın.',
          ],
        },
      ],
    },
    {
      title: 'Sonuçları ne zaman göreceğim?',
      readingTime: '2 dakikalık okuma',
      pages: [
        {
          heading: 'Sonuçları ne zaman göreceğim?',
          paragraphs: [
            'Duruşu egzersizle düzeltmek zaman ve süreklilik ister, ama sonuçlar buna değer. Yine de sonuçları görme süresi birkaç etkene bağlıdır:',
            '1. Sıklık ve yoğunluk: Haftanın çoğu günü yapılan kısa seanslar, arada bir yapılan uzun seanslardan daha çabuk sonuç verir. Her egzersizi yavaş ve doğru yapmak, daha çok zorlamaktan önemlidir.',
            '2. Yaş: Kaslar ve eklemler her yaşta uyum sağlar, ama yaş ilerledikçe tepki vermeleri uzayabilir. Gençler değişimi çoğu zaman daha erken fark eder; daha yaşlı kişiler birkaç hafta daha düzenli çalışmaya ihtiyaç duyabilir.',
          ],
        },
        {
          paragraphs: [
            '3. Şimdiki duruşunuz: Duruşunuz istediğiniz yerden ne kadar uzaksa ve bu duruşu ne kadar uzun süredir koruyorsanız, vücudunuzun uyum sağlaması o kadar zaman alır. Hafif bir kamburluk çabuk düzelebilir; yılların alışkanlıkları sabır ister.',
            '4. Diğer etkenler: Günde ne kadar oturduğunuz, ne kadar iyi uyuduğunuz, genel kondisyonunuz ve herhangi bir yaralanma ya da sağlık sorunu da rol oynar. Sırt ya da boyun ağrınız veya omurganızı etkileyen bir rahatsızlığınız varsa başlamadan önce bir doktora ya da fizyoterapiste danışın.',
            'Düzenli ve doğru biçimde egzersiz yapan çoğu kişi ilk iyileşmeleri yaklaşık dört ila altı hafta sonra fark eder: Dik durmak daha az çaba ister ve tutukluk çoğu zaman azalır. İlerleme yavaş gibi görünse de devam edin, çünkü kalıcı değişim düzenli çalışmayla gelir.',
          ],
        },
      ],
    },
    {
      title: 'Daha iyi bir duruş için günlük alışkanlıklar',
      readingTime: '2 dakikalık okuma',
      pages: [
        {
          heading: 'Daha iyi bir duruş için günlük alışkanlıklar:',
          paragraphs: [
            'Sağlıklı bir duruş özgüveninizi, kendinize saygınızı ve enerjinizi artırır: Kazançlı çıkmayan bir yanı yok.',
            'Aşağıdaki ipuçları gün boyu doğru duruşu korumanıza yardım eder:',
            '1. Dik durun: Omuzlarınızı gevşek ve geride, göğsünüzü açık, ağırlığınızı iki ayağınıza eşit dağılmış tutun; sanki bir ip başınızın tepesini nazikçe tavana doğru çekiyormuş gibi.',
            '2. Merkez kaslarınızı güçlendirin: Karın, sırt ve kalça kaslarınızın güçlü olması omurganızı destekler ve doğru duruşu korumayı kolaylaştırır. Plank ve programdakiler gibi nazik sırt egzersizleri yardımcı olur.',
            '3. Uzun süre oturmaktan kaçının: En az 30 ila 60 dakikada bir kalkın, esneyin ve birkaç dakika yürüyün. Telefonunuzdaki bir zamanlayıcı size hatırlatabilir.',
          ],
        },
        {
          paragraphs: [
            '4. Çalışma yerinizi düzenleyin: Ekranınızın üst kenarını yaklaşık göz hizasına ve bir kol boyu uzağa yerleştirin, ayaklarınızı yere düz basın ve belinizi destekleyen bir sandalye kullanın.',
            '5. Düzenli esneyin: Boyun, göğüs, omuz ve kalça için kısa, nazik esnemeler tutukluğu giderir ve uzun oturma saatlerinin yol açtığı kambur duruşu dengeler.',
            '6. Duruşunuza dikkat edin: Sırada beklerken, telefonda okurken ya da masada çalışırken zaman zaman vücudunuzu kontrol edin ve duruşunuzu nazikçe düzeltin. Boynunuzu telefona eğmek yerine telefonu göz hizasına kaldırın.',
            'Her gün tekrarlanan küçük değişiklikler birikir. Her an kusursuz bir duruş tutmanız gerekmez: Sık sık hareket etmek ve düzenli olarak pozisyon değiştirmek de bir o kadar önemlidir.',
          ],
        },
      ],
    },
    {
      title: 'Kaçınılması gereken hatalar',
      readingTime: '2 dakikalık okuma',
      pages: [
        {
          heading: 'Duruş düzeltme egzersizlerinde kaçınılması gereken hatalar:',
          paragraphs: [
            '●  Isınmamak: Egzersizden önce ısınmak, sakatlanmayı önlemek ve performansı artırmak için çok önemlidir.',
            '●  Doğru tekniği kullanmamak: Kötü teknik eklemleri zorlar ve yanlış kasları çalıştırır. Yavaş ve kontrollü hareket edin, talimatları ve animasyonu izleyin, hızdan çok kaliteyi seçin.',
            '●  Esnememek: Esneme kaslarınızı esnek tutar ve vücudunuzun toparlanmasına yardım eder. Yaylanmadan, nazikçe esneyin ve her esnemeyi tutarken sakin nefes almaya devam edin.',
          ],
        },
        {
          paragraphs: [
            '●  Abartmak: Daha fazlası her zaman daha iyi değildir. Fazla zorlamak ya da ağrıya rağmen çalışmak sakatlığa yol açabilir; yükü yavaş yavaş artırın ve vücudunuza dinlenme günlerini verin.',
            '●  Yalnızca egzersizlere güvenmek: Birkaç dakikalık egzersiz, saatlerce kambur oturmayı telafi edemez. Programı iyi günlük alışkanlıklarla birleştirin: iyi düzenlenmiş bir çalışma yeri, oturmaya düzenli aralar ve destekleyici bir uyku pozisyonu.',
            'Vücudunuzu dinlemeyi ve gerekirse bir uzmandan destek almayı unutmayın.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      'Bir antrenman ne kadar sürer?',
      [
        'Programın her günü 9 ila 12 dakika egzersiz içerir, egzersizler arasında da kısa bir dinlenme vardır.',
        'Dinlenmeyi Ayarlar’da, Dinlenme Süresi altında 10 ila 30 saniye arasında değiştirebilirsiniz.',
      ],
    ],
    [
      'Program bana uygun mu?',
      [
        'Egzersizler naziktir ve sağlıklı yetişkinlerin çoğuna uygundur. Sırt ya da boyun ağrınız, yeni bir yaralanmanız, omurganızı ya da eklemlerinizi etkileyen bir rahatsızlığınız varsa veya hamileyseniz başlamadan önce bir doktora ya da fizyoterapiste danışın.',
        'Uygulama genel bilgi verir, tıbbi tavsiyenin yerini tutmaz.',
      ],
    ],
    [
      'Bir egzersiz canımı yakarsa ne olacak?',
      [
        'Bırakın. Hafif bir gerilme normaldir, ama keskin ağrı, uyuşma, karıncalanma ya da baş dönmesi durup dinlenmeniz, geçmezse bir doktora ya da fizyoterapiste görünmeniz gerektiğinin işaretidir.',
        'Oynatıcıda istediğiniz egzersizi atlayabilirsiniz; bir esnemeyi rahat olduğunuzdan öteye zorlamanız hiç gerekmez.',
      ],
    ],
    [
      'Kas ağrısı olması normal mi?',
      [
        'Yeni bir şeye başladığınızda egzersizden bir iki gün sonra hafif kas ağrısı yaygındır ve genellikle birkaç günde geçer. Kötüleşen ya da geçmeyen ağrı, dinlenmek ve danışmak için bir nedendir.',
      ],
    ],
    [
      'Farkı ne zaman hissedeceğim?',
      [
        'Bu kişiden kişiye değişir. Düzenli ve doğru biçimde egzersiz yapan birçok kişi ilk iyileşmeleri yaklaşık dört ila altı hafta sonra fark eder. Oturmaya ara vermek gibi günlük alışkanlıklar da egzersizler kadar yardımcı olur.',
      ],
    ],
    [
      'Dinlenme günü nedir?',
      [
        'Programın her yedinci günü, vücudunuz toparlansın diye dinlenme günüdür. Onu açmak günü tamamlandı olarak işaretler ve programı ilerletir; hafif bir yürüyüş onu geçirmenin güzel bir yoludur.',
      ],
    ],
    [
      'Bir günü kaçırdım. Şimdi ne olacak?',
      [
        'Ana ekranda sıradaki olarak gösterilen günle devam edin. Herhangi bir günü açıp yeniden de yapabilirsiniz; program o zaman ondan sonraki günden devam eder.',
      ],
    ],
    [
      'Kendi antrenmanımı oluşturabilir miyim?',
      [
        'Evet. Özel sekmesinde size ait iki plan bulunur. Sevdiğiniz egzersizleri ekleyin, her birinin ne kadar süreceğini seçin, sıraya koyun ve plana bir ad verin; sonra onu herhangi bir program günü gibi oynatın.',
      ],
    ],
    [
      'İlerlemem kaydediliyor mu?',
      [
        'İlerlemeniz bu cihazda tutulur. Bir Google hesabıyla giriş yaptıysanız profiliniz ve programdaki yeriniz her antrenmandan sonra hesabınıza da kopyalanır, böylece yeniden giriş yaptığınızda geri gelir.',
        'Ayarlar’daki İlerlemeyi sıfırla, bu cihazda tutulanları siler.',
      ],
    ],
  ],
};

/**
 * Addresses the reader as "вы". The noun in the reading time depends on the number: "минуты" fits
 * 2, 3 and 4, but 5 would need "минут", so changing the digit alone can leave the phrase wrong.
 * Names of screen items stand in angle quotes, as in «Мои планы» and «Сбросить прогресс», which
 * lets them keep their form inside a sentence that would otherwise inflect them. Ranges such as
 * 30–60 are written with an en dash and no spaces, whereas the longer dash with spaces joins parts
 * of a sentence.
 */
const russian: Reading = {
  articles: [
    {
      title: 'Правильная поза для сна',
      readingTime: '3 минуты чтения',
      pages: [
        {
          heading: 'Неправильно:',
          paragraphs: [
            'Не спите на животе: это может вызывать боль в шее и спине и нарушать выравнивание позвоночника. Убедитесь, что матрас поддерживает тело и удобен, и подберите подушку под любимую позу для сна. Правильная поза во сне помогает просыпаться отдохнувшим и снижает риск проблем со здоровьем, так что стоит уделить этому время.',
          ],
        },
        {
          heading: 'Правильно:',
          paragraphs: [
            'Сон на спине — самая бережная поза для большинства позвоночников: выберите подушку, которая поддерживает естественный изгиб шеи и не выталкивает голову вперёд, и попробуйте небольшой валик под коленями, чтобы разгрузить поясницу. Если вы спите на боку, держите колени слегка согнутыми с подушкой между ними, чтобы таз и позвоночник оставались на одной линии, и выберите подушку такой высоты, чтобы голова была на одной линии с остальным позвоночником.',
          ],
        },
      ],
    },
    {
      title: 'Когда я увижу результат?',
      readingTime: '2 минуты чтения',
      pages: [
        {
          heading: 'Когда я увижу результат?',
          paragraphs: [
            'Исправление осанки упражнениями требует времени и постоянства, но результат того стоит. Однако сроки зависят от нескольких факторов:',
            '1. Частота и интенсивность: короткие занятия почти каждый день дают результат быстрее, чем долгие время от времени. Выполнять каждое упражнение медленно и правильно важнее, чем нагружать себя сильнее.',
            '2. Возраст: мышцы и суставы приспосабливаются в любом возрасте, но с годами им может требоваться больше времени. Молодые часто замечают изменения раньше, а людям постарше может понадобиться на несколько недель регулярной практики больше.',
          ],
        },
        {
          paragraphs: [
            '3. Нынешняя осанка: чем дальше ваша осанка от желаемой и чем дольше вы так держитесь, тем больше времени нужно телу, чтобы перестроиться. Лёгкая сутулость может уйти быстро; привычки многих лет требуют терпения.',
            '4. Другие факторы: сколько вы сидите в день, как спите, ваша общая физическая форма и любые травмы или болезни — всё это играет роль. Если у вас болит спина или шея либо есть заболевание позвоночника, перед началом посоветуйтесь с врачом или физиотерапевтом.',
            'Большинство тех, кто занимается регулярно и правильно, замечают первые улучшения примерно через четыре–шесть недель: держаться прямо становится легче, а скованность часто уходит. Продолжайте, даже если прогресс кажется медленным: устойчивые перемены приходят с постоянной практикой.',
          ],
        },
      ],
    },
    {
      title: 'Привычки для хорошей осанки',
      readingTime: '2 минуты чтения',
      pages: [
        {
          heading: 'Ежедневные привычки для хорошей осанки:',
          paragraphs: [
            'Здоровая осанка прибавляет уверенности, самоуважения и энергии: выигрыш со всех сторон.',
            'Эти советы помогут сохранять правильную осанку весь день:',
            '1. Держитесь прямо: плечи расслаблены и отведены назад, грудь раскрыта, вес равномерно на обеих стопах, будто нить мягко тянет макушку к потолку.',
            '2. Укрепляйте мышцы корпуса: сильные мышцы живота, спины и таза поддерживают позвоночник и помогают держать осанку. Планка и мягкие упражнения для спины, как в программе, в этом помогают.',
            '3. Не сидите подолгу: вставайте, потягивайтесь и ходите несколько минут хотя бы каждые 30–60 минут. Напомнить может таймер на телефоне.',
          ],
        },
        {
          paragraphs: [
            '4. Настройте рабочее место: верхний край экрана — примерно на уровне глаз и на расстоянии вытянутой руки, стопы стоят на полу, а стул поддерживает поясницу.',
            '5. Регулярно растягивайтесь: короткие мягкие растяжки шеи, груди, плеч и таза снимают скованность и уравновешивают сутулость, к которой ведут долгие часы сидения.',
            '6. Следите за осанкой: время от времени прислушивайтесь к телу — в очереди, с телефоном в руках или за столом — и мягко поправляйте позу. Поднимайте телефон к глазам, а не наклоняйте к нему шею.',
            'Маленькие перемены, повторяемые каждый день, складываются. Не нужно всё время держать идеальную осанку: часто двигаться и менять позу не менее важно.',
          ],
        },
      ],
    },
    {
      title: 'Ошибки, которых стоит избегать',
      readingTime: '2 минуты чтения',
      pages: [
        {
          heading: 'Ошибки в упражнениях для осанки:',
          paragraphs: [
            '●  Пропуск разминки: разминка перед занятием очень важна, чтобы избежать травм и заниматься эффективнее.',
            '●  Неправильная техника: плохая техника перегружает суставы и нагружает не те мышцы. Двигайтесь медленно и подконтрольно, следуйте инструкциям и анимации и выбирайте качество, а не скорость.',
            '●  Отказ от растяжки: растяжка сохраняет мышцы гибкими и помогает телу восстановиться. Растягивайтесь мягко, без рывков, и продолжайте ровно дышать, удерживая каждую растяжку.',
          ],
        },
        {
          paragraphs: [
            '●  Перегрузка: больше — не всегда лучше. Чрезмерные усилия или занятия через боль могут привести к травме; наращивайте нагрузку постепенно и давайте телу дни отдыха.',
            '●  Надежда только на упражнения: несколько минут занятий не отменят часов сутулого сидения. Сочетайте программу с полезными привычками: удобным рабочим местом, регулярными перерывами в сидении и поддерживающей позой для сна.',
            'Прислушивайтесь к своему телу и при необходимости обращайтесь за советом к специалисту.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      'Сколько длится тренировка?',
      [
        'Каждый день программы — это 9–12 минут упражнений и короткий отдых между ними.',
        'Отдых можно изменить в настройках, в пункте «Продолжительность отдыха», от 10 до 30 секунд.',
      ],
    ],
    [
      'Подходит ли мне программа?',
      [
        'Упражнения мягкие и подходят большинству здоровых взрослых. Если у вас болит спина или шея, есть недавняя травма, заболевание позвоночника или суставов либо вы беременны, перед началом посоветуйтесь с врачом или физиотерапевтом.',
        'Приложение даёт общие советы и не заменяет консультацию врача.',
      ],
    ],
    [
      'Что делать, если упражнение причиняет боль?',
      [
        'Прекратите его. Лёгкое растяжение — это нормально, но острая боль, онемение, покалывание или головокружение — сигнал остановиться, отдохнуть и, если не проходит, обратиться к врачу или физиотерапевту.',
        'В плеере можно пропустить любое упражнение, и растяжку никогда не нужно доводить дальше, чем вам удобно.',
      ],
    ],
    [
      'Это нормально, что мышцы болят?',
      [
        'Лёгкая боль в мышцах через день-два после занятий обычна, когда вы начинаете что-то новое, и обычно проходит за несколько дней. Если боль усиливается или не проходит, отдохните и посоветуйтесь со специалистом.',
      ],
    ],
    [
      'Когда я замечу разницу?',
      [
        'У всех по-разному. Многие, кто занимается регулярно и правильно, замечают первые улучшения примерно через четыре–шесть недель. Ежедневные привычки, например перерывы в сидении, помогают не меньше, чем упражнения.',
      ],
    ],
    [
      'Что такое день отдыха?',
      [
        'Каждый седьмой день программы — день отдыха, чтобы тело восстановилось. Если открыть его, день отмечается выполненным и программа идёт дальше; лёгкая прогулка — хороший способ его провести.',
      ],
    ],
    [
      'Я пропустил день. Что теперь?',
      [
        'Просто продолжайте с дня, который на главном экране показан следующим. Можно также открыть любой день, чтобы повторить его; тогда программа продолжится со следующего за ним дня.',
      ],
    ],
    [
      'Можно составить свою тренировку?',
      [
        'Да. На вкладке «Мои планы» есть два ваших собственных плана. Добавьте любимые упражнения, выберите длительность каждого, расставьте их по порядку и дайте плану название, а потом запускайте его, как любой день программы.',
      ],
    ],
    [
      'Сохраняется ли мой прогресс?',
      [
        'Ваш прогресс хранится на этом устройстве. Если вы вошли через аккаунт Google, профиль и место в программе после каждой тренировки также копируются в аккаунт и вернутся, когда вы войдёте снова.',
        '«Сбросить прогресс» в настройках удаляет то, что хранится на этом устройстве.',
      ],
    ],
  ],
};

/**
 * The strings are stored in reading order, first letter first, though an editor may draw them from
 * right to left; the marker "1. " or "●  " therefore belongs at the start of the string even where
 * it shows up on the right. Digits are the western ones, while the question mark, comma and
 * semicolon are the Arabic characters. Two minutes is the single word "دقيقتين", so there is no
 * digit to edit in that reading time. The reader is addressed in the masculine singular, apart
 * from the clause about pregnancy, which is feminine.
 */
const arabic: Reading = {
  articles: [
    {
      title: 'وضعية النوم الصحيحة',
      readingTime: 'قراءة في 3 دقائق',
      pages: [
        {
          heading: 'الخطأ:',
          paragraphs: [
            'تجنّب النوم على بطنك، فقد يسبب ألمًا في الرقبة والظهر ويخلّ باستقامة العمود الفقري. تأكّد أن مرتبتك داعمة ومريحة، واستخدم وسادة تناسب وضعية النوم التي تفضّلها. وضعية النوم السليمة تساعدك على الاستيقاظ مرتاحًا وتقلّل خطر المشكلات الصحية، فامنح الأمر وقته.',
          ],
        },
        {
          heading: 'الصواب:',
          paragraphs: [
            'النوم على الظهر هو الوضعية الألطف لمعظم الظهور: اختر وسادة تدعم الانحناء الطبيعي لرقبتك دون أن تدفع رأسك إلى الأمام، وجرّب وسادة صغيرة تحت ركبتيك لتريح أسفل ظهرك. وإن كنت تنام على جنبك، فأبقِ ركبتيك مثنيتين قليلًا وضع وسادة بينهما، ليبقى الوركان والعمود الفقري على خط واحد، واستخدم وسادة سميكة بما يكفي لتُبقي رأسك على خط بقية عمودك الفقري.',
          ],
        },
      ],
    },
    {
      title: 'متى سأرى النتائج؟',
      readingTime: 'قراءة في دقيقتين',
      pages: [
        {
          heading: 'متى سأرى النتائج؟',
          paragraphs: [
            'تصحيح القوام بالتمارين يحتاج إلى وقت ومواظبة، لكن النتائج تستحق ذلك. غير أن موعد ظهور النتائج يختلف بحسب بعض العوامل:',
            '1. التكرار والشدة: الجلسات القصيرة في معظم الأيام تأتي بالنتائج أسرع من الجلسات الطويلة بين حين وآخر. أداء كل تمرين ببطء وبطريقة صحيحة أهم من بذل جهد أكبر.',
            '2. العمر: تتكيّف العضلات والمفاصل في أي عمر، لكنها قد تحتاج وقتًا أطول مع التقدّم في السن. يلاحظ الأصغر سنًا التغيير أبكر في الغالب، وقد يحتاج الأكبر سنًا إلى بضعة أسابيع أخرى من الممارسة المنتظمة.',
          ],
        },
        {
          paragraphs: [
            '3. قوامك الحالي: كلما ابتعد قوامك عمّا تريده، وطالت مدة بقائك عليه، احتاج جسمك إلى وقت أطول ليتكيّف. الانحناء الخفيف قد يتحسّن سريعًا؛ أما عادات السنين فتحتاج إلى صبر.',
            '4. عوامل أخرى: مدة جلوسك يوميًا، وجودة نومك، ولياقتك العامة، وأي إصابة أو حالة صحية، كلها تؤثر. إن كنت تعاني ألمًا في الظهر أو الرقبة، أو حالة تؤثر في عمودك الفقري، فاستشر طبيبًا أو أخصائي علاج طبيعي قبل أن تبدأ.',
            'يلاحظ معظم من يتمرّنون بانتظام وبطريقة صحيحة أولى التحسّنات بعد أربعة إلى ستة أسابيع تقريبًا: يصبح الوقوف منتصبًا أقل جهدًا ويخفّ التيبّس غالبًا. واصل حتى لو بدا التقدّم بطيئًا، فالتغيير الدائم يأتي من الممارسة المنتظمة.',
          ],
        },
      ],
    },
    {
      title: 'عادات يومية لقوام أفضل',
      readingTime: 'قراءة في دقيقتين',
      pages: [
        {
          heading: 'عادات يومية لقوام أفضل:',
          paragraphs: [
            'الحفاظ على قوام صحي يعزّز ثقتك بنفسك وتقديرك لذاتك ومستوى طاقتك: مكسب من كل جانب.',
            'تساعدك النصائح التالية على الحفاظ على قوام سليم طوال اليوم:',
            '1. قف منتصبًا: أبقِ كتفيك مسترخيين ومشدودين إلى الخلف، وصدرك مفتوحًا، ووزنك موزّعًا بالتساوي على قدميك، كأن خيطًا يشدّ قمة رأسك برفق نحو السقف.',
            '2. قوِّ عضلات الجذع: العضلات القوية في البطن والظهر والوركين تدعم العمود الفقري وتسهّل الحفاظ على القوام السليم. تمارين البلانك وتمارين الظهر اللطيفة، مثل التي في البرنامج، تساعد على ذلك.',
            '3. تجنّب الجلوس الطويل: قم وتمدّد وامشِ بضع دقائق كل 30 إلى 60 دقيقة على الأقل. يمكن لمؤقّت في هاتفك أن يذكّرك.',
          ],
        },
        {
          paragraphs: [
            '4. اضبط مكان عملك: اجعل أعلى الشاشة في مستوى عينيك تقريبًا وعلى بُعد ذراع، وأبقِ قدميك على الأرض، واستخدم كرسيًا يدعم أسفل ظهرك.',
            '5. تمدّد بانتظام: تمارين التمدد القصيرة اللطيفة للرقبة والصدر والكتفين والوركين تخفّف التيبّس وتوازن الانحناء الذي تشجّع عليه ساعات الجلوس الطويلة.',
            '6. انتبه لقوامك: تفقّد جسمك من حين لآخر، سواء كنت واقفًا في طابور أو تقرأ على هاتفك أو تعمل على مكتب، وصحّح وضعك برفق. ارفع هاتفك إلى مستوى عينيك بدل أن تحني رقبتك إليه.',
            'التغييرات الصغيرة المتكررة كل يوم تتراكم. لا تحتاج إلى قوام مثالي طوال الوقت: الحركة المتكررة وتغيير وضعك بانتظام لهما الأهمية نفسها.',
          ],
        },
      ],
    },
    {
      title: 'أخطاء ينبغي تجنّبها',
      readingTime: 'قراءة في دقيقتين',
      pages: [
        {
          heading: 'أخطاء ينبغي تجنّبها في تمارين تصحيح القوام:',
          paragraphs: [
            '●  إهمال الإحماء: الإحماء قبل التمرين ضروري لتجنّب الإصابات وتحسين الأداء.',
            '●  الأداء بطريقة خاطئة: الطريقة الخاطئة تُجهد المفاصل وتشغّل العضلات غير المقصودة. تحرّك ببطء وتحكّم، واتبع التعليمات والرسوم المتحركة، واختر الجودة على السرعة.',
            '●  إهمال التمدد: التمدد يُبقي العضلات مرنة ويساعد جسمك على التعافي. تمدّد برفق دون اهتزاز، وواصل التنفس بهدوء وأنت تثبت في كل تمدد.',
          ],
        },
        {
          paragraphs: [
            '●  الإفراط في التمارين: الأكثر ليس الأفضل دائمًا. الضغط الزائد أو التمرّن رغم الألم قد يؤدي إلى الإصابة؛ زِد الجهد تدريجيًا وامنح جسمك أيام راحته.',
            '●  الاعتماد على التمارين وحدها: دقائق قليلة من التمرين لا تمحو ساعات من الانحناء. اجمع بين البرنامج وعادات يومية جيدة: مكان عمل مضبوط، واستراحات منتظمة من الجلوس، ووضعية نوم داعمة.',
            'تذكّر أن تصغي إلى جسمك وأن تطلب إرشاد مختص عند الحاجة.',
          ],
        },
      ],
    },
  ],
  qna: [
    [
      'كم يستغرق التمرين؟',
      [
        'في كل يوم من أيام البرنامج من 9 إلى 12 دقيقة من التمارين، مع استراحة قصيرة بين التمارين.',
        'يمكنك تغيير الاستراحة من الإعدادات، في مدة الراحة، من 10 إلى 30 ثانية.',
      ],
    ],
    [
      'هل البرنامج مناسب لي؟',
      [
        'التمارين لطيفة وتناسب معظم البالغين الأصحاء. إن كنت تعاني ألمًا في الظهر أو الرقبة، أو إصابة حديثة، أو حالة تؤثر في العمود الفقري أو المفاصل، أو كنتِ حاملًا، فاستشر طبيبًا أو أخصائي علاج طبيعي قبل أن تبدأ.',
        'يقدّم التطبيق إرشادات عامة ولا يغني عن المشورة الطبية.',
      ],
    ],
    [
      'ماذا لو آلمني تمرين؟',
      [
        'توقّف عنه. التمدد الخفيف طبيعي، أما الألم الحاد أو الخدر أو التنميل أو الدوار فعلامات تدعوك إلى التوقف والراحة، وإن لم تزل فراجع طبيبًا أو أخصائي علاج طبيعي.',
        'يمكنك تخطي أي تمرين في المشغّل، ولا تحتاج أبدًا إلى إجبار التمدد أبعد مما يريحك.',
      ],
    ],
    [
      'هل ألم العضلات أمر طبيعي؟',
      [
        'الألم العضلي الخفيف بعد يوم أو يومين من التمرين شائع حين تبدأ شيئًا جديدًا، ويزول عادة في أيام قليلة. أما الألم الذي يزداد أو لا يزول فسبب للراحة وطلب المشورة.',
      ],
    ],
    [
      'متى سألاحظ الفرق؟',
      [
        'يختلف ذلك من شخص لآخر. يلاحظ كثير ممن يتمرّنون بانتظام وبطريقة صحيحة أولى التحسّنات بعد أربعة إلى ستة أسابيع تقريبًا. والعادات اليومية، مثل أخذ استراحات من الجلوس، تساعد بقدر التمارين.',
      ],
    ],
    [
      'ما يوم الراحة؟',
      [
        'كل يوم سابع في البرنامج يوم راحة، ليتعافى جسمك. فتحه يعلّم اليوم منجزًا وينقل البرنامج إلى ما بعده؛ والمشي الخفيف طريقة جميلة لقضائه.',
      ],
    ],
    [
      'فاتني يوم. ماذا الآن؟',
      [
        'تابع ببساطة مع اليوم المعروض تاليًا في الشاشة الرئيسية. ويمكنك أيضًا فتح أي يوم لتعيده؛ ثم يتابع البرنامج من اليوم الذي يليه.',
      ],
    ],
    [
      'هل يمكنني إنشاء تمريني الخاص؟',
      [
        'نعم. في تبويب مخصص خطتان خاصتان بك. أضف التمارين التي تحبها، واختر مدة كل منها، ورتّبها، وسمِّ الخطة، ثم شغّلها مثل أي يوم من أيام البرنامج.',
      ],
    ],
    [
      'هل يُحفظ تقدّمي؟',
      [
        'يُحفظ تقدّمك على هذا الجهاز. وحين تسجّل الدخول بحساب Google، يُنسخ ملفك الشخصي وموضعك في البرنامج إلى حسابك بعد كل تمرين أيضًا، ليعودا حين تسجّل الدخول مجددًا.',
        'إعادة ضبط التقدّم في الإعدادات تحذف ما هو محفوظ على هذا الجهاز.',
      ],
    ],
  ],
};

// In the order of the language list; English is the text itself.
export const readingTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = inListOrder(
  [
    {},
    byReading(portuguese),
    byReading(spanish),
    byReading(german),
    byReading(french),
    byReading(turkish),
    byReading(russian),
    byReading(arabic),
  ],
);

// The posture check's texts, kept apart from the rest for their number. "{n}" marks a number
// the screen puts in.
export const postureTextKeys = [
  'Posture check',
  'Check your posture: 30 seconds',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.',
  'Start camera',
  'Loading the pose model… {n}',
  'Hold still',
  'Front view',
  'Side view',
  'in week 1 it was {n}°',
  'Try again',
  'Finish',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.",
  'No checks yet. Take one to see your posture change over the weeks.',
  'Your posture checks could not be opened. Restart the app to try again.',
  'Week {n}',
  'The result could not be saved. Please try again.',
  'The pose model could not run on this device. Please try again.',
  'Loading the pose model…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.",
  'The camera could not be opened. Close other apps that use it, then try again.',
  'This phone has no camera the check can use.',
  'Open settings',
  'Starting the pose model…',
  'This device has no camera the check can use.',
  'The pose model could not be downloaded. Check your internet connection, then try again.',
  'It is too dark to see you. Turn on a light or face a window.',
  "I can't see you. Stand in front of the camera.",
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.",
  'Hold the phone upright and level.',
  'Face the camera straight on, with both ears showing.',
  'Turn further sideways, until the camera sees one ear only.',
  'You are too near. Step back a little.',
  'You are too far. Step a little closer.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.",
  'Hold still, with nobody else in the frame.',
  'Stand the phone upright on something level, at chest height.',
  'Seen well',
  'Not seen well yet',
  'Head over shoulders',
  'Shoulder level',
  'Head level',
  'About {n}°, give or take {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.',
  'These numbers are estimates from the camera, not a diagnosis.',
  'Front view saved',
  'Side view saved',
  'Front view not saved.',
  'Side view not saved.',
  'The check ended after a minute without a good view.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.',
  'Higher is more upright',
  'Lower is more level',
  'Face the camera, with your head and shoulders in the frame',
  'Turn sideways, with your ear, shoulder and hip in the frame',
] as const;

/**
 * The union of the exact strings in `postureTextKeys`, which `as const` keeps as literals; without
 * it this would be plain `string` and a mistyped key would compile. The key is at the same time
 * the English text, so its punctuation counts: "Loading the pose model…" and "Loading the pose
 * model… {n}%" are two separate keys, one for a load without a number and one with it. A string
 * added to the list joins this union at once, and through `Texts` every translation below must
 * then supply it.
 */
export type PostureTextKey = (typeof postureTextKeys)[number];
/**
 * Every key is required, so a language that leaves out "Hold still" does not compile, and neither
 * does one with a key that is not in the list. This is stricter than `TranslationTable`, where a
 * text may be missing and `lookup` then falls back. The type sees only strings, though: a blank
 * translation, or "Woche" without its "{n}", would still compile. Those two rules are kept by
 * posture-texts.test.ts, which is worth running after each change to a text.
 */
type Texts = Record<PostureTextKey, string>;

const portuguese: Texts = {
  'The pose model could not run on this device. Please try again.':
    'Não foi possível executar o modelo de postura neste aparelho. Tente de novo.',
  'The result could not be saved. Please try again.':
    'Não foi possível salvar o resultado. Tente de novo.',
  'Posture check': 'Verificação da postura',
  'Check your posture: 30 seconds': 'Verifique sua postura: 30 segundos',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'A câmera mede sua cabeça e seus ombros neste aparelho. Cada imagem é analisada na memória e descartada na hora: nenhuma imagem é guardada ou enviada.',
  'Start camera': 'Iniciar câmera',
  'Loading the pose model… {n}': 'Carregando o modelo de postura… {n}',
  'Hold still': 'Fique parado',
  'Front view': 'De frente',
  'Side view': 'De lado',
  'in week 1 it was {n}°': 'na semana 1 era {n}°',
  'Try again': 'Tentar de novo',
  Finish: 'Concluir',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'Não foi possível abrir a câmera. Permita-a nas configurações do site no navegador e tente de novo.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Nenhuma verificação ainda. Faça uma para ver sua postura mudar ao longo das semanas.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'Não foi possível abrir as suas verificações de postura. Reinicie o app para tentar de novo.',
  'Week {n}': 'Semana {n}',
  'Loading the pose model…': 'Carregando o modelo de postura…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'A câmera não foi permitida, então a verificação não consegue ver você. Tente de novo e permita quando o celular perguntar.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'A câmera está desativada para este app. Permita-a nas configurações do celular e tente de novo.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'Não foi possível abrir a câmera. Feche outros apps que a usam e tente de novo.',
  'This phone has no camera the check can use.':
    'Este celular não tem uma câmera que a verificação possa usar.',
  'Open settings': 'Abrir configurações',
  'Starting the pose model…': 'Iniciando o modelo de postura…',
  'This device has no camera the check can use.':
    'Este aparelho não tem uma câmera que a verificação possa usar.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'Não foi possível baixar o modelo de postura. Verifique sua conexão com a internet e tente de novo.',
  'It is too dark to see you. Turn on a light or face a window.':
    'Está escuro demais para ver você. Acenda uma luz ou fique de frente para uma janela.',
  "I can't see you. Stand in front of the camera.":
    'Não consigo ver você. Fique na frente da câmera.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'Não consigo ver bem sua cabeça e seus ombros. Mantenha-os na imagem, com boa luz.',
  'Hold the phone upright and level.': 'Segure o celular em pé e reto.',
  'Face the camera straight on, with both ears showing.':
    'Fique bem de frente para a câmera, com as duas orelhas à mostra.',
  'Turn further sideways, until the camera sees one ear only.':
    'Vire-se mais de lado, até a câmera ver só uma orelha.',
  'You are too near. Step back a little.': 'Você está perto demais. Afaste-se um pouco.',
  'You are too far. Step a little closer.': 'Você está longe demais. Chegue um pouco mais perto.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'Não consigo distinguir seus ombros. Fique reto, com os ombros descobertos.',
  'Hold still, with nobody else in the frame.': 'Fique parado, sem mais ninguém na imagem.',
  'Stand the phone upright on something level, at chest height.':
    'Apoie o celular em pé sobre algo reto, na altura do peito.',
  'Seen well': 'Bem visto',
  'Not seen well yet': 'Ainda não está bem visto',
  'Head over shoulders': 'Cabeça sobre os ombros',
  'Shoulder level': 'Nível dos ombros',
  'Head level': 'Nível da cabeça',
  'About {n}°, give or take {s}°': 'Cerca de {n}°, com margem de {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'O ângulo no seu ombro, da linha reta até a orelha, visto de lado. 90° é a orelha bem acima do ombro: quanto maior, mais ereta a postura.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'Quanto a linha entre seus ombros se afasta da horizontal. 0° é reto: quanto menor, melhor.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'Quanto a linha entre suas orelhas se afasta da horizontal. 0° é reto: quanto menor, melhor.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'Nenhuma faixa normal é mostrada: não há uma faixa aceita para medidas feitas desta forma. Compare cada verificação com as anteriores.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'Estes números são estimativas da câmera, não um diagnóstico.',
  'Front view saved': 'Vista de frente salva',
  'Side view saved': 'Vista de lado salva',
  'Front view not saved.': 'Vista de frente não salva.',
  'Side view not saved.': 'Vista de lado não salva.',
  'The check ended after a minute without a good view.':
    'A verificação terminou depois de um minuto sem uma boa imagem.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'Os pontos não foram vistos bem o bastante. Tente de novo com boa luz, com a cabeça e os ombros na imagem.',
  'Higher is more upright': 'Mais alto é mais ereto',
  'Lower is more level': 'Mais baixo é mais reto',
  'Face the camera, with your head and shoulders in the frame':
    'Fique de frente para a câmera, com a cabeça e os ombros na imagem',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'Vire de lado, com a orelha, o ombro e o quadril na imagem',
};

const spanish: Texts = {
  'The pose model could not run on this device. Please try again.':
    'No se pudo ejecutar el modelo de postura en este dispositivo. Inténtalo de nuevo.',
  'The result could not be saved. Please try again.':
    'No se pudo guardar el resultado. Inténtalo de nuevo.',
  'Posture check': 'Control de postura',
  'Check your posture: 30 seconds': 'Comprueba tu postura: 30 segundos',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'La cámara mide tu cabeza y tus hombros en este dispositivo. Cada imagen se analiza en memoria y se descarta al momento: ninguna imagen se guarda ni se envía.',
  'Start camera': 'Iniciar cámara',
  'Loading the pose model… {n}': 'Cargando el modelo de postura… {n}',
  'Hold still': 'Quédate quieto',
  'Front view': 'De frente',
  'Side view': 'De lado',
  'in week 1 it was {n}°': 'en la semana 1 era {n}°',
  'Try again': 'Intentar de nuevo',
  Finish: 'Terminar',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'No se pudo abrir la cámara. Permítela en los ajustes del sitio del navegador e inténtalo de nuevo.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Aún no hay controles. Haz uno para ver cómo cambia tu postura con las semanas.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'No se pudieron abrir tus controles de postura. Reinicia la app para intentarlo de nuevo.',
  'Week {n}': 'Semana {n}',
  'Loading the pose model…': 'Cargando el modelo de postura…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'No se permitió la cámara, así que el control no puede verte. Inténtalo de nuevo y permítela cuando el teléfono pregunte.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'La cámara está desactivada para esta app. Permítela en los ajustes del teléfono e inténtalo de nuevo.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'No se pudo abrir la cámara. Cierra otras apps que la usen e inténtalo de nuevo.',
  'This phone has no camera the check can use.':
    'Este teléfono no tiene una cámara que el control pueda usar.',
  'Open settings': 'Abrir ajustes',
  'Starting the pose model…': 'Iniciando el modelo de postura…',
  'This device has no camera the check can use.':
    'Este dispositivo no tiene una cámara que el control pueda usar.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'No se pudo descargar el modelo de postura. Revisa tu conexión a internet e inténtalo de nuevo.',
  'It is too dark to see you. Turn on a light or face a window.':
    'Está demasiado oscuro para verte. Enciende una luz o ponte frente a una ventana.',
  "I can't see you. Stand in front of the camera.": 'No te veo. Ponte delante de la cámara.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'No veo bien tu cabeza y tus hombros. Mantenlos en la imagen, con buena luz.',
  'Hold the phone upright and level.': 'Sujeta el teléfono en vertical y recto.',
  'Face the camera straight on, with both ears showing.':
    'Mira de frente a la cámara, con las dos orejas a la vista.',
  'Turn further sideways, until the camera sees one ear only.':
    'Gírate más de lado, hasta que la cámara vea una sola oreja.',
  'You are too near. Step back a little.': 'Estás demasiado cerca. Retrocede un poco.',
  'You are too far. Step a little closer.': 'Estás demasiado lejos. Acércate un poco.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'No distingo tus hombros. Ponte recto, con los hombros descubiertos.',
  'Hold still, with nobody else in the frame.': 'Quédate quieto, sin nadie más en la imagen.',
  'Stand the phone upright on something level, at chest height.':
    'Apoya el teléfono en vertical sobre algo plano, a la altura del pecho.',
  'Seen well': 'Bien visto',
  'Not seen well yet': 'Aún no se ve bien',
  'Head over shoulders': 'Cabeza sobre los hombros',
  'Shoulder level': 'Nivel de los hombros',
  'Head level': 'Nivel de la cabeza',
  'About {n}°, give or take {s}°': 'Unos {n}°, con un margen de {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'El ángulo en tu hombro, desde la horizontal hasta la oreja, visto de lado. 90° es la oreja justo encima del hombro: cuanto mayor, más erguido.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'Cuánto se aleja de la horizontal la línea entre tus hombros. 0° es recto: cuanto menor, mejor.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'Cuánto se aleja de la horizontal la línea entre tus orejas. 0° es recto: cuanto menor, mejor.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'No se muestra ningún rango habitual: no hay uno aceptado para medidas tomadas así. Compara cada control con los anteriores.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'Estas cifras son estimaciones de la cámara, no un diagnóstico.',
  'Front view saved': 'Vista de frente guardada',
  'Side view saved': 'Vista de lado guardada',
  'Front view not saved.': 'Vista de frente no guardada.',
  'Side view not saved.': 'Vista de lado no guardada.',
  'The check ended after a minute without a good view.':
    'El control terminó tras un minuto sin una buena imagen.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'Los puntos no se vieron lo bastante bien. Inténtalo de nuevo con buena luz, con la cabeza y los hombros en la imagen.',
  'Higher is more upright': 'Más alto es más erguido',
  'Lower is more level': 'Más bajo es más recto',
  'Face the camera, with your head and shoulders in the frame':
    'Mira a la cámara, con la cabeza y los hombros en la imagen',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'Ponte de lado, con la oreja, el hombro y la cadera en la imagen',
};

const german: Texts = {
  'The pose model could not run on this device. Please try again.':
    'Das Haltungsmodell konnte auf diesem Gerät nicht laufen. Bitte versuch es noch einmal.',
  'The result could not be saved. Please try again.':
    'Das Ergebnis konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
  'Posture check': 'Haltungscheck',
  'Check your posture: 30 seconds': 'Prüfe deine Haltung: 30 Sekunden',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Die Kamera misst Kopf und Schultern auf diesem Gerät. Jedes Bild wird im Speicher ausgewertet und sofort verworfen: Kein Bild wird gespeichert oder gesendet.',
  'Start camera': 'Kamera starten',
  'Loading the pose model… {n}': 'Haltungsmodell wird geladen… {n}',
  'Hold still': 'Halte still',
  'Front view': 'Von vorn',
  'Side view': 'Von der Seite',
  'in week 1 it was {n}°': 'in Woche 1 waren es {n}°',
  'Try again': 'Noch einmal',
  Finish: 'Fertig',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'Die Kamera ließ sich nicht öffnen. Erlaube sie in den Website-Einstellungen des Browsers und versuch es dann noch einmal.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Noch keine Checks. Mach einen, um zu sehen, wie sich deine Haltung über die Wochen ändert.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'Deine Haltungschecks konnten nicht geöffnet werden. Starte die App neu, um es erneut zu versuchen.',
  'Week {n}': 'Woche {n}',
  'Loading the pose model…': 'Haltungsmodell wird geladen…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'Die Kamera wurde nicht erlaubt, daher kann der Check dich nicht sehen. Versuch es noch einmal und erlaube sie, wenn dein Handy fragt.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'Die Kamera ist für diese App ausgeschaltet. Erlaube sie in den Einstellungen deines Handys und versuch es dann noch einmal.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'Die Kamera ließ sich nicht öffnen. Schließe andere Apps, die sie nutzen, und versuch es dann noch einmal.',
  'This phone has no camera the check can use.':
    'Dieses Handy hat keine Kamera, die der Check nutzen kann.',
  'Open settings': 'Einstellungen öffnen',
  'Starting the pose model…': 'Haltungsmodell wird gestartet…',
  'This device has no camera the check can use.':
    'Dieses Gerät hat keine Kamera, die der Check nutzen kann.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'Das Haltungsmodell konnte nicht geladen werden. Prüfe deine Internetverbindung und versuch es dann noch einmal.',
  'It is too dark to see you. Turn on a light or face a window.':
    'Es ist zu dunkel, um dich zu sehen. Mach Licht an oder stell dich mit dem Gesicht zum Fenster.',
  "I can't see you. Stand in front of the camera.":
    'Ich kann dich nicht sehen. Stell dich vor die Kamera.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'Ich sehe Kopf und Schultern nicht deutlich. Halte sie im Bild, bei gutem Licht.',
  'Hold the phone upright and level.': 'Halte das Handy aufrecht und gerade.',
  'Face the camera straight on, with both ears showing.':
    'Schau gerade in die Kamera, sodass beide Ohren zu sehen sind.',
  'Turn further sideways, until the camera sees one ear only.':
    'Dreh dich weiter zur Seite, bis die Kamera nur ein Ohr sieht.',
  'You are too near. Step back a little.': 'Du bist zu nah. Tritt ein Stück zurück.',
  'You are too far. Step a little closer.': 'Du bist zu weit weg. Komm ein Stück näher.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'Ich kann deine Schultern nicht erkennen. Steh gerade, mit freien Schultern.',
  'Hold still, with nobody else in the frame.':
    'Halte still, und niemand sonst sollte im Bild sein.',
  'Stand the phone upright on something level, at chest height.':
    'Stell das Handy aufrecht auf etwas Ebenes, auf Brusthöhe.',
  'Seen well': 'Gut erkannt',
  'Not seen well yet': 'Noch nicht gut erkannt',
  'Head over shoulders': 'Kopf über den Schultern',
  'Shoulder level': 'Schultern waagerecht',
  'Head level': 'Kopf waagerecht',
  'About {n}°, give or take {s}°': 'Etwa {n}°, plus/minus {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'Der Winkel an deiner Schulter, von der Waagerechten hoch zum Ohr, von der Seite gesehen. 90° heißt: das Ohr genau über der Schulter. Je größer, desto aufrechter.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'Wie weit die Linie über deine Schultern von der Waagerechten abweicht. 0° ist waagerecht: je kleiner, desto besser.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'Wie weit die Linie zwischen deinen Ohren von der Waagerechten abweicht. 0° ist waagerecht: je kleiner, desto besser.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'Es wird kein üblicher Bereich gezeigt: Für so gemessene Werte gibt es keinen anerkannten. Vergleiche jeden Check mit deinen früheren.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'Diese Zahlen sind Schätzungen der Kamera, keine Diagnose.',
  'Front view saved': 'Ansicht von vorn gespeichert',
  'Side view saved': 'Ansicht von der Seite gespeichert',
  'Front view not saved.': 'Ansicht von vorn nicht gespeichert.',
  'Side view not saved.': 'Ansicht von der Seite nicht gespeichert.',
  'The check ended after a minute without a good view.':
    'Der Check wurde nach einer Minute ohne gutes Bild beendet.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'Die Punkte waren nicht gut genug zu sehen. Versuch es noch einmal bei gutem Licht, mit Kopf und Schultern im Bild.',
  'Higher is more upright': 'Höher ist aufrechter',
  'Lower is more level': 'Niedriger ist gerader',
  'Face the camera, with your head and shoulders in the frame':
    'Schau in die Kamera, mit Kopf und Schultern im Bild',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'Dreh dich zur Seite, mit Ohr, Schulter und Hüfte im Bild',
};

const french: Texts = {
  'The pose model could not run on this device. Please try again.':
    'Le modèle de posture n’a pas pu fonctionner sur cet appareil. Veuillez réessayer.',
  'The result could not be saved. Please try again.':
    'Le résultat n’a pas pu être enregistré. Veuillez réessayer.',
  'Posture check': 'Contrôle de posture',
  'Check your posture: 30 seconds': 'Vérifiez votre posture : 30 secondes',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'La caméra mesure votre tête et vos épaules sur cet appareil. Chaque image est analysée en mémoire puis effacée aussitôt : aucune image n’est enregistrée ni envoyée.',
  'Start camera': 'Démarrer la caméra',
  'Loading the pose model… {n}': 'Chargement du modèle de posture… {n}',
  'Hold still': 'Ne bougez plus',
  'Front view': 'De face',
  'Side view': 'De profil',
  'in week 1 it was {n}°': 'en semaine 1 il était de {n}°',
  'Try again': 'Réessayer',
  Finish: 'Terminer',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'La caméra n’a pas pu s’ouvrir. Autorisez-la dans les paramètres du site du navigateur, puis réessayez.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Aucun contrôle pour l’instant. Faites-en un pour voir votre posture évoluer au fil des semaines.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'Vos contrôles de posture n’ont pas pu être ouverts. Redémarrez l’application pour réessayer.',
  'Week {n}': 'Semaine {n}',
  'Loading the pose model…': 'Chargement du modèle de posture…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'La caméra n’a pas été autorisée, le contrôle ne peut donc pas vous voir. Réessayez et autorisez-la quand le téléphone le demande.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'La caméra est désactivée pour cette app. Autorisez-la dans les réglages du téléphone, puis réessayez.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'La caméra n’a pas pu être ouverte. Fermez les autres apps qui l’utilisent, puis réessayez.',
  'This phone has no camera the check can use.':
    'Ce téléphone n’a pas de caméra que le contrôle puisse utiliser.',
  'Open settings': 'Ouvrir les réglages',
  'Starting the pose model…': 'Démarrage du modèle de posture…',
  'This device has no camera the check can use.':
    'Cet appareil n’a pas de caméra utilisable pour le contrôle.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'Le modèle de posture n’a pas pu être téléchargé. Vérifiez votre connexion internet, puis réessayez.',
  'It is too dark to see you. Turn on a light or face a window.':
    'Il fait trop sombre pour vous voir. Allumez une lumière ou placez-vous face à une fenêtre.',
  "I can't see you. Stand in front of the camera.":
    'Je ne vous vois pas. Placez-vous devant la caméra.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'Je ne vois pas nettement votre tête et vos épaules. Gardez-les dans l’image, avec une bonne lumière.',
  'Hold the phone upright and level.': 'Tenez le téléphone droit, à la verticale.',
  'Face the camera straight on, with both ears showing.':
    'Placez-vous bien face à la caméra, les deux oreilles visibles.',
  'Turn further sideways, until the camera sees one ear only.':
    'Tournez-vous davantage de côté, jusqu’à ce que la caméra ne voie qu’une oreille.',
  'You are too near. Step back a little.': 'Vous êtes trop près. Reculez un peu.',
  'You are too far. Step a little closer.': 'Vous êtes trop loin. Approchez-vous un peu.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'Je ne distingue pas vos épaules. Tenez-vous droit, les épaules dégagées.',
  'Hold still, with nobody else in the frame.':
    'Ne bougez plus, sans personne d’autre dans l’image.',
  'Stand the phone upright on something level, at chest height.':
    'Posez le téléphone debout sur une surface plane, à hauteur de poitrine.',
  'Seen well': 'Bien vu',
  'Not seen well yet': 'Pas encore bien vu',
  'Head over shoulders': 'Tête au-dessus des épaules',
  'Shoulder level': 'Niveau des épaules',
  'Head level': 'Niveau de la tête',
  'About {n}°, give or take {s}°': 'Environ {n}°, à {s}° près',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'L’angle à votre épaule, de l’horizontale jusqu’à l’oreille, vu de côté. 90° : l’oreille juste au-dessus de l’épaule. Plus il est grand, plus vous êtes droit.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'L’écart entre la ligne de vos épaules et l’horizontale. 0° est parfaitement droit : plus c’est petit, mieux c’est.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'L’écart entre la ligne de vos oreilles et l’horizontale. 0° est parfaitement droit : plus c’est petit, mieux c’est.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'Aucune plage habituelle n’est indiquée : il n’en existe pas de reconnue pour des mesures prises ainsi. Comparez chaque contrôle avec les précédents.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'Ces chiffres sont des estimations de la caméra, pas un diagnostic.',
  'Front view saved': 'Vue de face enregistrée',
  'Side view saved': 'Vue de profil enregistrée',
  'Front view not saved.': 'Vue de face non enregistrée.',
  'Side view not saved.': 'Vue de profil non enregistrée.',
  'The check ended after a minute without a good view.':
    'Le contrôle s’est arrêté après une minute sans bonne image.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'Les points n’ont pas été assez bien vus. Réessayez avec une bonne lumière, la tête et les épaules dans l’image.',
  'Higher is more upright': 'Plus haut, c’est plus droit',
  'Lower is more level': 'Plus bas, c’est plus horizontal',
  'Face the camera, with your head and shoulders in the frame':
    'Placez-vous face à la caméra, la tête et les épaules dans l’image',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'Tournez-vous de côté, l’oreille, l’épaule et la hanche dans l’image',
};

const turkish: Texts = {
  'The pose model could not run on this device. Please try again.':
    'Duruş modeli bu cihazda çalıştırılamadı. Lütfen yeniden deneyin.',
  'The result could not be saved. Please try again.':
    'Sonuç kaydedilemedi. Lütfen yeniden deneyin.',
  'Posture check': 'Duruş kontrolü',
  'Check your posture: 30 seconds': 'Duruşunuzu kontrol edin: 30 saniye',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Kamera başınızı ve omuzlarınızı bu cihazda ölçer. Her görüntü bellekte incelenir ve hemen silinir: hiçbir görüntü saklanmaz veya gönderilmez.',
  'Start camera': 'Kamerayı başlat',
  'Loading the pose model… {n}': 'Duruş modeli yükleniyor… {n}',
  'Hold still': 'Kıpırdamayın',
  'Front view': 'Önden',
  'Side view': 'Yandan',
  'in week 1 it was {n}°': '1. haftada {n}° idi',
  'Try again': 'Yeniden dene',
  Finish: 'Bitir',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'Kamera açılamadı. Tarayıcının site ayarlarından izin verin, sonra yeniden deneyin.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Henüz kontrol yok. Duruşunuzun haftalar içinde nasıl değiştiğini görmek için bir tane yapın.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'Duruş kontrolleriniz açılamadı. Tekrar denemek için uygulamayı yeniden başlatın.',
  'Week {n}': '{n}. hafta',
  'Loading the pose model…': 'Duruş modeli yükleniyor…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'Kameraya izin verilmedi, bu yüzden kontrol sizi göremiyor. Tekrar deneyin ve telefonunuz sorduğunda izin verin.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'Kamera bu uygulama için kapalı. Telefonunuzun ayarlarından izin verin, sonra tekrar deneyin.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'Kamera açılamadı. Onu kullanan diğer uygulamaları kapatın, sonra tekrar deneyin.',
  'This phone has no camera the check can use.':
    'Bu telefonda kontrolün kullanabileceği bir kamera yok.',
  'Open settings': 'Ayarları aç',
  'Starting the pose model…': 'Duruş modeli başlatılıyor…',
  'This device has no camera the check can use.':
    'Bu cihazda kontrolün kullanabileceği bir kamera yok.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'Duruş modeli indirilemedi. İnternet bağlantınızı kontrol edin ve yeniden deneyin.',
  'It is too dark to see you. Turn on a light or face a window.':
    'Sizi görmek için ortam çok karanlık. Bir ışık açın ya da yüzünüzü pencereye dönün.',
  "I can't see you. Stand in front of the camera.": 'Sizi göremiyorum. Kameranın önünde durun.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'Başınızı ve omuzlarınızı net göremiyorum. Onları iyi ışıkta, görüntünün içinde tutun.',
  'Hold the phone upright and level.': 'Telefonu dik ve düz tutun.',
  'Face the camera straight on, with both ears showing.':
    'Kameraya tam karşıdan bakın, iki kulağınız da görünsün.',
  'Turn further sideways, until the camera sees one ear only.':
    'Kamera tek kulağınızı görene kadar biraz daha yana dönün.',
  'You are too near. Step back a little.': 'Çok yakındasınız. Biraz geri çekilin.',
  'You are too far. Step a little closer.': 'Çok uzaktasınız. Biraz yaklaşın.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'Omuzlarınızı seçemiyorum. Dik durun, omuzlarınız açıkta olsun.',
  'Hold still, with nobody else in the frame.':
    'Kıpırdamayın; görüntüde sizden başka kimse olmasın.',
  'Stand the phone upright on something level, at chest height.':
    'Telefonu göğüs hizasında düz bir yere dik olarak yerleştirin.',
  'Seen well': 'İyi görünüyor',
  'Not seen well yet': 'Henüz iyi görünmüyor',
  'Head over shoulders': 'Baş omuzların üstünde',
  'Shoulder level': 'Omuz düzlüğü',
  'Head level': 'Baş düzlüğü',
  'About {n}°, give or take {s}°': 'Yaklaşık {n}°, artı eksi {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'Yandan bakıldığında omzunuzda, yataydan kulağınıza uzanan açı. 90° kulağınızın tam omzunuzun üstünde olmasıdır: ne kadar büyükse o kadar diksiniz.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'Omuzlarınızın arasındaki çizginin yataydan ne kadar saptığı. 0° düz demektir: ne kadar küçükse o kadar iyi.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'Kulaklarınızın arasındaki çizginin yataydan ne kadar saptığı. 0° düz demektir: ne kadar küçükse o kadar iyi.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'Olağan bir aralık gösterilmiyor: bu şekilde alınan ölçümler için kabul görmüş bir aralık yok. Her kontrolü öncekilerle karşılaştırın.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'Bu sayılar kameranın tahminleridir, bir teşhis değildir.',
  'Front view saved': 'Önden görünüm kaydedildi',
  'Side view saved': 'Yandan görünüm kaydedildi',
  'Front view not saved.': 'Önden görünüm kaydedilmedi.',
  'Side view not saved.': 'Yandan görünüm kaydedilmedi.',
  'The check ended after a minute without a good view.':
    'Kontrol, bir dakika boyunca iyi bir görüntü alınamayınca sona erdi.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'Noktalar yeterince iyi görülemedi. İyi ışıkta, başınız ve omuzlarınız görüntüdeyken yeniden deneyin.',
  'Higher is more upright': 'Yüksek olması daha dik demek',
  'Lower is more level': 'Düşük olması daha düz demek',
  'Face the camera, with your head and shoulders in the frame':
    'Kameraya dönün; başınız ve omuzlarınız görüntüde olsun',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'Yana dönün; kulağınız, omzunuz ve kalçanız görüntüde olsun',
};

const russian: Texts = {
  'The pose model could not run on this device. Please try again.':
    'Не удалось запустить модель позы на этом устройстве. Попробуйте ещё раз.',
  'The result could not be saved. Please try again.':
    'Не удалось сохранить результат. Попробуйте ещё раз.',
  'Posture check': 'Проверка осанки',
  'Check your posture: 30 seconds': 'Проверьте осанку: 30 секунд',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Камера измеряет положение головы и плеч на этом устройстве. Каждый кадр обрабатывается в памяти и сразу удаляется: ни один кадр не сохраняется и не отправляется.',
  'Start camera': 'Включить камеру',
  'Loading the pose model… {n}': 'Загрузка модели позы… {n}',
  'Hold still': 'Не двигайтесь',
  'Front view': 'Спереди',
  'Side view': 'Сбоку',
  'in week 1 it was {n}°': 'на 1-й неделе было {n}°',
  'Try again': 'Ещё раз',
  Finish: 'Готово',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'Не удалось открыть камеру. Разрешите её в настройках сайта в браузере и попробуйте ещё раз.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Проверок пока нет. Пройдите одну, чтобы видеть, как меняется осанка по неделям.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'Не удалось открыть ваши проверки осанки. Перезапустите приложение, чтобы попробовать снова.',
  'Week {n}': 'Неделя {n}',
  'Loading the pose model…': 'Загрузка модели позы…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'Доступ к камере не разрешён, поэтому проверка не видит вас. Попробуйте снова и разрешите доступ, когда телефон спросит.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'Камера отключена для этого приложения. Разрешите её в настройках телефона и попробуйте снова.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'Не удалось открыть камеру. Закройте другие приложения, которые её используют, и попробуйте снова.',
  'This phone has no camera the check can use.':
    'На этом телефоне нет камеры, которую может использовать проверка.',
  'Open settings': 'Открыть настройки',
  'Starting the pose model…': 'Запуск модели позы…',
  'This device has no camera the check can use.':
    'На этом устройстве нет камеры, которую может использовать проверка.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'Не удалось загрузить модель позы. Проверьте подключение к интернету и попробуйте ещё раз.',
  'It is too dark to see you. Turn on a light or face a window.':
    'Слишком темно, чтобы вас увидеть. Включите свет или встаньте лицом к окну.',
  "I can't see you. Stand in front of the camera.": 'Я вас не вижу. Встаньте перед камерой.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'Я плохо вижу голову и плечи. Держите их в кадре, при хорошем свете.',
  'Hold the phone upright and level.': 'Держите телефон вертикально и ровно.',
  'Face the camera straight on, with both ears showing.':
    'Встаньте прямо лицом к камере, чтобы были видны оба уха.',
  'Turn further sideways, until the camera sees one ear only.':
    'Повернитесь сильнее боком, чтобы камера видела только одно ухо.',
  'You are too near. Step back a little.': 'Вы слишком близко. Отойдите немного назад.',
  'You are too far. Step a little closer.': 'Вы слишком далеко. Подойдите немного ближе.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'Я не могу различить ваши плечи. Встаньте прямо, плечи не должны быть закрыты.',
  'Hold still, with nobody else in the frame.':
    'Не двигайтесь, и пусть в кадре больше никого не будет.',
  'Stand the phone upright on something level, at chest height.':
    'Поставьте телефон вертикально на ровную поверхность на уровне груди.',
  'Seen well': 'Хорошо видно',
  'Not seen well yet': 'Пока плохо видно',
  'Head over shoulders': 'Голова над плечами',
  'Shoulder level': 'Ровность плеч',
  'Head level': 'Ровность головы',
  'About {n}°, give or take {s}°': 'Около {n}°, плюс-минус {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'Угол у плеча от горизонтали до уха, если смотреть сбоку. 90° — ухо точно над плечом: чем больше угол, тем прямее осанка.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'Насколько линия плеч отклоняется от горизонтали. 0° — ровно: чем меньше, тем лучше.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'Насколько линия между ушами отклоняется от горизонтали. 0° — ровно: чем меньше, тем лучше.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'Обычный диапазон не показан: для измерений, сделанных таким способом, общепринятого нет. Сравнивайте каждую проверку с прошлыми.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'Эти числа — оценка по камере, а не диагноз.',
  'Front view saved': 'Вид спереди сохранён',
  'Side view saved': 'Вид сбоку сохранён',
  'Front view not saved.': 'Вид спереди не сохранён.',
  'Side view not saved.': 'Вид сбоку не сохранён.',
  'The check ended after a minute without a good view.':
    'Проверка завершилась: за минуту не удалось получить хороший кадр.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'Точки были видны недостаточно хорошо. Попробуйте ещё раз при хорошем свете, чтобы голова и плечи были в кадре.',
  'Higher is more upright': 'Выше — прямее',
  'Lower is more level': 'Ниже — ровнее',
  'Face the camera, with your head and shoulders in the frame':
    'Встаньте лицом к камере, чтобы голова и плечи были в кадре',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'Повернитесь боком, чтобы ухо, плечо и бедро были в кадре',
};

const arabic: Texts = {
  'The pose model could not run on this device. Please try again.':
    'تعذّر تشغيل نموذج الوضعية على هذا الجهاز. حاول مجددًا.',
  'The result could not be saved. Please try again.': 'تعذّر حفظ النتيجة. حاول مجددًا.',
  'Posture check': 'فحص القوام',
  'Check your posture: 30 seconds': 'افحص قوامك: 30 ثانية',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'تقيس الكاميرا وضع رأسك وكتفيك على هذا الجهاز. تُحلَّل كل صورة في الذاكرة وتُحذف فورًا: لا تُحفظ أي صورة ولا تُرسل.',
  'Start camera': 'تشغيل الكاميرا',
  'Loading the pose model… {n}': 'جارٍ تحميل نموذج الوضعية… {n}',
  'Hold still': 'اثبت مكانك',
  'Front view': 'من الأمام',
  'Side view': 'من الجانب',
  'in week 1 it was {n}°': 'في الأسبوع 1 كانت {n}°',
  'Try again': 'حاول مجددًا',
  Finish: 'إنهاء',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'تعذّر فتح الكاميرا. اسمح بها في إعدادات الموقع في المتصفح، ثم حاول مجددًا.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'لا توجد فحوص بعد. أجرِ فحصًا لترى تغيّر قوامك عبر الأسابيع.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'تعذّر فتح فحوص قوامك. أعد تشغيل التطبيق للمحاولة مرة أخرى.',
  'Week {n}': 'الأسبوع {n}',
  'Loading the pose model…': 'جارٍ تحميل نموذج الوضعية…',
  'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.':
    'لم يُسمح باستخدام الكاميرا، لذا لا يستطيع الفحص رؤيتك. حاول مرة أخرى واسمح بها عندما يسألك هاتفك.',
  "The camera is turned off for this app. Allow it in your phone's settings, then try again.":
    'الكاميرا متوقفة لهذا التطبيق. اسمح بها في إعدادات هاتفك، ثم حاول مرة أخرى.',
  'The camera could not be opened. Close other apps that use it, then try again.':
    'تعذر فتح الكاميرا. أغلق التطبيقات الأخرى التي تستخدمها، ثم حاول مرة أخرى.',
  'This phone has no camera the check can use.':
    'لا توجد في هذا الهاتف كاميرا يمكن للفحص استخدامها.',
  'Open settings': 'فتح الإعدادات',
  'Starting the pose model…': 'جارٍ تشغيل نموذج الوضعية…',
  'This device has no camera the check can use.':
    'لا توجد في هذا الجهاز كاميرا يمكن للفحص استخدامها.',
  'The pose model could not be downloaded. Check your internet connection, then try again.':
    'تعذّر تنزيل نموذج الوضعية. تحقّق من اتصالك بالإنترنت، ثم حاول مجددًا.',
  'It is too dark to see you. Turn on a light or face a window.':
    'المكان مظلم جدًا لرؤيتك. أشعل ضوءًا أو قف مواجهًا لنافذة.',
  "I can't see you. Stand in front of the camera.": 'لا أستطيع رؤيتك. قف أمام الكاميرا.',
  "I can't see your head and shoulders clearly. Keep them in the frame, in good light.":
    'لا أرى رأسك وكتفيك بوضوح. أبقِهما داخل الصورة وفي إضاءة جيدة.',
  'Hold the phone upright and level.': 'أمسك الهاتف قائمًا ومستويًا.',
  'Face the camera straight on, with both ears showing.':
    'واجه الكاميرا مباشرة بحيث تظهر أذناك كلتاهما.',
  'Turn further sideways, until the camera sees one ear only.':
    'استدر جانبًا أكثر حتى لا ترى الكاميرا إلا أذنًا واحدة.',
  'You are too near. Step back a little.': 'أنت قريب جدًا. تراجع قليلًا.',
  'You are too far. Step a little closer.': 'أنت بعيد جدًا. اقترب قليلًا.',
  "I can't make out your shoulders. Stand straight, with your shoulders uncovered.":
    'لا أستطيع تمييز كتفيك. قف مستقيمًا وكتفاك مكشوفتان.',
  'Hold still, with nobody else in the frame.': 'اثبت مكانك، ولا يكن أحد غيرك في الصورة.',
  'Stand the phone upright on something level, at chest height.':
    'ضع الهاتف قائمًا على سطح مستوٍ بمستوى صدرك.',
  'Seen well': 'مرئي جيدًا',
  'Not seen well yet': 'غير مرئي جيدًا بعد',
  'Head over shoulders': 'الرأس فوق الكتفين',
  'Shoulder level': 'استواء الكتفين',
  'Head level': 'استواء الرأس',
  'About {n}°, give or take {s}°': 'نحو {n}°، بزيادة أو نقصان {s}°',
  'The angle at your shoulder, from level up to your ear, seen from the side. 90° is the ear straight above the shoulder: the larger, the more upright.':
    'الزاوية عند كتفك من الخط الأفقي صعودًا إلى أذنك، كما تُرى من الجانب. 90° تعني أن الأذن فوق الكتف تمامًا: كلما كبرت كانت وقفتك أكثر استقامة.',
  'How far the line across your shoulders is from level. 0° is level: the smaller, the better.':
    'مدى ميل الخط الواصل بين كتفيك عن الخط الأفقي. 0° تعني الاستواء: كلما صغرت كان أفضل.',
  'How far the line between your ears is from level. 0° is level: the smaller, the better.':
    'مدى ميل الخط الواصل بين أذنيك عن الخط الأفقي. 0° تعني الاستواء: كلما صغرت كان أفضل.',
  'No usual range is shown: none has been agreed for measures taken this way. Compare each check with your earlier ones.':
    'لا يُعرض نطاق معتاد: لا يوجد نطاق متفق عليه لقياسات تؤخذ بهذه الطريقة. قارن كل فحص بفحوصك السابقة.',
  'These numbers are estimates from the camera, not a diagnosis.':
    'هذه الأرقام تقديرات من الكاميرا، وليست تشخيصًا.',
  'Front view saved': 'حُفظت لقطة الأمام',
  'Side view saved': 'حُفظت لقطة الجانب',
  'Front view not saved.': 'لم تُحفظ لقطة الأمام.',
  'Side view not saved.': 'لم تُحفظ لقطة الجانب.',
  'The check ended after a minute without a good view.': 'انتهى الفحص بعد دقيقة دون لقطة جيدة.',
  'The points were not seen well enough. Try again in good light, with your head and shoulders in the frame.':
    'لم تُرَ النقاط جيدًا بما يكفي. حاول مجددًا في إضاءة جيدة، ورأسك وكتفاك داخل الصورة.',
  'Higher is more upright': 'الأعلى أكثر استقامة',
  'Lower is more level': 'الأدنى أكثر استواءً',
  'Face the camera, with your head and shoulders in the frame':
    'واجه الكاميرا ورأسك وكتفاك داخل الصورة',
  'Turn sideways, with your ear, shoulder and hip in the frame':
    'استدر جانبًا بحيث تكون أذنك وكتفك ووركك داخل الصورة',
};

/**
 * Each English text is its own key, so this map is built and not written out: "Saved" becomes the
 * pair "Saved", "Saved", and "Week {n}" keeps its marker. A new key therefore needs no entry here,
 * while a change to the English wording is a change of key and must be repeated in all seven
 * translations and wherever the key is used. `Object.fromEntries` returns an object with plain
 * string keys, so the cast is needed to call it `Texts`; it holds because the pairs are made from
 * the whole of `postureTextKeys`.
 */
const english = Object.fromEntries(postureTextKeys.map((key) => [key, key])) as Texts;

/**
 * The names follow `translationMapKey`, language code and country code joined by "_", so the
 * German locale leads to `german_german`. They are plain strings to the compiler, which reports
 * neither a misspelt name nor a language of `languages` that has no map here. In a search by
 * `lookup`, "german_old" would still be found through its "german_" prefix, but "deutsch_deutsch"
 * would not, and German users would see the English keys. The test walks the maps that are
 * present, so it covers a new one by itself but does not notice an absent one.
 */
export const postureTexts: Readonly<Record<string, Texts>> = {
  english_english: english,
  portuguese_portuguese: portuguese,
  spanish_spanish: spanish,
  german_german: german,
  french_french: french,
  turkish_turkish: turkish,
  russian_russian: russian,
  arabic_arabic: arabic,
};

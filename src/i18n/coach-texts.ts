import { inListOrder } from './languages';

// The camera coach's texts: its note, guide, live view, spoken corrections, completion lines and
// progress card line. "{n}" marks a number the screen puts in.
/** What the coach says to correct a fault, in words a beginner understands. */
export const correctionKeys = [
  'Straighten your back',
  'Lift your hips',
  'Lower your hips',
  'Bend your knees more',
  'Keep your head level',
  'Raise your arms higher',
  'Lift your shoulders higher',
  'Round and arch your back with your head',
  'Nod a little further',
  'Draw your chin straight back',
  'Lean back a little more',
  'Fold further forward',
  'Bend further to the side',
  'Lift your chest higher',
  'Straighten your legs',
  'Sit back towards your heels',
  'Lift your foot higher on your leg',
  'Sit up tall',
] as const;

export const coachTextKeys = [
  'Camera coach',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.',
  'Place your phone',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.',
  'Start the coach',
  'Not now',
  "I can't see you",
  'Loading the coach…',
  'Reps: {n}',
  'Held: {n} s',
  'Form: {n}',
  'This exercise is not coached.',
  'The camera could not be opened, so the coach is off. The workout goes on.',
  'The coach could not run on this device, so it is off. The workout goes on.',
  'Form score per week',
  ...correctionKeys,
] as const;

export type CoachTextKey = (typeof coachTextKeys)[number];
type Texts = Record<CoachTextKey, string>;

const english = Object.fromEntries(coachTextKeys.map((k) => [k, k])) as Texts;

const portuguese: Texts = {
  'Camera coach': 'Treinador com câmera',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'O treinador acompanha seus movimentos pela câmera, neste aparelho, para contar, cronometrar e corrigir. Cada imagem é analisada na memória e descartada na hora: nenhuma imagem é guardada ou enviada.',
  'Place your phone': 'Posicione o celular',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'Deixe o celular em pé, de frente para você, a dois ou três metros, com o corpo inteiro na imagem.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'Deixe o celular em pé, ao seu lado, a dois ou três metros, com o corpo inteiro na imagem.',
  'Start the coach': 'Iniciar o treinador',
  'Not now': 'Agora não',
  "I can't see you": 'Não consigo ver você',
  'Loading the coach…': 'Carregando o treinador…',
  'Reps: {n}': 'Repetições: {n}',
  'Held: {n} s': 'Mantido: {n} s',
  'Form: {n}': 'Execução: {n}',
  'This exercise is not coached.': 'Este exercício não tem treinador.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'Não foi possível abrir a câmera, então o treinador está desligado. O treino continua.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'O treinador não pôde funcionar neste aparelho e foi desligado. O treino continua.',
  'Form score per week': 'Nota de execução por semana',
  'Straighten your back': 'Endireite as costas',
  'Lift your hips': 'Levante o quadril',
  'Lower your hips': 'Abaixe o quadril',
  'Bend your knees more': 'Dobre mais os joelhos',
  'Keep your head level': 'Mantenha a cabeça reta',
  'Raise your arms higher': 'Levante mais os braços',
  'Lift your shoulders higher': 'Suba mais os ombros',
  'Round and arch your back with your head': 'Arredonde e arqueie as costas junto com a cabeça',
  'Nod a little further': 'Incline a cabeça um pouco mais',
  'Draw your chin straight back': 'Leve o queixo reto para trás',
  'Lean back a little more': 'Incline-se um pouco mais para trás',
  'Fold further forward': 'Dobre-se mais para a frente',
  'Bend further to the side': 'Incline-se mais para o lado',
  'Lift your chest higher': 'Levante mais o peito',
  'Straighten your legs': 'Estique as pernas',
  'Sit back towards your heels': 'Sente-se para trás, em direção aos calcanhares',
  'Lift your foot higher on your leg': 'Suba mais o pé na perna',
  'Sit up tall': 'Sente-se bem ereto',
};

const spanish: Texts = {
  'Camera coach': 'Entrenador con cámara',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'El entrenador sigue tus movimientos con la cámara, en este dispositivo, para contarlos, cronometrarlos y corregirlos. Cada imagen se analiza en memoria y se descarta al instante: ninguna imagen se guarda ni se envía.',
  'Place your phone': 'Coloca el teléfono',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'Pon el teléfono de pie, frente a ti, a dos o tres metros, con todo el cuerpo en la imagen.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'Pon el teléfono de pie, a tu lado, a dos o tres metros, con todo el cuerpo en la imagen.',
  'Start the coach': 'Iniciar el entrenador',
  'Not now': 'Ahora no',
  "I can't see you": 'No te veo',
  'Loading the coach…': 'Cargando el entrenador…',
  'Reps: {n}': 'Repeticiones: {n}',
  'Held: {n} s': 'Mantenido: {n} s',
  'Form: {n}': 'Técnica: {n}',
  'This exercise is not coached.': 'Este ejercicio no tiene entrenador.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'No se pudo abrir la cámara, así que el entrenador está apagado. El entrenamiento sigue.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'El entrenador no pudo funcionar en este dispositivo y se apagó. El entrenamiento sigue.',
  'Form score per week': 'Nota de técnica por semana',
  'Straighten your back': 'Endereza la espalda',
  'Lift your hips': 'Sube la cadera',
  'Lower your hips': 'Baja la cadera',
  'Bend your knees more': 'Dobla más las rodillas',
  'Keep your head level': 'Mantén la cabeza recta',
  'Raise your arms higher': 'Sube más los brazos',
  'Lift your shoulders higher': 'Sube más los hombros',
  'Round and arch your back with your head': 'Redondea y arquea la espalda junto con la cabeza',
  'Nod a little further': 'Mueve la cabeza un poco más',
  'Draw your chin straight back': 'Lleva la barbilla recta hacia atrás',
  'Lean back a little more': 'Échate un poco más hacia atrás',
  'Fold further forward': 'Inclínate más hacia delante',
  'Bend further to the side': 'Inclínate más hacia el lado',
  'Lift your chest higher': 'Sube más el pecho',
  'Straighten your legs': 'Estira las piernas',
  'Sit back towards your heels': 'Siéntate hacia atrás, hacia los talones',
  'Lift your foot higher on your leg': 'Sube más el pie por la pierna',
  'Sit up tall': 'Siéntate bien erguido',
};

const german: Texts = {
  'Camera coach': 'Kamera-Coach',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Der Coach verfolgt deine Bewegung mit der Kamera auf diesem Gerät, um sie zu zählen, zu timen und zu korrigieren. Jedes Bild wird nur im Speicher betrachtet und sofort verworfen: Kein Bild wird gespeichert oder gesendet.',
  'Place your phone': 'Handy aufstellen',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'Stell das Handy zwei bis drei Meter vor dir auf, sodass dein ganzer Körper im Bild ist.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'Stell das Handy zwei bis drei Meter neben dir auf, sodass dein ganzer Körper im Bild ist.',
  'Start the coach': 'Coach starten',
  'Not now': 'Nicht jetzt',
  "I can't see you": 'Ich sehe dich nicht',
  'Loading the coach…': 'Coach wird geladen…',
  'Reps: {n}': 'Wdh.: {n}',
  'Held: {n} s': 'Gehalten: {n} s',
  'Form: {n}': 'Ausführung: {n}',
  'This exercise is not coached.': 'Diese Übung wird nicht gecoacht.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'Die Kamera ließ sich nicht öffnen, daher ist der Coach aus. Das Training läuft weiter.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'Der Coach läuft auf diesem Gerät nicht und ist aus. Das Training läuft weiter.',
  'Form score per week': 'Ausführung pro Woche',
  'Straighten your back': 'Mach den Rücken gerade',
  'Lift your hips': 'Heb die Hüfte an',
  'Lower your hips': 'Senk die Hüfte',
  'Bend your knees more': 'Beug die Knie mehr',
  'Keep your head level': 'Halte den Kopf gerade',
  'Raise your arms higher': 'Heb die Arme höher',
  'Lift your shoulders higher': 'Heb die Schultern höher',
  'Round and arch your back with your head':
    'Mach einen runden und einen hohlen Rücken, der Kopf geht mit',
  'Nod a little further': 'Nick etwas weiter',
  'Draw your chin straight back': 'Zieh das Kinn gerade nach hinten',
  'Lean back a little more': 'Lehn dich etwas weiter zurück',
  'Fold further forward': 'Beug dich weiter nach vorn',
  'Bend further to the side': 'Neig dich weiter zur Seite',
  'Lift your chest higher': 'Heb die Brust höher',
  'Straighten your legs': 'Streck die Beine',
  'Sit back towards your heels': 'Setz dich zurück Richtung Fersen',
  'Lift your foot higher on your leg': 'Setz den Fuß höher am Bein an',
  'Sit up tall': 'Sitz aufrecht',
};

const french: Texts = {
  'Camera coach': 'Coach caméra',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Le coach suit vos mouvements avec la caméra, sur cet appareil, pour les compter, les chronométrer et les corriger. Chaque image est analysée en mémoire puis effacée aussitôt : aucune image n’est enregistrée ni envoyée.',
  'Place your phone': 'Placez votre téléphone',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'Posez le téléphone debout face à vous, à deux ou trois mètres, tout le corps dans l’image.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'Posez le téléphone debout sur votre côté, à deux ou trois mètres, tout le corps dans l’image.',
  'Start the coach': 'Lancer le coach',
  'Not now': 'Pas maintenant',
  "I can't see you": 'Je ne vous vois pas',
  'Loading the coach…': 'Chargement du coach…',
  'Reps: {n}': 'Répétitions : {n}',
  'Held: {n} s': 'Tenu : {n} s',
  'Form: {n}': 'Exécution : {n}',
  'This exercise is not coached.': 'Cet exercice n’est pas suivi par le coach.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'La caméra n’a pas pu s’ouvrir, le coach est donc arrêté. La séance continue.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'Le coach ne peut pas fonctionner sur cet appareil, il est arrêté. La séance continue.',
  'Form score per week': 'Exécution par semaine',
  'Straighten your back': 'Redressez le dos',
  'Lift your hips': 'Montez les hanches',
  'Lower your hips': 'Descendez les hanches',
  'Bend your knees more': 'Pliez davantage les genoux',
  'Keep your head level': 'Gardez la tête droite',
  'Raise your arms higher': 'Levez les bras plus haut',
  'Lift your shoulders higher': 'Montez les épaules plus haut',
  'Round and arch your back with your head': 'Arrondissez et creusez le dos avec la tête',
  'Nod a little further': 'Hochez la tête un peu plus',
  'Draw your chin straight back': 'Reculez le menton bien droit',
  'Lean back a little more': 'Penchez-vous un peu plus en arrière',
  'Fold further forward': 'Penchez-vous plus en avant',
  'Bend further to the side': 'Penchez-vous plus sur le côté',
  'Lift your chest higher': 'Montez la poitrine plus haut',
  'Straighten your legs': 'Tendez les jambes',
  'Sit back towards your heels': 'Asseyez-vous vers les talons',
  'Lift your foot higher on your leg': 'Placez le pied plus haut sur la jambe',
  'Sit up tall': 'Tenez-vous bien droit',
};

const turkish: Texts = {
  'Camera coach': 'Kamera koçu',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Koç, hareketlerinizi saymak, süresini tutmak ve düzeltmek için bu cihazda kamerayla izler. Her görüntü yalnızca bellekte incelenir ve hemen silinir: hiçbir görüntü saklanmaz veya gönderilmez.',
  'Place your phone': 'Telefonunuzu yerleştirin',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'Telefonu iki üç metre önünüze dik koyun; bütün vücudunuz görüntüde olsun.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'Telefonu iki üç metre yanınıza dik koyun; bütün vücudunuz görüntüde olsun.',
  'Start the coach': 'Koçu başlat',
  'Not now': 'Şimdi değil',
  "I can't see you": 'Sizi göremiyorum',
  'Loading the coach…': 'Koç yükleniyor…',
  'Reps: {n}': 'Tekrar: {n}',
  'Held: {n} s': 'Tutulan: {n} sn',
  'Form: {n}': 'Form: {n}',
  'This exercise is not coached.': 'Bu egzersizde koç yok.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'Kamera açılamadı, bu yüzden koç kapalı. Antrenman devam ediyor.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'Koç bu cihazda çalışamadı ve kapandı. Antrenman devam ediyor.',
  'Form score per week': 'Haftalık form puanı',
  'Straighten your back': 'Sırtınızı dikleştirin',
  'Lift your hips': 'Kalçanızı kaldırın',
  'Lower your hips': 'Kalçanızı indirin',
  'Bend your knees more': 'Dizlerinizi daha çok bükün',
  'Keep your head level': 'Başınızı düz tutun',
  'Raise your arms higher': 'Kollarınızı daha yukarı kaldırın',
  'Lift your shoulders higher': 'Omuzlarınızı daha çok kaldırın',
  'Round and arch your back with your head':
    'Sırtınızı başınızla birlikte yuvarlayıp çukurlaştırın',
  'Nod a little further': 'Başınızı biraz daha fazla sallayın',
  'Draw your chin straight back': 'Çenenizi düz bir şekilde geri çekin',
  'Lean back a little more': 'Biraz daha geriye yaslanın',
  'Fold further forward': 'Daha çok öne eğilin',
  'Bend further to the side': 'Yana daha çok eğilin',
  'Lift your chest higher': 'Göğsünüzü daha çok kaldırın',
  'Straighten your legs': 'Bacaklarınızı düzleştirin',
  'Sit back towards your heels': 'Topuklarınıza doğru geriye oturun',
  'Lift your foot higher on your leg': 'Ayağınızı bacağınızda daha yukarı koyun',
  'Sit up tall': 'Dik oturun',
};

const russian: Texts = {
  'Camera coach': 'Тренер с камерой',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Тренер следит за движениями через камеру на этом устройстве, чтобы считать, засекать время и поправлять. Каждый кадр просматривается в памяти и сразу удаляется: ни один кадр не сохраняется и не отправляется.',
  'Place your phone': 'Поставьте телефон',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'Поставьте телефон перед собой в двух-трёх метрах, чтобы в кадре было всё тело.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'Поставьте телефон сбоку от себя в двух-трёх метрах, чтобы в кадре было всё тело.',
  'Start the coach': 'Включить тренера',
  'Not now': 'Не сейчас',
  "I can't see you": 'Вас не видно',
  'Loading the coach…': 'Тренер загружается…',
  'Reps: {n}': 'Повторы: {n}',
  'Held: {n} s': 'Удержано: {n} с',
  'Form: {n}': 'Техника: {n}',
  'This exercise is not coached.': 'В этом упражнении тренера нет.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'Камеру не удалось открыть, поэтому тренер выключен. Тренировка продолжается.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'Тренер не может работать на этом устройстве и выключен. Тренировка продолжается.',
  'Form score per week': 'Техника по неделям',
  'Straighten your back': 'Выпрямите спину',
  'Lift your hips': 'Поднимите таз',
  'Lower your hips': 'Опустите таз',
  'Bend your knees more': 'Сильнее согните колени',
  'Keep your head level': 'Держите голову ровно',
  'Raise your arms higher': 'Поднимите руки выше',
  'Lift your shoulders higher': 'Поднимите плечи выше',
  'Round and arch your back with your head': 'Округляйте и прогибайте спину вместе с головой',
  'Nod a little further': 'Кивайте чуть глубже',
  'Draw your chin straight back': 'Отведите подбородок прямо назад',
  'Lean back a little more': 'Отклонитесь назад чуть больше',
  'Fold further forward': 'Наклонитесь вперёд сильнее',
  'Bend further to the side': 'Наклонитесь в сторону сильнее',
  'Lift your chest higher': 'Поднимите грудь выше',
  'Straighten your legs': 'Выпрямите ноги',
  'Sit back towards your heels': 'Сядьте назад, к пяткам',
  'Lift your foot higher on your leg': 'Поставьте стопу выше на ногу',
  'Sit up tall': 'Сядьте прямо',
};

const arabic: Texts = {
  'Camera coach': 'مدرب الكاميرا',
  'The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'يتابع المدرب حركتك بالكاميرا على هذا الجهاز ليعدّها ويحسب وقتها ويصحّحها. تُفحص كل صورة في الذاكرة وتُحذف فورًا: لا تُحفظ أي صورة ولا تُرسل.',
  'Place your phone': 'ضع هاتفك',
  'Stand the phone up facing you, two to three metres away, with your whole body in the picture.':
    'أوقف الهاتف أمامك على بعد مترين إلى ثلاثة، بحيث يظهر جسمك كله في الصورة.',
  'Stand the phone up at your side, two to three metres away, with your whole body in the picture.':
    'أوقف الهاتف بجانبك على بعد مترين إلى ثلاثة، بحيث يظهر جسمك كله في الصورة.',
  'Start the coach': 'ابدأ المدرب',
  'Not now': 'ليس الآن',
  "I can't see you": 'لا أستطيع رؤيتك',
  'Loading the coach…': 'جارٍ تحميل المدرب…',
  'Reps: {n}': 'التكرارات: {n}',
  'Held: {n} s': 'الثبات: {n} ث',
  'Form: {n}': 'الأداء: {n}',
  'This exercise is not coached.': 'لا مدرب لهذا التمرين.',
  'The camera could not be opened, so the coach is off. The workout goes on.':
    'تعذّر فتح الكاميرا، لذا توقف المدرب. يستمر التمرين.',
  'The coach could not run on this device, so it is off. The workout goes on.':
    'تعذّر تشغيل المدرب على هذا الجهاز، لذا توقف. يستمر التمرين.',
  'Form score per week': 'درجة الأداء أسبوعيًا',
  'Straighten your back': 'افرد ظهرك',
  'Lift your hips': 'ارفع وركيك',
  'Lower your hips': 'اخفض وركيك',
  'Bend your knees more': 'اثنِ ركبتيك أكثر',
  'Keep your head level': 'أبقِ رأسك مستويًا',
  'Raise your arms higher': 'ارفع ذراعيك أعلى',
  'Lift your shoulders higher': 'ارفع كتفيك أعلى',
  'Round and arch your back with your head': 'قوّس ظهرك ثم اثنه للداخل مع رأسك',
  'Nod a little further': 'حرّك رأسك أكثر قليلًا',
  'Draw your chin straight back': 'أرجع ذقنك إلى الخلف باستقامة',
  'Lean back a little more': 'مِل إلى الخلف أكثر قليلًا',
  'Fold further forward': 'انحنِ إلى الأمام أكثر',
  'Bend further to the side': 'مِل إلى الجانب أكثر',
  'Lift your chest higher': 'ارفع صدرك أعلى',
  'Straighten your legs': 'افرد ساقيك',
  'Sit back towards your heels': 'اجلس إلى الخلف نحو كعبيك',
  'Lift your foot higher on your leg': 'ضع قدمك أعلى على ساقك',
  'Sit up tall': 'اجلس مستقيمًا',
};

/** By translation map key, in the order of the language list. */
export const coachTexts: Readonly<Record<string, Texts>> = inListOrder([
  english,
  portuguese,
  spanish,
  german,
  french,
  turkish,
  russian,
  arabic,
]);

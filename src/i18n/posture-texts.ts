// The posture check's texts, kept apart from the rest for their number. "{n}" marks a number
// the screen puts in.
export const postureTextKeys = [
  'Posture check',
  'Check your posture: 30 seconds',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.',
  'Start camera',
  'Loading the pose model… {n}%',
  'Face the camera and step back until your shoulders are in the frame',
  'Turn sideways, with your ear and shoulder in the frame',
  'Hold still',
  'Front view',
  'Side view',
  'Shoulder tilt',
  'Head tilt',
  'Head forward angle',
  'in week 1 it was {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.',
  'Saved',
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
] as const;

export type PostureTextKey = (typeof postureTextKeys)[number];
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
  'Loading the pose model… {n}%': 'Carregando o modelo de postura… {n}%',
  'Face the camera and step back until your shoulders are in the frame':
    'Fique de frente para a câmera e afaste-se até seus ombros aparecerem',
  'Turn sideways, with your ear and shoulder in the frame':
    'Vire de lado, com a orelha e o ombro na imagem',
  'Hold still': 'Fique parado',
  'Front view': 'De frente',
  'Side view': 'De lado',
  'Shoulder tilt': 'Inclinação dos ombros',
  'Head tilt': 'Inclinação da cabeça',
  'Head forward angle': 'Ângulo da cabeça à frente',
  'in week 1 it was {n}°': 'na semana 1 era {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'Os pontos não foram vistos bem o bastante, então esta verificação não foi salva. Tente de novo com boa luz, com a cabeça e os ombros na imagem.',
  Saved: 'Salvo',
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
  'Loading the pose model… {n}%': 'Cargando el modelo de postura… {n}%',
  'Face the camera and step back until your shoulders are in the frame':
    'Mira a la cámara y retrocede hasta que tus hombros salgan en la imagen',
  'Turn sideways, with your ear and shoulder in the frame':
    'Ponte de lado, con la oreja y el hombro en la imagen',
  'Hold still': 'Quédate quieto',
  'Front view': 'De frente',
  'Side view': 'De lado',
  'Shoulder tilt': 'Inclinación de hombros',
  'Head tilt': 'Inclinación de cabeza',
  'Head forward angle': 'Ángulo de cabeza adelantada',
  'in week 1 it was {n}°': 'en la semana 1 era {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'Los puntos no se vieron lo bastante bien, así que este control no se guardó. Inténtalo de nuevo con buena luz, con la cabeza y los hombros en la imagen.',
  Saved: 'Guardado',
  'Try again': 'Intentar de nuevo',
  Finish: 'Terminar',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'No se pudo abrir la cámara. Permítela en los ajustes del sitio del navegador e inténtalo de nuevo.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Aún no hay controles. Haz uno para ver cómo cambia tu postura con las semanas.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'No se pudieron abrir tus revisiones de postura. Reinicia la app para intentarlo de nuevo.',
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
  'Loading the pose model… {n}%': 'Haltungsmodell wird geladen… {n}%',
  'Face the camera and step back until your shoulders are in the frame':
    'Schau in die Kamera und tritt zurück, bis deine Schultern im Bild sind',
  'Turn sideways, with your ear and shoulder in the frame':
    'Dreh dich zur Seite, mit Ohr und Schulter im Bild',
  'Hold still': 'Halte still',
  'Front view': 'Von vorn',
  'Side view': 'Von der Seite',
  'Shoulder tilt': 'Schulterneigung',
  'Head tilt': 'Kopfneigung',
  'Head forward angle': 'Winkel der Kopfhaltung',
  'in week 1 it was {n}°': 'in Woche 1 waren es {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'Die Punkte waren nicht gut genug zu sehen, daher wurde dieser Check nicht gespeichert. Versuch es bei gutem Licht noch einmal, mit Kopf und Schultern im Bild.',
  Saved: 'Gespeichert',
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
  'Loading the pose model… {n}%': 'Chargement du modèle de posture… {n} %',
  'Face the camera and step back until your shoulders are in the frame':
    'Faites face à la caméra et reculez jusqu’à ce que vos épaules soient dans l’image',
  'Turn sideways, with your ear and shoulder in the frame':
    'Tournez-vous de profil, l’oreille et l’épaule dans l’image',
  'Hold still': 'Ne bougez plus',
  'Front view': 'De face',
  'Side view': 'De profil',
  'Shoulder tilt': 'Inclinaison des épaules',
  'Head tilt': 'Inclinaison de la tête',
  'Head forward angle': 'Angle de la tête en avant',
  'in week 1 it was {n}°': 'en semaine 1 il était de {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'Les points n’ont pas été assez bien vus, ce contrôle n’a donc pas été enregistré. Réessayez avec une bonne lumière, la tête et les épaules dans l’image.',
  Saved: 'Enregistré',
  'Try again': 'Réessayer',
  Finish: 'Terminer',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'La caméra n’a pas pu s’ouvrir. Autorisez-la dans les paramètres du site du navigateur, puis réessayez.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Aucun contrôle pour l’instant. Faites-en un pour voir votre posture évoluer au fil des semaines.',
  'Your posture checks could not be opened. Restart the app to try again.':
    "Vos contrôles de posture n'ont pas pu être ouverts. Redémarrez l'application pour réessayer.",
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
};

const turkish: Texts = {
  'The pose model could not run on this device. Please try again.':
    'Duruş modeli bu cihazda çalıştırılamadı. Lütfen yeniden dene.',
  'The result could not be saved. Please try again.': 'Sonuç kaydedilemedi. Lütfen yeniden dene.',
  'Posture check': 'Duruş kontrolü',
  'Check your posture: 30 seconds': 'Duruşunu kontrol et: 30 saniye',
  'The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent.':
    'Kamera başını ve omuzlarını bu cihazda ölçer. Her görüntü bellekte incelenir ve hemen silinir: hiçbir görüntü saklanmaz veya gönderilmez.',
  'Start camera': 'Kamerayı başlat',
  'Loading the pose model… {n}%': 'Duruş modeli yükleniyor… %{n}',
  'Face the camera and step back until your shoulders are in the frame':
    'Kameraya dön ve omuzların görüntüye girene kadar geri çekil',
  'Turn sideways, with your ear and shoulder in the frame':
    'Yan dön, kulağın ve omzun görüntüde olsun',
  'Hold still': 'Kıpırdama',
  'Front view': 'Önden',
  'Side view': 'Yandan',
  'Shoulder tilt': 'Omuz eğimi',
  'Head tilt': 'Baş eğimi',
  'Head forward angle': 'Başın öne açısı',
  'in week 1 it was {n}°': '1. haftada {n}° idi',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'Noktalar yeterince iyi görülmedi, bu yüzden bu kontrol kaydedilmedi. İyi ışıkta, başın ve omuzların görüntüdeyken yeniden dene.',
  Saved: 'Kaydedildi',
  'Try again': 'Yeniden dene',
  Finish: 'Bitir',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'Kamera açılamadı. Tarayıcının site ayarlarından izin ver, sonra yeniden dene.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Henüz kontrol yok. Duruşunun haftalar içinde nasıl değiştiğini görmek için bir tane yap.',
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
    'Duruş modeli indirilemedi. İnternet bağlantını kontrol et ve yeniden dene.',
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
  'Loading the pose model… {n}%': 'Загрузка модели позы… {n}%',
  'Face the camera and step back until your shoulders are in the frame':
    'Встаньте лицом к камере и отойдите, пока плечи не попадут в кадр',
  'Turn sideways, with your ear and shoulder in the frame':
    'Повернитесь боком, чтобы ухо и плечо были в кадре',
  'Hold still': 'Не двигайтесь',
  'Front view': 'Спереди',
  'Side view': 'Сбоку',
  'Shoulder tilt': 'Наклон плеч',
  'Head tilt': 'Наклон головы',
  'Head forward angle': 'Угол выноса головы',
  'in week 1 it was {n}°': 'на 1-й неделе было {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'Точки были видны недостаточно хорошо, поэтому проверка не сохранена. Попробуйте ещё раз при хорошем свете, чтобы голова и плечи были в кадре.',
  Saved: 'Сохранено',
  'Try again': 'Ещё раз',
  Finish: 'Готово',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'Не удалось открыть камеру. Разрешите её в настройках сайта в браузере и попробуйте ещё раз.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'Проверок пока нет. Пройдите одну, чтобы видеть, как меняется осанка по неделям.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'Не удалось открыть ваши проверки осанки. Перезапустите приложение, чтобы попробовать снова.',
  'Week {n}': 'Неделя {n}',
  'Loading the pose model…': 'Загрузка модели осанки…',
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
  'Loading the pose model… {n}%': 'جارٍ تحميل نموذج الوضعية… {n}%',
  'Face the camera and step back until your shoulders are in the frame':
    'واجه الكاميرا وتراجع حتى يظهر كتفاك في الصورة',
  'Turn sideways, with your ear and shoulder in the frame':
    'استدر جانبًا، مع ظهور أذنك وكتفك في الصورة',
  'Hold still': 'اثبت مكانك',
  'Front view': 'من الأمام',
  'Side view': 'من الجانب',
  'Shoulder tilt': 'ميل الكتفين',
  'Head tilt': 'ميل الرأس',
  'Head forward angle': 'زاوية تقدم الرأس',
  'in week 1 it was {n}°': 'في الأسبوع 1 كانت {n}°',
  'The points were not seen well enough, so this check was not saved. Try again in good light, with your head and shoulders in the frame.':
    'لم تظهر النقاط بوضوح كافٍ، لذلك لم يُحفظ هذا الفحص. حاول مجددًا في إضاءة جيدة، مع ظهور رأسك وكتفيك في الصورة.',
  Saved: 'تم الحفظ',
  'Try again': 'حاول مجددًا',
  Finish: 'إنهاء',
  "The camera could not be opened. Allow it in your browser's site settings, then try again.":
    'تعذّر فتح الكاميرا. اسمح بها في إعدادات الموقع في المتصفح، ثم حاول مجددًا.',
  'No checks yet. Take one to see your posture change over the weeks.':
    'لا توجد فحوص بعد. أجرِ فحصًا لترى تغيّر قوامك عبر الأسابيع.',
  'Your posture checks could not be opened. Restart the app to try again.':
    'تعذّر فتح فحوصات وضعيتك. أعد تشغيل التطبيق للمحاولة مرة أخرى.',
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
};

const english = Object.fromEntries(postureTextKeys.map((key) => [key, key])) as Texts;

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

/**
 * Supplies the Spanish text of the app's interface as one nested object of plain strings, grouped
 * mostly by screen or component, with no logic of its own. Many strings are ICU message patterns,
 * so the wording is settled only when a formatter receives the arguments: in profileLabel a count
 * of 0 gives "Perfil", 1 gives "Perfil, 1 notificación sin ver" and 3 gives "Perfil, 3
 * notificaciones sin ver". Object keys, argument names such as {count}, keywords such as plural,
 * select and other, and tag names such as <Link> are identifiers, not prose; translating or
 * renaming one breaks its match with the code that supplies it.
 */
export default {
  ActivityReorder: {
    instructionLabel: 'Reordena el código',
    questionLabel: 'Reordena el código para obtener la salida',
  },
  ActivitySelectAnswer: {
    OptionInstructions: {
      BlockCode: 'Selecciona el código',
      BlockImage: 'Selecciona la imagen',
      BlockOutput: 'Selecciona la salida',
      BlockPlain:
        '{count, plural, one {Selecciona la respuesta correcta} other {Selecciona todas las respuestas correctas}}',
      BlockTable: 'Selecciona la tabla',
    },
    Questions: {
      selectTheCode: 'Selecciona el código para obtener la salida',
      whatIsTheOutput: '¿Cuál es la salida de este código?',
    },
  },
  ActivitySelectAnswerHelpers: {
    correctAnswerLabel: 'Hay {count} {count, plural, one {respuesta correcta} other {respuestas correctas}} más.',
    regularAnswerLabel:
      'Has acertado {correctCount} de las {solutionsCount} respuestas correctas, {useButInsteadOfAnd, select, true {pero} other {y}} {wrongCount} {wrongCount, plural, one {respuesta es incorrecta} other {respuestas son incorrectas}}.',
  },
  ActivityTap: {
    emptyBlankLabel: 'Espacio {position} de {count}, vacío',
    filledBlankLabel: 'Espacio {position} de {count}, {text}',
    instructionLabel: 'Rellena los espacios en blanco',
    questionLabel: 'Completa el código para obtener la salida',
  },
  ActivityTyping: {
    codeExecutionFailedMessage:
      'No podemos evaluar el código en este momento. Si el problema continúa, contacta con el soporte de Kolvaren a través de {helpCentreHost}. Disculpa las molestias.',
    placeholderLabel: 'escribe código',
    questionLabel: 'Completa el código para obtener la salida',
    requiredOutputLabel: 'Salida esperada',
    yourOutputLabel: 'Tu salida',
  },
  AfterWorkoutErrorScreen: {
    discardButtonLabel: 'Descartar el progreso',
    errorMessage: 'No hemos podido guardar el progreso de este entrenamiento.',
  },
  AfterWorkoutScreen: {
    restartLabel: 'Practicar de nuevo',
    title: '¡Entrenamiento de práctica completado!',
    todaysChallengeCompletedLabel: '¡Reto de hoy completado!',
  },
  AppDeprecationPrompt: {
    buttonLabel: 'Actualiza ahora',
    description: '¡Una nueva actualización te está esperando en el {store}!',
    title: 'Es hora de actualizar',
  },
  ATTPromptScreen: {
    subtitle1: 'Permite el seguimiento para que podamos enviarte ofertas especiales.',
    subtitle2: 'Nunca venderemos tus datos.',
    title: '¿Quieres enterarte de las próximas promociones?',
  },
  AuthenticationError: {
    invalidEmail: {
      message: 'Introduce una dirección de correo electrónico válida',
      title: 'Correo electrónico no válido',
    },
    loginError: 'Error de inicio de sesión',
    registrationError: 'Error de registro',
    unregisteredEmail: {
      message: '¡Regístrate gratis!',
      title: 'Esta cuenta aún no existe',
    },
  },
  Vorrin: {
    commandButtons: {
      runLabel: 'Ejecutar',
      submitLabel: 'Enviar',
    },
    error: {
      contentNotFound: 'No se ha encontrado el contenido. Vuelve al panel e inténtalo de nuevo.',
      couldNotCheckArrangement:
        'Tu respuesta parece correcta, pero no hemos podido comprobarla. Por favor, informa sobre este ejercicio.',
      couldNotGetHint: 'No hemos podido obtener una pista. Comprueba tu conexión a Internet e inténtalo de nuevo.',
      couldNotGetSolution:
        'No hemos podido obtener la solución de este ejercicio. Comprueba tu conexión a Internet e inténtalo de nuevo.',
      couldNotLoadExerciseSubtitle:
        'No hemos podido cargar el ejercicio en este momento. Comprueba tu conexión e inténtalo de nuevo.',
      couldNotLoadExerciseTitle: 'No se ha podido cargar el ejercicio',
      couldNotRunCode:
        'No hemos podido ejecutar tu código en este momento. Comprueba tu conexión a Internet e inténtalo de nuevo.',
      couldNotSubmitAnswer:
        'No hemos podido enviar su respuesta en este momento. Compruebe su conexión a Internet e inténtelo de nuevo.',
      couldNotSubmitVideo:
        'No hemos podido pasar al siguiente ejercicio. Comprueba tu conexión a Internet e inténtalo de nuevo.',
      failedToFetchTable: 'No se han podido obtener los datos de la tabla.',
      unableToProgress: 'No se puede avanzar',
      courseNotAvailable: {
        message: 'Este curso aún no está disponible en el móvil. Usa el sitio web de Kolvaren.',
        title: 'Curso no disponible',
      },
      invalidURL: {
        message: 'La URL actual no es válida. Vuelve al panel e inténtalo de nuevo.',
        title: 'URL no válida',
      },
      mux: {
        codeTimeout: 'Tu código ha tardado demasiado en ejecutarse.',
        couldNotStartSession: 'No se ha podido iniciar una sesión',
        dockerFailedToRun: 'No hemos podido prepararte una sesión.',
        failedToGetSession: 'No hemos podido conseguirte una sesión en este momento',
        initTimeout: 'La preparación de tu sesión ha tardado demasiado.',
        notUsed: 'No hemos podido conectarnos a tu sesión.',
        otherSession:
          'Has abierto un ejercicio en otro lugar. Por ahora, solo puedes tener 1 ejercicio abierto a la vez.',
        sessionClosed: 'Tu sesión se ha cerrado de forma inesperada.',
        sessionDisconnected: 'Tu sesión se ha desconectado',
        sessionInactivity: 'Hemos cerrado tu sesión por inactividad.',
        sessionStopped: 'Tu sesión se ha detenido.',
        somethingWentWrong: 'Algo ha ido mal. Inténtalo de nuevo más tarde.',
      },
    },
    codeEditor: {
      frameTitle: 'Editor de código',
    },
    hintLabel: 'Pista',
    lessonVideoLabel: 'Vídeo de la lección',
    scrollDownLabel: 'Desplazarse hasta el final',
    showAnswerLabel: 'Mostrar respuesta',
    assignmentImage: {
      openLabel: 'Abrir la imagen',
    },
    instructions: {
      hideLabel: 'ocultar',
      lastLabel: 'final',
      previousOutputLabel: 'Puedes consultar la salida anterior en la pestaña {lastTabLabel}.',
      showLabel: 'mostrar',
      title: 'Instrucciones',
    },
    question: {
      multipleAnswerLabel: 'Selecciona todas las respuestas posibles:',
      multipleChoiceLabel: 'Selecciona la respuesta correcta:',
    },
    shell: {
      backToCodeLabel: 'Volver al código',
      emptyMessage: 'Escribe un comando abajo para ver aquí la salida',
      helpPageFrameTitle: 'Página de ayuda',
      htmlLinkOutputFrameTitle: 'Página de resultado enlazada',
      htmlOutputFrameTitle: 'Página de resultado',
      rowsTitle: 'Mostrando {numRows} de {totalRows} {totalRows, plural, one {fila} other {filas}}',
      runLabel: 'Ejecutar',
      showROrararozazoroLabel: 'Para mostrar ROrararozazoro, <Link>toca aquí.</Link> ',
      textInputPlaceholder: 'Escribe aquí',
    },
    streak: {
      dayStreakLabel: '{count, plural, one {día} other {días}} de racha',
      subtitle: 'Has alcanzado tu objetivo diario de {xp}.\n¡Sigue así!',
      title: '¡Racha conseguida!',
    },
    tabs: {
      chatGPTLabel: 'ChatGPT',
      codeLabel: 'Código',
      consoleLabel: 'Consola',
      contextLabel: 'Contexto',
      queryLabel: 'Consulta',
      questionLabel: 'Pregunta',
      resultLabel: 'Resultado',
      shellLabel: 'Shell',
      videoLabel: 'Vídeo',
      visualLabel: 'Visual',
    },
    video: {
      frameTitle: 'Reproductor de vídeo',
      fullScreenLabel: 'Gira el móvil para ver a pantalla completa',
    },
  },
  VorrinChapterCompletionScreen: {
    cta: 'Empezar el siguiente capítulo',
    label: 'Has completado {chapterTitle}.',
    thisChapterLabel: 'este capítulo',
  },
  VorrinClassifyExerciseBucketsScreen: {
    dropdownPlaceholder: 'Selecciona un elemento',
    floatingItemLabel: '{sortedItemsCount}/{allItemsCount} elementos clasificados',
    toastLabel: 'Quita un elemento de otro grupo para añadirlo aquí.',
    removeLabel: 'Quitar',
  },
  VorrinCourseCompletionScreen: {
    label: 'Has completado el curso «{courseTitle}».',
  },
  VorrinErrorExplanation: {
    errorMessage: 'Se ha producido un error.',
    feedbackQuestion: '¿Te ha sido útil el Asistente de IA?',
    title: 'Asistente de IA',
  },
  VorrinErrorExplanationIntroSheet: {
    buttonLabel: 'Explicar el error',
    poweredBy: 'Con la tecnología de',
    syntaxErrorMessage:
      'Tu código no se puede ejecutar debido a un error de sintaxis. Consulta la consola para ver más detalles.<br/><br/>Si te atascas, puedes pedir a nuestro Asistente de IA que te ayude a entender y corregir el error.',
    title: 'Hay un error en tu código',
  },
  VorrinExerciseScreen: {
    alertSubtitleLabel: 'Volverás al panel.',
    alertTitleLabel: '¿Seguro que quieres salir?',
  },
  VorrinExplorableExercise: {
    incorrectAnswerLabel: 'La respuesta proporcionada es incorrecta.',
    reloadLabel: 'Recargar',
    viewExerciseLabel: 'Ver ejercicio',
    visualFrameTitle: 'Visual para explorar',
  },
  VorrinFeedbackSheetFragment: {
    exercisesLeftLabel: '¡Solo {nbExercisesLeft} {exercise} más!',
    lessonCompletedLabel: '¡Has completado la lección!',
    startNextLabel: '¡Has completado la lección! Empecemos con el siguiente ejercicio.',
  },
  VorrinOrderExerciseScreen: {
    title: 'Arrastra los elementos de abajo para ordenarlos',
  },
  VorrinLearningTopBar: {
    menuLabel: 'Índice del curso',
    homeLabel: 'Inicio',
    platformSwitcherLabel: 'Cambiar de plataforma',
  },
  VorrinUnsupportedExerciseTypeScreen: {
    title: 'Este tipo de ejercicio solo está disponible en el ordenador',
  },
  ChapterRating: {
    chapterNotRatedLabel: 'Valora este capítulo:',
    chapterRatedLabel: '¡Gracias por tu valoración!',
    starLabel: '{count} {count, plural, one {estrella} other {estrellas}}',
  },
  ChapterRatingFeedbackModalScreen: {
    placeholder: 'Escribe aquí tu opinión...',
    skipButtonLabel: 'Omitir',
    submitButtonLabel: 'Enviar comentarios',
    title: '¿Cómo podemos mejorar?',
  },
  ChatExercise: {
    clearChatButtonLabel: 'Borrar el chat',
    messagesLimitLabel: 'Puedes enviar 30 mensajes por hora',
    placeholderLabel: 'Mensaje...',
    simulatedChatLabel: 'Opciones de mensaje',
    simulatedChatTitle: 'Simulador',
    sendButtonLabel: 'Enviar mensaje',
    thumbsDownLabel: 'No me ha ayudado',
    thumbsUpLabel: 'Me ha ayudado',
    error: {
      subtitle: 'Espera un poco para volver a chatear.',
      title: 'Has alcanzado tu límite de mensajes por hora.',
    },
  },
  copyToClipboard: {
    title: '¡Copiado en el portapapeles!',
  },
  CourseLevelPracticeCardFragment: {
    title: 'Practica el\ncurso completo',
  },
  DailyPracticeCompletedScreen: {
    subtitle: 'Reto de hoy completado.\n¡Vuelve mañana para el siguiente reto!',
    title: '¡Genial!',
  },
  dailyReminderActions: {
    dailyMessages: {
      dailyChallenge: '¿Te animas con el reto diario? ¡Empieza ya!',
      dailyLearning:
        'Aprender cada día da resultados. Dedica 5 minutos a perfeccionar tus habilidades de {lastTechnologyName}.',
      dailyLesson: 'Es la hora de tu lección diaria de {lastTechnologyName} 📈',
      learnSomethingAmazing:
        'Aprende algo increíble. Dedica 5 minutos a seguir mejorando tus habilidades de {lastTechnologyName}.',
      muscles: 'Sigue avanzando y saca músculo en {lastTechnologyName} 💪',
      practiceTime: 'Es hora de practicar. Consigue XP y adquiere nuevas habilidades ⏰',
      thumbs: 'Pon tus pulgares a trabajar con 5 minutos de aprendizaje 👍',
    },
  },
  DraggableList: {
    moveDownLabel: 'Mover abajo',
    moveUpLabel: 'Mover arriba',
  },
  DropdownChecklist: {
    buttonLabel: 'Añadir',
    subtitle:
      '{count} {count, plural, one {afirmación} other {afirmaciones}} {count, plural, one {seleccionada} other {seleccionadas}}',
  },
  ErrorBoundary: {
    toastMessage: 'Código de error copiado',
  },
  ExploreAllCompetitionsScreen: {
    activeSectionTitle: 'Activas',
    noCompetitionsMessage: 'No se han encontrado competiciones',
    notSubmittedLabel: 'Aún sin enviar',
    pastSectionTitle: 'Anteriores',
    submittedLabel: 'Enviada',
    filters: {
      all: 'Todas',
      beginner: 'Principiante',
      entered: 'Inscritas',
      oneHour: '1 hora',
    },
  },
  ExploreAllCoursesScreen: {
    searchErrorMessage: 'Algo salió mal, inténtalo de nuevo.',
  },
  ExploreAllTracksScreen: {
    vorrinTracksTabLabel: 'Habilidad y carrera',
  },
  ExploreByTechnologyScreen: {
    ListEmptyComponent: {
      message: 'No hemos encontrado contenido para esta tecnología.',
    },
  },
  ExploreCourseScreen: {
    completedCourseCTALabel: 'Repetir el curso',
    completedCourseLabel: 'Has terminado este curso',
    unstartedCourseCTALabel: 'Empezar el curso',
    unstartedCourseLabel: 'Empieza a\naprender',
  },
  ExploreNewContentFragment: {
    newCoursesLabel: 'Cursos nuevos',
    newTracksLabel: 'Programas nuevos',
    title: 'Destacados',
  },
  ExploreScreen: {
    popularCoursesSectionTitle: 'Cursos populares',
    popularTechnologiesSectionTitle: 'Tecnologías populares',
    popularTracksSectionSubtitle: 'Domina una tecnología con una serie de cursos',
    popularTracksSectionTitle: 'Programas populares',
    recentlyViewedSectionTitle: 'Vistos recientemente',
    title: 'Explorar',
  },
  ExploreTrackDesktopOnlyBanner: {
    message: 'Algunos cursos de este programa aún no están disponibles en el móvil.',
  },
  ExploreTrackLockedCourseCard: {
    buttonLabel: 'Actualizar el programa',
    description:
      'Este curso se ha archivado y ya no se puede hacer. Hemos creado una nueva versión de este programa con un curso alternativo o sin él.',
    title: 'Curso archivado',
  },
  ExploreTrackResourceCard: {
    completeButtonLabel: 'Marcar como completado',
    customContentLabel: 'RECURSO EXTERNO',
  },
  ExploreTrackScreen: {
    floaterCTALabel: 'Inscribirse en el programa',
    floaterLabel: 'Empieza a\naprender',
  },
  FeedbackHelper: {
    correctFeedbacks: {
      goodJobLabel: '¡Buen trabajo!',
      greatNextExerciseLabel: '¡Genial! Vamos con el siguiente ejercicio',
      greatWorkLabel: '¡Gran trabajo!',
      keepItUpLabel: '¡Sigue así!',
      niceWorkLabel: '¡Bien hecho!',
      wellDoneLabel: '¡Muy bien!',
    },
    incorrectFeedbacks: {
      notCorrectLabel: '¡Vaya! No es correcto.',
      notRightLabel: '¡Uy! Eso no está bien.',
    },
  },
  FeedbackView: {
    hintButtonLabel: 'Descubre por qué',
  },
  FirstLessonCompletedCongratulationsScreen: {
    buttonLabel: 'Empezar la siguiente lección',
    title: '¡Primera lección completada en el móvil!',
  },
  FirstNonVideoExerciseCompletionScreen: {
    ctaLabel: 'Empezar el siguiente ejercicio',
    firstCodeLabel: 'Has escrito tu primer código en el móvil',
    firstExerciseLabel: 'Has completado tu primer ejercicio en el móvil',
  },
  FollowingCourseUnavailableModalScreen: {
    skipButtonLabel: 'Saltar el curso',
    subtitle: 'Puedes hacerlo antes en un ordenador o pasar al siguiente curso.',
    title: 'El siguiente curso aún no está disponible en el móvil',
  },
  HomeScreen: {
    assignments: {
      allGroups: 'Todos los grupos',
      emptyMessage: 'No se han encontrado tareas.',
      statusLabel: {
        completed: 'Completada',
        inProgress: 'En curso',
        late: 'Con retraso',
        missed: 'No entregada',
      },
    },
    bottomCards: {
      dailyChallenge: {
        subtitle: 'Empieza ya',
        title: 'Reto de hoy',
      },
      practice: {
        label: 'Practica ya',
      },
    },
    leaderboard: {
      emptyMessage: 'No se han encontrado tablas de clasificación.',
      seeFullLabel: 'Ver la tabla de clasificación completa',
    },
    learn: {
      buttonLabel: {
        continue: 'Continuar el curso',
        explore: 'Explorar más cursos',
        next: 'Siguiente curso',
        replay: 'Repetir el curso',
      },
      empty: {
        subtitle: 'Explorar contenido nuevo',
        title: 'Aún no has empezado nada.',
      },
      myLibraryLabel: 'Revisa todo tu trabajo en ',
      title: 'Cursos recientes',
    },
    newContentLabel: '¡Hay contenido nuevo disponible!',
    partOf: 'Parte de',
    profileLabel:
      '{count, plural, =0 {Perfil} one {Perfil, {count} notificación sin ver} other {Perfil, {count} notificaciones sin ver}}',
    refreshErrorTitle: 'Error al cargar el contenido',
    toasts: {
      myLibrary: 'Encontrarás los cursos y programas que has empezado en Mi biblioteca.',
    },
    xpChart: {
      description: 'Toca esta insignia para ver tu progreso',
      subtitle: 'Hoy',
      title: 'Últimos 30 días',
    },
  },
  ImageWithFallback: {
    buttonLabel: 'Reintentar',
    subtitle: 'No se ha podido cargar la imagen.',
    title: 'Error',
  },
  inboxActions: {
    toast: {
      text: 'Lo sentimos, pero ahora mismo no se puede ver este contenido en la aplicación.',
      title: 'No se puede mostrar',
    },
  },
  InboxScreen: {
    emptyPlaceholder: 'Aún no hay mensajes',
    seenLabel: 'VISTO',
  },
  IntroductionScreen: {
    loginButtonLabel: 'Ya tengo una cuenta',
    registerButtonLabel: 'Es mi primera vez en Kolvaren',
    welcomeMessage: 'Te damos la bienvenida a Kolvaren',
  },
  KeyboardShortcutLink: {
    message: 'Ahorra tiempo con nuestros <Link>atajos de teclado.</Link>',
  },
  KeyboardShortcutsScreen: {
    resetExerciseLabel: 'Restablecer el ejercicio',
    selectMultiChoiceLabel: 'Seleccionar una respuesta',
    submitOrContinueLabel: 'Enviar o continuar',
    title: 'Atajos de teclado',
    tryCodeLabel: 'Probar el código',
  },
  LanguageSelectorModalScreen: {
    moreInformationLabel: 'Más información',
    title: 'Configuración de idioma',
  },
  LegalDisclaimer: {
    postSignupDisclaimer:
      'Al usar Kolvaren aceptas nuestros <TermsOfUseLink>Términos de uso</TermsOfUseLink>, nuestra <PrivacyPolicyLink>Política de privacidad</PrivacyPolicyLink> y que tus datos se almacenen en EE. UU.',
    preSignupDisclaimer:
      'Al continuar aceptas nuestros <TermsOfUseLink>Términos de uso</TermsOfUseLink>, nuestra <PrivacyPolicyLink>Política de privacidad</PrivacyPolicyLink> y que tus datos se almacenen en EE. UU.',
  },
  LessonModalFragment: {
    resumeButtonLabel: 'Continuar la lección',
    startButtonLabel: 'Empezar la lección',
    subtitle: 'Lección {lessonNumber}: {lessonTitle}',
  },
  LessonModalMenu: {
    backButtonLabel: 'Volver al ejercicio',
    feedbackButtonLabel: 'Enviar comentarios',
    resetExerciseButtonLabel: 'Restablecer el ejercicio actual',
    resetExerciseAlert: {
      message: 'Tu código se sustituirá por el código de ejemplo de este ejercicio.',
      title: '¿Restablecer el ejercicio actual?',
    },
  },
  LoginScreen: {
    forgotPasswordLabel: '¿Has olvidado tu contraseña?',
    noAccountLabel: 'No tengo una cuenta',
    registerLabel: 'Registrarse',
    signInLabel: 'Iniciar sesión',
    title: 'Hola de nuevo',
    useSSOLabel: 'Usar SSO',
  },
  mobileVorrinActions: {
    linkSentToast:
      'Hemos enviado el enlace a este ejercicio a {email, select, undefined {tu bandeja de entrada} other {{email}}}.',
  },
  MobileOnWebInfoScreen: {
    downloadLabel: 'Descargar la aplicación',
    feedbackLinkLabel: '¿No quieres usar la aplicación? <Link>¡Cuéntanos por qué!</Link>',
    message: 'Aprender desde cualquier lugar es más fácil con la aplicación de Kolvaren.',
    title: 'Descarga la aplicación de Kolvaren',
  },
  MyLibraryListEmpty: {
    description:
      'Las lecciones y los entrenamientos que completes aparecerán aquí. Puedes repasarlos en tu biblioteca cuando quieras.',
    title: 'Empieza tu colección',
  },
  navigator: {
    bottomTabs: {
      certification: 'Certificados',
      explore: 'Explorar',
      groups: 'Grupos',
      home: 'Inicio',
    },
  },
  notificationActions: {
    primer: {
      cancelLabel: 'No, gracias',
      message:
        '¡La práctica es la clave para aprender cosas nuevas! Activa recordatorios que te ayuden a alcanzar tus objetivos de aprendizaje.',
      title: 'Kolvaren quiere enviarte notificaciones',
    },
  },
  OnboardingVorrinAppScreen: {
    title: 'La aplicación móvil te ayudará de dos formas …',
  },
  OnboardingVorrinRetainScreen: {
    title: 'Completa entrenamientos de práctica de cinco minutos para no olvidar lo que has aprendido',
  },
  OnboardingVorrinStartScreen: {
    buttonLabel: 'Explorar la aplicación',
    superTitle: 'Genial, ya está todo listo',
    title: '¡Es hora de que explores la aplicación móvil por tu cuenta!',
  },
  OnboardingVorrinSyncScreen: {
    title: 'Sigue aprendiendo donde lo dejaste con los cursos para móvil',
  },
  onboardingConstants: {
    codingPathHeader: 'Programas para aprender a programar',
    codingPathSubHeader: 'Un programa es una serie de cursos sobre una tecnología concreta.',
    nonCodingPathHeader: 'Ciencia de datos e IA',
    popularLabel: 'más popular',
  },
  OnboardingDesktopStartedScreen: {
    title: 'Ya has empezado a aprender en un ordenador. ¡Genial!',
  },
  OnboardingMobileChoosePathScreen: {
    codingCardTitle: 'Quiero programar',
    header: '¿Qué te interesa?',
    // No-break spaces keep "ciencia de datos" on one line.
    nonCodingCardTitle: 'Quiero aprender sobre ciencia\u00a0de\u00a0datos e IA',
    subtitle: 'Elige una opción para continuar. Siempre puedes volver.',
    title: 'Empecemos',
  },
  OnboardingMobileContentScreen: {
    cantFindMessage: '¿No encuentras lo que buscas?',
    exploreButtonLabel: 'Explorar más contenido',
    subtitle: '¿Qué quieres aprender primero?',
    title: '¡Genial!',
  },
  OnboardingMobileContentSelectionCongratulationsScreen: {
    title: '¡Buena elección!',
  },
  OnboardingMobileContinueScreen: {
    title: '¡Genial, vamos a empezar!',
  },
  OnboardingMobileExploreTrackScreen: {
    startTrackButtonLabel: 'Empezar el programa',
  },
  OnboardingMobileNotificationsPermissionScreen: {
    enableNotificationsButtonLabel: 'Activar recordatorios diarios',
    skipButtonLabel: 'Ahora no',
    subtitle:
      'Activa los recordatorios de aprendizaje para no perder el ritmo. Puedes cambiarlo cuando quieras en los ajustes de tu perfil.',
    title: 'Alcanza tus objetivos más rápido',
  },
  OnboardingMobileSlideAnywhereScreen: {
    title: 'Aprende ciencia de datos e IA desde el móvil. Cuando quieras, donde quieras',
  },
  OnboardingMobileSlidePracticeScreen: {
    title: 'Usa entrenamientos de práctica y tarjetas para no olvidar lo que has aprendido',
  },
  OnboardingMobileSlideStreakScreen: {
    title: 'Completa retos diarios para conseguir puntos XP y perfeccionar tus habilidades',
  },
  OnboardingMobileStartScreen: {
    subtitle: 'Tu primera lección te llevará entre 5 y 10 minutos.',
    title: 'Empieza con',
  },
  OnboardingScreen: {
    defaultBottomComponentMessage: 'Toca en cualquier parte para continuar',
  },
  OnboardingWelcomeScreen: {
    title: 'Hola, te damos la bienvenida a Kolvaren.',
  },
  OpenCourseModalScreen: {
    ctaLabel: 'Ir',
    title: 'Introduce un id de curso',
  },
  PlatformSwitcherModalScreen: {
    inApp: {
      description: 'Aprende de las breves lecciones diarias',
      title: 'Continuar en la aplicación',
    },
    onDesktop: {
      description: 'Escribir código en un teclado completo',
      title: 'Continuar en el escritorio',
    },
  },
  PoolItem: {
    recapButtonLabel: 'Repasar las tarjetas',
  },
  PracticeBreadcrumbs: {
    allChaptersBreadcrumb: 'Todos los capítulos',
  },
  PracticeProposalScreen: {
    emptyPlaceholder: 'No se han encontrado entrenamientos de práctica.',
  },
  PracticeSelectionModalScreen: {
    buttonLabel: 'Practicar todo el curso',
  },
  PracticeTopBar: {
    reportButtonLabel: 'Informar',
    progressLabel: 'Progreso del entrenamiento',
  },
  PracticeYourSkillsCard: {
    earnXP: 'Gana XP',
    get5Correct: 'Acierta 5 respuestas',
    noTimeLimits: 'Sin límite de tiempo',
    title: 'Practica tus habilidades',
  },
  PressEnterTo: {
    label: 'Pulsa Intro para continuar',
  },
  PreWorkoutScreen: {
    archivedErrorLabel: 'Este conjunto de práctica se ha archivado.',
    linkToCatalogLabel:
      'Haz clic <Highlight>aquí</Highlight> para descubrir todos los conjuntos de práctica disponibles',
  },
  ProfilePhotoSourcePickerModal: {
    choosePhoto: 'Elegir una foto',
    errorToast: 'Algo salió mal, inténtalo de nuevo más tarde',
    successToast: 'Tu perfil se ha actualizado correctamente',
    takePhoto: 'Hacer una foto',
    uploading: 'Subiendo...',
  },
  ProfileScreen: {
    coursesCompletedLabel: 'Cursos completados',
    editPhotoLabel: 'Cambiar la foto de perfil',
    exercisesAcedLabel: 'Ejercicios superados',
    title: 'Perfil',
    xpEarnedLabel: 'Total de {xp} obtenidos',
  },
  RegisterScreen: {
    createAccountLabel: 'Crear cuenta',
    signInLabel: 'Ya tengo una cuenta',
    title: 'Crea una cuenta para guardar tu progreso',
  },
  ReportAnIssueModalScreen: {
    sendFailedToast: 'No se han enviado tus comentarios.',
    submitButtonLabel: 'Enviar comentarios',
    title: '¿Qué podemos mejorar?',
    toastMessage: 'Si tu problema es urgente, visita nuestra <SupportLink>página de ayuda.</SupportLink>',
    toastTitle: 'Gracias por tus comentarios.',
  },
  ResetButton: {
    label: 'Restablecer',
  },
  SearchBar: {
    clearLabel: 'Borrar búsqueda',
  },
  SecretScreen: {
    copyCodePushTokenLabel: 'Copiar el token push del dispositivo',
    copyJWTLabel: 'Copiar JWT',
    openAnyCourseLabel: 'Abrir cualquier curso',
    resetApolloLabel: 'Vaciar la caché de Apollo',
    userIdLabel: 'ID de usuario: ',
  },
  SettingsScreen: {
    changePasswordLabel: 'Cambiar la contraseña',
    contactSupportLabel: 'Contactar con el servicio de ayuda',
    deleteAccountLabel: 'Eliminar la cuenta',
    emailPreferencesLabel: 'Preferencias de correo electrónico',
    enableNotificationsLabel: 'Activar notificaciones',
    languageSettingsLabel: 'Configuración de idioma',
    logoutLabel: 'Cerrar sesión',
    moreInformationLabel: 'Más información',
    reminderTimeLabel: 'Hora del recordatorio de aprendizaje',
    sendFeedbackLabel: 'Enviar comentarios',
    version: 'Versión',
  },
  shared: {
    cancel: 'Cancelar',
    check: 'Comprobar',
    close: 'Cerrar',
    confirm: 'Confirmar',
    continue: 'Continuar',
    continueLearning: 'Seguir aprendiendo',
    done: 'Hecho',
    due: 'vence',
    email: 'Correo electrónico',
    emailPlaceholder: 'Dirección de correo electrónico',
    errorCode: 'Código de error:\n',
    failedToLoad: 'No se ha podido cargar',
    goBack: 'Volver',
    gotIt: 'Entendido',
    goToDashboard: 'Ir al panel',
    hidePasswordLabel: 'Ocultar contraseña',
    incorrect: 'Incorrecto.',
    loadingLabel: 'Cargando',
    notificationsLabel: 'Notificaciones',
    ok: 'OK',
    organization: 'Organización',
    passwordPlaceholder: 'Contraseña',
    practiceWorkout: 'Entrenamiento de práctica',
    progressLabel: 'Progreso',
    quit: 'Salir',
    searchNotFound: 'No hay resultados para tu búsqueda, inténtalo de nuevo.',
    settingsLabel: 'Configuración',
    showPasswordLabel: 'Mostrar contraseña',
    somethingWentWrong: 'Algo salió mal',
    start: 'Empezar',
    startLearning: 'Empezar a aprender',
    startNextCourse: 'Empezar el siguiente curso',
    startPractice: 'Empezar el entrenamiento de práctica',
    troubleshootingGuideButtonLabel: 'Ver guía de solución de problemas',
    tryAgainWithInternet: 'Asegúrese de que su conexión a Internet funciona e inténtelo de nuevo.',
    workout: '{count, plural, one {entrenamiento} other {entrenamientos}}',
    yesterday: 'Ayer',
    congratulations: {
      subtitle: '¡Sigue así!',
      title: '¡Enhorabuena!',
    },
    defaultError: {
      message: 'Póngase en contacto con el servicio de asistencia si el problema persiste.',
      message2: 'Inténtalo de nuevo más tarde.',
      title: 'Vaya, algo salió mal...',
    },
    desktopOnly: {
      label: 'Solo en ordenador',
      // The host differs per environment, so callers pass it from the configuration.
      subtitle: 'Para hacer este curso, entra en <strong>{host}</strong> desde tu ordenador.',
      title: 'Este curso aún no está disponible en el móvil.',
    },
    feedback: {
      notQuiteLabel: 'Casi.',
      wellDoneLabel: '¡Muy bien!',
    },
    quitAlert: {
      message: 'Se perderá todo el progreso de este entrenamiento.',
      title: '¿Seguro que quieres salir?',
    },
  },
  SignedOutError: {
    message: 'Para mantener tu cuenta segura, vuelve a iniciar sesión.',
    title: 'Se ha cerrado la sesión',
  },
  SocialLoginError: {
    message: 'Algo salió mal al iniciar sesión con una cuenta social',
    title: 'Error de inicio de sesión social',
  },
  TestYourSkillsCard: {
    buttonLabel: 'Empezar la prueba',
    content: 'Descubre tu nivel de ciencia de datos en 10 minutos con Kolvaren Tarrow™.',
    title: 'Pon a prueba tus habilidades',
  },
  TrackUpdateAvailableBadge: {
    label: 'ACTUALIZACIÓN DEL PROGRAMA DISPONIBLE',
  },
  TryCode: {
    attemptsLeftLabel: '{attemptsCount} {attemptsCount, plural, one {intento restante} other {intentos restantes}}',
    buttonLabel: 'Probar el código',
  },
  UnsupportedContentFragment: {
    message:
      'Lo sentimos, este contenido no está disponible en nuestra aplicación. Visita nuestro sitio web para verlo.',
    title: 'No se puede mostrar',
  },
  UnsupportedOperationScreen: {
    androidTitle: 'Usa el sitio web.',
    message: 'Lo sentimos, por ahora esta función no está disponible en nuestra aplicación móvil.',
  },
  UpdateTrackCard: {
    defaultDescription: 'Hemos mejorado este programa para ti.',
    dismissButtonLabel: 'Descartar',
    faqButtonLabel: 'Tengo más preguntas',
    title: '¿Qué hay de nuevo?',
    updateButtonLabel: 'Actualizar el programa',
  },
  WebView: {
    reloadLabel: 'Volver a cargar',
    frameTitles: {
      assessments: 'Evaluaciones',
      assignments: 'Tareas',
      certification: 'Certificación',
      ferrold: 'Cuaderno',
      groups: 'Grupos',
      leaderboard: 'Clasificación',
      page: 'Página web',
    },
    error: {
      message: 'No hemos podido abrir esa URL por ti',
      title: 'Lo sentimos',
    },
  },
  WeekDays: {
    Friday: 'Viernes',
    Monday: 'Lunes',
    Saturday: 'Sábado',
    Sunday: 'Domingo',
    Thursday: 'Jueves',
    Tuesday: 'Martes',
    Wednesday: 'Miércoles',
  },
  workoutActionsError: {
    message: 'Vuelve a la pestaña de práctica',
    title: 'Error al iniciar el modo práctica',
  },
};

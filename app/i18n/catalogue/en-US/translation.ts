/**
 * Supplies the en-US interface texts as one nested object, grouped mostly by screen or component
 * and then by label, with wording used in several places under `shared`. Many values are ICU
 * MessageFormat patterns: with `count` 1, `correctAnswerLabel` reads "There is 1 more correct
 * answer.", and with 3, "There are 3 more correct answers." The names in braces, the `select`
 * keywords such as `true` and `undefined`, and tags such as `<Link>` must match what the
 * formatting caller passes, so translate or reword only the text around them. Each `plural` and
 * `select` needs its `other` branch, which catches every value not matched earlier.
 */
export default {
  ActivityReorder: {
    instructionLabel: 'Reorder the code',
    questionLabel: 'Reorder the code to return the output',
  },
  ActivitySelectAnswer: {
    OptionInstructions: {
      BlockCode: 'Select the code',
      BlockImage: 'Select the image',
      BlockOutput: 'Select the output',
      BlockPlain: '{count, plural, one {Select the correct answer} other {Select all the correct answers}}',
      BlockTable: 'Select the table',
    },
    Questions: {
      selectTheCode: 'Select the code to return the output',
      whatIsTheOutput: 'What is the output of this code?',
    },
  },
  ActivitySelectAnswerHelpers: {
    correctAnswerLabel:
      'There {count, plural, one {is} other {are}} {count} more correct {count, plural, one {answer} other {answers}}.',
    regularAnswerLabel:
      'You got {correctCount} of the {solutionsCount} correct answers, {useButInsteadOfAnd, select, true {but} other {and}} {wrongCount} {wrongCount, plural, one {answer is} other {answers are}} incorrect.',
  },
  ActivityTap: {
    emptyBlankLabel: 'Blank {position} of {count}, empty',
    filledBlankLabel: 'Blank {position} of {count}, {text}',
    instructionLabel: 'Fill in the blanks',
    questionLabel: 'Complete the code to return the output',
  },
  ActivityTyping: {
    codeExecutionFailedMessage:
      'Cannot evaluate code at the moment. If this problem persists, please reach out to Kolvaren Support via {helpCentreHost}. Sorry for the inconvenience.',
    placeholderLabel: 'write some code',
    questionLabel: 'Complete the code to return the output',
    requiredOutputLabel: 'Required Output',
    yourOutputLabel: 'Your Output',
  },
  AfterWorkoutErrorScreen: {
    discardButtonLabel: 'Discard Progress',
    errorMessage: 'We could not save the progress of this workout.',
  },
  AfterWorkoutScreen: {
    restartLabel: 'Practice Again',
    title: 'Practice workout completed!',
    todaysChallengeCompletedLabel: "Today's challenge completed!",
  },
  AppDeprecationPrompt: {
    buttonLabel: 'Update Now',
    description: 'A brand new update is waiting for you in the {store}!',
    title: 'Time to update',
  },
  ATTPromptScreen: {
    subtitle1: 'Allow tracking so that we can send you special offers.',
    subtitle2: 'We will never sell your data.',
    title: 'Do you want to know about upcoming promotions?',
  },
  AuthenticationError: {
    invalidEmail: {
      message: 'Please fill in a valid email address',
      title: 'Invalid Email',
    },
    loginError: 'Login Error',
    registrationError: 'Registration Error',
    unregisteredEmail: {
      message: 'Register for free!',
      title: 'This account does not exist yet',
    },
  },
  Vorrin: {
    commandButtons: {
      runLabel: 'Run',
      submitLabel: 'Submit',
    },
    error: {
      contentNotFound: 'Content not found. Please go back to the dashboard and try again.',
      couldNotCheckArrangement: 'Your answer looks right, but we could not check it. Please report this exercise.',
      couldNotGetHint: 'We could not get a hint. Please check your internet connection and try again.',
      couldNotGetSolution:
        'We could not get the solution for this exercise. Please check your internet connection and try again.',
      couldNotLoadExerciseSubtitle:
        'We could not load the exercise at this time. Please check your connection and try again.',
      couldNotLoadExerciseTitle: 'Could not load exercise',
      couldNotRunCode: 'We could not run your code at this time. Please check your internet connection and try again.',
      couldNotSubmitAnswer:
        'We could not submit your answer at this time. Please check your internet connection and try again.',
      couldNotSubmitVideo:
        'We could not progress to the next exercise. Please check your internet connection and try again.',
      failedToFetchTable: 'Failed to fetch table data.',
      unableToProgress: 'Unable to progress',
      courseNotAvailable: {
        message: 'This course is not available on mobile yet. Please use the Kolvaren website.',
        title: 'Course not available',
      },
      invalidURL: {
        message: 'The current URL is invalid. Please go back to the dashboard and try again.',
        title: 'Invalid URL',
      },
      mux: {
        codeTimeout: 'Your code took too long to run.',
        couldNotStartSession: 'Could not start a session',
        dockerFailedToRun: "We couldn't set up a session for you.",
        failedToGetSession: 'We failed to get a session for you at this time',
        initTimeout: 'Setting up your session took too long.',
        notUsed: 'We failed to connect to your session.',
        otherSession:
          'You opened an exercise somewhere else. At the moment, you can only have 1 exercise open at a time.',
        sessionClosed: 'Your session closed unexpectedly.',
        sessionDisconnected: 'Your session disconnected',
        sessionInactivity: 'We closed your session due to inactivity.',
        sessionStopped: 'Your session was stopped.',
        somethingWentWrong: 'Something went wrong. Please try again later.',
      },
    },
    codeEditor: {
      frameTitle: 'Code editor',
    },
    hintLabel: 'Hint',
    lessonVideoLabel: 'Lesson Video',
    scrollDownLabel: 'Scroll to the end',
    showAnswerLabel: 'Show Answer',
    assignmentImage: {
      openLabel: 'Open the picture',
    },
    instructions: {
      hideLabel: 'hide',
      lastLabel: 'last',
      previousOutputLabel: 'The previous output can be found in the {lastTabLabel} tab.',
      showLabel: 'show',
      title: 'Instructions',
    },
    question: {
      multipleAnswerLabel: 'Select all possible answers:',
      multipleChoiceLabel: 'Select the correct answer:',
    },
    shell: {
      backToCodeLabel: 'Back to Code',
      emptyMessage: 'Type a command below to see the output here',
      helpPageFrameTitle: 'Help page',
      htmlLinkOutputFrameTitle: 'Linked output page',
      htmlOutputFrameTitle: 'Output page',
      rowsTitle: 'Showing {numRows} out of {totalRows} {totalRows, plural, one {row} other {rows}}',
      runLabel: 'Run',
      showROrararozazoroLabel: 'To show the ROrararozazoro, <Link>tap here.</Link> ',
      textInputPlaceholder: 'Type here',
    },
    streak: {
      dayStreakLabel: 'day streak',
      subtitle: "You've reached your daily {xp} target.\nKeep up the good work!",
      title: 'Streak reached!',
    },
    tabs: {
      chatGPTLabel: 'ChatGPT',
      codeLabel: 'Code',
      consoleLabel: 'Console',
      contextLabel: 'Context',
      queryLabel: 'Query',
      questionLabel: 'Question',
      resultLabel: 'Result',
      shellLabel: 'Shell',
      videoLabel: 'Video',
      visualLabel: 'Visual',
    },
    video: {
      frameTitle: 'Video player',
      fullScreenLabel: 'Rotate for fullscreen',
    },
  },
  VorrinChapterCompletionScreen: {
    cta: 'Start Next Chapter',
    label: 'You completed {chapterTitle}.',
    thisChapterLabel: 'This chapter',
  },
  VorrinClassifyExerciseBucketsScreen: {
    dropdownPlaceholder: 'Select an item',
    floatingItemLabel: '{sortedItemsCount}/{allItemsCount} items sorted',
    toastLabel: 'Remove an item elsewhere to add it here.',
    removeLabel: 'Remove',
  },
  VorrinCourseCompletionScreen: {
    label: 'You’ve completed the course ‘{courseTitle}’.',
  },
  VorrinErrorExplanation: {
    errorMessage: 'An error has occurred.',
    feedbackQuestion: 'Was the AI Assistant helpful?',
    title: 'AI Assistant',
  },
  VorrinErrorExplanationIntroSheet: {
    buttonLabel: 'Explain Error',
    poweredBy: 'Powered by',
    syntaxErrorMessage:
      'Your code cannot be executed due to a syntax error. Check the console for more details.<br/><br/>If you are stuck, you can ask our AI Assistant to help you understand and fix the error.',
    title: 'There was an error in your code',
  },
  VorrinExerciseScreen: {
    alertSubtitleLabel: "You'll be returned to the dashboard.",
    alertTitleLabel: 'Do you really want to quit?',
  },
  VorrinExplorableExercise: {
    incorrectAnswerLabel: 'The answer provided is incorrect.',
    reloadLabel: 'Reload',
    viewExerciseLabel: 'View Exercise',
    visualFrameTitle: 'Visual to explore',
  },
  VorrinFeedbackSheetFragment: {
    exercisesLeftLabel: 'Only {nbExercisesLeft} {exercise} left!',
    lessonCompletedLabel: 'You’ve completed the lesson!',
    startNextLabel: 'You’ve completed the lesson! Let’s start the next exercise.',
  },
  VorrinOrderExerciseScreen: {
    title: 'Drag the items below into order',
  },
  VorrinLearningTopBar: {
    menuLabel: 'Course outline',
    homeLabel: 'Home',
    platformSwitcherLabel: 'Switch platform',
  },
  VorrinUnsupportedExerciseTypeScreen: {
    title: 'This exercise type is only supported on desktop',
  },
  ChapterRating: {
    chapterNotRatedLabel: 'Please rate this chapter:',
    chapterRatedLabel: 'Thank you for rating!',
    starLabel: '{count} {count, plural, one {star} other {stars}}',
  },
  ChapterRatingFeedbackModalScreen: {
    placeholder: 'Write your thoughts here...',
    skipButtonLabel: 'Skip',
    submitButtonLabel: 'Submit Feedback',
    title: 'How can we improve?',
  },
  ChatExercise: {
    clearChatButtonLabel: 'Clear chat',
    messagesLimitLabel: 'You can send 30 messages per hour',
    placeholderLabel: 'Message...',
    simulatedChatLabel: 'Message options',
    simulatedChatTitle: 'Simulator',
    sendButtonLabel: 'Send message',
    thumbsDownLabel: 'Not helpful',
    thumbsUpLabel: 'Helpful',
    error: {
      subtitle: 'Wait a bit to be able to chat again.',
      title: "You've reached your hourly message limit.",
    },
  },
  copyToClipboard: {
    title: 'Copied to clipboard!',
  },
  CourseLevelPracticeCardFragment: {
    title: 'Practice the\nentire Course',
  },
  DailyPracticeCompletedScreen: {
    subtitle: "Today's challenge complete.\nCome back for tomorrow's challenge!",
    title: 'Awesome!',
  },
  dailyReminderActions: {
    dailyMessages: {
      dailyChallenge: 'Ready for your daily challenge? Start now!',
      dailyLearning: 'Daily learning gets results. Take 5 minutes to sharpen your {lastTechnologyName} skills.',
      dailyLesson: 'It’s time for your daily {lastTechnologyName} lesson 📈',
      learnSomethingAmazing:
        'Learn something amazing. Take 5 minutes to continue growing your {lastTechnologyName} skills.',
      muscles: 'Keep making progress and flex your {lastTechnologyName} muscles 💪',
      practiceTime: 'It’s practice time. Collect XP and gain new skills ⏰',
      thumbs: 'Put your thumbs to work with a 5-minute burst of learning 👍',
    },
  },
  DraggableList: {
    moveDownLabel: 'Move down',
    moveUpLabel: 'Move up',
  },
  DropdownChecklist: {
    buttonLabel: 'Add',
    subtitle: '{count} {count, plural, one {statement} other {statements}} selected',
  },
  ErrorBoundary: {
    toastMessage: 'Error code copied',
  },
  ExploreAllCompetitionsScreen: {
    activeSectionTitle: 'Active',
    noCompetitionsMessage: 'No competitions found',
    notSubmittedLabel: 'Not submitted yet',
    pastSectionTitle: 'Past',
    submittedLabel: 'Submitted',
    filters: {
      all: 'All',
      beginner: 'Beginner',
      entered: 'Entered',
      oneHour: '1 hour',
    },
  },
  ExploreAllCoursesScreen: {
    searchErrorMessage: 'Something went wrong, please try again.',
  },
  ExploreAllTracksScreen: {
    vorrinTracksTabLabel: 'Skill & Career',
  },
  ExploreByTechnologyScreen: {
    ListEmptyComponent: {
      message: "We didn't find any content for this technology.",
    },
  },
  ExploreCourseScreen: {
    completedCourseCTALabel: 'Replay Course',
    completedCourseLabel: "You've finished this course",
    unstartedCourseCTALabel: 'Start Course',
    unstartedCourseLabel: 'Start\nlearning',
  },
  ExploreNewContentFragment: {
    newCoursesLabel: 'New Courses',
    newTracksLabel: 'New Tracks',
    title: 'Highlights',
  },
  ExploreScreen: {
    popularCoursesSectionTitle: 'Popular courses',
    popularTechnologiesSectionTitle: 'Popular technologies',
    popularTracksSectionSubtitle: 'Master a technology with a series of courses',
    popularTracksSectionTitle: 'Popular tracks',
    recentlyViewedSectionTitle: 'Recently viewed',
    title: 'Explore',
  },
  ExploreTrackDesktopOnlyBanner: {
    message: 'Some courses in this track are not available on mobile yet.',
  },
  ExploreTrackLockedCourseCard: {
    buttonLabel: 'Update Track',
    description:
      'This course has been archived and can no longer be taken. A new version of this track has been created with an alternative course or without it.',
    title: 'Course archived',
  },
  ExploreTrackResourceCard: {
    completeButtonLabel: 'Mark as complete',
    customContentLabel: 'EXTERNAL RESOURCE',
  },
  ExploreTrackScreen: {
    floaterCTALabel: 'Enroll in Track',
    floaterLabel: 'Start\nlearning',
  },
  FeedbackHelper: {
    correctFeedbacks: {
      goodJobLabel: 'Good job!',
      greatNextExerciseLabel: 'Great! On to the next exercise',
      greatWorkLabel: 'Great work!',
      keepItUpLabel: 'Keep it up!',
      niceWorkLabel: 'Nice work!',
      wellDoneLabel: 'Well done!',
    },
    incorrectFeedbacks: {
      notCorrectLabel: "Oops! That's not correct.",
      notRightLabel: "Whoa! That's not right.",
    },
  },
  FeedbackView: {
    hintButtonLabel: 'Find out why',
  },
  FirstLessonCompletedCongratulationsScreen: {
    buttonLabel: 'Start Next Lesson',
    title: 'First Lesson Completed on Mobile!',
  },
  FirstNonVideoExerciseCompletionScreen: {
    ctaLabel: 'Start Next Exercise',
    firstCodeLabel: 'You wrote your first code on mobile',
    firstExerciseLabel: "You've completed your first exercise on mobile",
  },
  FollowingCourseUnavailableModalScreen: {
    skipButtonLabel: 'Skip course',
    subtitle: 'You can take it on a computer first or skip to the next course.',
    title: 'The following course is not yet available on mobile',
  },
  HomeScreen: {
    assignments: {
      allGroups: 'All groups',
      emptyMessage: 'No assignments found.',
      statusLabel: {
        completed: 'Completed',
        inProgress: 'In Progress',
        late: 'Late',
        missed: 'Missed',
      },
    },
    bottomCards: {
      dailyChallenge: {
        subtitle: 'Start now',
        title: "Today's challenge",
      },
      practice: {
        label: 'Practice now',
      },
    },
    leaderboard: {
      emptyMessage: 'No leaderboards found.',
      seeFullLabel: 'See full leaderboard',
    },
    learn: {
      buttonLabel: {
        continue: 'Continue Course',
        explore: 'Explore More Courses',
        next: 'Next Course',
        replay: 'Replay Course',
      },
      empty: {
        subtitle: 'Explore New Content',
        title: 'You haven’t started anything yet.',
      },
      myLibraryLabel: 'Review all Your Work in ',
      title: 'Recent Courses',
    },
    newContentLabel: 'New Content available!',
    partOf: 'Part of',
    profileLabel:
      '{count, plural, =0 {Profile} one {Profile, {count} unseen notification} other {Profile, {count} unseen notifications}}',
    refreshErrorTitle: 'Error loading content',
    toasts: {
      myLibrary: 'The courses & tracks you’ve started can be found in My Library.',
    },
    xpChart: {
      description: 'See your progress by tapping on this badge',
      subtitle: 'Today',
      title: 'Last 30 days',
    },
  },
  ImageWithFallback: {
    buttonLabel: 'Retry',
    subtitle: 'Unable to load image.',
    title: 'Error',
  },
  inboxActions: {
    toast: {
      text: 'We’re sorry but this content cannot be viewed in the app at the moment.',
      title: 'This cannot be displayed',
    },
  },
  InboxScreen: {
    emptyPlaceholder: 'No messages yet',
    seenLabel: 'SEEN',
  },
  IntroductionScreen: {
    loginButtonLabel: 'I already have an account',
    registerButtonLabel: 'I’m new to Kolvaren',
    welcomeMessage: 'Welcome to Kolvaren',
  },
  KeyboardShortcutLink: {
    message: 'Save time with our <Link>keyboard shortcuts.</Link>',
  },
  KeyboardShortcutsScreen: {
    resetExerciseLabel: 'Reset exercise',
    selectMultiChoiceLabel: 'Select an answer',
    submitOrContinueLabel: 'Submit or continue',
    title: 'Keyboard Shortcuts',
    tryCodeLabel: 'Try code',
  },
  LanguageSelectorModalScreen: {
    moreInformationLabel: 'More Information',
    title: 'Language Settings',
  },
  LegalDisclaimer: {
    postSignupDisclaimer:
      'By using Kolvaren you accept our <TermsOfUseLink>Terms of Use</TermsOfUseLink>, our <PrivacyPolicyLink>Privacy Policy</PrivacyPolicyLink> and that your data is stored in the USA.',
    preSignupDisclaimer:
      'By continuing you accept our <TermsOfUseLink>Terms of Use</TermsOfUseLink>, our <PrivacyPolicyLink>Privacy Policy</PrivacyPolicyLink> and that your data is stored in the USA.',
  },
  LessonModalFragment: {
    resumeButtonLabel: 'Continue Lesson',
    startButtonLabel: 'Start Lesson',
    subtitle: 'Lesson {lessonNumber}: {lessonTitle}',
  },
  LessonModalMenu: {
    backButtonLabel: 'Back to Exercise',
    feedbackButtonLabel: 'Provide Feedback',
    resetExerciseButtonLabel: 'Reset Current Exercise',
    resetExerciseAlert: {
      message: 'This will replace your code with the sample code for this exercise.',
      title: 'Reset current exercise?',
    },
  },
  LoginScreen: {
    forgotPasswordLabel: 'Forgot Password?',
    noAccountLabel: "I don't have an account",
    registerLabel: 'Register',
    signInLabel: 'Sign In',
    title: 'Welcome Back',
    useSSOLabel: 'Use SSO',
  },
  mobileVorrinActions: {
    linkSentToast: "We've sent the link to this exercise to {email, select, undefined {your inbox} other {{email}}}.",
  },
  MobileOnWebInfoScreen: {
    downloadLabel: 'Download the App',
    feedbackLinkLabel: "Don't want to use the app? <Link>Let us know why!</Link>",
    message: 'Learning on the go is easier with the Kolvaren app.',
    title: 'Get the Kolvaren app',
  },
  MyLibraryListEmpty: {
    description:
      'The lessons and workouts you complete will be listed here. You can review them in your library at any time.',
    title: 'Start your collection',
  },
  navigator: {
    bottomTabs: {
      certification: 'Certs',
      explore: 'Explore',
      groups: 'Groups',
      home: 'Home',
    },
  },
  notificationActions: {
    primer: {
      cancelLabel: 'No, thanks',
      message: 'Practice is the key to learning new things! Set reminders to help you achieve your learning goals.',
      title: 'Kolvaren would like to send you notifications',
    },
  },
  OnboardingVorrinAppScreen: {
    title: 'The mobile app will help you in two ways …',
  },
  OnboardingVorrinRetainScreen: {
    title: "Complete five minute practice workouts to retain what you've learned",
  },
  OnboardingVorrinStartScreen: {
    buttonLabel: 'Explore the App',
    superTitle: "Great, you're ready to go",
    title: 'Time to explore the mobile app yourself!',
  },
  OnboardingVorrinSyncScreen: {
    title: 'Continue learning where you left off with mobile courses',
  },
  onboardingConstants: {
    codingPathHeader: 'Coding tracks',
    codingPathSubHeader: 'A track is a series of courses about a specific technology.',
    nonCodingPathHeader: 'Data Science and AI',
    popularLabel: 'most popular',
  },
  OnboardingDesktopStartedScreen: {
    title: "You've already started learning on a computer. Great!",
  },
  OnboardingMobileChoosePathScreen: {
    codingCardTitle: 'I want to write code',
    header: 'What are your interests?',
    // A no-break space keeps "Data Science" on one line.
    nonCodingCardTitle: 'I want to learn about Data\u00a0Science and AI',
    subtitle: 'Choose an option to continue. You can always come back.',
    title: 'Let’s begin',
  },
  OnboardingMobileContentScreen: {
    cantFindMessage: "Can't find what you're looking for?",
    exploreButtonLabel: 'Explore more content',
    subtitle: 'What do you want to learn first?',
    title: 'Great!',
  },
  OnboardingMobileContentSelectionCongratulationsScreen: {
    title: 'Great choice!',
  },
  OnboardingMobileContinueScreen: {
    title: 'Great, let’s get you started!',
  },
  OnboardingMobileExploreTrackScreen: {
    startTrackButtonLabel: 'Start Track',
  },
  OnboardingMobileNotificationsPermissionScreen: {
    enableNotificationsButtonLabel: 'Enable Daily Reminders',
    skipButtonLabel: 'Skip for Now',
    subtitle:
      'Turn on learning reminders to help you stay on track. You can always adjust this in your profile settings.',
    title: 'Reach your goals more quickly',
  },
  OnboardingMobileSlideAnywhereScreen: {
    title: 'Learn Data Science and AI on the go. Anytime, anywhere',
  },
  OnboardingMobileSlidePracticeScreen: {
    title: 'Use practice workouts and flashcards to retain what you’ve learned',
  },
  OnboardingMobileSlideStreakScreen: {
    title: 'Complete daily challenges to collect XP points and sharpen your skills',
  },
  OnboardingMobileStartScreen: {
    subtitle: 'Your first lesson will take 5-10 minutes to complete.',
    title: 'Get started with',
  },
  OnboardingScreen: {
    defaultBottomComponentMessage: 'Tap anywhere to continue',
  },
  OnboardingWelcomeScreen: {
    title: 'Hi, welcome to Kolvaren.',
  },
  OpenCourseModalScreen: {
    ctaLabel: 'Go',
    title: 'Enter a course id',
  },
  PlatformSwitcherModalScreen: {
    inApp: {
      description: 'Learn from short daily lessons',
      title: 'Continue in the App',
    },
    onDesktop: {
      description: 'Write code on a full keyboard',
      title: 'Continue on Desktop',
    },
  },
  PoolItem: {
    recapButtonLabel: 'Review Flashcards',
  },
  PracticeBreadcrumbs: {
    allChaptersBreadcrumb: 'All Chapters',
  },
  PracticeProposalScreen: {
    emptyPlaceholder: 'No practice workouts found.',
  },
  PracticeSelectionModalScreen: {
    buttonLabel: 'Practice the whole course',
  },
  PracticeTopBar: {
    reportButtonLabel: 'Report',
    progressLabel: 'Workout progress',
  },
  PracticeYourSkillsCard: {
    earnXP: 'Earn XP',
    get5Correct: 'Get 5 answers right',
    noTimeLimits: 'No time limits',
    title: 'Practice your skills',
  },
  PressEnterTo: {
    label: 'Press Enter to continue',
  },
  PreWorkoutScreen: {
    archivedErrorLabel: 'This practice pool has been archived.',
    linkToCatalogLabel: 'Click <Highlight>here</Highlight> to discover all available practice pools',
  },
  ProfilePhotoSourcePickerModal: {
    choosePhoto: 'Choose a photo',
    errorToast: 'Something went wrong, please try again later',
    successToast: 'Your profile was successfully updated',
    takePhoto: 'Take a photo',
    uploading: 'Uploading...',
  },
  ProfileScreen: {
    coursesCompletedLabel: 'Courses Completed',
    editPhotoLabel: 'Change profile photo',
    exercisesAcedLabel: 'Exercises Aced',
    title: 'Profile',
    xpEarnedLabel: 'Total {xp} Earned',
  },
  RegisterScreen: {
    createAccountLabel: 'Create Account',
    signInLabel: 'I already have an account',
    title: 'Create an account to save your progress',
  },
  ReportAnIssueModalScreen: {
    sendFailedToast: 'Your feedback was not sent.',
    submitButtonLabel: 'Send Feedback',
    title: 'What can we improve?',
    toastMessage: 'If your issue is urgent, please visit our <SupportLink>support page.</SupportLink>',
    toastTitle: 'Thanks for your feedback.',
  },
  ResetButton: {
    label: 'Reset',
  },
  SearchBar: {
    clearLabel: 'Clear search',
  },
  SecretScreen: {
    copyCodePushTokenLabel: 'Copy Push Device Token',
    copyJWTLabel: 'Copy JWT',
    openAnyCourseLabel: 'Open Any Course',
    resetApolloLabel: 'Reset Apollo Cache',
    userIdLabel: 'User ID: ',
  },
  SettingsScreen: {
    changePasswordLabel: 'Change Password',
    contactSupportLabel: 'Contact Support',
    deleteAccountLabel: 'Delete Account',
    emailPreferencesLabel: 'Email Preferences',
    enableNotificationsLabel: 'Enable Notifications',
    languageSettingsLabel: 'Language Settings',
    logoutLabel: 'Log out',
    moreInformationLabel: 'More Information',
    reminderTimeLabel: 'Learning Reminder Time',
    sendFeedbackLabel: 'Send Feedback',
    version: 'Version',
  },
  shared: {
    cancel: 'Cancel',
    check: 'Check',
    close: 'Close',
    confirm: 'Confirm',
    continue: 'Continue',
    continueLearning: 'Continue Learning',
    done: 'Done',
    due: 'due',
    email: 'Email',
    emailPlaceholder: 'Email address',
    errorCode: 'Error code:\n',
    failedToLoad: 'Failed to load',
    goBack: 'Go Back',
    gotIt: 'Got it',
    goToDashboard: 'Go to Dashboard',
    hidePasswordLabel: 'Hide password',
    incorrect: 'Incorrect.',
    loadingLabel: 'Loading',
    notificationsLabel: 'Notifications',
    ok: 'OK',
    organization: 'Organization',
    passwordPlaceholder: 'Password',
    practiceWorkout: 'Practice Workout',
    progressLabel: 'Progress',
    quit: 'Quit',
    searchNotFound: 'Search not found, please try again.',
    settingsLabel: 'Settings',
    showPasswordLabel: 'Show password',
    somethingWentWrong: 'Something went wrong',
    start: 'Start',
    startLearning: 'Start Learning',
    startNextCourse: 'Start Next Course',
    startPractice: 'Start Practice Workout',
    troubleshootingGuideButtonLabel: 'View Troubleshooting Guide',
    tryAgainWithInternet: 'Make sure your Internet connection is working and try again.',
    workout: '{count, plural, one {workout} other {workouts}}',
    yesterday: 'Yesterday',
    congratulations: {
      subtitle: 'Keep up the good work!',
      title: 'Congratulations!',
    },
    defaultError: {
      message: 'Please contact support if the issue persists.',
      message2: 'Please try again later.',
      title: 'Oops, something went wrong…',
    },
    desktopOnly: {
      label: 'Desktop only',
      // The host differs per environment, so callers pass it from the configuration.
      subtitle: 'To take this course, go to <strong>{host}</strong> on your computer.',
      title: 'This course is not available on mobile yet.',
    },
    feedback: {
      notQuiteLabel: 'Not quite.',
      wellDoneLabel: 'Well done!',
    },
    quitAlert: {
      message: 'All progress in this workout will be lost.',
      title: 'Do you really want to quit?',
    },
  },
  SignedOutError: {
    message: 'To keep your account secure, please sign in again.',
    title: 'You are signed out',
  },
  SocialLoginError: {
    message: 'Something went wrong while logging in with a social account',
    title: 'Social login error',
  },
  TestYourSkillsCard: {
    buttonLabel: 'Start test',
    content: 'Discover your data science skill level in 10 minutes with Kolvaren Tarrow™.',
    title: 'Test your skills',
  },
  TrackUpdateAvailableBadge: {
    label: 'TRACK UPDATE AVAILABLE',
  },
  TryCode: {
    attemptsLeftLabel: '{attemptsCount} {attemptsCount, plural, one {attempt} other {attempts}} left',
    buttonLabel: 'Try Code',
  },
  UnsupportedContentFragment: {
    message: 'We’re sorry this content is not available in our app. Please visit our website to see it.',
    title: 'This cannot be displayed',
  },
  UnsupportedOperationScreen: {
    androidTitle: 'Please use the website.',
    message: "Sorry, we currently don't support this feature in our mobile app.",
  },
  UpdateTrackCard: {
    defaultDescription: 'We have been improving this track for you.',
    dismissButtonLabel: 'Dismiss',
    faqButtonLabel: 'I have more questions',
    title: 'What’s new?',
    updateButtonLabel: 'Update Track',
  },
  WebView: {
    reloadLabel: 'Reload',
    frameTitles: {
      assessments: 'Assessments',
      assignments: 'Assignments',
      certification: 'Certification',
      ferrold: 'Notebook',
      groups: 'Groups',
      leaderboard: 'Leaderboard',
      page: 'Web page',
    },
    error: {
      message: 'We could not open that URL for you',
      title: "We're Sorry",
    },
  },
  WeekDays: {
    Friday: 'Friday',
    Monday: 'Monday',
    Saturday: 'Saturday',
    Sunday: 'Sunday',
    Thursday: 'Thursday',
    Tuesday: 'Tuesday',
    Wednesday: 'Wednesday',
  },
  workoutActionsError: {
    message: 'Please return to the practice tab',
    title: 'Error starting practice mode',
  },
};

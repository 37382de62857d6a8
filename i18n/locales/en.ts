/**
 * Holds the English interface texts, which are both the fallback at run time and the pattern for
 * the other languages' tables. i18next gets the object as its default namespace, so a text is
 * addressed by section and key, as in `home.readCount`. Names in double braces are filled from the
 * parameters of `t` and must stay spelled as the callers pass them: `fileCount` with a count of 12
 * gives "12 files". `TranslationTable` takes its keys from this object, so adding, renaming or
 * removing a key here changes what each table of that type must contain.
 */
export const en = {
  common: {
    exitTitle: 'Exit app',
    noContent: 'No chapters to show. Reopen the app to load them.',
    exitMessage: 'Exit the app?',
    exit: 'Exit',
    save: 'Save',
    cancel: 'Cancel',
    delete: 'Delete',
    confirm: 'Confirm',
    create: 'Create',
    edit: 'Edit',
    next: 'Next',
    close: 'Close',
    loading: 'Loading...',
    error: 'Something went wrong. Try again in a moment.',
    retry: 'Retry',
    yes: 'Yes',
    no: 'No',
    ok: 'OK',
    later: 'Maybe Later',
    back: 'Back',
  },
  drawer: {
    language: 'Language',
    home: 'Home',
    feedback: 'Feedback',
    share: 'Share this app',
    privacy: 'Privacy policy',
    moreApps: 'More apps by Quorin',
  },
  premium: {
    label: 'Classified File',
    sectionTitle: 'Classified Files',
    fileCount: '{{count}} files',
    sectionSubtitle: 'Their next move, and what to say when it comes.',
    sectionMind: 'Inside Their Mind',
    sectionMindSubtitle: 'Know how they think, and it stops working on you.',
    readCta: 'Open the file',
    minutes: '{{count}} min read',
    loadFailed: "Couldn't load this file. Check your connection and try again.",
    pdf: 'The Dudiv Orid (PDF)',
    pdfNotReady: 'The Dudiv Orid is being prepared. It will appear here soon.',
    pdfFailed: "Couldn't open the PDF. Check your connection and try again.",
  },
  onboarding: {
    selectLanguage: 'Select Language',
    selectLanguageSubtitle: 'Choose your language',
    step1Title: 'She left you on read.',
    step1Description:
      "You texted her. No reply.\nMaybe \"I'm busy\" — or just nothing.\n\nYou don't know what went wrong.\nBut you keep checking your phone.\n\nShe knows this.\nShe knows you're waiting.\n\nThat's why she holds the power.",
    step2Title: "Step 1. Don't react.",
    step2Description:
      'No angry texts. No "I didn\'t like you anyway."\nNo sad songs on your story.\n\nShe wants a reaction.\nAny reaction feeds her ego.\n\nSilence is your weapon.\nUse it.',
    step3Title: 'Step 2. Never text twice.',
    step3Description:
      'You sent one message. She ignored it.\nThat\'s it. You\'re done.\n\nIf you text again, she knows she\'s in control.\n\nBut if you go silent, doubt creeps in.\n\n"Why isn\'t he texting?"\n"Did he move on?"\n"Does he even care?"\n\nYou become unpredictable.\nThat shifts the power.',
    step4Title: 'Step 3. Actually live your life.',
    step4Description:
      "Go out. Post something. Hit the gym.\n\nBut not to make her jealous.\nDo it because you want to.\n\nMaybe she sees it. Maybe she doesn't.\nDoesn't matter.\n\nThe goal isn't to look like you moved on.\nIt's to actually move on.\n\nThat's real power.",
    step5Title: 'What you just saw is only the beginning.',
    step5Description:
      'There are {{count}} psychological techniques in here.\n\nMaster them all,\nand no one will ignore you again.\nNo one will take you for granted.\n\nYou become the one who chooses.\n\nStop being led around in relationships.\nStart taking control.',
    startButton: 'Get started',
    preparingTitle: 'Your files are almost ready',
    preparingProgress: 'Decrypting {{n}} of {{total}} files… {{percent}}%',
    preparingDone: 'Opening your files…',
    preparingReady: 'Your files are ready',
    preparingDecoded: '{{name}} — decrypted',
    preparingCaseLabel: 'CASE FILE · VL-77',
    preparingCaseMeta: '{{n}} FILES · EYES ONLY',
    preparingSealed: 'SEALED',
    preparingUnsealed: 'UNSEALED',
  },
  autoOpen: {
    eyebrow: 'Start here',
    hint: 'Opens in a moment. Tap to read now.',
    seeAll: 'See all chapters',
    a11yOpen: 'Open {{title}}',
    a11yHint: 'Opens automatically in a moment',
  },
  home: {
    startHere: 'Start here',
    continueReading: 'Continue reading',
    title: 'Velmora',
    readCount: '{{read}}/{{total}} read',
    chapterRead: 'Read',
  },
  chapter: {
    backToHome: 'Back to home',
    nextLabel: 'Next chapter',
    nextIn: 'Next · {{category}}',
  },
  settings: {
    title: 'Settings',
    general: 'General',
    language: 'Language',
    notification: 'Notifications',
    darkMode: 'Dark Mode',
    support: 'Support',
    feedback: 'Send Feedback',
    themeSystem: 'System',
    themeLight: 'Light',
    themeDark: 'Dark',
    notificationOn: 'On',
    notificationOff: 'Off',
    languageKorean: '한국어',
    languageEnglish: 'English',
  },
  notification: {
    permissionTitle: 'Turn on notifications?',
    permissionMessage: 'Short notes on a tactic to watch for and how to handle it.',
    permissionConfirm: 'Turn on',
    permissionCancel: 'Later',
  },
  forceUpdate: {
    currentVersion: 'Current',
    minVersion: 'Required',
    later: 'Later',
    update: 'Update',
  },
  feedback: {
    title: 'Feedback',
    titleLabel: 'Subject',
    titlePlaceholder: 'Add a subject',
    contentLabel: 'Message',
    contentPlaceholder:
      "If you need a reply, please include the email you use most. We'll check it and get back to you.",
    submitting: 'Sending...',
    submit: 'Send feedback',
    success: 'Feedback sent. Thank you.',
  },
  ads: {
    splashLoading: 'A short ad is about to play.\nYour story picks up right where you left off.',
    adLabel: 'Ad',
  },
  legal: {
    terms: 'Terms of use',
  },
  accessibility: {
    edit: 'Edit',
    back: 'Go back',
    menu: 'Open menu',
  },
} as const;

/** The plural categories of i18next: a language adds `key_few` and the like where a count changes the words. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Each section asks for every English key and allows optional plural variants beside it:
 * `premium.fileCount` is required, while `fileCount_few` or `fileCount_many` may be added. When a
 * count is passed, i18next tries the variant for the language's plural category first and then the
 * plain key, so a table without variants still works. The values are typed as `string` because `as
 * const` gives `en` literal types, and reusing those would accept nothing but the English wording.
 * `K & string` is there because a template literal type cannot take every kind of property key.
 */
export type TranslationTable = {
  [S in keyof typeof en]: { [K in keyof (typeof en)[S]]: string } & {
    [K in keyof (typeof en)[S] as `${K & string}_${PluralCategory}`]?: string;
  };
};

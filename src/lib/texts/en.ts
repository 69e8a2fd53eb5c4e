// The app's shared texts in English, keyed by meaning: the shell (home, the
// side menu, the saved list, the tour, dialogs) and the words every calculator
// shares. Each calculator's own texts live in its folder.

const en = {
  app: { name: 'Quorvel' },
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    save: 'Save',
    close: 'Close',
    done: 'Done',
    back: 'Back',
    share: 'Share',
    copied: 'Copied',
    saved: 'Saved',
    calculate: 'Calculate',
    result: 'Result:',
    tryAgain: 'Try again',
    unableToSave: 'Unable to save',
    unableToShare: 'Unable to share',
    shareAsPdf: 'Share as PDF',
  },
  field: {
    notPasted: 'Not pasted: “{{shown}}” is not a plain number. This field takes only {{takes}}.',
    takes: 'digits and one decimal point',
    takesNegative: 'digits, one decimal point and a leading minus',
  },
  limits: {
    fromTo: 'from {{low}} to {{high}}',
    above: 'above {{x}}',
    atLeast: 'at least {{x}}',
    below: 'below {{x}}',
    atMost: 'at most {{x}}',
    and: '{{a}} and {{b}}',
    whole: 'whole {{unit}} {{range}}',
    perYear: '{{range}} a year',
    perMonth: '{{range}} a month',
    empty: 'empty for {{what}}',
    message: 'Please enter valid {{label}}',
    messageRange: 'Please enter valid {{label}}, {{range}}',
  },
  home: {
    greeting: "Let's Start calculation With us.",
    openMenu: 'Open menu',
    search: 'Search calculators',
    noMatch: 'No calculator matches "{{query}}".',
    closestBelow: ' The closest are below.',
    closest: 'Closest matches',
    clear: 'Clear search',
  },
  sections: {
    calculators: 'Calculators',
    deposits: 'Deposits and small savings',
    planning: 'Plan ahead',
    tax: 'Tax',
  },
  menu: {
    label: 'Side menu',
    closeDrawer: 'Close drawer',
    review: 'Write review',
    feedback: 'Feedback',
    share: 'Share',
    privacy: 'Privacy Policy',
    guide: 'Guide',
    language: 'भाषा / Language',
    saved: 'Saved calculations',
    footer: 'Version {{version}}',
    shareTitle: 'App link',
    shareMessage:
      'hey my bestie!!! Here is the new awesome application which allows you to calculate IRR, SIP Amount, Loan Amount, Inflation Rate, Compound Interest and Future Value etc.. ',
    shareAndroid: ' Please donwload android app from below link: ',
    shareIos: ' Please download ios app from below link:',
  },
  language: {
    title: 'भाषा / Language',
    choose: 'Choose the language the app is shown in',
  },
  feedback: {
    title: 'Feedback',
    writeTo: 'Write to us at',
    copyAddress: 'Copy address',
    writeEmail: 'Write an email',
    noCopy: 'This browser cannot copy: select the address to copy it.',
    copyFailed: 'Could not copy: select the address to copy it.',
  },
  privacy: {
    title: 'Privacy Policy',
    intro:
      'Quorvel is a calculator. It asks for no account, no sign-in and no personal details, and it works without a connection.',
    stayHeading: 'What stays on your device',
    stay1:
      'Everything you type and every result is worked out on your device. Nothing you type is sent anywhere.',
    stay2:
      'The calculations you save, and whether the guided tour has been shown, are kept in the app’s own storage on this device (in a browser, in the site’s storage for this app). Deleting a saved calculation, removing the app or clearing the site’s data removes them.',
    stay3:
      'PDF reports you make are written to your device, and go no further unless you share them.',
    leaveHeading: 'What leaves your device, and only when you choose',
    leave1:
      'Sharing a result, a report or the app’s link hands the text or the file to the app you pick in the share sheet (in a browser, the browser’s share sheet or the clipboard).',
    leave2:
      'A feedback mail or a bug report is written in your mail app. It carries the app’s name and a few facts about the device (model, device id, bundle id, device name, brand and operating system), which you see in the mail before you send it; nothing goes until you send it.',
    leave3: '“{{review}}” opens the app’s page in the store.',
    trackingHeading: 'No tracking',
    tracking1:
      'The app has no advertising, no analytics and no tracking, and it sells or passes on no data, because it collects none.',
    connectionsHeading: 'Connections the app makes',
    connections1:
      'The web version loads the app’s own files from its address, keeps them for use offline and checks there for a newer version. A page you open from the app, such as the store page or the online copy of this policy, loads from its own site.',
    changesHeading: 'Changes and questions',
    changes1: 'A new version of the app brings any change to this policy with it.',
    contact: 'Questions about this policy are welcome at {{email}}.',
    contactMenu: 'Questions about this policy are welcome through “{{feedback}}” in the side menu.',
    readOnline: 'Read the online copy',
    offline: 'You are offline. The online copy, at {{address}}, opens once you are connected.',
  },
  tour: {
    label: 'Guided tour',
    step: 'Step {{step}} of {{count}}',
    skip: 'Skip',
    previous: 'Previous',
    next: 'Next',
    finish: 'Finish',
  },
  saved: {
    title: 'Saved calculations',
    empty:
      'No saved calculations yet. Calculate a result, then press "Save" below it to keep it here.',
    unreadable: 'Some saved items could not be read.',
    full: 'You have {{max}} saved calculations, the most there can be. Delete old ones to save new ones.',
    overFull:
      'You have {{count}} saved calculations, more than the {{max}} there can be. Delete old ones to save new ones.',
    deleted: 'Deleted',
    undo: 'Undo',
    rename: 'Rename',
    delete: 'Delete',
    renameItem: 'Rename {{name}}',
    deleteItem: 'Delete {{name}}',
    renameTitle: 'Rename calculation',
    saveTitle: 'Save calculation',
    nameOptional: 'Name (optional)',
    name: 'Name',
    limitTitle: 'Saved calculations full',
    limitMessage:
      'You have {{count}} saved calculations. Please delete old ones first to save this one.',
    linkTooLong:
      'These inputs are more than a link can carry, so the shared text could not reopen them.',
    shareWithoutLink: 'Share without link',
  },
  screen: {
    failed: 'This page could not be shown',
    goHome: 'Go to home',
    loadFailed: 'This screen could not be loaded. Check your connection and try again.',
    updated: 'Updated',
    reload: 'Reload',
    exportReport: 'Export report',
  },
  table: {
    scrollHint: '{{scroll}} sideways for more columns →',
    name: 'Table',
    scrolls: '{{label}}, scrolls sideways',
  },
  date: {
    pick: 'Pick a date',
    field: 'Date',
    openCalendar: 'Open calendar',
    noSuchDay: 'There is no day {{text}}: type it day first, as {{example}}',
    dayFirst: 'Day first: dd-mm-yyyy, as {{example}}',
  },
  bugReport: {
    title: 'Report a problem',
    intro: 'Shake your phone at any time to tell us what went wrong.',
    gotIt: 'Got it',
    noMail: 'No mail account is set up on this device.',
    notSent: 'The report could not be sent.',
    describe: 'Describe the problem',
    send: 'Send',
  },
};

export default en;

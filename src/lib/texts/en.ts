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
    tryAgain: 'Try again',
    unableToSave: 'Unable to save',
    unableToShare: 'Unable to share',
  },
  home: {
    greeting: "Let's Start calculation With us.",
    openMenu: 'Open menu',
    search: 'Search calculators',
    noMatch: 'No calculator matches "{{query}}".',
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
    privacy: 'Terms and Privacy',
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
    noCopy: 'This browser cannot copy: select the address to copy it.',
    copyFailed: 'Could not copy: select the address to copy it.',
  },
  privacy: {
    title: 'Privacy Policy',
    unavailable: '{{title}} could not be loaded. Check your connection; the page is at:',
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

import type en from './en';

// The app's shared texts in Hindi, keyed as the English ones.

type Shape<T> = { [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

const hi: Shape<typeof en> = {
  app: { name: 'Quorvel' },
  common: {
    ok: 'ठीक है',
    cancel: 'रद्द करें',
    save: 'सहेजें',
    close: 'बंद करें',
    done: 'हो गया',
    back: 'वापस',
    share: 'शेयर करें',
    copied: 'कॉपी हो गया',
    saved: 'सहेज लिया गया',
    calculate: 'गणना करें',
    tryAgain: 'फिर से कोशिश करें',
    unableToSave: 'सहेजा नहीं जा सका',
    unableToShare: 'शेयर नहीं किया जा सका',
  },
  home: {
    greeting: 'आइए, हमारे साथ गणना शुरू करें।',
    openMenu: 'मेनू खोलें',
    search: 'कैलकुलेटर खोजें',
    noMatch: '"{{query}}" से मेल खाता कोई कैलकुलेटर नहीं है।',
  },
  sections: {
    calculators: 'कैलकुलेटर',
    deposits: 'जमा और लघु बचत',
    planning: 'आगे की योजना',
    tax: 'कर (टैक्स)',
  },
  menu: {
    label: 'साइड मेनू',
    closeDrawer: 'मेनू बंद करें',
    review: 'समीक्षा लिखें',
    feedback: 'सुझाव भेजें',
    share: 'शेयर करें',
    privacy: 'नियम और गोपनीयता',
    guide: 'मार्गदर्शिका',
    language: 'भाषा / Language',
    saved: 'सहेजी गई गणनाएँ',
    footer: 'संस्करण {{version}}',
    shareTitle: 'ऐप लिंक',
    shareMessage:
      'नमस्ते दोस्त! यह नया ऐप IRR, SIP राशि, लोन राशि, महंगाई दर, चक्रवृद्धि ब्याज और भविष्य मूल्य आदि की गणना करता है। ',
    shareAndroid: ' Android ऐप नीचे दिए लिंक से डाउनलोड करें: ',
    shareIos: ' iOS ऐप नीचे दिए लिंक से डाउनलोड करें:',
  },
  language: {
    title: 'भाषा / Language',
    choose: 'ऐप किस भाषा में दिखे, चुनें',
  },
  feedback: {
    title: 'सुझाव',
    writeTo: 'हमें इस पते पर लिखें',
    copyAddress: 'पता कॉपी करें',
    noCopy: 'यह ब्राउज़र कॉपी नहीं कर सकता: पता चुनकर कॉपी करें।',
    copyFailed: 'कॉपी नहीं हो सका: पता चुनकर कॉपी करें।',
  },
  privacy: {
    title: 'गोपनीयता नीति',
    unavailable: '{{title}} खुल नहीं सकी। अपना इंटरनेट कनेक्शन जाँचें; पेज इस पते पर है:',
  },
  tour: {
    label: 'परिचय यात्रा',
    step: 'चरण {{step}} / {{count}}',
    skip: 'छोड़ें',
    previous: 'पिछला',
    next: 'अगला',
    finish: 'समाप्त',
  },
  saved: {
    title: 'सहेजी गई गणनाएँ',
    empty: 'अभी कोई गणना सहेजी नहीं गई है। परिणाम निकालें, फिर उसे यहाँ रखने के लिए उसके नीचे "सहेजें" दबाएँ।',
    unreadable: 'कुछ सहेजी गई गणनाएँ पढ़ी नहीं जा सकीं।',
    full: 'आपकी {{max}} गणनाएँ सहेजी हुई हैं, जो अधिकतम सीमा है। नई गणना सहेजने के लिए पुरानी हटाएँ।',
    overFull:
      'आपकी {{count}} गणनाएँ सहेजी हुई हैं, जो {{max}} की सीमा से अधिक हैं। नई गणना सहेजने के लिए पुरानी हटाएँ।',
    deleted: 'हटा दिया गया',
    undo: 'वापस लाएँ',
    rename: 'नाम बदलें',
    delete: 'हटाएँ',
    renameItem: '{{name}} का नाम बदलें',
    deleteItem: '{{name}} हटाएँ',
    renameTitle: 'गणना का नाम बदलें',
    name: 'नाम',
    limitTitle: 'सहेजने की सीमा पूरी',
    limitMessage: 'आपकी {{count}} गणनाएँ सहेजी हुई हैं। इसे सहेजने के लिए पहले पुरानी गणनाएँ हटाएँ।',
    linkTooLong: 'ये इनपुट एक लिंक में नहीं समा सकते, इसलिए शेयर किए गए पाठ से इन्हें दोबारा नहीं खोला जा सकेगा।',
    shareWithoutLink: 'बिना लिंक शेयर करें',
  },
  screen: {
    failed: 'यह पेज दिखाया नहीं जा सका',
    goHome: 'होम पर जाएँ',
    loadFailed: 'यह स्क्रीन खुल नहीं सकी। अपना इंटरनेट कनेक्शन जाँचकर फिर से कोशिश करें।',
    updated: 'अपडेट हो गया',
    reload: 'फिर से खोलें',
    exportReport: 'रिपोर्ट बनाएँ',
  },
  table: {
    scrollHint: 'और कॉलम के लिए बगल में {{scroll}} →',
    name: 'तालिका',
    scrolls: '{{label}}, बगल में स्क्रॉल होती है',
  },
  date: {
    pick: 'तारीख चुनें',
    field: 'तारीख',
    openCalendar: 'कैलेंडर खोलें',
    noSuchDay: '{{text}} कोई तारीख नहीं है: पहले दिन लिखें, जैसे {{example}}',
    dayFirst: 'पहले दिन: dd-mm-yyyy, जैसे {{example}}',
  },
  bugReport: {
    title: 'समस्या बताएँ',
    intro: 'क्या गड़बड़ हुई, यह बताने के लिए कभी भी अपना फ़ोन हिलाएँ।',
    gotIt: 'समझ गया',
    noMail: 'इस डिवाइस पर कोई मेल खाता सेट नहीं है।',
    notSent: 'रिपोर्ट भेजी नहीं जा सकी।',
    describe: 'समस्या लिखें',
    send: 'भेजें',
  },
};

export default hi;

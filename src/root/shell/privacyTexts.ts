// The privacy policy's own texts, in each language: loaded with its page, so
// that the app's first load carries none of them.
import type { Texts } from '../../lib/texts/translate';

export const privacyTexts: Texts = {
  en: {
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
  hi: {
    intro:
      'Quorvel एक कैलकुलेटर है। यह कोई खाता, साइन-इन या निजी जानकारी नहीं माँगता, और बिना इंटरनेट कनेक्शन के भी चलता है।',
    stayHeading: 'जो आपके डिवाइस पर ही रहता है',
    stay1:
      'आप जो भी लिखते हैं और हर नतीजा आपके डिवाइस पर ही निकाला जाता है। आपका लिखा कुछ भी कहीं नहीं भेजा जाता।',
    stay2:
      'आपकी सहेजी गई गणनाएँ, और यह कि मार्गदर्शिका दिखाई जा चुकी है या नहीं, इसी डिवाइस पर ऐप के अपने भंडार में रखी जाती हैं (ब्राउज़र में, इस ऐप के साइट-भंडार में)। सहेजी गई गणना हटाने, ऐप हटाने या साइट का डेटा मिटाने से ये हट जाती हैं।',
    stay3:
      'आपकी बनाई PDF रिपोर्टें आपके डिवाइस पर लिखी जाती हैं, और जब तक आप उन्हें साझा न करें, कहीं नहीं जातीं।',
    leaveHeading: 'जो आपके डिवाइस से बाहर जाता है, और केवल आपके चुनने पर',
    leave1:
      'कोई नतीजा, रिपोर्ट या ऐप का लिंक साझा करने पर वह पाठ या फ़ाइल उस ऐप को दी जाती है जिसे आप शेयर शीट में चुनते हैं (ब्राउज़र में, ब्राउज़र की शेयर शीट या क्लिपबोर्ड को)।',
    leave2:
      'सुझाव का मेल या बग रिपोर्ट आपके मेल ऐप में लिखी जाती है। इसमें ऐप का नाम और डिवाइस की कुछ जानकारी (मॉडल, डिवाइस आईडी, बंडल आईडी, डिवाइस का नाम, ब्रांड और ऑपरेटिंग सिस्टम) होती है, जिसे आप भेजने से पहले मेल में देख सकते हैं; आपके भेजे बिना कुछ नहीं जाता।',
    leave3: '“{{review}}” स्टोर में ऐप का पेज खोलता है।',
    trackingHeading: 'कोई ट्रैकिंग नहीं',
    tracking1:
      'ऐप में न कोई विज्ञापन है, न एनालिटिक्स, न ट्रैकिंग; यह कोई डेटा न बेचता है न आगे देता है, क्योंकि यह कोई डेटा इकट्ठा ही नहीं करता।',
    connectionsHeading: 'ऐप कौन-से कनेक्शन बनाता है',
    connections1:
      'वेब संस्करण ऐप की अपनी फ़ाइलें उसके पते से लोड करता है, उन्हें ऑफ़लाइन उपयोग के लिए रखता है और वहीं नए संस्करण की जाँच करता है। ऐप से खोला गया कोई पेज, जैसे स्टोर का पेज या इस नीति की ऑनलाइन प्रति, अपनी ही साइट से लोड होता है।',
    changesHeading: 'बदलाव और प्रश्न',
    changes1: 'इस नीति में कोई भी बदलाव ऐप के नए संस्करण के साथ आता है।',
    contact: 'इस नीति के बारे में प्रश्न {{email}} पर भेजे जा सकते हैं।',
    contactMenu: 'इस नीति के बारे में प्रश्न साइड मेनू में “{{feedback}}” से भेजे जा सकते हैं।',
    readOnline: 'ऑनलाइन प्रति पढ़ें',
    offline: 'आप ऑफ़लाइन हैं। ऑनलाइन प्रति, {{address}} पर, कनेक्शन मिलते ही खुलेगी।',
  },
};

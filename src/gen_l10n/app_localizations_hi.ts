/*
 * Holds the Hindi wording of the interface in read-only fields, each set to a literal when an
 * instance is created. Since no field depends on another at run time, order does not matter and
 * instances are interchangeable. The links between strings are in the language only: a dialog
 * quotes a switch label, and verb endings show who is addressed, -ओ forms for the child and -एँ or
 * -ें forms for a parent. The compiler checks the fields against the interface, but it cannot
 * notice a wrong form of address or a quotation that no longer matches.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Hindi. Parents are addressed with "आप", the child with "तुम". Everyday English loanwords
 * that Indian apps use (अकाउंट, ईमेल, पासवर्ड, अवतार) stay as they are.
 * Glossary: unit = यूनिट; course = कोर्स; course mode = कोर्स मोड; free navigation mode =
 * फ़्री नेविगेशन मोड; unlock = अनलॉक करना; mystery box = मिस्ट्री बॉक्स; explorer box =
 * खोजी बक्सा; explorer levels = खोजी लेवल; progress = प्रगति; account = अकाउंट; sign in /
 * up / out = साइन इन / साइन अप / साइन आउट; email = ईमेल; password = पासवर्ड.
 */
export class AppLocalizationsHi implements AppLocalizations {
  readonly about = 'हमारे बारे में';
  readonly account = 'अकाउंट';
  /**
   * चुनो is the familiar imperative used to the child; चुनें would turn it into a parent's text.
   * pleaseAvatar asks for the same choice and keeps the same form even after the polite कृपया.
   */
  readonly avatar = 'अपना पसंदीदा अवतार चुनो';
  readonly cancel = 'रद्द करें';
  readonly check = 'आगे बढ़ने के लिए अपना ईमेल देखें और पुष्टि वाले लिंक पर क्लिक करें।';
  readonly cityList =
    'शहर की इमारतें, दिन के हिस्से, रोज़ के काम, यातायात के साधन, खाना, मौसम, ग्रह, विश्व का नक्शा, स्कूल का सामान, शरीर के अंग, रास्ता पूछना और बताना, ट्रेन का टिकट खरीदना, सिनेमाघर में, खाने की आदतों के बारे में बात करना, खाने-पीने का ऑर्डर देना, इजाज़त माँगना, डॉक्टर के पास, 100 से ज़्यादा नए शब्द';
  readonly clickDuck = 'टैप करो और खेलो';
  readonly close = 'बंद करें';
  readonly complete = 'पहले पिछली यूनिट पूरी करो';
  readonly completed = 'पूरा हुआ';
  readonly completeMisteryBox = 'मिस्ट्री बॉक्स खोलने के लिए और यूनिट पूरी करो';
  readonly completeScavengerHunts = 'खोजी लेवल अनलॉक करने के लिए और यूनिट पूरी करो';
  readonly confirm = 'अपने ईमेल पते की पुष्टि करें';
  /**
   * Hindi puts "to" after the noun, so an address placed at the end could not be followed by पर.
   * The sentence says "to this address" and closes with a colon, which lets the address come last.
   */
  readonly confirmationEmail = 'हमने पुष्टि का ईमेल इस पते पर भेजा है:';
  readonly confirmName = 'पक्का करें';
  readonly confirmPassword = 'पासवर्ड की पुष्टि करें';
  /**
   * Ends in a line break that is part of the string, so trimming it would pull any following text
   * onto the same line.
   */
  readonly congratulations = 'बधाई हो!\n';
  readonly controlcenter = 'कंट्रोल सेंटर';
  readonly course = 'कोर्स';
  readonly courseRestored = 'कोर्स सफलतापूर्वक रीसेट हो गया';
  readonly createAccount = 'अकाउंट बनाएँ';
  readonly createAnAccount = 'नया\nअकाउंट बनाएँ!';
  readonly delete = 'अकाउंट मिटाएँ';
  readonly deleteAccount = 'क्या आप सच में अपना अकाउंट मिटाना चाहते हैं?';
  readonly email = 'ईमेल';
  readonly errorOccurred = 'कोई गड़बड़ी हुई, कृपया अपनी लॉगिन जानकारी जाँचें!';
  readonly facebook = 'Facebook के साथ जारी रखें';
  readonly farmList = 'अक्षर, संख्याएँ, रंग, जानवर, फल और सब्ज़ियाँ, अभिवादन, 100 से ज़्यादा नए शब्द';
  readonly forgotPassword = 'पासवर्ड भूल गए?';
  readonly games = 'और खेल >';
  readonly google = 'Google के साथ जारी रखें';
  /**
   * Three groups run through this one string, vocabulary, grammar and communication skills,
   * separated by a danda (।) with commas inside each group. Splitting at commas alone would
   * therefore merge the end of one group with the heading of the next.
   */
  readonly holidaysList =
    'पहाड़, समुद्र, समुद्री मछलियाँ, चिड़ियाघर के जानवर, कैंपिंग की जगह, हवाई अड्डा और संग्रहालय से जुड़े शब्द। व्याकरण: कर्ता के रूप में पुरुषवाचक सर्वनाम, संज्ञाओं के एकवचन और बहुवचन, अनियमित बहुवचन संज्ञाएँ, एकवचन और बहुवचन संकेतवाचक शब्द। बातचीत के कौशल: किसी को कुछ करने के लिए बुलाना, अपनी राय बताना, पसंद और नापसंद के बारे में बात करना, बताना कि तुम क्या कर सकते हो और क्या नहीं, योजनाएँ और समय-सारणी बनाना, आगे करने वाले कामों के बारे में बताना, हवाई जहाज़ से सफ़र करना, दुकान से यादगार चीज़ें खरीदना, संग्रहालय के खुलने और बंद होने के दिन और समय के बारे में पूछना';
  /**
   * One item, about likes and dislikes, is broken by a newline and two spaces. They sit inside the
   * item and not at a comma, so they are shown or collapsed as the displaying code treats white
   * space.
   */
  readonly houseList =
    'घर का फ़र्नीचर, घर के कमरे, रसोई के बर्तन, फल, हफ़्ते के दिन, साल के महीने, कपड़े, जगह बताने वाले शब्द, आकृतियाँ, मौसम का हाल, अपना परिचय देना, पसंद\n  और नापसंद के बारे में बात करना, किसी का वर्णन करना, रोज़ की दिनचर्या के बारे में बात करना, 100 से ज़्यादा नए शब्द';
  readonly inprogress = 'चल रहा है';
  /**
   * The verb comes last in Hindi, so the noun stands on the first line and डालें on the second.
   * Swapping the lines to copy another language's order would break the phrase.
   */
  readonly insertEmail = 'ईमेल\nडालें';
  readonly insertPassword = 'पुष्टि के लिए पासवर्ड डालें';
  readonly kidName = 'बच्चे का नाम';
  readonly language = 'भाषा बदलें';
  readonly listen = 'सुनने के लिए टैप करो';
  /**
   * Counterpart of unlockCourseDialog: what that text announces as switched off, mystery boxes and
   * progress counting, is announced here as active again. Change the two together so that they
   * describe the same pair of effects.
   */
  readonly lockCourseDialog =
    'अब आप वापस कोर्स मोड में जा रहे हैं। मिस्ट्री बॉक्स और प्रगति का हिसाब फिर से चालू हो जाएगा। आप वहीं से आगे बढ़ेंगे जहाँ आपने छोड़ा था।';
  readonly lookForStars = 'तारे ढूँढो और खेलो, ताकि अगली यूनिट खुल जाए';
  readonly more = 'और';
  readonly music = 'संगीत';
  readonly name = 'नमस्ते, तुम्हारा नाम क्या है?';
  readonly nameandavatar = 'नाम और अवतार';
  readonly newadventures = 'नए रोमांच जल्द आ रहे हैं।\nफिर से अभ्यास करना हो तो मेन्यू पर वापस जाओ';
  readonly parents = 'नमस्ते, माता-पिता!';
  readonly password = 'पासवर्ड';
  /**
   * States the lower limit inclusively: कम से कम 7 means that a password of exactly 7 characters
   * is long enough and one of 6 is not.
   */
  readonly passwordLong = 'पासवर्ड कम से कम 7 अक्षरों का होना चाहिए।';
  readonly passwordNotMatch = 'पासवर्ड मेल नहीं खाता';
  readonly passwordResetEmailSent = 'पासवर्ड रीसेट करने का ईमेल भेज दिया गया है';
  readonly pleaseAvatar = 'कृपया एक अवतार चुनो';
  readonly pleaseName = 'कृपया एक नाम लिखो';
  readonly pleaseNote =
    'कृपया ध्यान दें कि इससे हमारे सर्वर पर सहेजा गया आपका सारा डेटा और जानकारी मिट जाएगी। यह कार्रवाई वापस नहीं ली जा सकती।';
  readonly privacy = 'गोपनीयता नीति';
  readonly progress = 'प्रगति';
  readonly resend = 'ईमेल फिर से भेजें';
  readonly resetPassword = 'पासवर्ड रीसेट करें';
  /**
   * Says that progress is erased and units are locked, with पहली यूनिट को छोड़कर excluding the
   * first one. Of the 40 units named in unit1 to unit4, that leaves 39 to be locked.
   */
  readonly restoreDialog =
    'ध्यान रखें कि इससे कोर्स शुरुआती स्थिति में लौट आएगा: सारी प्रगति मिट जाएगी और पहली यूनिट को छोड़कर सभी यूनिट लॉक हो जाएँगी। आप इसे वापस नहीं कर पाएँगे।';
  readonly restoreDialogTitle = 'क्या आप सच में कोर्स रीसेट करना चाहते हैं?';
  readonly restoreTheCourse = 'कोर्स रीसेट करें';
  readonly review = 'समीक्षा लिखें';
  readonly settings = 'सेटिंग्स';
  readonly signIn = 'साइन इन';
  readonly signout = 'साइन आउट';
  readonly signUp = 'साइन अप';
  readonly sorry = 'माफ़ करें, कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  readonly swipe = 'इधर-उधर घूमने के लिए स्वाइप करो';
  /**
   * The purpose comes first and the familiar टैप करो fills the second line, so the break falls
   * between two whole phrases. tapMisteryBox is built the same way.
   */
  readonly tapExplorerBox = 'खोजी बक्सा खोलने के लिए\nटैप करो';
  readonly tapMisteryBox = 'मिस्ट्री बॉक्स खोलने के लिए\nटैप करो';
  readonly terms = 'नियम और शर्तें';
  readonly turnon = 'चालू करें';
  /**
   * Both ends are included, as से … तक expresses. Unit 18 belongs to this range and unit2 begins
   * at 19, so no unit is listed twice.
   */
  readonly unit1 = 'यूनिट 1 से यूनिट 18 तक';
  readonly unit2 = 'यूनिट 19 से यूनिट 25 तक';
  readonly unit3 = 'यूनिट 26 से यूनिट 33 तक';
  readonly unit4 = 'यूनिट 34 से यूनिट 40 तक';
  /**
   * The quoted "यूनिट अनलॉक करें" repeats unlockUnits letter by letter. It is copied text, not a
   * reference, so renaming the label leaves this sentence unchanged until it is edited as well.
   */
  readonly unlockCourseDialog =
    'अब आप फ़्री नेविगेशन मोड में जा रहे हैं: मिस्ट्री बॉक्स बंद रहेंगे और पूरी की गई यूनिट प्रगति वाले हिस्से में नहीं गिनी जाएँगी। "यूनिट अनलॉक करें" को बंद करके आप कभी भी कोर्स मोड में लौट सकते हैं।';
  readonly unlockUnits = 'यूनिट अनलॉक करें';
  readonly uppercase = 'बड़े अक्षर';
  readonly validEmail = 'कृपया एक सही ईमेल पता डालें।';
  readonly verify = 'आगे बढ़ने के लिए कृपया अपने जन्म का साल पक्का करें';
  readonly welcome = 'स्वागत है!';
}

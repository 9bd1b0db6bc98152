/*
 * Offers the Filipino interface texts as constant fields behind the AppLocalizations interface, so
 * calling code can use them like those of any other language class here. The instance takes no
 * input and keeps no changing state. Many texts join a Filipino prefix to an English word with a
 * hyphen, as in "ma-unlock" or "mag-sign", and the prefix carries the grammar: whether a thing is
 * to be done, is done or is about to happen. Swapping the English word is simple, but swapping the
 * prefix changes the meaning.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Filipino, in the everyday Taglish of Philippine apps: account and screen words stay in
 * English where Filipinos use them so. Parents are addressed with "po", the child plainly.
 * Glossary: unit = unit; course = kurso; course mode = course mode; free navigation mode =
 * free navigation mode; unlock = i-unlock; mystery box = mystery box; explorer box = kahon ng
 * explorer; explorer levels = explorer levels; progress = progreso; account = account;
 * sign in / up / out = mag-sign in / mag-sign up / mag-sign out; email = email;
 * password = password.
 */
export class AppLocalizationsFil implements AppLocalizations {
  readonly about = 'Tungkol sa Amin';
  readonly account = 'Account';
  readonly avatar = 'Piliin ang avatar na gusto mo';
  readonly cancel = 'Kanselahin';
  readonly check =
    'Pakitingnan po ang inyong email at i-click ang confirmation link para magpatuloy.';
  /**
   * A single string of 18 entries, parted by a comma and a space. Many start with the plural
   * marker "Mga", so sorting them by first letter would not group them by topic.
   */
  readonly cityList =
    'Mga gusali sa lungsod, Mga bahagi ng araw, Mga pang-araw-araw na gawain, Mga sasakyan, Pagkain, Mga panahon, Mga planeta, Mapa ng mundo, Mga gamit sa paaralan, Mga bahagi ng katawan, Magtanong at magbigay ng direksiyon, Bumili ng tiket sa tren, Sa sinehan, Pag-usapan ang mga gawi sa pagkain, Umorder ng pagkain at inumin, Humingi ng pahintulot, Sa doktor, +100 bagong salita';
  readonly clickDuck = 'Pindutin at maglaro';
  readonly close = 'Isara';
  readonly complete = 'Tapusin muna ang mga naunang unit';
  readonly completed = 'Tapos na';
  /**
   * "Mga" already marks the plural, so the English noun keeps its singular form: "mga mystery
   * box", not "mga mystery boxes". The same holds for "mga explorer level" and "mga unit".
   */
  readonly completeMisteryBox = 'Tapusin ang iba pang unit para mabuksan ang mga mystery box';
  readonly completeScavengerHunts =
    'Tapusin ang iba pang unit para ma-unlock ang mga explorer level';
  readonly confirm = 'Kumpirmahin ang inyong email address';
  /**
   * Ends on "sa", the word for "to", and is complete just when the address follows. The caller
   * adds the space between them.
   */
  readonly confirmationEmail = 'Nagpadala kami ng confirmation email sa';
  readonly confirmName = 'Kumpirmahin';
  readonly confirmPassword = 'Kumpirmahin ang Password';
  /**
   * The final line break is part of the text: appending "Ana" gives "Binabati kita!" on one line
   * and "Ana" on the next. Trimming the string would run the two together.
   */
  readonly congratulations = 'Binabati kita!\n';
  readonly controlcenter = 'Control Center';
  readonly course = 'Kurso';
  /**
   * "Na-reset" reports a finished reset, so this text fits after success and not before.
   * restoreTheCourse has "I-reset" for the command and restoreDialogTitle "ire-reset" for what is
   * about to happen.
   */
  readonly courseRestored = 'Matagumpay na na-reset ang kurso';
  readonly createAccount = 'Gumawa ng Account';
  /**
   * Breaks after the verb, with "ng account!" below. The break replaces a space, so turning it
   * into one line means putting a space there and not just deleting it.
   */
  readonly createAnAccount = 'Gumawa\nng account!';
  readonly delete = 'Burahin ang Account';
  readonly deleteAccount = 'Sigurado po ba kayong buburahin ang inyong account?';
  readonly email = 'Email';
  readonly errorOccurred = 'May nangyaring error, pakisuri po ang inyong mga detalye sa pag-login!';
  readonly facebook = 'Magpatuloy gamit ang Facebook';
  readonly farmList =
    'Mga titik, Mga numero, Mga kulay, Mga hayop, Mga prutas at gulay, Mga pagbati, +100 bagong salita';
  readonly forgotPassword = 'Nakalimutan ang Password?';
  readonly games = 'Iba pang laro >';
  readonly google = 'Magpatuloy gamit ang Google';
  /**
   * Three sections in one text: vocabulary, grammar and communication. The colon after a section
   * name and the full stop before the next are the sole signs of that structure, so keep them when
   * editing.
   */
  readonly holidaysList =
    'Mga salitang tungkol sa bundok, dagat, mga isda sa dagat, mga hayop sa zoo, kampingan, paliparan at museo. Gramatika: Mga panghalip na panao bilang simuno, Isahan at maramihan ng mga pangngalan, Mga di-regular na maramihan, Mga panghalip na pamatlig na isahan at maramihan. Mga gamit sa pakikipag-usap: pag-anyaya sa isang tao na gumawa ng isang bagay, pagbibigay ng opinyon, pag-uusap tungkol sa mga gusto at ayaw, pagsasabi kung ano ang kaya at hindi kayang gawin, paggawa ng plano at iskedyul, paglalarawan ng mga balak gawin sa hinaharap, pagsakay sa eroplano, pagbili ng souvenir sa tindahan, pagtatanong tungkol sa oras at araw ng pagbubukas at pagsasara ng isang museo';
  /**
   * Break and indent split the entry "Pag-usapan ang mga gusto at ayaw" in two. The break isn't an
   * item border; the commas are.
   */
  readonly houseList =
    'Mga muwebles sa bahay, Mga silid sa bahay, Mga gamit sa kusina, Mga prutas, Mga araw ng linggo, Mga buwan ng taon, Mga damit, Mga pang-ukol ng lugar, Mga hugis, Ang panahon, Ipakilala ang sarili, Pag-usapan ang mga gusto\n  at ayaw, Ilarawan ang isang tao, Pag-usapan ang pang-araw-araw na gawain, +100 bagong salita';
  readonly inprogress = 'Kasalukuyang ginagawa';
  readonly insertEmail = 'Ilagay ang\nemail';
  readonly insertPassword = 'Ilagay ang password para kumpirmahin';
  readonly kidName = 'Pangalan ng bata';
  readonly language = 'Palitan ang wika';
  readonly listen = 'Pindutin para makinig';
  /**
   * Promises that the user goes on from the place where they stopped. The text holds true just as
   * long as free navigation leaves the saved place in the course untouched.
   */
  readonly lockCourseDialog =
    'Babalik na po kayo sa course mode. Muling gagana ang mga mystery box at ang pagsubaybay sa progreso. Magpapatuloy kayo kung saan kayo huminto.';
  readonly lookForStars = 'Hanapin ang mga bituin at maglaro para ma-unlock ang susunod na unit';
  readonly more = 'Iba pa';
  readonly music = 'Musika';
  readonly name = 'Hello, ano ang pangalan mo?';
  readonly nameandavatar = 'Pangalan at Avatar';
  readonly newadventures =
    'May mga bagong adventure na darating.\nBumalik sa menu kung gusto mong magsanay ulit';
  readonly parents = 'Hello, mga magulang!';
  readonly password = 'Password';
  /**
   * "Hindi bababa sa 7" means not below 7, so 7 itself is allowed. Dropping "hindi" would turn the
   * rule round.
   */
  readonly passwordLong = 'Dapat ay hindi bababa sa 7 character ang password.';
  readonly passwordNotMatch = 'Hindi magkatugma ang password';
  readonly passwordResetEmailSent = 'Naipadala na ang email para i-reset ang password';
  readonly pleaseAvatar = 'Pumili ng avatar';
  readonly pleaseName = 'Maglagay ng pangalan';
  /**
   * About deleting the whole account data on the servers, unlike restoreDialog, which is about
   * progress in the course. Both say the step can't be undone, so mixing them up would mislead the
   * user on what is lost.
   */
  readonly pleaseNote =
    'Pakitandaan po na buburahin nito ang lahat ng inyong data at impormasyong naka-save sa aming mga server. Hindi na ito maaaring bawiin.';
  readonly privacy = 'Patakaran sa Privacy';
  readonly progress = 'Progreso';
  readonly resend = 'Ipadala muli ang email';
  readonly resetPassword = 'I-reset ang Password';
  readonly restoreDialog =
    'Pakitandaan po na ibabalik nito ang kurso sa simula: buburahin ang lahat ng progreso at mala-lock ang lahat ng unit maliban sa una. Hindi na ito maaaring bawiin.';
  readonly restoreDialogTitle = 'Sigurado po ba kayong ire-reset ang kurso?';
  readonly restoreTheCourse = 'I-reset ang kurso';
  readonly review = 'Sumulat ng review';
  readonly settings = 'Mga Setting';
  /**
   * The three account actions share the prefix "Mag-" and differ in the last word: In, Out and Up.
   * A narrow button that cuts the end off would make them look alike.
   */
  readonly signIn = 'Mag-sign In';
  readonly signout = 'Mag-sign Out';
  readonly signUp = 'Mag-sign Up';
  readonly sorry = 'Paumanhin, may nangyaring mali. Pakisubukan ulit.';
  readonly swipe = 'Mag-swipe para makapaglibot';
  readonly tapExplorerBox = 'Pindutin para buksan\nang kahon ng explorer';
  readonly tapMisteryBox = 'Pindutin para buksan\nang mystery box';
  readonly terms = 'Mga Tuntunin at Kundisyon';
  readonly turnon = 'I-on';
  /**
   * The four labels follow one pattern, "Mula ... hanggang ...", with both numbers included. Unit
   * 25 is therefore in the second group, 19 to 25, and unit 26 opens the third.
   */
  readonly unit1 = 'Mula Unit 1 hanggang Unit 18';
  readonly unit2 = 'Mula Unit 19 hanggang Unit 25';
  readonly unit3 = 'Mula Unit 26 hanggang Unit 33';
  readonly unit4 = 'Mula Unit 34 hanggang Unit 40';
  /**
   * Quotes the unlockUnits label in straight double quotes, which need no escape inside a
   * single-quoted literal. The label must stay the same in both places, because the way back to
   * course mode is explained through it.
   */
  readonly unlockCourseDialog =
    'Lilipat na po kayo sa free navigation mode: hindi gagana ang mga mystery box at hindi mabibilang sa progreso ang mga natapos na unit. Makakabalik kayo sa course mode anumang oras sa pamamagitan ng pag-off ng "I-unlock ang mga unit".';
  readonly unlockUnits = 'I-unlock ang mga unit';
  readonly uppercase = 'Malalaking titik';
  readonly validEmail = 'Maglagay po ng wastong email address.';
  /**
   * Asks for the year of birth without naming an age or a limit, so the wording doesn't depend on
   * the rule behind the check.
   */
  readonly verify = 'Pakikumpirma po ang inyong taon ng kapanganakan para magpatuloy';
  readonly welcome = 'Maligayang pagdating!';
}

/*
 * Holds the Dutch texts of the app as a flat set of readonly strings, with no methods, parameters
 * or shared state. Creating an instance is enough to have them ready, and there is no order in
 * which they must be read. Some of them depend on each other in wording only: dialogs repeat
 * button labels, and a term such as the mystery box returns in several sentences. The compiler
 * compares the keys with the interface but cannot see those links, so they have to be kept by
 * hand.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Dutch; "je" throughout, as Dutch apps do.
 * Glossary: unit = unit; course = cursus; course mode = cursusmodus; free navigation mode =
 * vrije navigatie; unlock = ontgrendelen; mystery box = verrassingsdoos; explorer box =
 * ontdekkerskist; explorer levels = ontdekkerslevels; progress = voortgang; account =
 * account; sign in / up / out = inloggen / registreren / uitloggen; email = e-mail;
 * password = wachtwoord.
 */
export class AppLocalizationsNl implements AppLocalizations {
  readonly about = 'Over ons';
  readonly account = 'Account';
  readonly avatar = 'Kies de avatar die je het leukst vindt';
  readonly cancel = 'Annuleren';
  /**
   * A full instruction to open the mailbox and follow the link, not a button caption. The short
   * caption "Bevestigen" is in confirmName, and confirm holds the request to confirm the address.
   */
  readonly check = 'Kijk in je mailbox en klik op de bevestigingslink om verder te gaan.';
  readonly cityList =
    'Gebouwen in de stad, Delen van de dag, Dagelijkse bezigheden, Vervoermiddelen, Eten, Seizoenen, Planeten, Wereldkaart, Schoolspullen, Lichaamsdelen, De weg vragen en wijzen, Een treinkaartje kopen, In de bioscoop, Praten over eetgewoonten, Eten en drinken bestellen, Om toestemming vragen, Bij de dokter, +100 nieuwe woorden';
  readonly clickDuck = 'Tik en speel';
  readonly close = 'Sluiten';
  /**
   * This key and the next differ by one letter but not in role: complete tells the reader to
   * finish earlier units first, while completed is a status word.
   */
  readonly complete = 'Maak eerst de vorige units af';
  readonly completed = 'Voltooid';
  /**
   * The plural of verrassingsdoos is verrassingsdozen, with a changed vowel spelling and a z. A
   * search for the singular finds tapMisteryBox but misses this line and both course dialogs, so
   * look for both forms when changing the term.
   */
  readonly completeMisteryBox = 'Maak meer units af om de verrassingsdozen te openen';
  readonly completeScavengerHunts = 'Maak meer units af om de ontdekkerslevels te ontgrendelen';
  readonly confirm = 'Bevestig je e-mailadres';
  readonly confirmationEmail = 'We hebben een bevestigingsmail gestuurd naar';
  readonly confirmName = 'Bevestigen';
  readonly confirmPassword = 'Wachtwoord bevestigen';
  readonly congratulations = 'Gefeliciteerd!\n';
  readonly controlcenter = 'Bedieningscentrum';
  readonly course = 'Cursus';
  /**
   * "Opnieuw instellen" serves for resetting the course as well as the password, so the noun has
   * to stay in each sentence to tell the two actions apart.
   */
  readonly courseRestored = 'De cursus is opnieuw ingesteld';
  readonly createAccount = 'Account aanmaken';
  readonly createAnAccount = 'Maak\neen account aan!';
  readonly delete = 'Account verwijderen';
  readonly deleteAccount = 'Weet je zeker dat je je account wilt verwijderen?';
  readonly email = 'E-mail';
  readonly errorOccurred = 'Er is een fout opgetreden. Controleer je inloggegevens!';
  readonly facebook = 'Doorgaan met Facebook';
  readonly farmList =
    'Letters, Cijfers, Kleuren, Dieren, Fruit en groente, Begroetingen, +100 nieuwe woorden';
  readonly forgotPassword = 'Wachtwoord vergeten?';
  readonly games = 'Meer spelletjes >';
  readonly google = 'Doorgaan met Google';
  /**
   * Three parts run together here: vocabulary, grammar and communication skills, each closed or
   * opened by a full stop. Commas separate entries only within a part, so splitting the value on
   * commas would glue a heading such as "Grammatica:" to its first entry.
   */
  readonly holidaysList =
    'Woordenschat over de bergen, de zee, de zeevissen, de dierentuindieren, de camping, het vliegveld en het museum. Grammatica: de persoonlijke voornaamwoorden als onderwerp, enkelvoud en meervoud van zelfstandige naamwoorden, onregelmatige meervouden, aanwijzende voornaamwoorden in enkelvoud en meervoud. Communicatieve vaardigheden: iemand uitnodigen om iets te doen, je mening geven, praten over wat je leuk en niet leuk vindt, vertellen wat je wel en niet kunt, plannen en een planning maken, beschrijven wat je van plan bent, met het vliegtuig reizen, souvenirs kopen in een winkel, informatie vragen over de openingstijden en openingsdagen van een museum';
  readonly houseList =
    'Meubels in huis, De kamers van het huis, Keukengerei, Fruit, De dagen van de week, De maanden van het jaar, Kleding, Voorzetsels van plaats, Vormen, Het weer, Jezelf voorstellen, Praten over wat je leuk\n  en niet leuk vindt, Iemand beschrijven, Praten over je dagelijkse routine, +100 nieuwe woorden';
  readonly inprogress = 'Bezig';
  readonly insertEmail = 'Vul je\ne-mailadres in';
  readonly insertPassword = 'Vul je wachtwoord in om te bevestigen';
  readonly kidName = 'Naam van het kind';
  readonly language = 'Taal wijzigen';
  readonly listen = 'Tik om te luisteren';
  /**
   * Counterpart of unlockCourseDialog: it announces the return to course mode, where boxes and
   * progress tracking work again. It promises that the learner continues from the earlier point,
   * unlike restoreDialog, which announces a loss of progress.
   */
  readonly lockCourseDialog =
    'Je gaat nu terug naar de cursusmodus. De verrassingsdozen en het bijhouden van de voortgang zijn weer actief. Je gaat verder waar je gebleven was.';
  readonly lookForStars = 'Zoek de sterren en speel om de volgende unit te ontgrendelen';
  readonly more = 'Meer';
  readonly music = 'Muziek';
  readonly name = 'Hallo, hoe heet je?';
  readonly nameandavatar = 'Naam en avatar';
  readonly newadventures =
    'Binnenkort komen er nieuwe avonturen.\nGa terug naar het menu als je nog eens wilt oefenen';
  readonly parents = 'Hallo ouders!';
  readonly password = 'Wachtwoord';
  /**
   * "Minstens 7" counts 7 as enough, so a password of six characters falls short. The number is
   * written into the sentence and must be edited here if the limit changes.
   */
  readonly passwordLong = 'Het wachtwoord moet minstens 7 tekens lang zijn.';
  readonly passwordNotMatch = 'De wachtwoorden komen niet overeen';
  readonly passwordResetEmailSent = 'E-mail om je wachtwoord opnieuw in te stellen is verstuurd';
  readonly pleaseAvatar = 'Kies een avatar';
  readonly pleaseName = 'Vul een naam in';
  /**
   * States that the data on the servers goes and that this cannot be undone. Keep both points in
   * any rewording, since the question in deleteAccount mentions neither.
   */
  readonly pleaseNote =
    'Let op: hierdoor worden al je gegevens en informatie op onze servers verwijderd. Je kunt dit niet ongedaan maken.';
  readonly privacy = 'Privacybeleid';
  readonly progress = 'Voortgang';
  readonly resend = 'E-mail opnieuw versturen';
  readonly resetPassword = 'Wachtwoord opnieuw instellen';
  readonly restoreDialog =
    'Let op: hiermee zet je de cursus terug naar het begin. Alle voortgang wordt gewist en alle units behalve de eerste worden weer vergrendeld. Je kunt dit niet ongedaan maken.';
  readonly restoreDialogTitle = 'Weet je zeker dat je de cursus opnieuw wilt instellen?';
  readonly restoreTheCourse = 'Cursus opnieuw instellen';
  readonly review = 'Schrijf een review';
  readonly settings = 'Instellingen';
  readonly signIn = 'Inloggen';
  readonly signout = 'Uitloggen';
  readonly signUp = 'Registreren';
  readonly sorry = 'Sorry, er ging iets mis. Probeer het opnieuw.';
  readonly swipe = 'Veeg om rond te kijken';
  readonly tapExplorerBox = 'Tik om de\nontdekkerskist te openen';
  readonly tapMisteryBox = 'Tik om de\nverrassingsdoos te openen';
  readonly terms = 'Algemene voorwaarden';
  readonly turnon = 'Aanzetten';
  /**
   * The four range labels join without gap or overlap: 1 to 18, 19 to 25, 26 to 33 and 34 to 40,
   * which makes 18 + 7 + 8 + 7 = 40 units. Moving one boundary means changing two neighbouring
   * labels.
   */
  readonly unit1 = 'Van unit 1 tot unit 18';
  readonly unit2 = 'Van unit 19 tot unit 25';
  readonly unit3 = 'Van unit 26 tot unit 33';
  readonly unit4 = 'Van unit 34 tot unit 40';
  /**
   * The curly quotes around the switch name need no escaping inside a single-quoted literal; a
   * straight apostrophe would end the string. The name between them repeats unlockUnits word for
   * word.
   */
  readonly unlockCourseDialog =
    'Je schakelt nu over naar vrije navigatie: de verrassingsdozen zijn niet actief en voltooide units tellen niet mee in de voortgang. Je kunt altijd terug naar de cursusmodus door ‘Units ontgrendelen’ uit te zetten.';
  readonly unlockUnits = 'Units ontgrendelen';
  readonly uppercase = 'Hoofdletters';
  readonly validEmail = 'Vul een geldig e-mailadres in.';
  /**
   * Asks for the year of birth, not for the e-mail address; the address is dealt with by confirm
   * and check.
   */
  readonly verify = 'Bevestig je geboortejaar om verder te gaan';
  readonly welcome = 'Welkom!';
}

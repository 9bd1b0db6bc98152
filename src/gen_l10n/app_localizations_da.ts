/*
 * Supplies the Danish texts of the interface as read-only fields with no logic of their own. The
 * loader for `da` creates the object on first use; afterwards views read it synchronously through
 * the localization scope. Several texts lean on each other by wording, with a dialog quoting a
 * label or a heading paired with its body, so a changed term should be followed through the whole
 * class.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Danish; "du" throughout.
 * Glossary: unit = enhed; course = kursus; course mode = kursustilstand; free navigation mode
 * = fri navigation; unlock = låse op; mystery box = overraskelsesæske; explorer box =
 * opdagelseskiste; explorer levels = opdagelsesniveauer; progress = fremskridt; account =
 * konto; sign in / up / out = log ind / opret dig / log ud; email = e-mail;
 * password = adgangskode.
 */
export class AppLocalizationsDa implements AppLocalizations {
  readonly about = 'Om os';
  readonly account = 'Konto';
  readonly avatar = 'Vælg den avatar, du bedst kan lide';
  readonly cancel = 'Annuller';
  readonly check = 'Tjek din e-mail, og klik på bekræftelseslinket for at fortsætte.';
  /**
   * Entries are separated by commas alone and each starts with a capital, which shows where one
   * ends; "Spørge om og forklare vej" is a single entry.
   */
  readonly cityList =
    'Bygninger i byen, Dagens dele, Hverdagshandlinger, Transportmidler, Mad, Årstider, Planeter, Verdenskort, Skoleting, Kropsdele, Spørge om og forklare vej, Købe en togbillet, I biografen, Tale om madvaner, Bestille mad og drikke, Bede om lov, Hos lægen, +100 nye ord';
  readonly clickDuck = 'Tryk og leg';
  readonly close = 'Luk';
  readonly complete = 'Gør de forrige enheder færdige først';
  readonly completed = 'Færdig';
  readonly completeMisteryBox = 'Gør flere enheder færdige for at åbne overraskelsesæskerne';
  /**
   * "låse op" is split by its object: "låse opdagelsesniveauerne op". `lookForStars` and
   * `unlockUnits` do the same, so a new noun goes between the two words.
   */
  readonly completeScavengerHunts = 'Gør flere enheder færdige for at låse opdagelsesniveauerne op';
  readonly confirm = 'Bekræft din e-mailadresse';
  /**
   * Ends in "til" and waits for the address. The message sent is called "mail" here and in
   * `resend`, while the address and the input field keep "e-mail".
   */
  readonly confirmationEmail = 'Vi har sendt en bekræftelsesmail til';
  readonly confirmName = 'Bekræft';
  readonly confirmPassword = 'Bekræft adgangskode';
  /**
   * Keep the final `\n`: the test checks both the number of breaks and that this one comes last.
   */
  readonly congratulations = 'Tillykke!\n';
  readonly controlcenter = 'Kontrolcenter';
  readonly course = 'Kursus';
  /**
   * "nulstille" serves for the course here and for the password in `resetPassword`, so the object
   * has to stay in the sentence to tell the two apart.
   */
  readonly courseRestored = 'Kurset er nulstillet';
  readonly createAccount = 'Opret konto';
  readonly createAnAccount = 'Opret\nen konto!';
  /**
   * The label for the action; `deleteAccount` holds the question asked before it and `pleaseNote`
   * the warning about lost data.
   */
  readonly delete = 'Slet konto';
  readonly deleteAccount = 'Er du sikker på, at du vil slette din konto?';
  readonly email = 'E-mail';
  readonly errorOccurred = 'Der opstod en fejl. Tjek dine loginoplysninger!';
  readonly facebook = 'Fortsæt med Facebook';
  readonly farmList = 'Bogstaver, Tal, Farver, Dyr, Frugt og grøntsager, Hilsner, +100 nye ord';
  readonly forgotPassword = 'Glemt adgangskode?';
  readonly games = 'Flere spil >';
  readonly google = 'Fortsæt med Google';
  /**
   * Runs as three sentences, for words, grammar and communication. Entries inside them stay in
   * lower case, unlike the capitalised entries of the other lists.
   */
  readonly holidaysList =
    'Ord om bjergene, havet, havets fisk, dyrene i zoo, campingpladsen, lufthavnen og museet. Grammatik: personlige stedord som grundled, navneords ental og flertal, uregelmæssige flertalsformer, påpegende stedord i ental og flertal. Kommunikation: invitere nogen til at gøre noget, sige sin mening, tale om hvad man kan lide og ikke kan lide, fortælle hvad man kan og ikke kan, lægge planer og skemaer, beskrive hvad man skal lave i fremtiden, tage flyet, købe souvenirs i en butik, spørge om et museums åbningstider og åbningsdage';
  /**
   * The break and two spaces split "hvad man kan lide" from "og ikke kan lide". Moving the break
   * to a comma would still pass the test but change the shape of the list.
   */
  readonly houseList =
    'Husets møbler, Husets rum, Køkkenredskaber, Frugter, Ugens dage, Årets måneder, Tøj, Stedforholdsord, Former, Vejret, Præsentere sig selv, Tale om hvad man kan lide\n  og ikke kan lide, Beskrive nogen, Tale om sin hverdag, +100 nye ord';
  readonly inprogress = 'I gang';
  readonly insertEmail = 'Indtast\ne-mail';
  readonly insertPassword = 'Indtast adgangskoden for at bekræfte';
  readonly kidName = 'Barnets navn';
  readonly language = 'Skift sprog';
  readonly listen = 'Tryk for at lytte';
  /**
   * Shown for the way back to course mode, where boxes and progress tracking become active again;
   * `unlockCourseDialog` describes the opposite switch.
   */
  readonly lockCourseDialog =
    'Du skifter nu tilbage til kursustilstand. Overraskelsesæskerne og opfølgningen på fremskridt er aktive igen. Du fortsætter, hvor du slap.';
  readonly lookForStars = 'Find stjernerne, og leg for at låse den næste enhed op';
  readonly more = 'Mere';
  readonly music = 'Musik';
  readonly name = 'Hej, hvad hedder du?';
  readonly nameandavatar = 'Navn og avatar';
  /**
   * One break, placed between the two sentences: the news first, then the advice to return to the
   * menu.
   */
  readonly newadventures =
    'Nye eventyr er på vej.\nGå tilbage til menuen, hvis du vil øve dig igen';
  readonly parents = 'Hej forældre!';
  readonly password = 'Adgangskode';
  /**
   * "mindst 7" includes 7 itself: a password of 7 characters is long enough, one of 6 is not.
   */
  readonly passwordLong = 'Adgangskoden skal være på mindst 7 tegn.';
  readonly passwordNotMatch = 'Adgangskoderne er ikke ens';
  readonly passwordResetEmailSent = 'Mail til nulstilling af adgangskode er sendt';
  readonly pleaseAvatar = 'Vælg en avatar';
  readonly pleaseName = 'Skriv et navn';
  readonly pleaseNote =
    'Bemærk, at det sletter alle dine data og oplysninger, der er gemt på vores servere. Handlingen kan ikke fortrydes.';
  readonly privacy = 'Privatlivspolitik';
  readonly progress = 'Fremskridt';
  readonly resend = 'Send mailen igen';
  readonly resetPassword = 'Nulstil adgangskode';
  /**
   * States the three effects of a reset: progress deleted, all units except the first locked, no
   * undo. The question itself is in `restoreDialogTitle`.
   */
  readonly restoreDialog =
    'Husk, at kurset så bliver sat tilbage til start: Alle fremskridt slettes, og alle enheder undtagen den første bliver låst. Du kan ikke fortryde handlingen.';
  readonly restoreDialogTitle = 'Er du sikker på, at du vil nulstille kurset?';
  readonly restoreTheCourse = 'Nulstil kurset';
  readonly review = 'Skriv en anmeldelse';
  readonly settings = 'Indstillinger';
  readonly signIn = 'Log ind';
  readonly signout = 'Log ud';
  readonly signUp = 'Opret dig';
  readonly sorry = 'Beklager, noget gik galt. Prøv igen.';
  readonly swipe = 'Stryg for at se dig omkring';
  /**
   * Uses the definite form "opdagelseskisten", as `tapMisteryBox` uses "overraskelsesæsken", each
   * alone on the second line.
   */
  readonly tapExplorerBox = 'Tryk for at åbne\nopdagelseskisten';
  readonly tapMisteryBox = 'Tryk for at åbne\noverraskelsesæsken';
  readonly terms = 'Vilkår og betingelser';
  readonly turnon = 'Slå til';
  /**
   * Units 1 to 18; the next three ranges continue at 19, 26 and 34 and end at 40, each beginning
   * one after the previous end.
   */
  readonly unit1 = 'Fra enhed 1 til enhed 18';
  readonly unit2 = 'Fra enhed 19 til enhed 25';
  readonly unit3 = 'Fra enhed 26 til enhed 33';
  readonly unit4 = 'Fra enhed 34 til enhed 40';
  /**
   * Names two other texts literally: "Fremskridt" from `progress` and »Lås enheder op« from
   * `unlockUnits`. The guillemets point inwards, in the Danish manner.
   */
  readonly unlockCourseDialog =
    'Du skifter nu til fri navigation: Overraskelsesæskerne er slået fra, og færdige enheder tælles ikke med under Fremskridt. Du kan altid vende tilbage til kursustilstand ved at slå »Lås enheder op« fra.';
  readonly unlockUnits = 'Lås enheder op';
  readonly uppercase = 'Store bogstaver';
  readonly validEmail = 'Indtast en gyldig e-mailadresse.';
  /**
   * Asks for the year of birth, not for an address or a password as the `confirm` texts do.
   */
  readonly verify = 'Bekræft dit fødselsår for at fortsætte';
  readonly welcome = 'Velkommen!';
}

/*
 * Gives the app its Swedish texts, from account forms and course dialogs to the short prompts for
 * the child. An instance carries finished strings and nothing else, so it can be created without
 * arguments and read in whatever order the screens need. Because no code assembles the sentences,
 * Swedish endings are written out in each one, and a glossary term may appear in several inflected
 * forms. Changing a term therefore means following it through the related fields, which the
 * interface check does not do.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Swedish; "du" throughout.
 * Glossary: unit = enhet; course = kurs; course mode = kursläge; free navigation mode = fri
 * navigering; unlock = låsa upp; mystery box = överraskningslåda; explorer box =
 * upptäckarlåda; explorer levels = upptäckarnivåer; progress = framsteg; account = konto;
 * sign in / up / out = logga in / registrera dig / logga ut; email = e-post;
 * password = lösenord.
 */
export class AppLocalizationsSv implements AppLocalizations {
  readonly about = 'Om oss';
  readonly account = 'Konto';
  readonly avatar = 'Välj den avatar du gillar bäst';
  readonly cancel = 'Avbryt';
  readonly check = 'Kolla din e-post och klicka på bekräftelselänken för att fortsätta.';
  readonly cityList =
    'Byggnader i staden, Dygnets delar, Vardagliga sysslor, Transportmedel, Mat, Årstider, Planeter, Världskarta, Skolsaker, Kroppsdelar, Fråga om och beskriva vägen, Köpa en tågbiljett, På bion, Prata om matvanor, Beställa mat och dryck, Be om lov, Hos doktorn, +100 nya ord';
  readonly clickDuck = 'Tryck och spela';
  readonly close = 'Stäng';
  /**
   * "Klara" is the verb, telling the learner to finish the earlier units, while "Klar" in
   * completed is the state reached. One letter separates them, so check the role of the key before
   * editing either.
   */
  readonly complete = 'Klara de tidigare enheterna först';
  readonly completed = 'Klar';
  /**
   * The term takes different endings: överraskningslådorna here and in the course dialogs,
   * överraskningslådan in tapMisteryBox. Searching for the stem "överraskningslåd" finds them
   * together, apart from upper and lower case.
   */
  readonly completeMisteryBox = 'Klara fler enheter för att öppna överraskningslådorna';
  readonly completeScavengerHunts = 'Klara fler enheter för att låsa upp upptäckarnivåerna';
  readonly confirm = 'Bekräfta din e-postadress';
  /**
   * Ends in the preposition "till" with nothing after it, so the recipient's address must follow,
   * with a space between them supplied by the caller.
   */
  readonly confirmationEmail = 'Vi har skickat ett bekräftelsemejl till';
  readonly confirmName = 'Bekräfta';
  readonly confirmPassword = 'Bekräfta lösenord';
  readonly congratulations = 'Grattis!\n';
  readonly controlcenter = 'Kontrollcenter';
  readonly course = 'Kurs';
  /**
   * "Återställa" is used for the course and for the password alike. Here it reports that the
   * course was reset to its start; it does not mean that earlier progress came back.
   */
  readonly courseRestored = 'Kursen har återställts';
  readonly createAccount = 'Skapa konto';
  readonly createAnAccount = 'Skapa\nett konto!';
  readonly delete = 'Radera konto';
  readonly deleteAccount = 'Är du säker på att du vill radera ditt konto?';
  readonly email = 'E-post';
  readonly errorOccurred = 'Något gick fel. Kontrollera dina inloggningsuppgifter!';
  readonly facebook = 'Fortsätt med Facebook';
  readonly farmList =
    'Bokstäver, Siffror, Färger, Djur, Frukt och grönsaker, Hälsningsfraser, +100 nya ord';
  readonly forgotPassword = 'Glömt lösenordet?';
  readonly games = 'Fler spel >';
  readonly google = 'Fortsätt med Google';
  /**
   * The full stops divide vocabulary, grammar and communication, and the commas divide entries
   * inside those groups. The value is therefore running text rather than a list with one uniform
   * separator.
   */
  readonly holidaysList =
    'Ord om bergen, havet, havsfiskarna, djuren på zoo, campingen, flygplatsen och museet. Grammatik: personliga pronomen i subjektsform, substantivens singular och plural, oregelbundna pluralformer, demonstrativa pronomen i singular och plural. Kommunikation: bjuda in någon att göra något, säga vad man tycker, prata om vad man gillar och inte gillar, berätta vad man kan och inte kan göra, göra planer och scheman, beskriva vad man ska göra i framtiden, flyga, köpa souvenirer i en butik, fråga om ett museums öppettider och öppetdagar';
  /**
   * The value contains a newline plus two spaces between "gillar" and "och inte gillar", which
   * belong to one topic. Where the line break is not wanted, collapse the whitespace rather than
   * splitting there.
   */
  readonly houseList =
    'Möblerna i huset, Rummen i huset, Köksredskap, Frukter, Veckodagarna, Årets månader, Kläder, Lägesprepositioner, Former, Vädret, Presentera sig, Prata om vad man gillar\n  och inte gillar, Beskriva någon, Prata om sin vardag, +100 nya ord';
  readonly inprogress = 'Pågår';
  readonly insertEmail = 'Ange\ne-post';
  readonly insertPassword = 'Ange lösenordet för att bekräfta';
  readonly kidName = 'Barnets namn';
  readonly language = 'Byt språk';
  readonly listen = 'Tryck för att lyssna';
  readonly lockCourseDialog =
    'Du går nu tillbaka till kursläget. Överraskningslådorna och uppföljningen av framstegen blir aktiva igen. Du fortsätter där du slutade.';
  readonly lookForStars = 'Leta efter stjärnor och spela för att låsa upp nästa enhet';
  readonly more = 'Mer';
  readonly music = 'Musik';
  readonly name = 'Hej, vad heter du?';
  readonly nameandavatar = 'Namn och avatar';
  readonly newadventures = 'Nya äventyr kommer snart.\nGå tillbaka till menyn om du vill öva igen';
  readonly parents = 'Hej föräldrar!';
  readonly password = 'Lösenord';
  /**
   * "Minst 7 tecken" lets a password of exactly seven characters through and rules out six. The
   * limit is repeated in words here, so it has to be kept equal to the one the app applies.
   */
  readonly passwordLong = 'Lösenordet måste vara minst 7 tecken långt.';
  readonly passwordNotMatch = 'Lösenorden matchar inte';
  /**
   * "Mejl" stands for a single message, as in resend and confirmationEmail, while "e-post" is used
   * for the address and the mailbox. Keeping that split avoids asking for a message where an
   * address is meant.
   */
  readonly passwordResetEmailSent = 'Mejl för att återställa lösenordet har skickats';
  readonly pleaseAvatar = 'Välj en avatar';
  readonly pleaseName = 'Skriv ett namn';
  readonly pleaseNote =
    'Observera att detta raderar alla dina uppgifter och all information som finns sparad på våra servrar. Det går inte att ångra.';
  readonly privacy = 'Integritetspolicy';
  readonly progress = 'Framsteg';
  readonly resend = 'Skicka mejlet igen';
  readonly resetPassword = 'Återställ lösenord';
  /**
   * Lists what a reset costs: progress is deleted and the units after the first are locked.
   * Lockers and boxes are not mentioned, and lockCourseDialog is the milder text, for a switch
   * that lets the learner carry on.
   */
  readonly restoreDialog =
    'Tänk på att kursen då återställs till början: alla framsteg raderas och alla enheter utom den första låses. Det går inte att ångra.';
  readonly restoreDialogTitle = 'Är du säker på att du vill återställa kursen?';
  readonly restoreTheCourse = 'Återställ kursen';
  readonly review = 'Skriv ett omdöme';
  readonly settings = 'Inställningar';
  readonly signIn = 'Logga in';
  readonly signout = 'Logga ut';
  readonly signUp = 'Registrera dig';
  readonly sorry = 'Något gick fel. Försök igen.';
  readonly swipe = 'Svep för att titta runt';
  readonly tapExplorerBox = 'Tryck för att öppna\nupptäckarlådan';
  readonly tapMisteryBox = 'Tryck för att öppna\növerraskningslådan';
  readonly terms = 'Användarvillkor';
  readonly turnon = 'Slå på';
  /**
   * Enhet 18 closes this range and enhet 19 opens the next, and the same holds at 25/26 and 33/34.
   * The labels thus cover units 1 to 40 once each.
   */
  readonly unit1 = 'Från enhet 1 till enhet 18';
  readonly unit2 = 'Från enhet 19 till enhet 25';
  readonly unit3 = 'Från enhet 26 till enhet 33';
  readonly unit4 = 'Från enhet 34 till enhet 40';
  /**
   * Swedish uses the same mark, ”, before and after a quotation, so the opening one is not a slip.
   * The text inside matches unlockUnits, and the capital in "Framsteg" points to the label held in
   * progress.
   */
  readonly unlockCourseDialog =
    'Du byter nu till fri navigering. Överraskningslådorna är inaktiva och klarade enheter räknas inte under Framsteg. Du kan när som helst gå tillbaka till kursläget genom att stänga av ”Lås upp enheter”.';
  readonly unlockUnits = 'Lås upp enheter';
  readonly uppercase = 'Versaler';
  readonly validEmail = 'Ange en giltig e-postadress.';
  readonly verify = 'Bekräfta ditt födelseår för att fortsätta';
  readonly welcome = 'Välkommen!';
}

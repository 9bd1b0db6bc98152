/*
 * Gives the Italian version of the interface text as plain string fields, with nothing to call and
 * no order to respect. Literals that contain an apostrophe are in double quotes and the rest in
 * single quotes, so neither kind needs escapes; a new elision such as l' in a single-quoted string
 * would end it early. Because the texts are complete sentences without placeholders, articles and
 * agreement are already settled in them. A noun replaced in one field can therefore require
 * changes to the words around it and to related fields.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Italian; "tu" throughout, as children's apps do.
 * Glossary: unit = unità; course = corso; course mode = modalità corso; free navigation mode =
 * navigazione libera; unlock = sbloccare; mystery box = scatola misteriosa; explorer box =
 * scrigno dell'esploratore; explorer levels = livelli esploratore; progress = progressi;
 * account = account; sign in / up / out = accedi / registrati / esci; email = email;
 * password = password.
 */
export class AppLocalizationsIt implements AppLocalizations {
  readonly about = 'Chi siamo';
  readonly account = 'Account';
  readonly avatar = "Scegli l'avatar che preferisci";
  readonly cancel = 'Annulla';
  readonly check = 'Controlla la tua email e clicca sul link di conferma per continuare.';
  /**
   * Each topic starts with a capital, so the commas separate headings and not parts of a sentence.
   * holidaysList instead uses lower case after its Grammatica and Funzioni comunicative headings.
   */
  readonly cityList =
    'Gli edifici della città, Le parti della giornata, Le azioni quotidiane, I mezzi di trasporto, Il cibo, Le stagioni, I pianeti, Il planisfero, Il materiale scolastico, Le parti del corpo, Chiedere e dare indicazioni, Comprare un biglietto del treno, Al cinema, Parlare delle abitudini alimentari, Ordinare cibo e bevande, Chiedere il permesso, Dal dottore, +100 parole nuove';
  readonly clickDuck = 'Tocca e gioca';
  readonly close = 'Chiudi';
  /**
   * Unità has the same form in singular and plural, so the neighbouring words carry the number: le
   * and precedenti here mean several units, while l'unità successiva in lookForStars means one.
   */
  readonly complete = 'Completa le unità precedenti per accedere';
  readonly completed = 'Completato';
  readonly completeMisteryBox = 'Completa altre unità per aprire le scatole misteriose';
  readonly completeScavengerHunts = 'Completa altre unità per sbloccare i livelli esploratore';
  readonly confirm = 'Conferma il tuo indirizzo email';
  /**
   * Finishes with the preposition a, leaving the sentence open for the address. Adding a full stop
   * here would put it before the address.
   */
  readonly confirmationEmail = "Abbiamo inviato un'email di conferma a";
  readonly confirmName = 'Conferma';
  readonly confirmPassword = 'Conferma password';
  readonly congratulations = 'Complimenti!\n';
  readonly controlcenter = 'Centro di controllo';
  readonly course = 'Corso';
  /**
   * Shares its verb with restoreTheCourse and restoreDialogTitle. Passwords use reimpostare
   * instead, which keeps resetting the course distinct from resetting a password.
   */
  readonly courseRestored = 'Corso ripristinato correttamente';
  readonly createAccount = 'Crea account';
  readonly createAnAccount = 'Crea\nun account!';
  readonly delete = 'Elimina account';
  readonly deleteAccount = 'Sei sicuro di voler eliminare il tuo account?';
  readonly email = 'Email';
  readonly errorOccurred = 'Si è verificato un errore, controlla le tue credenziali!';
  readonly facebook = 'Continua con Facebook';
  readonly farmList =
    'Le lettere, I numeri, I colori, Gli animali, Frutta e verdura, I saluti, +100 parole nuove';
  readonly forgotPassword = 'Password dimenticata?';
  readonly games = 'Altri giochi >';
  readonly google = 'Continua con Google';
  readonly holidaysList =
    "Il lessico della montagna, del mare, dei pesci marini, degli animali dello zoo, del campeggio, dell'aeroporto e del museo. Grammatica: i pronomi personali soggetto, il singolare e il plurale dei nomi, i plurali irregolari, i dimostrativi singolari e plurali. Funzioni comunicative: invitare qualcuno a fare qualcosa, esprimere opinioni, parlare di ciò che piace e non piace, dire cosa si sa fare e cosa no, fare progetti e programmi, descrivere cosa si farà in futuro, prendere l'aereo, comprare souvenir in un negozio, chiedere informazioni sugli orari e sui giorni di apertura di un museo";
  /**
   * The item on likes and dislikes continues after a newline and two spaces, inside double quotes
   * because of dell'anno… style elisions such as l'anno. The break is content, not source
   * formatting, so reflowing the code must not remove it unnoticed.
   */
  readonly houseList =
    "I mobili di casa, Le stanze della casa, Gli utensili da cucina, La frutta, I giorni della settimana, I mesi dell'anno, I vestiti, Le preposizioni di luogo, Le forme, Il tempo atmosferico, Presentarsi, Parlare di ciò che piace\n  e non piace, Descrivere qualcuno, Parlare della routine quotidiana, +100 parole nuove";
  readonly inprogress = 'In corso';
  /**
   * The break falls after the verb and keeps the elided article attached to its noun, since l'
   * cannot stand alone at the end of a line.
   */
  readonly insertEmail = "Inserisci\nl'email";
  readonly insertPassword = 'Inserisci la password per confermare';
  readonly kidName = 'Nome del bambino';
  readonly language = 'Cambia lingua';
  readonly listen = 'Tocca per ascoltare';
  readonly lockCourseDialog =
    'Stai tornando alla modalità corso. Le scatole misteriose e il monitoraggio dei progressi saranno di nuovo attivi. Riprenderai da dove avevi lasciato.';
  readonly lookForStars = "Cerca le stelle e gioca per sbloccare l'unità successiva";
  readonly more = 'Altro';
  readonly music = 'Musica';
  readonly name = 'Ciao, come ti chiami?';
  readonly nameandavatar = 'Nome e avatar';
  readonly newadventures =
    'Presto arriveranno nuove avventure.\nTorna al menu se vuoi esercitarti ancora';
  readonly parents = 'Ciao genitori!';
  readonly password = 'Password';
  /**
   * Almeno 7 includes the limit itself: 7 characters satisfy the sentence, 6 do not. The figure is
   * fixed text and does not follow a changed rule.
   */
  readonly passwordLong = 'La password deve contenere almeno 7 caratteri.';
  readonly passwordNotMatch = 'Le password non coincidono';
  readonly passwordResetEmailSent = 'Email per reimpostare la password inviata';
  readonly pleaseAvatar = 'Scegli un avatar, per favore';
  readonly pleaseName = 'Scrivi un nome, per favore';
  readonly pleaseNote =
    "Tieni presente che verranno eliminati tutti i tuoi dati e le informazioni salvate sui nostri server. L'operazione non può essere annullata.";
  readonly privacy = 'Informativa sulla privacy';
  readonly progress = 'Progressi';
  readonly resend = "Invia di nuovo l'email";
  readonly resetPassword = 'Reimposta password';
  /**
   * Lists the consequences before the warning that they cannot be undone. Tranne la prima matters:
   * without it the text would say that the whole course, its starting point included, gets locked.
   */
  readonly restoreDialog =
    "Tieni presente che il corso tornerà alla situazione iniziale: tutti i progressi verranno cancellati e tutte le unità, tranne la prima, verranno bloccate. Non potrai annullare l'operazione.";
  readonly restoreDialogTitle = 'Sei sicuro di voler ripristinare il corso?';
  readonly restoreTheCourse = 'Ripristina il corso';
  readonly review = 'Scrivi una recensione';
  readonly settings = 'Impostazioni';
  readonly signIn = 'Accedi';
  readonly signout = 'Esci';
  readonly signUp = 'Registrati';
  readonly sorry = 'Spiacenti, qualcosa è andato storto. Riprova.';
  readonly swipe = 'Scorri per muoverti';
  /**
   * The second line holds the full noun phrase with its article, lo before scrigno and la before
   * scatola in tapMisteryBox. Exchanging the nouns alone would leave the wrong article.
   */
  readonly tapExplorerBox = "Tocca per aprire\nlo scrigno dell'esploratore";
  readonly tapMisteryBox = 'Tocca per aprire\nla scatola misteriosa';
  readonly terms = 'Termini e condizioni';
  readonly turnon = 'Attiva';
  /**
   * Both prepositions are contracted with the article and elided before unità, which brings two
   * apostrophes into each range. The ranges are consecutive: 18 is followed by 19, 25 by 26 and 33
   * by 34.
   */
  readonly unit1 = "Dall'unità 1 all'unità 18";
  readonly unit2 = "Dall'unità 19 all'unità 25";
  readonly unit3 = "Dall'unità 26 all'unità 33";
  readonly unit4 = "Dall'unità 34 all'unità 40";
  /**
   * Refers to two other labels by their wording: sezione dei progressi echoes progress, and
   * «Sblocca unità» repeats unlockUnits. The guillemets mark the second as a name to look for, so
   * it has to match exactly.
   */
  readonly unlockCourseDialog =
    'Stai passando alla navigazione libera: le scatole misteriose non sono attive e le unità completate non vengono contate nella sezione dei progressi. Puoi tornare alla modalità corso in qualsiasi momento disattivando «Sblocca unità».';
  readonly unlockUnits = 'Sblocca unità';
  readonly uppercase = 'Maiuscolo';
  readonly validEmail = 'Inserisci un indirizzo email valido.';
  readonly verify = 'Conferma il tuo anno di nascita per continuare';
  readonly welcome = 'Benvenuto!';
}

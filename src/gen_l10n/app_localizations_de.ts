/*
 * Holds the German interface texts as readonly string fields, so that code typed against
 * AppLocalizations can show them without knowing which language it has. There is no constructor,
 * no method and no shared state: an instance is complete once created, and its texts can be read
 * in any order. None of the strings has a placeholder, so a value such as an address must be
 * joined on by the caller. Some texts depend on each other through their wording, above all the
 * dialogs that quote or echo a label, and have to change together.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * German. Parents are addressed with "Sie", the child with "du".
 * Glossary: unit = Einheit; course = Kurs; course mode = Kursmodus; free navigation mode =
 * freie Navigation; unlock = freischalten; mystery box = Überraschungsbox; explorer box =
 * Entdeckerkiste; explorer levels = Entdecker-Level; progress = Fortschritt; account = Konto;
 * sign in / up / out = anmelden / registrieren / abmelden; email = E-Mail; password = Passwort.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly about = 'Über uns';
  readonly account = 'Konto';
  readonly avatar = 'Wähle deinen Lieblings-Avatar';
  readonly cancel = 'Abbrechen';
  readonly check =
    'Bitte sehen Sie in Ihrem Postfach nach und klicken Sie auf den Bestätigungslink, um fortzufahren.';
  /**
   * One long string, not an array. A comma and a space part the items and no item has a comma of
   * its own, so splitting on ", " gives 18 entries, the last being "+100 neue Wörter". A comma
   * added inside an item would break that count.
   */
  readonly cityList =
    'Gebäude in der Stadt, Tageszeiten, Alltägliche Tätigkeiten, Verkehrsmittel, Essen, Jahreszeiten, Planeten, Weltkarte, Schulsachen, Körperteile, Nach dem Weg fragen und den Weg erklären, Eine Zugfahrkarte kaufen, Im Kino, Über Essgewohnheiten sprechen, Essen und Getränke bestellen, Um Erlaubnis bitten, Beim Arzt, +100 neue Wörter';
  readonly clickDuck = 'Tippen und spielen';
  readonly close = 'Schließen';
  readonly complete = 'Schließe zuerst die vorherigen Einheiten ab';
  readonly completed = 'Abgeschlossen';
  readonly completeMisteryBox = 'Schließe mehr Einheiten ab, um die Überraschungsboxen zu öffnen';
  readonly completeScavengerHunts =
    'Schließe mehr Einheiten ab, um die Entdecker-Level freizuschalten';
  readonly confirm = 'Bestätigen Sie Ihre E-Mail-Adresse';
  /**
   * The sentence stays open after "an", so the address has to follow it. There is no trailing
   * space; a caller that puts both on one line must add one.
   */
  readonly confirmationEmail = 'Wir haben eine Bestätigungs-E-Mail gesendet an';
  readonly confirmName = 'Bestätigen';
  readonly confirmPassword = 'Passwort bestätigen';
  readonly congratulations = 'Herzlichen Glückwunsch\n';
  readonly controlcenter = 'Kontrollzentrum';
  readonly course = 'Kurs';
  /**
   * "Zurückgesetzt" fits what restoreDialog announces, the loss of all progress.
   * "Wiederhergestellt", the literal word for "restored", could be read as getting old progress
   * back.
   */
  readonly courseRestored = 'Der Kurs wurde erfolgreich zurückgesetzt';
  readonly createAccount = 'Konto erstellen';
  readonly createAnAccount = 'Neues\nKonto erstellen!';
  /**
   * "delete" is a reserved word but valid as a property name. Reading it as a property works;
   * destructuring it needs a new name for the variable.
   */
  readonly delete = 'Konto löschen';
  readonly deleteAccount = 'Möchten Sie Ihr Konto wirklich löschen?';
  readonly email = 'E-Mail';
  readonly errorOccurred = 'Es ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Anmeldedaten!';
  readonly facebook = 'Weiter mit Facebook';
  readonly farmList =
    'Buchstaben, Zahlen, Farben, Tiere, Obst und Gemüse, Begrüßungen, +100 neue Wörter';
  readonly forgotPassword = 'Passwort vergessen?';
  readonly games = 'Mehr Spiele >';
  readonly google = 'Weiter mit Google';
  /**
   * Running prose in three parts, and not a list to split at commas: "sagen, was man kann und was
   * nicht" is a single item that has a comma inside.
   */
  readonly holidaysList =
    'Wortschatz rund um die Berge, das Meer, die Meeresfische, die Zootiere, den Campingplatz, den Flughafen und das Museum. Grammatik: Die Personalpronomen als Subjekt, Singular und Plural der Nomen, Unregelmäßige Pluralformen, Die Demonstrativpronomen im Singular und Plural. Kommunikation: jemanden zu etwas einladen, seine Meinung sagen, über Vorlieben und Abneigungen sprechen, sagen, was man kann und was nicht, Pläne und Termine machen, beschreiben, was man vorhat, mit dem Flugzeug reisen, Souvenirs in einem Geschäft kaufen, sich nach den Öffnungszeiten und Öffnungstagen eines Museums erkundigen';
  /**
   * The line break and two spaces fall inside one item, "Über Vorlieben und Abneigungen sprechen".
   * Where white space is kept, the second line starts indented.
   */
  readonly houseList =
    'Die Möbel im Haus, Die Zimmer im Haus, Küchengeräte, Obst, Die Wochentage, Die Monate, Kleidung, Präpositionen des Ortes, Formen, Das Wetter, Sich vorstellen, Über Vorlieben\n  und Abneigungen sprechen, Jemanden beschreiben, Über den Tagesablauf sprechen, +100 neue Wörter';
  readonly inprogress = 'In Arbeit';
  readonly insertEmail = 'E-Mail\neingeben';
  readonly insertPassword = 'Geben Sie zur Bestätigung Ihr Passwort ein';
  readonly kidName = 'Name des Kindes';
  readonly language = 'Sprache ändern';
  readonly listen = 'Tippe zum Anhören';
  readonly lockCourseDialog =
    'Sie wechseln jetzt zurück in den Kursmodus. Die Überraschungsboxen und die Fortschrittsanzeige sind wieder aktiv. Sie machen genau dort weiter, wo Sie aufgehört haben.';
  readonly lookForStars = 'Suche die Sterne und spiele, um die nächste Einheit freizuschalten';
  readonly more = 'Mehr';
  readonly music = 'Musik';
  readonly name = 'Hallo, wie heißt du?';
  readonly nameandavatar = 'Name und Avatar';
  readonly newadventures =
    'Bald gibt es neue Abenteuer.\nGeh zurück zum Menü, wenn du noch einmal üben möchtest';
  readonly parents = 'Hallo, liebe Eltern!';
  readonly password = 'Passwort';
  /**
   * The 7 is plain text here. A check that goes with this message has to accept 7 characters and
   * refuse 6, and a new limit means editing the text in each language.
   */
  readonly passwordLong = 'Das Passwort muss mindestens 7 Zeichen lang sein.';
  readonly passwordNotMatch = 'Die Passwörter stimmen nicht überein';
  readonly passwordResetEmailSent = 'E-Mail zum Zurücksetzen des Passworts wurde gesendet';
  readonly pleaseAvatar = 'Bitte wähle einen Avatar';
  readonly pleaseName = 'Bitte gib einen Namen ein';
  readonly pleaseNote =
    'Bitte beachten Sie: Dabei werden alle Ihre Daten und Informationen gelöscht, die auf unseren Servern gespeichert sind. Dieser Schritt kann nicht rückgängig gemacht werden.';
  readonly privacy = 'Datenschutzerklärung';
  readonly progress = 'Fortschritt';
  readonly resend = 'E-Mail erneut senden';
  readonly resetPassword = 'Passwort zurücksetzen';
  readonly restoreDialog =
    'Bitte beachten Sie: Dadurch wird der Ausgangszustand wiederhergestellt. Der gesamte Fortschritt wird gelöscht, und alle Einheiten außer der ersten werden wieder gesperrt. Dieser Schritt kann nicht rückgängig gemacht werden.';
  readonly restoreDialogTitle = 'Möchten Sie den Kurs wirklich zurücksetzen?';
  readonly restoreTheCourse = 'Kurs zurücksetzen';
  readonly review = 'Bewertung schreiben';
  readonly settings = 'Einstellungen';
  readonly signIn = 'Anmelden';
  readonly signout = 'Abmelden';
  readonly signUp = 'Registrieren';
  readonly sorry = 'Leider ist etwas schiefgelaufen. Bitte versuchen Sie es noch einmal.';
  readonly swipe = 'Wische, um dich umzusehen';
  readonly tapExplorerBox = 'Tippe hier und öffne\ndie Entdeckerkiste';
  readonly tapMisteryBox = 'Tippe hier und öffne\ndie Überraschungsbox';
  readonly terms = 'Nutzungsbedingungen';
  readonly turnon = 'Einschalten';
  /**
   * The four range labels join without gap or overlap: 1–18, 19–25, 26–33 and 34–40, which is 18 +
   * 7 + 8 + 7 = 40 units. Moving one border means changing two neighbouring labels.
   */
  readonly unit1 = 'Von Einheit 1 bis Einheit 18';
  readonly unit2 = 'Von Einheit 19 bis Einheit 25';
  readonly unit3 = 'Von Einheit 26 bis Einheit 33';
  readonly unit4 = 'Von Einheit 34 bis Einheit 40';
  /**
   * Quotes the label in unlockUnits word for word, as the switch to turn off again. If that label
   * changes, this sentence must follow, or it points to a switch the reader can't find. The German
   * quotation marks are ordinary characters and don't end the literal.
   */
  readonly unlockCourseDialog =
    'Sie wechseln jetzt zur freien Navigation: Die Überraschungsboxen sind deaktiviert, und abgeschlossene Einheiten werden im Bereich „Fortschritt“ nicht gezählt. Sie können jederzeit in den Kursmodus zurückkehren, indem Sie „Einheiten freischalten“ wieder ausschalten.';
  readonly unlockUnits = 'Einheiten freischalten';
  readonly uppercase = 'Großbuchstaben';
  readonly validEmail = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
  readonly verify = 'Bitte bestätigen Sie Ihr Geburtsjahr, um fortzufahren';
  readonly welcome = 'Willkommen!';
}

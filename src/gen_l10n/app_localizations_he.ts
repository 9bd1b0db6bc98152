/*
 * Supplies the Hebrew interface text as one object of constant strings. Nothing is computed: there
 * is no constructor, no placeholder and no shared state, so a reader of a field gets the literal
 * exactly as written, line breaks included. The import is type-only and leaves no trace at run
 * time, while the implements clause makes the compiler reject the class if a required field is
 * missing. Some strings refer to one another, so a changed label can need a second edit in a
 * dialog that quotes it.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Hebrew. Instructions use the plural imperative (הקישו, בחרו), the usual gender-neutral
 * form of Hebrew apps, for the child and the parents alike.
 * Glossary: unit = יחידה; course = קורס; course mode = מצב קורס; free navigation mode = מצב
 * ניווט חופשי; unlock = פתיחה (לפתוח); mystery box = תיבת הפתעה; explorer box = תיבת
 * החוקר; explorer levels = שלבי החוקר; progress = התקדמות; account = חשבון; sign in / up /
 * out = התחברות / הרשמה / התנתקות; email = אימייל; password = סיסמה.
 */
export class AppLocalizationsHe implements AppLocalizations {
  readonly about = 'עלינו';
  readonly account = 'חשבון';
  readonly avatar = 'בחרו את הדמות שאתם הכי אוהבים';
  readonly cancel = 'ביטול';
  readonly check = 'בדקו את תיבת האימייל ולחצו על קישור האישור כדי להמשיך.';
  /**
   * The last item joins its prefix to 100 with the Hebrew maqaf (־) instead of a hyphen, which
   * beside digits could be read as a minus sign.
   */
  readonly cityList =
    'בניינים בעיר, חלקי היום, פעולות יומיומיות, כלי תחבורה, אוכל, עונות השנה, כוכבי הלכת, מפת העולם, ציוד לבית הספר, איברי הגוף, לשאול על הדרך ולהסביר אותה, לקנות כרטיס לרכבת, בקולנוע, לדבר על הרגלי אכילה, להזמין אוכל ושתייה, לבקש רשות, אצל הרופא, יותר מ־100 מילים חדשות';
  readonly clickDuck = 'הקישו ושחקו';
  readonly close = 'סגירה';
  readonly complete = 'סיימו קודם את היחידות הקודמות';
  readonly completed = 'הושלם';
  readonly completeMisteryBox = 'סיימו עוד יחידות כדי לפתוח את תיבות ההפתעה';
  readonly completeScavengerHunts = 'סיימו עוד יחידות כדי לפתוח את שלבי החוקר';
  readonly confirm = 'אשרו את כתובת האימייל';
  /**
   * The sentence stops at the preposition אל ("to"), so it is complete only when an address
   * follows it.
   */
  readonly confirmationEmail = 'שלחנו אימייל לאישור אל';
  readonly confirmName = 'אישור';
  readonly confirmPassword = 'אימות סיסמה';
  /**
   * The trailing line break belongs to the value: text appended to it starts on a new line.
   */
  readonly congratulations = 'כל הכבוד!\n';
  readonly controlcenter = 'מרכז הבקרה';
  readonly course = 'קורס';
  readonly courseRestored = 'הקורס אופס בהצלחה';
  readonly createAccount = 'יצירת חשבון';
  readonly createAnAccount = 'צרו\nחשבון חדש!';
  readonly delete = 'מחיקת החשבון';
  /**
   * Opening with בטוח ("sure") and a plural "you wish" avoids choosing between a masculine and a
   * feminine "are you sure". restoreDialogTitle uses the same pattern, so keep the two alike.
   */
  readonly deleteAccount = 'בטוח שברצונכם למחוק את החשבון?';
  readonly email = 'אימייל';
  readonly errorOccurred = 'אירעה שגיאה, בדקו את פרטי ההתחברות!';
  readonly facebook = 'המשך עם Facebook';
  readonly farmList =
    'אותיות, מספרים, צבעים, בעלי חיים, פירות וירקות, ברכות שלום, יותר מ־100 מילים חדשות';
  readonly forgotPassword = 'שכחתם את הסיסמה?';
  /**
   * The > sign is mirrored by the Unicode bidirectional algorithm. In a right-to-left paragraph it
   * is drawn pointing left, in the reading direction, so it must not be swapped for < by hand.
   */
  readonly games = 'עוד משחקים >';
  readonly google = 'המשך עם Google';
  readonly holidaysList =
    'אוצר מילים על ההרים, הים, דגי הים, חיות גן החיות, אתר הקמפינג, שדה התעופה והמוזיאון. דקדוק: כינויי הגוף בתפקיד נושא, יחיד ורבים של שמות עצם, צורות רבים חריגות, כינויי רמז ביחיד וברבים. תקשורת: להזמין מישהו לעשות משהו, להביע דעה, לדבר על מה שאוהבים ועל מה שלא, לספר מה יודעים לעשות ומה לא, לתכנן תוכניות ולוחות זמנים, לתאר מה מתכננים לעשות בעתיד, לטוס במטוס, לקנות מזכרות בחנות, לברר את ימי הפתיחה ואת שעות הפתיחה והסגירה של מוזיאון';
  readonly houseList =
    'רהיטי הבית, חדרי הבית, כלי מטבח, פירות, ימי השבוע, חודשי השנה, בגדים, מילות יחס של מקום, צורות, מזג האוויר, להציג את עצמך, לדבר על מה שאוהבים\n  ועל מה שלא, לתאר מישהו, לדבר על סדר היום, יותר מ־100 מילים חדשות';
  readonly inprogress = 'בתהליך';
  readonly insertEmail = 'הזינו\nאימייל';
  readonly insertPassword = 'הזינו את הסיסמה לאישור';
  readonly kidName = 'שם הילד או הילדה';
  readonly language = 'שינוי שפה';
  readonly listen = 'הקישו כדי להקשיב';
  readonly lockCourseDialog =
    'אתם חוזרים עכשיו למצב קורס. תיבות ההפתעה ומעקב ההתקדמות יפעלו שוב, ותמשיכו מהמקום שבו הפסקתם.';
  readonly lookForStars = 'חפשו כוכבים ושחקו כדי לפתוח את היחידה הבאה';
  readonly more = 'עוד';
  readonly music = 'מוזיקה';
  readonly name = 'שלום, איך קוראים לך?';
  readonly nameandavatar = 'שם ודמות';
  readonly newadventures = 'הרפתקאות חדשות בדרך.\nחזרו לתפריט אם תרצו לתרגל שוב';
  readonly parents = 'שלום הורים!';
  readonly password = 'סיסמה';
  /**
   * The minimum of 7 is typed into the sentence, so a different password rule needs an edit here.
   */
  readonly passwordLong = 'הסיסמה צריכה להכיל לפחות 7 תווים.';
  readonly passwordNotMatch = 'הסיסמאות אינן תואמות';
  readonly passwordResetEmailSent = 'נשלח אימייל לאיפוס הסיסמה';
  readonly pleaseAvatar = 'בבקשה, בחרו דמות';
  readonly pleaseName = 'בבקשה, כתבו שם';
  readonly pleaseNote =
    'שימו לב: פעולה זו תמחק את כל הנתונים והמידע שלכם השמורים בשרתים שלנו. לא ניתן לבטל את הפעולה.';
  readonly privacy = 'מדיניות הפרטיות';
  readonly progress = 'התקדמות';
  readonly resend = 'שליחה חוזרת של האימייל';
  readonly resetPassword = 'איפוס סיסמה';
  /**
   * Names both effects of the reset, erased progress and locked units. The first unit is the
   * exception, which leaves a place to start again.
   */
  readonly restoreDialog =
    'שימו לב: הקורס יחזור למצבו ההתחלתי, כל ההתקדמות תימחק וכל היחידות מלבד הראשונה יינעלו. לא תוכלו לבטל את הפעולה.';
  readonly restoreDialogTitle = 'בטוח שברצונכם לאפס את הקורס?';
  readonly restoreTheCourse = 'איפוס הקורס';
  readonly review = 'כתיבת ביקורת';
  readonly settings = 'הגדרות';
  readonly signIn = 'התחברות';
  readonly signout = 'התנתקות';
  readonly signUp = 'הרשמה';
  readonly sorry = 'מצטערים, משהו השתבש. נסו שוב.';
  readonly swipe = 'החליקו כדי להסתובב';
  readonly tapExplorerBox = 'הקישו כדי לפתוח\nאת תיבת החוקר';
  readonly tapMisteryBox = 'הקישו כדי לפתוח\nאת תיבת ההפתעה';
  readonly terms = 'תנאי שימוש';
  readonly turnon = 'הפעלה';
  /**
   * The four ranges join without gap or overlap: 1–18, 19–25, 26–33 and 34–40, which is 18 + 7 + 8
   * + 7 = 40 units. Moving one boundary means editing two neighbouring strings.
   */
  readonly unit1 = 'מיחידה 1 עד יחידה 18';
  readonly unit2 = 'מיחידה 19 עד יחידה 25';
  readonly unit3 = 'מיחידה 26 עד יחידה 33';
  readonly unit4 = 'מיחידה 34 עד יחידה 40';
  /**
   * Tells the user to switch off "פתיחת יחידות", which is the exact text of unlockUnits. If that
   * label changes, the quoted words must change too, or the instruction points to a name that is
   * not on screen.
   */
  readonly unlockCourseDialog =
    'אתם עוברים עכשיו למצב ניווט חופשי: תיבות ההפתעה לא יפעלו, ויחידות שהושלמו לא ייספרו באזור ההתקדמות. תמיד אפשר לחזור למצב קורס על ידי כיבוי "פתיחת יחידות".';
  readonly unlockUnits = 'פתיחת יחידות';
  readonly uppercase = 'אותיות גדולות';
  readonly validEmail = 'הזינו כתובת אימייל תקינה.';
  readonly verify = 'כדי להמשיך, אמתו את שנת הלידה שלכם';
  readonly welcome = 'ברוכים הבאים!';
}

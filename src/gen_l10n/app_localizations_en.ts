/*
 * Supplies the English interface texts through the same set of fields as the other language
 * classes, so one instance can stand in for another wherever AppLocalizations is expected. The
 * "implements" clause makes the compiler reject the class if a required text is absent, but it
 * adds nothing at run time. The fields are plain constants with no logic behind them; line breaks
 * and the openings left for a caller's value are part of the strings themselves.
 */
import type { AppLocalizations } from './app_localizations';

/** English: the app's own texts, kept exactly as written. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly about = 'About Us';
  readonly account = 'Account';
  readonly avatar = 'Choose the Avatar you prefer';
  readonly cancel = 'Cancel';
  readonly check = 'Check your email and click on the confirmation link to continue.';
  /**
   * The items are parted by a bare comma, while the other languages put a space after it. Code
   * that splits the texts of all languages should therefore split on "," and trim each piece; here
   * that gives 18 entries.
   */
  readonly cityList =
    'Buildings in the city,Parts of the day,Everyday actions,Means of transport,Food,Seasons,Planets,Planisphere,School supplies,Parts of the body,To Ask and Give directions,To Buy a train ticket,At the cinema,To Talk about eating habits,To Order food and drink,To Ask for permission,At the doctor’s,+100 new words';
  readonly clickDuck = 'Click and play';
  readonly close = 'close';
  readonly complete = 'Complete the previous units to access';
  readonly completed = 'Completed';
  readonly completeMisteryBox = 'Complete more units to open the mystery boxes';
  readonly completeScavengerHunts = 'Complete more units to unlock the explorer levels';
  /**
   * A full request about the email address, whereas confirmName is the bare word "Confirm". The
   * two keys are close, but swapping them would put a sentence where a short label belongs, or the
   * reverse.
   */
  readonly confirm = 'Confirm your email address';
  /**
   * Ends without a full stop or space because the address comes next: the caller supplies both the
   * gap and the address.
   */
  readonly confirmationEmail = 'We sent a confirmation email to';
  readonly confirmName = 'Confirm';
  readonly confirmPassword = 'Confirm Password';
  readonly congratulations = 'Congratulations\n';
  readonly controlcenter = 'Control Center';
  readonly course = 'Course';
  readonly courseRestored = 'Course correctly restored';
  readonly createAccount = 'Create Account';
  /**
   * The break after the first word fixes a two-line layout, "Create" above "an Account!". A place
   * with room for a single line would need createAccount instead.
   */
  readonly createAnAccount = 'Create\nan Account!';
  readonly delete = 'Delete Account';
  readonly deleteAccount = 'Are you sure you want to delete your account?';
  readonly email = 'Email';
  readonly errorOccurred = 'An error occurred, please check your credentials!';
  readonly facebook = 'Continue with Facebook';
  /**
   * Splits into 7 entries; "Fruit and Vegetables" counts as one, and the closing "+100 new words"
   * is an entry like the rest.
   */
  readonly farmList =
    'Letters,Numbers,Colors,Animals,Fruit and Vegetables,Greetings,+100 new words';
  readonly forgotPassword = 'Forgot Password?';
  readonly games = 'More games >';
  readonly google = 'Continue with Google';
  readonly holidaysList =
    'Vocabulary related to the mountains,the sea,the marine fish,the zoo animals,the campingsite,the airpor and the museum. Grammar: The personal subject pronouns,The singular and plural of nouns,The irregular plural nouns,The singular and plural demonstratives. Communicative Functions: inviting someone to do something,expressing opinions,talking about likes and dislikes,telling what you can and can’t do,making plans and schedules,describing actions you plan to do in the future,taking a plane,buying souvenirs in a store,asking for information regarding opening and closing times and dates of a museum';
  readonly houseList =
    'The house furniture,The house rooms,Kitchen tools,Fruits,Days of the week,Months of the year,Clothes,Prepositions of place,Shapes,The Weather,To Introduce yourself,To Talk about likes\n  and dislikes,To Describe someone,To Talk about the daily routine,+100 new words';
  readonly inprogress = 'In progress';
  readonly insertEmail = 'Enter\nemail';
  readonly insertPassword = 'Enter password to confirm';
  /**
   * In double quotes because the text has a straight apostrophe. Texts with the curly apostrophe,
   * such as cityList, can stay in single quotes, since that character doesn't end the literal.
   */
  readonly kidName = "Kid's name";
  readonly language = 'Change language';
  readonly listen = 'Tap to listen';
  readonly lockCourseDialog =
    'You are now switching back to course mode. Mystery boxes and progress tracking will be active again. You will resume your  from where you left off';
  readonly lookForStars = 'Look for stars and play to unlock the next unit';
  readonly more = 'More';
  readonly music = 'Music';
  readonly name = 'Hello, What’s you name';
  readonly nameandavatar = 'Name and Avatar';
  /**
   * The break parts the announcement from the advice, so the text needs a place that shows at
   * least two lines.
   */
  readonly newadventures =
    'New adventures coming soon.\nGo back to the menu if you want to practice again';
  readonly parents = 'Hello Parents!';
  readonly password = 'Password';
  /**
   * "At least 7" includes 7 itself: a password of 7 characters meets the rule, one of 6 doesn't.
   * The number isn't shared with any constant here.
   */
  readonly passwordLong = 'Password must be at least 7 characters long.';
  readonly passwordNotMatch = 'Password does not match';
  readonly passwordResetEmailSent = 'Password Reset Email Sent';
  readonly pleaseAvatar = 'Please, choose an avatar';
  readonly pleaseName = 'Please, enter a name';
  readonly pleaseNote =
    'Please note that this will result in the deletion of all your data and information stored on our servers. You cannot undo this action.';
  readonly privacy = 'Privacy Policy';
  readonly progress = 'Progress';
  readonly resend = 'Resend email';
  readonly resetPassword = 'Reset Password';
  /**
   * The word "restore" means going back to the start, not recovering saved work. Of units 1 to 40
   * named in the range labels, unit 1 stays open and units 2 to 40 are locked again. This warning
   * carries the consequences, because restoreDialogTitle asks the question without naming them.
   */
  readonly restoreDialog =
    'Keep in mind that this will result in restoring the initial situation with the deletion of all progress and the locking of all units except the first one. You will not be able to undo this operation';
  readonly restoreDialogTitle = 'Are you sure you want to restore the course?';
  readonly restoreTheCourse = 'Restore the course';
  readonly review = 'Write a review';
  readonly settings = 'Settings';
  readonly signIn = 'Sign In';
  readonly signout = 'Sign Out';
  /**
   * Signing up and signing in differ by one short word, so check the key when wiring a button. Key
   * spelling counts too: signUp and signIn have a capital in the middle, signout has none.
   */
  readonly signUp = 'Sign Up';
  readonly sorry = 'Sorry something went wrong. please try again';
  readonly swipe = 'Swipe to move around';
  readonly tapExplorerBox = 'Tap to open\nthe explorer box';
  readonly tapMisteryBox = 'Tap to open\nthe mistery box';
  readonly terms = 'Terms and conditions';
  readonly turnon = 'Turn On';
  /**
   * The upper end of one label is followed directly by the lower end of the next: 18 then 19, 25
   * then 26, 33 then 34. Keep it so when units are added, or a unit falls between two groups or
   * into both.
   */
  readonly unit1 = 'From Unit 1 to Unit 18';
  readonly unit2 = 'From Unit 19 to Unit 25';
  readonly unit3 = 'From Unit 26 to Unit 33';
  readonly unit4 = 'From Unit 34 to Unit 40';
  /**
   * Names the two effects of free navigation, inactive mystery boxes and uncounted units, and the
   * way back. It describes the control instead of quoting unlockUnits, so both must still speak of
   * unlocking units.
   */
  readonly unlockCourseDialog =
    'You are now switching to free navigation mode, which means that mystery boxes are inactive and completion of units is not counted in the progress section. You can always go back to course mode by deactivating unit unlocking';
  readonly unlockUnits = 'Unlock units';
  readonly uppercase = 'Uppercase';
  readonly validEmail = 'Please enter a valid email address.';
  readonly verify = 'Please verify your year of birth to continue';
  readonly welcome = 'Welcome!';
}

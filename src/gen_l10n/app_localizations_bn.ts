/*
 * Supplies the Bengali texts of the interface, held as constant fields that are set when the
 * object is built. After the first load one instance is cached under `bn` and shared by later
 * lookups, whatever country or script the locale names. Who is addressed shows mainly in the verb
 * endings, so a text moved from a child's screen to a parent's needs its verb changed, not just
 * its pronoun.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Bengali. Parents are addressed with "আপনি", the child with "তুমি". Everyday English
 * loanwords that Bengali apps use (অ্যাকাউন্ট, ইমেল, পাসওয়ার্ড, অবতার) stay as they are.
 * Glossary: unit = ইউনিট; course = কোর্স; course mode = কোর্স মোড; free navigation mode =
 * ফ্রি নেভিগেশন মোড; unlock = আনলক করা; mystery box = রহস্য বাক্স; explorer box = অভিযাত্রীর
 * বাক্স; explorer levels = অভিযাত্রী লেভেল; progress = অগ্রগতি; account = অ্যাকাউন্ট; sign in
 * / up / out = সাইন ইন / সাইন আপ / সাইন আউট; email = ইমেল; password = পাসওয়ার্ড.
 */
export class AppLocalizationsBn implements AppLocalizations {
  readonly about = 'আমাদের সম্পর্কে';
  readonly account = 'অ্যাকাউন্ট';
  /**
   * Spoken to the child: "তোমার" and "নাও" are the familiar forms. The polite counterpart would be
   * "আপনার" and "নিন".
   */
  readonly avatar = 'তোমার পছন্দের অবতার বেছে নাও';
  readonly cancel = 'বাতিল';
  readonly check = 'এগিয়ে যেতে আপনার ইমেল দেখুন এবং নিশ্চিতকরণ লিংকে ক্লিক করুন।';
  /**
   * Numbers are written in Bengali digits, as in "১০০টির" here, in `passwordLong` and in the unit
   * ranges. A search for 100 or 7 will not find them.
   */
  readonly cityList =
    'শহরের ভবন, দিনের বিভিন্ন সময়, প্রতিদিনের কাজ, যানবাহন, খাবার, ঋতু, গ্রহ, বিশ্বের মানচিত্র, স্কুলের জিনিসপত্র, শরীরের অঙ্গ, পথ জিজ্ঞেস করা ও বলে দেওয়া, ট্রেনের টিকিট কেনা, সিনেমা হলে, খাওয়ার অভ্যাস নিয়ে কথা বলা, খাবার ও পানীয় অর্ডার করা, অনুমতি চাওয়া, ডাক্তারের কাছে, ১০০টির বেশি নতুন শব্দ';
  readonly clickDuck = 'ট্যাপ করো আর খেলো';
  readonly close = 'বন্ধ করুন';
  readonly complete = 'আগে আগের ইউনিটগুলো শেষ করো';
  readonly completed = 'সম্পন্ন';
  /**
   * Says "খুলতে" (to open) for the boxes, while `completeScavengerHunts` says "আনলক করতে" (to
   * unlock) for the levels.
   */
  readonly completeMisteryBox = 'রহস্য বাক্স খুলতে আরও ইউনিট শেষ করো';
  readonly completeScavengerHunts = 'অভিযাত্রী লেভেল আনলক করতে আরও ইউনিট শেষ করো';
  readonly confirm = 'আপনার ইমেল ঠিকানা নিশ্চিত করুন';
  /**
   * Worded as "to this address:" with a colon, because a Bengali sentence would otherwise put its
   * verb after the address. The address can then simply follow the text.
   */
  readonly confirmationEmail = 'আমরা নিশ্চিতকরণ ইমেল পাঠিয়েছি এই ঠিকানায়:';
  readonly confirmName = 'নিশ্চিত করুন';
  readonly confirmPassword = 'পাসওয়ার্ড নিশ্চিত করুন';
  /**
   * The break after the exclamation mark belongs to the text; trimming it fails the test on line
   * breaks.
   */
  readonly congratulations = 'অভিনন্দন!\n';
  readonly controlcenter = 'কন্ট্রোল সেন্টার';
  readonly course = 'কোর্স';
  readonly courseRestored = 'কোর্স সফলভাবে রিসেট হয়েছে';
  readonly createAccount = 'অ্যাকাউন্ট তৈরি করুন';
  /**
   * The break follows "new", leaving "create an account!" whole on the second line. One break is
   * required, as in English, but its place is free.
   */
  readonly createAnAccount = 'নতুন\nঅ্যাকাউন্ট তৈরি করুন!';
  readonly delete = 'অ্যাকাউন্ট মুছুন';
  readonly deleteAccount = 'আপনি কি সত্যিই আপনার অ্যাকাউন্ট মুছে ফেলতে চান?';
  readonly email = 'ইমেল';
  readonly errorOccurred = 'একটি সমস্যা হয়েছে, অনুগ্রহ করে আপনার লগইন তথ্য যাচাই করুন!';
  readonly facebook = 'Facebook দিয়ে চালিয়ে যান';
  readonly farmList = 'বর্ণ, সংখ্যা, রং, পশুপাখি, ফল ও সবজি, সম্ভাষণ, ১০০টির বেশি নতুন শব্দ';
  readonly forgotPassword = 'পাসওয়ার্ড ভুলে গেছেন?';
  readonly games = 'আরও খেলা >';
  readonly google = 'Google দিয়ে চালিয়ে যান';
  /**
   * Three parts divided by the danda "।": vocabulary, grammar, communication skills. Unlike the
   * other three lists, it does not end with the count of new words.
   */
  readonly holidaysList =
    'পাহাড়, সমুদ্র, সামুদ্রিক মাছ, চিড়িয়াখানার প্রাণী, ক্যাম্পিংয়ের জায়গা, বিমানবন্দর ও জাদুঘর নিয়ে শব্দভান্ডার। ব্যাকরণ: কর্তা হিসেবে পুরুষবাচক সর্বনাম, বিশেষ্যের একবচন ও বহুবচন, অনিয়মিত বহুবচন বিশেষ্য, একবচন ও বহুবচন নির্দেশক শব্দ। যোগাযোগের দক্ষতা: কাউকে কিছু করতে আমন্ত্রণ জানানো, মতামত জানানো, পছন্দ আর অপছন্দ নিয়ে কথা বলা, কী পারো আর কী পারো না তা বলা, পরিকল্পনা ও সময়সূচি তৈরি করা, ভবিষ্যতে কী করবে তা বর্ণনা করা, বিমানে ভ্রমণ করা, দোকান থেকে স্মারক কেনা, জাদুঘর খোলা ও বন্ধের দিন আর সময় জেনে নেওয়া';
  /**
   * Breaks between "likes" and "and dislikes", in the middle of one list entry, with two spaces
   * opening the second line.
   */
  readonly houseList =
    'বাড়ির আসবাব, বাড়ির ঘরগুলো, রান্নাঘরের জিনিসপত্র, ফল, সপ্তাহের দিন, বছরের মাস, জামাকাপড়, স্থানবাচক অব্যয়, আকার, আবহাওয়া, নিজের পরিচয় দেওয়া, পছন্দ\n  আর অপছন্দ নিয়ে কথা বলা, কারও বর্ণনা দেওয়া, প্রতিদিনের রুটিন নিয়ে কথা বলা, ১০০টির বেশি নতুন শব্দ';
  readonly inprogress = 'চলছে';
  /**
   * Noun first, verb second: Bengali puts the verb last, so the two lines stand in the reverse
   * order of "insert / email".
   */
  readonly insertEmail = 'ইমেল\nলিখুন';
  readonly insertPassword = 'নিশ্চিত করতে পাসওয়ার্ড লিখুন';
  readonly kidName = 'শিশুর নাম';
  readonly language = 'ভাষা বদলান';
  readonly listen = 'শুনতে ট্যাপ করো';
  /**
   * The message for going back to course mode, addressed politely with "আপনি": boxes and progress
   * count again, from where the learner left off.
   */
  readonly lockCourseDialog =
    'আপনি এখন আবার কোর্স মোডে ফিরছেন। রহস্য বাক্স আর অগ্রগতির হিসাব আবার চালু হবে। যেখানে থেমেছিলেন, সেখান থেকেই আবার শুরু করবেন।';
  readonly lookForStars = 'তারা খুঁজে খেলো, তাহলে পরের ইউনিট খুলে যাবে';
  readonly more = 'আরও';
  readonly music = 'সংগীত';
  readonly name = 'হ্যালো, তোমার নাম কী?';
  readonly nameandavatar = 'নাম ও অবতার';
  readonly newadventures = 'শিগগিরই আসছে নতুন অভিযান।\nআবার অনুশীলন করতে চাইলে মেনুতে ফিরে যাও';
  readonly parents = 'হ্যালো, মা-বাবারা!';
  readonly password = 'পাসওয়ার্ড';
  readonly passwordLong = 'পাসওয়ার্ড অন্তত ৭ অক্ষরের হতে হবে।';
  readonly passwordNotMatch = 'পাসওয়ার্ড মিলছে না';
  readonly passwordResetEmailSent = 'পাসওয়ার্ড রিসেটের ইমেল পাঠানো হয়েছে';
  readonly pleaseAvatar = 'একটি অবতার বেছে নাও';
  readonly pleaseName = 'একটি নাম লেখো';
  /**
   * Belongs to deleting the account: all data stored on the servers goes and the step cannot be
   * undone. Keep both statements when rewording.
   */
  readonly pleaseNote =
    'মনে রাখবেন, এতে আমাদের সার্ভারে সংরক্ষিত আপনার সব ডেটা ও তথ্য মুছে যাবে। এই কাজটি আর ফেরানো যাবে না।';
  readonly privacy = 'গোপনীয়তা নীতি';
  readonly progress = 'অগ্রগতি';
  readonly resend = 'আবার ইমেল পাঠান';
  readonly resetPassword = 'পাসওয়ার্ড রিসেট করুন';
  /**
   * Here the reset concerns the course, not the account: progress is wiped and all units but the
   * first are locked.
   */
  readonly restoreDialog =
    'মনে রাখবেন, এতে কোর্সটি শুরুর অবস্থায় ফিরে যাবে: সব অগ্রগতি মুছে যাবে এবং প্রথমটি ছাড়া সব ইউনিট লক হয়ে যাবে। এই কাজটি আর ফেরানো যাবে না।';
  readonly restoreDialogTitle = 'আপনি কি সত্যিই কোর্সটি রিসেট করতে চান?';
  readonly restoreTheCourse = 'কোর্স রিসেট করুন';
  readonly review = 'রিভিউ লিখুন';
  readonly settings = 'সেটিংস';
  readonly signIn = 'সাইন ইন';
  readonly signout = 'সাইন আউট';
  readonly signUp = 'সাইন আপ';
  readonly sorry = 'দুঃখিত, কিছু একটা ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  readonly swipe = 'চারপাশ ঘুরে দেখতে সোয়াইপ করো';
  /**
   * The purpose comes first and "ট্যাপ করো" stands alone on the second line, since the verb closes
   * the sentence. `tapMisteryBox` is built the same way.
   */
  readonly tapExplorerBox = 'অভিযাত্রীর বাক্স খুলতে\nট্যাপ করো';
  readonly tapMisteryBox = 'রহস্য বাক্স খুলতে\nট্যাপ করো';
  readonly terms = 'শর্তাবলি';
  readonly turnon = 'চালু করুন';
  readonly unit1 = 'ইউনিট ১ থেকে ইউনিট ১৮';
  readonly unit2 = 'ইউনিট ১৯ থেকে ইউনিট ২৫';
  readonly unit3 = 'ইউনিট ২৬ থেকে ইউনিট ৩৩';
  /**
   * Last of four adjoining ranges, starting at ৩৪ because `unit3` ends at ৩৩; it closes the course
   * at unit ৪০.
   */
  readonly unit4 = 'ইউনিট ৩৪ থেকে ইউনিট ৪০';
  /**
   * The quoted words repeat `unlockUnits` exactly, so that the parent can find the switch to turn
   * off. Straight double quotes need no escape inside the single-quoted literal.
   */
  readonly unlockCourseDialog =
    'আপনি এখন ফ্রি নেভিগেশন মোডে যাচ্ছেন: রহস্য বাক্স বন্ধ থাকবে এবং শেষ করা ইউনিটগুলো অগ্রগতির অংশে গোনা হবে না। "ইউনিট আনলক করুন" বন্ধ করে যেকোনো সময় কোর্স মোডে ফিরে আসতে পারবেন।';
  readonly unlockUnits = 'ইউনিট আনলক করুন';
  readonly uppercase = 'বড় হাতের অক্ষর';
  readonly validEmail = 'অনুগ্রহ করে একটি সঠিক ইমেল ঠিকানা লিখুন।';
  readonly verify = 'এগিয়ে যেতে অনুগ্রহ করে আপনার জন্মসাল নিশ্চিত করুন';
  readonly welcome = 'স্বাগতম!';
}

/*
 * Supplies the Arabic texts of the interface as plain instance fields, one per key of the
 * catalogue. `loadAppLocalizations` imports this module when `ar` is first asked for, builds the
 * class and keeps the object for later lookups. The import below is type-only and vanishes at run
 * time, so the module does not depend back on the one that loads it. `implements` makes a missing
 * key a compile error.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Arabic, Modern Standard. The child is addressed in the singular; texts for parents prefer
 * the courteous "يُرجى" form. Lists use the Arabic comma "،".
 * Glossary: unit = وحدة; course = الدورة; course mode = وضع الدورة; free navigation mode = وضع
 * التنقل الحر; unlock = فتح; mystery box = الصندوق الغامض; explorer box = صندوق المستكشف;
 * explorer levels = مستويات المستكشف; progress = التقدّم; account = الحساب; sign in / up /
 * out = تسجيل الدخول / إنشاء حساب / تسجيل الخروج; email = البريد الإلكتروني;
 * password = كلمة المرور.
 */
export class AppLocalizationsAr implements AppLocalizations {
  readonly about = 'من نحن';
  readonly account = 'الحساب';
  readonly avatar = 'اختر الشخصية التي تحبها';
  readonly cancel = 'إلغاء';
  readonly check = 'يُرجى التحقق من بريدك الإلكتروني والضغط على رابط التأكيد للمتابعة.';
  readonly cityList =
    'مباني المدينة، أوقات اليوم، الأنشطة اليومية، وسائل النقل، الطعام، الفصول، الكواكب، خريطة العالم، الأدوات المدرسية، أجزاء الجسم، السؤال عن الطريق ووصفه، شراء تذكرة قطار، في السينما، الحديث عن عادات الأكل، طلب الطعام والشراب، الاستئذان، عند الطبيب، أكثر من 100 كلمة جديدة';
  readonly clickDuck = 'اضغط والعب';
  readonly close = 'إغلاق';
  /**
   * An instruction to finish the earlier units before entering, unlike `completed`, which is the
   * bare status word.
   */
  readonly complete = 'أكمل الوحدات السابقة لتدخل هنا';
  readonly completed = 'مكتمل';
  readonly completeMisteryBox = 'أكمل مزيدًا من الوحدات لتفتح الصناديق الغامضة';
  readonly completeScavengerHunts = 'أكمل مزيدًا من الوحدات لتفتح مستويات المستكشف';
  readonly confirm = 'تأكيد عنوان البريد الإلكتروني';
  /**
   * Ends in the preposition "to", so it reads as a whole sentence only with the address after it.
   */
  readonly confirmationEmail = 'أرسلنا رسالة تأكيد إلى';
  readonly confirmName = 'تأكيد';
  readonly confirmPassword = 'تأكيد كلمة المرور';
  /**
   * The closing `\n` is part of the text: the catalogue test asks for it at the very end.
   */
  readonly congratulations = 'تهانينا!\n';
  readonly controlcenter = 'مركز التحكم';
  readonly course = 'الدورة';
  readonly courseRestored = 'تمت إعادة ضبط الدورة بنجاح';
  readonly createAccount = 'إنشاء حساب';
  readonly createAnAccount = 'أنشئ\nحسابًا جديدًا!';
  /**
   * This is the short label "delete account"; the question "are you sure" sits in `deleteAccount`.
   * A reserved word is allowed as a field name.
   */
  readonly delete = 'حذف الحساب';
  readonly deleteAccount = 'هل أنت متأكد من أنك تريد حذف حسابك؟';
  readonly email = 'البريد الإلكتروني';
  readonly errorOccurred = 'حدث خطأ، يُرجى التحقق من بيانات الدخول!';
  readonly facebook = 'المتابعة باستخدام Facebook';
  readonly farmList =
    'الحروف، الأرقام، الألوان، الحيوانات، الفواكه والخضروات، التحيات، أكثر من 100 كلمة جديدة';
  readonly forgotPassword = 'هل نسيت كلمة المرور؟';
  /**
   * The sign is stored last. In a right-to-left paragraph it is drawn at the left end and
   * mirrored, so it points onward in the reading direction; typing it reversed would turn it back.
   */
  readonly games = 'المزيد من الألعاب >';
  readonly google = 'المتابعة باستخدام Google';
  readonly holidaysList =
    'مفردات عن الجبال، والبحر، وأسماك البحر، وحيوانات حديقة الحيوان، وموقع التخييم، والمطار، والمتحف. القواعد: ضمائر الفاعل الشخصية، المفرد والجمع في الأسماء، الأسماء ذات الجمع الشاذ، أسماء الإشارة للمفرد والجمع. الوظائف التواصلية: دعوة شخص إلى القيام بشيء، التعبير عن الرأي، الحديث عمّا نحب وما لا نحب، قول ما نستطيع فعله وما لا نستطيع، وضع الخطط والمواعيد، وصف ما ننوي فعله في المستقبل، السفر بالطائرة، شراء الهدايا التذكارية من متجر، الاستفسار عن أيام المتحف ومواعيد فتحه وإغلاقه';
  /**
   * The single break falls inside a phrase, between "what we like" and "and what we do not like",
   * and two spaces indent the second line. The test counts breaks only, so a lost indent would go
   * unnoticed.
   */
  readonly houseList =
    'أثاث المنزل، غرف المنزل، أدوات المطبخ، الفواكه، أيام الأسبوع، أشهر السنة، الملابس، حروف الجر الدالة على المكان، الأشكال، الطقس، التعريف بالنفس، الحديث عمّا نحب\n  وما لا نحب، وصف شخص ما، الحديث عن الروتين اليومي، أكثر من 100 كلمة جديدة';
  readonly inprogress = 'قيد التقدّم';
  readonly insertEmail = 'أدخل\nالبريد الإلكتروني';
  readonly insertPassword = 'أدخل كلمة المرور للتأكيد';
  readonly kidName = 'اسم الطفل';
  readonly language = 'تغيير اللغة';
  readonly listen = 'اضغط لتستمع';
  /**
   * Announces the return to course mode: mystery boxes and progress tracking start again and the
   * learner resumes where they stopped. `unlockCourseDialog` is its counterpart.
   */
  readonly lockCourseDialog =
    'أنت الآن تعود إلى وضع الدورة. ستُفعَّل الصناديق الغامضة ومتابعة التقدّم من جديد، وستكمل من حيث توقفت.';
  readonly lookForStars = 'ابحث عن النجوم والعب لتفتح الوحدة التالية';
  readonly more = 'المزيد';
  readonly music = 'الموسيقى';
  readonly name = 'مرحبًا، ما اسمك؟';
  readonly nameandavatar = 'الاسم والشخصية';
  readonly newadventures = 'مغامرات جديدة قادمة قريبًا.\nارجع إلى القائمة إذا أردت أن تتدرّب من جديد';
  readonly parents = 'مرحبًا أيها الأهل!';
  readonly password = 'كلمة المرور';
  /**
   * Promises that 7 characters are enough and 6 are not, so the number has to agree with the check
   * that shows this message.
   */
  readonly passwordLong = 'يجب ألا تقل كلمة المرور عن 7 أحرف.';
  readonly passwordNotMatch = 'كلمتا المرور غير متطابقتين';
  readonly passwordResetEmailSent = 'تم إرسال رسالة إعادة تعيين كلمة المرور';
  readonly pleaseAvatar = 'من فضلك، اختر شخصية';
  readonly pleaseName = 'من فضلك، اكتب اسمًا';
  readonly pleaseNote =
    'يُرجى العلم أن هذا سيؤدي إلى حذف جميع بياناتك ومعلوماتك المحفوظة على خوادمنا. لا يمكن التراجع عن هذا الإجراء.';
  readonly privacy = 'سياسة الخصوصية';
  readonly progress = 'التقدّم';
  readonly resend = 'إعادة إرسال الرسالة';
  readonly resetPassword = 'إعادة تعيين كلمة المرور';
  /**
   * Body of the reset question whose heading is `restoreDialogTitle`. It warns that progress is
   * deleted, that only the first unit stays open and that there is no way back.
   */
  readonly restoreDialog =
    'تذكّر أن هذا سيعيد الدورة إلى بدايتها: سيُحذف كل التقدّم وستُقفل جميع الوحدات باستثناء الوحدة الأولى. لن تتمكن من التراجع عن هذه العملية.';
  readonly restoreDialogTitle = 'هل أنت متأكد من أنك تريد إعادة ضبط الدورة؟';
  readonly restoreTheCourse = 'إعادة ضبط الدورة';
  readonly review = 'اكتب تقييمًا';
  readonly settings = 'الإعدادات';
  readonly signIn = 'تسجيل الدخول';
  readonly signout = 'تسجيل الخروج';
  /**
   * Same wording as `createAccount`, so the two cannot be told apart by their text in Arabic.
   */
  readonly signUp = 'إنشاء حساب';
  readonly sorry = 'عذرًا، حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly swipe = 'اسحب لتتجوّل';
  readonly tapExplorerBox = 'اضغط لتفتح\nصندوق المستكشف';
  readonly tapMisteryBox = 'اضغط لتفتح\nالصندوق الغامض';
  readonly terms = 'الشروط والأحكام';
  readonly turnon = 'تشغيل';
  /**
   * The four ranges join without gap or overlap: 1–18, 19–25, 26–33 and 34–40 make 18 + 7 + 8 + 7
   * = 40 units. Moving one boundary means editing its neighbour too.
   */
  readonly unit1 = 'من الوحدة 1 إلى الوحدة 18';
  readonly unit2 = 'من الوحدة 19 إلى الوحدة 25';
  readonly unit3 = 'من الوحدة 26 إلى الوحدة 33';
  readonly unit4 = 'من الوحدة 34 إلى الوحدة 40';
  /**
   * Quotes the label of `unlockUnits` word for word between « » and names the progress section as
   * `progress` does; rename either and this text has to follow.
   */
  readonly unlockCourseDialog =
    'أنت الآن تنتقل إلى وضع التنقل الحر، أي أن الصناديق الغامضة لن تعمل ولن تُحتسب الوحدات المكتملة في قسم التقدّم. يمكنك العودة إلى وضع الدورة في أي وقت بإيقاف «فتح الوحدات».';
  readonly unlockUnits = 'فتح الوحدات';
  readonly uppercase = 'الأحرف الكبيرة';
  readonly validEmail = 'يُرجى إدخال بريد إلكتروني صحيح.';
  readonly verify = 'يُرجى تأكيد سنة ميلادك للمتابعة';
  readonly welcome = 'أهلًا بك!';
}

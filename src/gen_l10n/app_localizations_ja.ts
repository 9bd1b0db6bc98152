/*
 * Stores the Japanese interface text, one constant per field, for code that reads it through the
 * shared interface. No logic picks the tone: it is fixed in each literal, so kana with endings
 * like ね or よう marks a text for the child, and kanji with です・ます one for adults. Rewriting a string
 * in the other style changes its audience without any compiler error.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Japanese. Texts for parents are polite (です・ます); texts for the child are short, friendly
 * and mostly in kana.
 * Glossary: unit = ユニット; course = コース; course mode = コースモード; free navigation
 * mode = フリーモード; unlock = 解放する (child: ひらく); mystery box = ミステリーボックス;
 * explorer box = たんけんボックス; explorer levels = たんけんレベル; progress = 進み具合;
 * account = アカウント; sign in / up / out = ログイン / 新規登録 / ログアウト;
 * email = メール; password = パスワード.
 */
export class AppLocalizationsJa implements AppLocalizations {
  readonly about = '私たちについて';
  readonly account = 'アカウント';
  readonly avatar = 'すきなアバターをえらんでね';
  readonly cancel = 'キャンセル';
  readonly check = 'メールを確認し、確認用リンクをクリックして次へお進みください。';
  readonly cityList =
    '街の建物、一日の時間帯、毎日の行動、乗り物、食べ物、季節、惑星、世界地図、学用品、体の部位、道をたずねる・道案内をする、電車の切符を買う、映画館で、食習慣について話す、食べ物や飲み物を注文する、許可を求める、病院で、100語以上の新しい単語';
  readonly clickDuck = 'タップしてあそぼう';
  readonly close = '閉じる';
  /**
   * Turns the requirement into a promise, "clear the earlier unit and you can play", where a bare
   * refusal would be harder on a child.
   */
  readonly complete = 'まえのユニットをクリアするとあそべるよ';
  readonly completed = '完了';
  /**
   * Boxes are opened with あける, while levels and units use ひらく, as in completeScavengerHunts and
   * lookForStars. Keep the verbs apart, since they name different events.
   */
  readonly completeMisteryBox = 'ユニットをもっとクリアして、ミステリーボックスをあけよう';
  readonly completeScavengerHunts = 'ユニットをもっとクリアして、たんけんレベルをひらこう';
  readonly confirm = 'メールアドレスの確認';
  /**
   * Says "the following address" and ends in a full-width colon, because the particle に must
   * already be attached to a noun. The address can then simply follow.
   */
  readonly confirmationEmail = '次のアドレスに確認メールを送信しました：';
  readonly confirmName = '決定';
  readonly confirmPassword = 'パスワード（確認）';
  readonly congratulations = 'おめでとう！\n';
  readonly controlcenter = 'コントロールセンター';
  readonly course = 'コース';
  readonly courseRestored = 'コースをリセットしました';
  readonly createAccount = 'アカウントを作成';
  /**
   * Japanese has no spaces between words, so the newline is placed by hand after the particle を,
   * where the phrase pauses naturally.
   */
  readonly createAnAccount = 'アカウントを\nつくろう！';
  readonly delete = 'アカウントを削除';
  readonly deleteAccount = 'アカウントを削除してもよろしいですか？';
  /**
   * The label asks for an address, hence the longer メールアドレス; メール alone, as in check and resend,
   * means the message.
   */
  readonly email = 'メールアドレス';
  readonly errorOccurred = 'エラーが発生しました。ログイン情報をご確認ください。';
  readonly facebook = 'Facebookで続ける';
  readonly farmList = 'アルファベット、数字、色、動物、果物と野菜、あいさつ、100語以上の新しい単語';
  readonly forgotPassword = 'パスワードをお忘れですか？';
  readonly games = 'ほかのゲーム >';
  readonly google = 'Googleで続ける';
  readonly holidaysList =
    '山、海、海の魚、動物園の動物、キャンプ場、空港、博物館に関する語彙。文法：主語の人称代名詞、名詞の単数形と複数形、不規則な複数形、指示代名詞の単数形と複数形。コミュニケーション：人を誘う、意見を言う、好きなことと嫌いなことを話す、できることとできないことを伝える、予定やスケジュールを立てる、これからする予定のことを説明する、飛行機に乗る、お店でおみやげを買う、博物館の開館日や開館・閉館時間をたずねる';
  readonly houseList =
    '家具、家の部屋、台所用品、果物、曜日、月の名前、服、場所を表す前置詞、形、天気、自己紹介、好きなことと\n  嫌いなことを話す、人の外見や性格を説明する、毎日の生活について話す、100語以上の新しい単語';
  readonly inprogress = '学習中';
  readonly insertEmail = 'メールアドレスを\n入力してください';
  readonly insertPassword = '確認のためパスワードを入力してください';
  readonly kidName = 'お子さまの名前';
  readonly language = '言語を変更';
  readonly listen = 'タップしてきいてみよう';
  readonly lockCourseDialog =
    'コースモードに戻ります。ミステリーボックスと進み具合の記録が再び有効になります。前回の続きから再開できます。';
  readonly lookForStars = 'ほしをさがしてあそぶと、つぎのユニットがひらくよ';
  readonly more = 'その他';
  readonly music = '音楽';
  readonly name = 'こんにちは、おなまえは？';
  readonly nameandavatar = '名前とアバター';
  readonly newadventures =
    'あたらしいぼうけんが、もうすぐはじまるよ。\nまたれんしゅうしたいときは、メニューにもどってね';
  readonly parents = '保護者の方へ';
  readonly password = 'パスワード';
  /**
   * 7文字以上 includes 7 itself, so a seven-character password meets the stated rule.
   */
  readonly passwordLong = 'パスワードは7文字以上で入力してください。';
  readonly passwordNotMatch = 'パスワードが一致しません';
  readonly passwordResetEmailSent = 'パスワード再設定用のメールを送信しました';
  readonly pleaseAvatar = 'アバターをえらんでね';
  readonly pleaseName = 'なまえをいれてね';
  readonly pleaseNote =
    'この操作を行うと、サーバーに保存されているすべてのデータと情報が削除されます。この操作は取り消せません。';
  readonly privacy = 'プライバシーポリシー';
  readonly progress = '進み具合';
  readonly resend = 'メールを再送信';
  readonly resetPassword = 'パスワードを再設定';
  readonly restoreDialog =
    'コースが最初の状態に戻り、すべての進み具合が消去され、最初のユニット以外はすべてロックされます。この操作は取り消せませんのでご注意ください。';
  readonly restoreDialogTitle = 'コースをリセットしてもよろしいですか？';
  readonly restoreTheCourse = 'コースをリセット';
  readonly review = 'レビューを書く';
  readonly settings = '設定';
  readonly signIn = 'ログイン';
  readonly signout = 'ログアウト';
  readonly signUp = '新規登録';
  readonly sorry = '問題が発生しました。もう一度お試しください。';
  readonly swipe = 'スワイプしてうごかそう';
  readonly tapExplorerBox = 'タップして\nたんけんボックスをあけよう';
  readonly tapMisteryBox = 'タップして\nミステリーボックスをあけよう';
  readonly terms = '利用規約';
  readonly turnon = 'オンにする';
  /**
   * The wave dash stands for "from … to" with both ends included: 1〜18 is 18 units, and the fourth
   * range closes at 40.
   */
  readonly unit1 = 'ユニット1〜ユニット18';
  readonly unit2 = 'ユニット19〜ユニット25';
  readonly unit3 = 'ユニット26〜ユニット33';
  readonly unit4 = 'ユニット34〜ユニット40';
  /**
   * The words in 「」 are the text of unlockUnits and have to be changed with it. 進み具合 likewise
   * repeats the progress label, so the user can connect the warning with that section.
   */
  readonly unlockCourseDialog =
    'フリーモードに切り替えます。ミステリーボックスは使えなくなり、クリアしたユニットは進み具合に記録されません。「ユニットを解放」をオフにすると、いつでもコースモードに戻れます。';
  readonly unlockUnits = 'ユニットを解放';
  readonly uppercase = '大文字';
  readonly validEmail = '有効なメールアドレスを入力してください。';
  readonly verify = '続けるには、生まれた年を入力してください';
  readonly welcome = 'ようこそ！';
}

/*
 * Contains the app's Turkish interface texts, ready to show and reached by key on an instance.
 * They are constants: nothing is looked up, combined or adapted to a number or a name at run time.
 * That matters in Turkish, where suffixes depend on the word or numeral before them and are
 * therefore typed into each string. The choice between the formal and the familiar form is also
 * fixed per text, so reusing a key for the other audience would bring the wrong form of address
 * with it.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Turkish. Parents are addressed with "siz", the child with "sen".
 * Glossary: unit = ünite; course = kurs; course mode = kurs modu; free navigation mode =
 * serbest gezinme modu; unlock = kilidini açmak; mystery box = sürpriz kutu; explorer box =
 * kâşif sandığı; explorer levels = kâşif seviyeleri; progress = ilerleme; account = hesap;
 * sign in / up / out = giriş yap / kaydol / çıkış yap; email = e-posta; password = şifre.
 */
export class AppLocalizationsTr implements AppLocalizations {
  readonly about = 'Hakkımızda';
  readonly account = 'Hesap';
  readonly avatar = 'En sevdiğin avatarı seç';
  readonly cancel = 'İptal';
  /**
   * The endings in "postanızı", "edin" and "tıklayın" carry the formal address, while the hint in
   * complete uses the familiar "tamamla". The form shows which reader a text is meant for, so keep
   * it when rewording.
   */
  readonly check = 'Devam etmek için e-postanızı kontrol edin ve onay bağlantısına tıklayın.';
  readonly cityList =
    'Şehirdeki binalar, Günün bölümleri, Günlük eylemler, Ulaşım araçları, Yiyecekler, Mevsimler, Gezegenler, Dünya haritası, Okul malzemeleri, Vücudun bölümleri, Yol sorma ve tarif etme, Tren bileti alma, Sinemada, Beslenme alışkanlıklarından söz etme, Yiyecek ve içecek sipariş etme, İzin isteme, Doktorda, +100 yeni kelime';
  readonly clickDuck = 'Dokun ve oyna';
  readonly close = 'Kapat';
  readonly complete = 'Girmek için önceki üniteleri tamamla';
  readonly completed = 'Tamamlandı';
  readonly completeMisteryBox = 'Sürpriz kutuları açmak için daha fazla ünite tamamla';
  /**
   * Unlocking is expressed as opening something's lock, so the thing unlocked takes the genitive:
   * "seviyelerinin kilidini". Replacing the noun means rebuilding its ending, not just swapping
   * the word.
   */
  readonly completeScavengerHunts =
    'Kâşif seviyelerinin kilidini açmak için daha fazla ünite tamamla';
  readonly confirm = 'E-posta adresinizi onaylayın';
  /**
   * "Şu adrese" means "to this address", and the colon leads on to it. The address comes from the
   * caller, and as it follows the colon it needs no Turkish case ending.
   */
  readonly confirmationEmail = 'Onay e-postasını şu adrese gönderdik:';
  readonly confirmName = 'Onayla';
  readonly confirmPassword = 'Şifreyi onayla';
  readonly congratulations = 'Tebrikler!\n';
  readonly controlcenter = 'Kontrol Merkezi';
  readonly course = 'Kurs';
  readonly courseRestored = 'Kurs başarıyla sıfırlandı';
  readonly createAccount = 'Hesap oluştur';
  readonly createAnAccount = 'Hemen\nhesap oluşturun!';
  readonly delete = 'Hesabı sil';
  readonly deleteAccount = 'Hesabınızı silmek istediğinizden emin misiniz?';
  readonly email = 'E-posta';
  readonly errorOccurred = 'Bir hata oluştu, lütfen giriş bilgilerinizi kontrol edin!';
  readonly facebook = 'Facebook ile devam et';
  readonly farmList =
    'Harfler, Sayılar, Renkler, Hayvanlar, Meyve ve sebzeler, Selamlaşma, +100 yeni kelime';
  readonly forgotPassword = 'Şifrenizi mi unuttunuz?';
  readonly games = 'Daha fazla oyun >';
  readonly google = 'Google ile devam et';
  /**
   * Headings with a colon open the grammar and communication parts, and their entries are
   * separated by commas. A split on commas would leave each heading attached to the first entry
   * after it.
   */
  readonly holidaysList =
    'Dağlar, deniz, deniz balıkları, hayvanat bahçesi hayvanları, kamp alanı, havalimanı ve müze ile ilgili kelimeler. Dil bilgisi: Özne görevindeki kişi zamirleri, İsimlerin tekil ve çoğul hâlleri, Düzensiz çoğul isimler, Tekil ve çoğul işaret sözcükleri. İletişim becerileri: birini bir şey yapmaya davet etme, fikir bildirme, sevdiği ve sevmediği şeylerden söz etme, neleri yapıp neleri yapamadığını anlatma, plan ve program yapma, gelecekte yapmayı planladığı şeyleri anlatma, uçakla yolculuk etme, bir mağazadan hediyelik eşya alma, bir müzenin açılış ve kapanış saatleri ile günleri hakkında bilgi isteme';
  /**
   * One topic, "Sevdiği ve sevmediği şeylerden söz etme", runs across the newline and its two
   * spaces. The break is layout within the topic, not the end of an entry.
   */
  readonly houseList =
    'Evdeki mobilyalar, Evin odaları, Mutfak eşyaları, Meyveler, Haftanın günleri, Yılın ayları, Giysiler, Yer bildiren edatlar, Şekiller, Hava durumu, Kendini tanıtma, Sevdiği ve sevmediği\n  şeylerden söz etme, Birini tarif etme, Günlük rutini anlatma, +100 yeni kelime';
  readonly inprogress = 'Devam ediyor';
  readonly insertEmail = 'E-posta\ngirin';
  readonly insertPassword = 'Onaylamak için şifrenizi girin';
  readonly kidName = 'Çocuğun adı';
  readonly language = 'Dili değiştir';
  readonly listen = 'Dinlemek için dokun';
  /**
   * Announces course mode again, with active boxes and tracking and the earlier position kept.
   * Compare restoreDialog, which says that progress is deleted and cannot be recovered.
   */
  readonly lockCourseDialog =
    'Şimdi kurs moduna geri dönüyorsunuz. Sürpriz kutular ve ilerleme takibi yeniden etkin olacak. Kaldığınız yerden devam edeceksiniz.';
  readonly lookForStars = 'Yıldızları bul ve oyna, sıradaki ünitenin kilidini aç';
  readonly more = 'Diğer';
  readonly music = 'Müzik';
  readonly name = 'Merhaba, adın ne?';
  readonly nameandavatar = 'Ad ve avatar';
  readonly newadventures = 'Yeni maceralar çok yakında.\nYeniden pratik yapmak istersen menüye dön';
  readonly parents = 'Merhaba anne babalar!';
  readonly password = 'Şifre';
  /**
   * "En az 7" means seven or more, so a six-character password is too short. Nothing links this
   * digit to code, and a new limit has to be typed here too.
   */
  readonly passwordLong = 'Şifre en az 7 karakter uzunluğunda olmalıdır.';
  readonly passwordNotMatch = 'Şifreler eşleşmiyor';
  readonly passwordResetEmailSent = 'Şifre sıfırlama e-postası gönderildi';
  readonly pleaseAvatar = 'Lütfen bir avatar seç';
  readonly pleaseName = 'Lütfen bir ad yaz';
  readonly pleaseNote =
    'Bu işlemle sunucularımızda saklanan tüm verileriniz ve bilgileriniz silinecektir. Bu işlem geri alınamaz.';
  readonly privacy = 'Gizlilik Politikası';
  readonly progress = 'İlerleme';
  readonly resend = 'E-postayı tekrar gönder';
  readonly resetPassword = 'Şifreyi sıfırla';
  readonly restoreDialog =
    'Bu işlem kursu başlangıç hâline döndürür: Tüm ilerleme silinir ve ilki dışındaki bütün ünitelerin kilidi yeniden kapanır. Bu işlemi geri alamazsınız.';
  readonly restoreDialogTitle = 'Kursu sıfırlamak istediğinizden emin misiniz?';
  readonly restoreTheCourse = 'Kursu sıfırla';
  readonly review = 'Değerlendirme yaz';
  readonly settings = 'Ayarlar';
  /**
   * Changing case needs the Turkish locale: toUpperCase() turns "Giriş" into "GIRIŞ", while
   * toLocaleUpperCase('tr') gives the correct "GİRİŞ". The same applies to other labels containing
   * i or ı.
   */
  readonly signIn = 'Giriş yap';
  readonly signout = 'Çıkış yap';
  readonly signUp = 'Kaydol';
  readonly sorry = 'Üzgünüz, bir şeyler ters gitti. Lütfen tekrar deneyin.';
  readonly swipe = 'Etrafta gezinmek için kaydır';
  readonly tapExplorerBox = 'Kâşif sandığını\naçmak için dokun';
  readonly tapMisteryBox = 'Sürpriz kutuyu\naçmak için dokun';
  readonly terms = 'Kullanım koşulları';
  readonly turnon = 'Aç';
  /**
   * The endings follow how each number is spoken: 1’den and 18’e, 19’dan and 25’e, 26’dan and
   * 33’e, 34’ten and 40’a. A template with one fixed suffix would be wrong for some of them, and a
   * changed boundary needs its suffix checked. The curly apostrophe also avoids ending the
   * single-quoted string.
   */
  readonly unit1 = 'Ünite 1’den Ünite 18’e';
  readonly unit2 = 'Ünite 19’dan Ünite 25’e';
  readonly unit3 = 'Ünite 26’dan Ünite 33’e';
  readonly unit4 = 'Ünite 34’ten Ünite 40’a';
  /**
   * The switch is named by the full text of unlockUnits, in double quotes that need no escape
   * here. The word "seçeneğini" after it carries the case ending, so the quoted label can stay
   * unchanged.
   */
  readonly unlockCourseDialog =
    'Şimdi serbest gezinme moduna geçiyorsunuz. Bu modda sürpriz kutular etkin olmaz ve tamamlanan üniteler ilerleme bölümünde sayılmaz. "Ünitelerin kilidini aç" seçeneğini kapatarak istediğiniz zaman kurs moduna dönebilirsiniz.';
  readonly unlockUnits = 'Ünitelerin kilidini aç';
  readonly uppercase = 'Büyük harf';
  readonly validEmail = 'Lütfen geçerli bir e-posta adresi girin.';
  readonly verify = 'Devam etmek için lütfen doğum yılınızı doğrulayın';
  readonly welcome = 'Hoş geldiniz!';
}

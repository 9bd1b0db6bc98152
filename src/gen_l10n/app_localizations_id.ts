/*
 * Provides the Indonesian interface text through an object that only stores strings. Each field is
 * ready for display, with no arguments to fill in, and readonly stops assignments at compile time
 * without freezing the object at run time. Consistency rests on the wording: the same verb is kept
 * for the same action in a button, its question and its success message, and the suffix -mu or the
 * word Anda shows whether child or parent is meant. Adding a member to the interface makes this
 * class fail to compile until the text is added here too.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Indonesian. Parents are addressed with "Anda", the child with "kamu".
 * Glossary: unit = unit; course = kursus; course mode = mode kursus; free navigation mode =
 * mode navigasi bebas; unlock = membuka; mystery box = kotak misteri; explorer box = peti
 * penjelajah; explorer levels = level penjelajah; progress = kemajuan; account = akun;
 * sign in / up / out = masuk / daftar / keluar; email = email; password = kata sandi.
 */
export class AppLocalizationsId implements AppLocalizations {
  readonly about = 'Tentang Kami';
  readonly account = 'Akun';
  readonly avatar = 'Pilih avatar yang kamu suka';
  readonly cancel = 'Batal';
  readonly check = 'Periksa email Anda dan klik tautan konfirmasi untuk melanjutkan.';
  readonly cityList =
    'Bangunan di kota, Bagian-bagian hari, Kegiatan sehari-hari, Alat transportasi, Makanan, Musim, Planet, Peta dunia, Perlengkapan sekolah, Anggota tubuh, Bertanya dan memberi petunjuk arah, Membeli tiket kereta, Di bioskop, Membicarakan kebiasaan makan, Memesan makanan dan minuman, Meminta izin, Di dokter, +100 kata baru';
  readonly clickDuck = 'Ketuk dan bermain';
  readonly close = 'Tutup';
  /**
   * Leaves out what gets opened: membuka has no object, so the sentence relies on appearing with
   * the locked item it explains.
   */
  readonly complete = 'Selesaikan unit sebelumnya untuk membuka';
  readonly completed = 'Selesai';
  readonly completeMisteryBox = 'Selesaikan lebih banyak unit untuk membuka kotak misteri';
  readonly completeScavengerHunts = 'Selesaikan lebih banyak unit untuk membuka level penjelajah';
  readonly confirm = 'Konfirmasi alamat email Anda';
  /**
   * Ends with ke ("to") and neither a full stop nor a trailing space. The address has to follow,
   * and a separator has to come from whatever joins the two.
   */
  readonly confirmationEmail = 'Kami telah mengirim email konfirmasi ke';
  readonly confirmName = 'Konfirmasi';
  readonly confirmPassword = 'Konfirmasi Kata Sandi';
  /**
   * The closing newline separates the greeting from text placed after it, and it also adds an
   * empty last line where white space is preserved and nothing follows.
   */
  readonly congratulations = 'Selamat!\n';
  readonly controlcenter = 'Pusat Kontrol';
  readonly course = 'Kursus';
  /**
   * Uses diatur ulang, the passive of the verb in restoreTheCourse and restoreDialogTitle, so the
   * user recognises the result of the action just confirmed. resetPassword has the same verb, and
   * only the noun after it tells the two resets apart.
   */
  readonly courseRestored = 'Kursus berhasil diatur ulang';
  readonly createAccount = 'Buat Akun';
  readonly createAnAccount = 'Buat\nakun baru!';
  readonly delete = 'Hapus Akun';
  readonly deleteAccount = 'Apakah Anda yakin ingin menghapus akun Anda?';
  readonly email = 'Email';
  readonly errorOccurred = 'Terjadi kesalahan, periksa kembali data masuk Anda!';
  readonly facebook = 'Lanjutkan dengan Facebook';
  readonly farmList = 'Huruf, Angka, Warna, Hewan, Buah dan Sayuran, Salam, +100 kata baru';
  readonly forgotPassword = 'Lupa Kata Sandi?';
  readonly games = 'Permainan lainnya >';
  readonly google = 'Lanjutkan dengan Google';
  readonly holidaysList =
    'Kosakata tentang gunung, laut, ikan laut, hewan kebun binatang, tempat berkemah, bandara, dan museum. Tata bahasa: Kata ganti orang sebagai subjek, Bentuk tunggal dan jamak kata benda, Bentuk jamak tidak beraturan, Kata tunjuk tunggal dan jamak. Fungsi komunikasi: mengajak seseorang melakukan sesuatu, menyampaikan pendapat, membicarakan hal yang disukai dan tidak disukai, menceritakan hal yang bisa dan tidak bisa dilakukan, membuat rencana dan jadwal, menjelaskan kegiatan yang direncanakan di masa depan, naik pesawat, membeli suvenir di toko, menanyakan hari dan jam buka serta tutup museum';
  /**
   * The newline and the two spaces after disukai are characters of the string, in the middle of
   * the item on likes and dislikes. Splitting on commas would return that item in one piece, with
   * the break still inside.
   */
  readonly houseList =
    'Perabot rumah, Ruangan di rumah, Peralatan dapur, Buah-buahan, Nama-nama hari, Nama-nama bulan, Pakaian, Kata depan tempat, Bentuk, Cuaca, Memperkenalkan diri, Membicarakan hal yang disukai\n  dan tidak disukai, Mendeskripsikan seseorang, Membicarakan kegiatan sehari-hari, +100 kata baru';
  readonly inprogress = 'Sedang berjalan';
  readonly insertEmail = 'Masukkan\nemail';
  readonly insertPassword = 'Masukkan kata sandi untuk konfirmasi';
  readonly kidName = 'Nama anak';
  readonly language = 'Ganti bahasa';
  readonly listen = 'Ketuk untuk mendengarkan';
  /**
   * Promises that work continues from the last part done, so returning to course mode is described
   * as keeping progress. Only restoreDialog announces that progress is erased.
   */
  readonly lockCourseDialog =
    'Anda akan kembali ke mode kursus. Kotak misteri dan pencatatan kemajuan akan aktif kembali. Anda akan melanjutkan dari bagian terakhir yang dikerjakan.';
  readonly lookForStars = 'Cari bintang dan bermainlah untuk membuka unit berikutnya';
  readonly more = 'Lainnya';
  readonly music = 'Musik';
  /**
   * The suffix in namamu marks the child as the person addressed. verify, by contrast, asks for
   * tahun lahir Anda, which is a question to the adult.
   */
  readonly name = 'Halo, siapa namamu?';
  readonly nameandavatar = 'Nama dan Avatar';
  readonly newadventures =
    'Petualangan baru segera hadir.\nKembali ke menu jika kamu ingin berlatih lagi';
  readonly parents = 'Halo, Ayah dan Bunda!';
  readonly password = 'Kata Sandi';
  readonly passwordLong = 'Kata sandi minimal harus 7 karakter.';
  readonly passwordNotMatch = 'Kata sandi tidak cocok';
  readonly passwordResetEmailSent = 'Email untuk mengatur ulang kata sandi telah dikirim';
  readonly pleaseAvatar = 'Silakan pilih avatar';
  readonly pleaseName = 'Silakan tulis nama';
  /**
   * Belongs with the account deletion texts: it warns about data held on the servers, whereas
   * restoreDialog speaks only of course progress and locks. Both end with the same sentence, that
   * the action cannot be undone.
   */
  readonly pleaseNote =
    'Perlu diketahui bahwa tindakan ini akan menghapus semua data dan informasi Anda yang tersimpan di server kami. Tindakan ini tidak dapat dibatalkan.';
  readonly privacy = 'Kebijakan Privasi';
  readonly progress = 'Kemajuan';
  readonly resend = 'Kirim ulang email';
  readonly resetPassword = 'Atur Ulang Kata Sandi';
  readonly restoreDialog =
    'Perlu diingat bahwa tindakan ini akan mengembalikan kursus ke keadaan awal: semua kemajuan akan dihapus dan semua unit kecuali unit pertama akan dikunci. Tindakan ini tidak dapat dibatalkan.';
  readonly restoreDialogTitle = 'Apakah Anda yakin ingin mengatur ulang kursus?';
  readonly restoreTheCourse = 'Atur ulang kursus';
  readonly review = 'Tulis ulasan';
  readonly settings = 'Pengaturan';
  readonly signIn = 'Masuk';
  readonly signout = 'Keluar';
  readonly signUp = 'Daftar';
  readonly sorry = 'Maaf, terjadi kesalahan. Silakan coba lagi.';
  readonly swipe = 'Geser untuk melihat sekeliling';
  /**
   * Peti here and kotak in tapMisteryBox are deliberately different nouns for two kinds of box.
   * Using one word for both would leave the child unable to tell them apart by text.
   */
  readonly tapExplorerBox = 'Ketuk untuk membuka\npeti penjelajah';
  readonly tapMisteryBox = 'Ketuk untuk membuka\nkotak misteri';
  readonly terms = 'Syarat dan Ketentuan';
  readonly turnon = 'Nyalakan';
  /**
   * Unit stays unchanged in the plural, so the range depends on the numbers alone. The groups
   * cover 18, 7, 8 and 7 units, and the next one starts one above the previous end, as with 25 and
   * 26.
   */
  readonly unit1 = 'Dari Unit 1 sampai Unit 18';
  readonly unit2 = 'Dari Unit 19 sampai Unit 25';
  readonly unit3 = 'Dari Unit 26 sampai Unit 33';
  readonly unit4 = 'Dari Unit 34 sampai Unit 40';
  /**
   * "Buka semua unit" must stay identical to unlockUnits, including semua ("all"), because the
   * reader is told to find and switch off the option with that name.
   */
  readonly unlockCourseDialog =
    'Anda akan beralih ke mode navigasi bebas. Kotak misteri tidak aktif dan unit yang diselesaikan tidak dihitung di bagian kemajuan. Anda dapat kembali ke mode kursus kapan saja dengan menonaktifkan "Buka semua unit".';
  readonly unlockUnits = 'Buka semua unit';
  readonly uppercase = 'Huruf kapital';
  readonly validEmail = 'Masukkan alamat email yang valid.';
  readonly verify = 'Harap verifikasi tahun lahir Anda untuk melanjutkan';
  readonly welcome = 'Selamat datang!';
}

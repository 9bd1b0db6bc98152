/*
 * Delivers the Vietnamese texts of the app through fields that are filled on construction and
 * cannot be reassigned through the typed class. Callers pick a text by key and get it whole, with
 * its line breaks and punctuation, since no method here formats or joins anything. Vietnamese
 * words do not inflect, so a glossary term keeps one form across labels and dialogs and can be
 * searched for directly. What varies is the word for the reader, which depends on whether a parent
 * or the child is addressed.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Vietnamese. Parents are addressed as "bạn", the child as "bé", as Vietnamese children's
 * apps do.
 * Glossary: unit = bài; course = khóa học; course mode = chế độ khóa học; free navigation
 * mode = chế độ tự do; unlock = mở khóa; mystery box = hộp bí ẩn; explorer box = rương
 * nhà thám hiểm; explorer levels = màn thám hiểm; progress = tiến độ; account = tài khoản;
 * sign in / up / out = đăng nhập / đăng ký / đăng xuất; email = email; password = mật khẩu.
 */
export class AppLocalizationsVi implements AppLocalizations {
  readonly about = 'Về chúng tôi';
  readonly account = 'Tài khoản';
  /**
   * Avatar is rendered as "nhân vật", literally a character, and nameandavatar and pleaseAvatar
   * use the same word. The glossary above does not list it, so keep the three in step when
   * changing it.
   */
  readonly avatar = 'Chọn nhân vật mà bé thích nhất';
  readonly cancel = 'Hủy';
  readonly check = 'Hãy kiểm tra email và nhấn vào liên kết xác nhận để tiếp tục.';
  readonly cityList =
    'Các tòa nhà trong thành phố, Các buổi trong ngày, Hoạt động hằng ngày, Phương tiện giao thông, Đồ ăn, Các mùa, Các hành tinh, Bản đồ thế giới, Đồ dùng học tập, Các bộ phận cơ thể, Hỏi và chỉ đường, Mua vé tàu, Ở rạp chiếu phim, Nói về thói quen ăn uống, Gọi đồ ăn và thức uống, Xin phép, Đi khám bác sĩ, +100 từ mới';
  readonly clickDuck = 'Chạm và chơi nào';
  readonly close = 'Đóng';
  /**
   * Speaks to the child about a unit that cannot be entered yet. The status word for a finished
   * unit is in completed, and the two are not interchangeable.
   */
  readonly complete = 'Bé hãy hoàn thành các bài trước để vào bài này';
  readonly completed = 'Đã hoàn thành';
  readonly completeMisteryBox = 'Hoàn thành thêm bài để mở hộp bí ẩn nhé';
  readonly completeScavengerHunts = 'Hoàn thành thêm bài để mở khóa các màn thám hiểm nhé';
  readonly confirm = 'Xác nhận địa chỉ email của bạn';
  /**
   * "Đến" means "to" and leaves the sentence open for the address. The value has no trailing
   * space, so whoever appends the address has to add one.
   */
  readonly confirmationEmail = 'Chúng tôi đã gửi email xác nhận đến';
  readonly confirmName = 'Xác nhận';
  readonly confirmPassword = 'Xác nhận mật khẩu';
  /**
   * Ends with a newline that belongs to the value: whatever is joined to it begins on the next
   * line. The word "bé" also makes this a text for the child, not for a parent.
   */
  readonly congratulations = 'Chúc mừng bé!\n';
  readonly controlcenter = 'Trung tâm điều khiển';
  readonly course = 'Khóa học';
  readonly courseRestored = 'Đã đặt lại khóa học thành công';
  readonly createAccount = 'Tạo tài khoản';
  readonly createAnAccount = 'Tạo\ntài khoản mới!';
  readonly delete = 'Xóa tài khoản';
  readonly deleteAccount = 'Bạn có chắc chắn muốn xóa tài khoản không?';
  readonly email = 'Email';
  readonly errorOccurred = 'Đã xảy ra lỗi, vui lòng kiểm tra lại thông tin đăng nhập!';
  readonly facebook = 'Tiếp tục với Facebook';
  readonly farmList =
    'Chữ cái, Số đếm, Màu sắc, Con vật, Trái cây và rau củ, Lời chào hỏi, +100 từ mới';
  readonly forgotPassword = 'Quên mật khẩu?';
  readonly games = 'Thêm trò chơi >';
  readonly google = 'Tiếp tục với Google';
  /**
   * Full stops separate vocabulary, grammar and communication, while commas separate entries
   * inside them. The last entry even contains a comma of its own, in "mở cửa, đóng cửa", so a
   * comma split would cut it in two.
   */
  readonly holidaysList =
    'Từ vựng về núi, biển, cá biển, động vật trong sở thú, khu cắm trại, sân bay và bảo tàng. Ngữ pháp: Đại từ nhân xưng làm chủ ngữ, Danh từ số ít và số nhiều, Danh từ số nhiều bất quy tắc, Từ chỉ định số ít và số nhiều. Chức năng giao tiếp: mời ai đó cùng làm gì, nêu ý kiến, nói về điều mình thích và không thích, kể những việc mình làm được và không làm được, lập kế hoạch và thời gian biểu, mô tả những việc dự định làm trong tương lai, đi máy bay, mua quà lưu niệm ở cửa hàng, hỏi thông tin về giờ và ngày mở cửa, đóng cửa của bảo tàng';
  /**
   * "Nói về điều mình thích và không thích" is a single topic although a newline and two spaces
   * interrupt it. Treat the break as spacing when reusing the list elsewhere.
   */
  readonly houseList =
    'Đồ đạc trong nhà, Các phòng trong nhà, Dụng cụ nhà bếp, Trái cây, Các ngày trong tuần, Các tháng trong năm, Quần áo, Giới từ chỉ nơi chốn, Hình khối, Thời tiết, Giới thiệu bản thân, Nói về điều mình thích\n  và không thích, Miêu tả một người, Nói về sinh hoạt hằng ngày, +100 từ mới';
  /**
   * Literally "learning now", so it suits a unit or course being studied. It would read oddly as
   * the status of a technical process such as a download.
   */
  readonly inprogress = 'Đang học';
  readonly insertEmail = 'Nhập\nemail';
  readonly insertPassword = 'Nhập mật khẩu để xác nhận';
  readonly kidName = 'Tên của bé';
  readonly language = 'Đổi ngôn ngữ';
  readonly listen = 'Chạm để nghe';
  /**
   * Two people appear in this text: "bạn" is the parent who switches the mode, and "bé" is the
   * child who continues from the last point. Using one word for both would blur who does what.
   */
  readonly lockCourseDialog =
    'Bạn đang chuyển về chế độ khóa học. Hộp bí ẩn và việc theo dõi tiến độ sẽ hoạt động trở lại. Bé sẽ học tiếp từ chỗ đã dừng lại.';
  readonly lookForStars = 'Tìm những ngôi sao và chơi để mở khóa bài tiếp theo';
  readonly more = 'Khác';
  readonly music = 'Âm nhạc';
  readonly name = 'Xin chào, bé tên là gì?';
  readonly nameandavatar = 'Tên và nhân vật';
  readonly newadventures =
    'Những cuộc phiêu lưu mới sắp ra mắt.\nBé hãy quay lại menu nếu muốn luyện tập thêm nhé';
  readonly parents = 'Xin chào quý phụ huynh!';
  readonly password = 'Mật khẩu';
  /**
   * "Ít nhất 7" includes seven: a password of 7 characters is long enough, one of 6 is not. The
   * digit is literal text and must be updated together with the rule it describes.
   */
  readonly passwordLong = 'Mật khẩu phải có ít nhất 7 ký tự.';
  readonly passwordNotMatch = 'Mật khẩu không khớp';
  readonly passwordResetEmailSent = 'Đã gửi email đặt lại mật khẩu';
  readonly pleaseAvatar = 'Bé hãy chọn một nhân vật nhé';
  readonly pleaseName = 'Bé hãy nhập tên nhé';
  /**
   * Warns that the data on the servers is erased for good. restoreDialog below is narrower: it
   * speaks of course progress and locked units, not of the account's data, so the two warnings
   * cannot replace each other.
   */
  readonly pleaseNote =
    'Xin lưu ý: thao tác này sẽ xóa toàn bộ dữ liệu và thông tin của bạn được lưu trên máy chủ của chúng tôi. Bạn không thể hoàn tác thao tác này.';
  readonly privacy = 'Chính sách quyền riêng tư';
  readonly progress = 'Tiến độ';
  readonly resend = 'Gửi lại email';
  readonly resetPassword = 'Đặt lại mật khẩu';
  readonly restoreDialog =
    'Xin lưu ý: khóa học sẽ trở về trạng thái ban đầu, toàn bộ tiến độ sẽ bị xóa và tất cả các bài, trừ bài đầu tiên, sẽ bị khóa lại. Bạn sẽ không thể hoàn tác thao tác này.';
  readonly restoreDialogTitle = 'Bạn có chắc chắn muốn đặt lại khóa học không?';
  readonly restoreTheCourse = 'Đặt lại khóa học';
  readonly review = 'Viết đánh giá';
  readonly settings = 'Cài đặt';
  readonly signIn = 'Đăng nhập';
  readonly signout = 'Đăng xuất';
  readonly signUp = 'Đăng ký';
  readonly sorry = 'Rất tiếc, đã có lỗi xảy ra. Vui lòng thử lại.';
  readonly swipe = 'Vuốt để di chuyển xung quanh';
  readonly tapExplorerBox = 'Chạm để mở\nrương nhà thám hiểm';
  readonly tapMisteryBox = 'Chạm để mở\nhộp bí ẩn';
  readonly terms = 'Điều khoản và điều kiện';
  readonly turnon = 'Bật';
  /**
   * Each range starts one unit after the previous one ends: 18 then 19, 25 then 26, 33 then 34, up
   * to 40. Shifting a boundary in one label alone would leave a unit out or list it twice.
   */
  readonly unit1 = 'Từ bài 1 đến bài 18';
  readonly unit2 = 'Từ bài 19 đến bài 25';
  readonly unit3 = 'Từ bài 26 đến bài 33';
  readonly unit4 = 'Từ bài 34 đến bài 40';
  /**
   * Explains what is given up in free mode: the boxes stop working and finished units are not
   * counted as progress. The way back is described through the quoted label, which has to remain
   * identical to unlockUnits.
   */
  readonly unlockCourseDialog =
    'Bạn đang chuyển sang chế độ tự do: hộp bí ẩn sẽ không hoạt động và các bài đã hoàn thành sẽ không được tính vào mục tiến độ. Bạn có thể quay lại chế độ khóa học bất cứ lúc nào bằng cách tắt "Mở khóa các bài".';
  readonly unlockUnits = 'Mở khóa các bài';
  readonly uppercase = 'Chữ in hoa';
  readonly validEmail = 'Vui lòng nhập địa chỉ email hợp lệ.';
  /**
   * Concerns the parent's year of birth, as "bạn" shows, and not the confirmation of the e-mail
   * address, which confirm asks for.
   */
  readonly verify = 'Vui lòng xác nhận năm sinh của bạn để tiếp tục';
  readonly welcome = 'Chào mừng!';
}

/*
 * Supplies the Korean wording for a children's learning app with a parents' side: accounts and
 * passwords, course progress, unit locking and the topic lists of the courses. Nothing is computed
 * here; the texts are plain string fields set when the class is instantiated, and a caller reads
 * them by key. The implements clause lets the compiler hold the keys to the shared interface,
 * while the wording itself stays unchecked. The import is type-only, so it adds no runtime
 * dependency.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Korean. Texts for parents use the polite formal style (-습니다, -세요); texts for the child
 * use the friendly 해요 style.
 * Glossary: unit = 단원; course = 코스; course mode = 코스 모드; free navigation mode = 자유
 * 모드; unlock = 잠금 해제; mystery box = 미스터리 박스; explorer box = 탐험 상자; explorer
 * levels = 탐험 레벨; progress = 진도; account = 계정; sign in / up / out = 로그인 / 회원가입
 * / 로그아웃; email = 이메일; password = 비밀번호.
 */
export class AppLocalizationsKo implements AppLocalizations {
  readonly about = '회사 소개';
  readonly account = '계정';
  readonly avatar = '마음에 드는 아바타를 골라요';
  readonly cancel = '취소';
  readonly check = '이메일을 확인하고 인증 링크를 눌러 계속 진행해 주세요.';
  readonly cityList =
    '도시의 건물, 하루의 때, 일상 활동, 교통수단, 음식, 계절, 행성, 세계 지도, 학용품, 신체 부위, 길 묻고 알려 주기, 기차표 사기, 영화관에서, 식습관 이야기하기, 음식과 음료 주문하기, 허락 구하기, 병원에서, 새로운 단어 100개 이상';
  readonly clickDuck = '눌러서 놀아요';
  readonly close = '닫기';
  readonly complete = '앞 단원을 먼저 끝내야 들어갈 수 있어요';
  readonly completed = '완료';
  readonly completeMisteryBox = '단원을 더 끝내면 미스터리 박스를 열 수 있어요';
  readonly completeScavengerHunts = '단원을 더 끝내면 탐험 레벨이 열려요';
  readonly confirm = '이메일 주소를 인증해 주세요';
  /**
   * Announces "the following address" and ends in a colon without a placeholder, so the address
   * itself has to come after this text.
   */
  readonly confirmationEmail = '다음 주소로 인증 이메일을 보냈습니다:';
  readonly confirmName = '확인';
  readonly confirmPassword = '비밀번호 확인';
  readonly congratulations = '축하해요!\n';
  readonly controlcenter = '제어 센터';
  readonly course = '코스';
  readonly courseRestored = '코스가 초기화되었습니다';
  readonly createAccount = '계정 만들기';
  readonly createAnAccount = '새 계정을\n만들어 보세요!';
  readonly delete = '계정 삭제';
  readonly deleteAccount = '계정을 삭제하시겠습니까?';
  readonly email = '이메일';
  readonly errorOccurred = '오류가 발생했습니다. 로그인 정보를 확인해 주세요!';
  /**
   * The particle after a brand name follows its last sound: Facebook ends in a consonant and takes
   * 으로, while Google ends in ㄹ and takes 로. Replacing a name can therefore mean changing the
   * particle too.
   */
  readonly facebook = 'Facebook으로 계속하기';
  readonly farmList = '알파벳, 숫자, 색깔, 동물, 과일과 채소, 인사, 새로운 단어 100개 이상';
  readonly forgotPassword = '비밀번호를 잊으셨나요?';
  readonly games = '게임 더 보기 >';
  readonly google = 'Google로 계속하기';
  readonly holidaysList =
    '산, 바다, 바닷물고기, 동물원 동물, 캠핑장, 공항, 박물관에 관한 어휘. 문법: 주격 인칭 대명사, 명사의 단수와 복수, 불규칙 복수 명사, 단수와 복수 지시어. 의사소통 기능: 무언가를 함께 하자고 제안하기, 의견 말하기, 좋아하는 것과 싫어하는 것 말하기, 할 수 있는 일과 할 수 없는 일 말하기, 계획과 일정 세우기, 앞으로 할 일 설명하기, 비행기 타기, 가게에서 기념품 사기, 박물관의 개관일과 운영 시간 문의하기';
  /**
   * The line break and two spaces fall inside one topic, "talking about likes and dislikes".
   * Splitting the value on newlines would cut that topic in half.
   */
  readonly houseList =
    '집 안의 가구, 집 안의 방, 주방 도구, 과일, 요일, 달 이름, 옷, 장소를 나타내는 전치사, 모양, 날씨, 자기소개하기, 좋아하는 것과\n  싫어하는 것 말하기, 사람 묘사하기, 하루 일과 이야기하기, 새로운 단어 100개 이상';
  readonly inprogress = '진행 중';
  readonly insertEmail = '이메일을\n입력하세요';
  readonly insertPassword = '확인을 위해 비밀번호를 입력하세요';
  readonly kidName = '아이 이름';
  readonly language = '언어 변경';
  readonly listen = '눌러서 들어 봐요';
  readonly lockCourseDialog =
    '코스 모드로 돌아갑니다. 미스터리 박스와 진도 기록이 다시 활성화됩니다. 마지막으로 멈춘 곳부터 이어서 할 수 있습니다.';
  readonly lookForStars = '별을 찾아 놀면서 다음 단원을 열어 봐요';
  readonly more = '더 보기';
  readonly music = '음악';
  readonly name = '안녕, 이름이 뭐예요?';
  readonly nameandavatar = '이름과 아바타';
  readonly newadventures = '새로운 모험이 곧 찾아와요.\n다시 연습하고 싶으면 메뉴로 돌아가요';
  readonly parents = '부모님, 안녕하세요!';
  readonly password = '비밀번호';
  /**
   * 7자 이상 includes 7 itself: six characters are too few, seven are enough. The figure is part of
   * the text and does not follow a change to a length check.
   */
  readonly passwordLong = '비밀번호는 7자 이상이어야 합니다.';
  readonly passwordNotMatch = '비밀번호가 일치하지 않습니다';
  readonly passwordResetEmailSent = '비밀번호 재설정 이메일을 보냈습니다';
  readonly pleaseAvatar = '아바타를 골라 주세요';
  readonly pleaseName = '이름을 입력해 주세요';
  readonly pleaseNote =
    '이 작업을 하면 서버에 저장된 모든 데이터와 정보가 삭제됩니다. 이 작업은 되돌릴 수 없습니다.';
  readonly privacy = '개인정보 처리방침';
  readonly progress = '진도';
  readonly resend = '이메일 다시 보내기';
  readonly resetPassword = '비밀번호 재설정';
  readonly restoreDialog =
    '코스가 처음 상태로 돌아가며, 모든 진도가 삭제되고 첫 번째 단원을 제외한 모든 단원이 잠깁니다. 이 작업은 되돌릴 수 없으니 유의해 주세요.';
  readonly restoreDialogTitle = '코스를 초기화하시겠습니까?';
  readonly restoreTheCourse = '코스 초기화';
  readonly review = '리뷰 쓰기';
  readonly settings = '설정';
  readonly signIn = '로그인';
  readonly signout = '로그아웃';
  readonly signUp = '회원가입';
  readonly sorry = '죄송합니다. 문제가 발생했습니다. 다시 시도해 주세요.';
  readonly swipe = '밀어서 둘러봐요';
  readonly tapExplorerBox = '눌러서\n탐험 상자를 열어 봐요';
  readonly tapMisteryBox = '눌러서\n미스터리 박스를 열어 봐요';
  readonly terms = '이용약관';
  readonly turnon = '켜기';
  readonly unit1 = '1단원부터 18단원까지';
  readonly unit2 = '19단원부터 25단원까지';
  readonly unit3 = '26단원부터 33단원까지';
  readonly unit4 = '34단원부터 40단원까지';
  /**
   * The quoted name is the exact text of unlockUnits below. It is typed out a second time, so
   * rewording that label means editing this sentence as well.
   */
  readonly unlockCourseDialog =
    '자유 모드로 전환합니다. 미스터리 박스가 비활성화되고, 완료한 단원은 진도 항목에 집계되지 않습니다. 언제든지 ‘단원 잠금 해제’를 끄면 코스 모드로 돌아갈 수 있습니다.';
  readonly unlockUnits = '단원 잠금 해제';
  readonly uppercase = '대문자';
  readonly validEmail = '올바른 이메일 주소를 입력하세요.';
  readonly verify = '계속하려면 출생 연도를 확인해 주세요';
  readonly welcome = '환영합니다!';
}

import type { AppLocalizations } from './app_localizations';

/*
 * Chinese, in simplified characters. Texts for parents use "您"; texts for the child use
 * "你" and a light, encouraging tone.
 * Glossary: unit = 单元; course = 课程; course mode = 课程模式; free navigation mode = 自由
 * 模式; unlock = 解锁; mystery box = 神秘宝箱; explorer box = 探险宝盒; explorer levels =
 * 探险关卡; progress = 学习进度; account = 账户; sign in / up / out = 登录 / 注册 / 退出登录;
 * email = 电子邮箱; password = 密码.
 */
export class AppLocalizationsZh implements AppLocalizations {
  readonly about = '关于我们';
  readonly account = '账户';
  readonly avatar = '选一个你喜欢的头像吧';
  readonly cancel = '取消';
  readonly check = '请查收邮件并点击其中的确认链接以继续。';
  readonly cityList =
    '城市里的建筑、一天中的时段、日常活动、交通工具、食物、季节、行星、世界地图、学习用品、身体部位、问路和指路、买火车票、在电影院、谈论饮食习惯、点餐点饮料、请求许可、看医生、100多个新单词';
  readonly clickDuck = '点一点，玩一玩';
  readonly close = '关闭';
  readonly complete = '先完成前面的单元才能进入哦';
  readonly completed = '已完成';
  readonly completeMisteryBox = '完成更多单元，就能打开神秘宝箱啦';
  readonly completeScavengerHunts = '完成更多单元，就能解锁探险关卡啦';
  readonly confirm = '请验证您的电子邮箱';
  readonly confirmationEmail = '我们已将确认邮件发送至';
  readonly confirmName = '确认';
  readonly confirmPassword = '确认密码';
  readonly congratulations = '恭喜你！\n';
  readonly controlcenter = '控制中心';
  readonly course = '课程';
  readonly courseRestored = '课程已成功重置';
  readonly createAccount = '创建账户';
  readonly createAnAccount = '快来\n创建账户吧！';
  readonly delete = '删除账户';
  readonly deleteAccount = '确定要删除您的账户吗？';
  readonly email = '电子邮箱';
  readonly errorOccurred = '出错了，请检查您的登录信息！';
  readonly facebook = '使用 Facebook 继续';
  readonly farmList = '字母、数字、颜色、动物、水果和蔬菜、问候语、100多个新单词';
  readonly forgotPassword = '忘记密码？';
  readonly games = '更多游戏 >';
  readonly google = '使用 Google 继续';
  readonly holidaysList =
    '有关山、海、海鱼、动物园动物、露营地、机场和博物馆的词汇。语法：主格人称代词、名词的单复数、不规则复数名词、单复数指示代词。交际功能：邀请别人一起做某事、表达看法、谈论喜欢和不喜欢的事物、说出自己会做和不会做的事、制定计划和日程、描述将来打算做的事、乘坐飞机、在商店买纪念品、询问博物馆的开放日期和开闭馆时间';
  readonly houseList =
    '家具、房间、厨房用具、水果、星期、月份、衣服、方位介词、形状、天气、自我介绍、谈论喜欢和\n  不喜欢的事物、描述他人、谈论日常作息、100多个新单词';
  readonly inprogress = '进行中';
  readonly insertEmail = '请输入\n电子邮箱';
  readonly insertPassword = '请输入密码以确认';
  readonly kidName = '孩子的名字';
  readonly language = '更改语言';
  readonly listen = '点一点，听一听';
  readonly lockCourseDialog =
    '您即将切换回课程模式。神秘宝箱和学习进度记录将重新启用，您可以从上次停下的地方继续学习。';
  readonly lookForStars = '找到星星，玩游戏，解锁下一个单元';
  readonly more = '更多';
  readonly music = '音乐';
  readonly name = '你好，你叫什么名字？';
  readonly nameandavatar = '名字和头像';
  readonly newadventures = '新的冒险即将到来。\n想再练习的话，就回到菜单吧';
  readonly parents = '家长您好！';
  readonly password = '密码';
  readonly passwordLong = '密码至少需要 7 个字符。';
  readonly passwordNotMatch = '两次输入的密码不一致';
  readonly passwordResetEmailSent = '密码重置邮件已发送';
  readonly pleaseAvatar = '请选一个头像';
  readonly pleaseName = '请输入名字';
  readonly pleaseNote = '请注意，此操作将删除我们服务器上存储的您的所有数据和信息，且无法撤销。';
  readonly privacy = '隐私政策';
  readonly progress = '学习进度';
  readonly resend = '重新发送邮件';
  readonly resetPassword = '重置密码';
  readonly restoreDialog =
    '请注意，此操作会将课程恢复到初始状态：所有学习进度将被删除，除第一个单元外的所有单元都将被锁定。此操作无法撤销。';
  readonly restoreDialogTitle = '确定要重置课程吗？';
  readonly restoreTheCourse = '重置课程';
  readonly review = '写评价';
  readonly settings = '设置';
  readonly signIn = '登录';
  readonly signout = '退出登录';
  readonly signUp = '注册';
  readonly sorry = '抱歉，出了点问题，请重试。';
  readonly swipe = '滑动屏幕四处看看';
  readonly tapExplorerBox = '点一下\n打开探险宝盒';
  readonly tapMisteryBox = '点一下\n打开神秘宝箱';
  readonly terms = '条款和条件';
  readonly turnon = '开启';
  readonly unit1 = '第 1 单元至第 18 单元';
  readonly unit2 = '第 19 单元至第 25 单元';
  readonly unit3 = '第 26 单元至第 33 单元';
  readonly unit4 = '第 34 单元至第 40 单元';
  readonly unlockCourseDialog =
    '您即将切换到自由模式：神秘宝箱将停用，完成的单元也不会计入学习进度。关闭“解锁单元”即可随时回到课程模式。';
  readonly unlockUnits = '解锁单元';
  readonly uppercase = '大写字母';
  readonly validEmail = '请输入有效的电子邮箱地址。';
  readonly verify = '请验证您的出生年份以继续';
  readonly welcome = '欢迎！';
}

/*
 * Provides the Portuguese texts that the app shows to children and parents, one string per key.
 * The class only stores them: there is no lookup, fallback or formatting, so what a caller reads
 * is the literal as typed, line breaks included. Values that vary, such as an e-mail address, are
 * not inserted here and must be added around the text. Since the fields are independent at run
 * time, the care needed is in the language, where labels and the sentences that quote them have to
 * agree.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Portuguese, in Brazilian usage ("você"), which Portuguese readers follow without effort.
 * Glossary: unit = unidade; course = curso; course mode = modo curso; free navigation mode =
 * navegação livre; unlock = desbloquear; mystery box = caixa surpresa; explorer box = baú do
 * explorador; explorer levels = níveis de explorador; progress = progresso; account = conta;
 * sign in / up / out = entrar / cadastrar-se / sair; email = e-mail; password = senha.
 */
export class AppLocalizationsPt implements AppLocalizations {
  readonly about = 'Quem somos';
  readonly account = 'Conta';
  readonly avatar = 'Escolha o avatar de que você mais gosta';
  readonly cancel = 'Cancelar';
  readonly check = 'Verifique seu e-mail e clique no link de confirmação para continuar.';
  readonly cityList =
    'Os prédios da cidade, As partes do dia, As ações do dia a dia, Os meios de transporte, A comida, As estações do ano, Os planetas, O planisfério, O material escolar, As partes do corpo, Pedir e dar informações de caminho, Comprar uma passagem de trem, No cinema, Falar sobre hábitos alimentares, Pedir comida e bebida, Pedir permissão, No médico, +100 palavras novas';
  readonly clickDuck = 'Toque e jogue';
  readonly close = 'Fechar';
  /**
   * "Entrar" here means going into a unit, whereas the same verb in signIn means logging in. A
   * blanket replacement of the sign-in term would therefore damage this hint.
   */
  readonly complete = 'Complete as unidades anteriores para entrar';
  readonly completed = 'Concluído';
  /**
   * Only the first noun takes the plural, "caixas surpresa", because surpresa qualifies it like a
   * label. The two course dialogs use the same form, and tapMisteryBox has the singular.
   */
  readonly completeMisteryBox = 'Complete mais unidades para abrir as caixas surpresa';
  readonly completeScavengerHunts =
    'Complete mais unidades para desbloquear os níveis de explorador';
  readonly confirm = 'Confirme seu endereço de e-mail';
  /**
   * The sentence stops at "para" and has no placeholder, so it reads as complete only with the
   * address placed after it. Adding a full stop here would break that join.
   */
  readonly confirmationEmail = 'Enviamos um e-mail de confirmação para';
  readonly confirmName = 'Confirmar';
  readonly confirmPassword = 'Confirmar senha';
  /**
   * The trailing newline is part of the value, so text appended to it starts on a new line.
   * Trimming the string would remove that separation.
   */
  readonly congratulations = 'Parabéns!\n';
  readonly controlcenter = 'Central de controle';
  readonly course = 'Curso';
  readonly courseRestored = 'Curso reiniciado com sucesso';
  readonly createAccount = 'Criar conta';
  /**
   * The break is a real newline character within the value. It sets the point where the caption
   * divides, so move it with care when the wording gets longer or shorter.
   */
  readonly createAnAccount = 'Crie\nsua conta!';
  readonly delete = 'Excluir conta';
  readonly deleteAccount = 'Tem certeza de que deseja excluir sua conta?';
  readonly email = 'E-mail';
  readonly errorOccurred = 'Ocorreu um erro. Verifique seus dados de acesso!';
  readonly facebook = 'Continuar com o Facebook';
  readonly farmList =
    'As letras, Os números, As cores, Os animais, Frutas e legumes, Os cumprimentos, +100 palavras novas';
  readonly forgotPassword = 'Esqueceu a senha?';
  readonly games = 'Mais jogos >';
  readonly google = 'Continuar com o Google';
  readonly holidaysList =
    'Vocabulário sobre as montanhas, o mar, os peixes do mar, os animais do zoológico, o acampamento, o aeroporto e o museu. Gramática: os pronomes pessoais do caso reto, o singular e o plural dos substantivos, os plurais irregulares, os demonstrativos no singular e no plural. Funções comunicativas: convidar alguém para fazer algo, dar opiniões, falar do que gosta e do que não gosta, dizer o que sabe e o que não sabe fazer, fazer planos e horários, descrever o que vai fazer no futuro, viajar de avião, comprar lembrancinhas em uma loja, pedir informações sobre os dias e horários de funcionamento de um museu';
  /**
   * A newline and two spaces stand in the middle of the topic "Falar do que gosta e do que não
   * gosta". Code that needs single topics cannot treat this break as a separator.
   */
  readonly houseList =
    'Os móveis da casa, Os cômodos da casa, Os utensílios de cozinha, As frutas, Os dias da semana, Os meses do ano, As roupas, As preposições de lugar, As formas, O tempo, Apresentar-se, Falar do que gosta\n  e do que não gosta, Descrever alguém, Falar da rotina diária, +100 palavras novas';
  readonly inprogress = 'Em andamento';
  readonly insertEmail = 'Digite\no e-mail';
  readonly insertPassword = 'Digite a senha para confirmar';
  readonly kidName = 'Nome da criança';
  readonly language = 'Mudar idioma';
  readonly listen = 'Toque para ouvir';
  /**
   * Tells the reader that the mystery boxes and the progress tracking become active again and that
   * the course goes on from where it stopped. It mirrors unlockCourseDialog, so a change to what
   * either mode offers concerns both texts.
   */
  readonly lockCourseDialog =
    'Você está voltando para o modo curso. As caixas surpresa e o acompanhamento do progresso voltam a ficar ativos. Você vai continuar de onde parou.';
  readonly lookForStars = 'Procure as estrelas e jogue para desbloquear a próxima unidade';
  readonly more = 'Mais';
  readonly music = 'Música';
  readonly name = 'Olá, qual é o seu nome?';
  readonly nameandavatar = 'Nome e avatar';
  readonly newadventures =
    'Novas aventuras chegando em breve.\nVolte ao menu se quiser praticar de novo';
  readonly parents = 'Olá, pais!';
  readonly password = 'Senha';
  /**
   * "Pelo menos 7" is an inclusive minimum: 7 characters pass and 6 do not. The figure is fixed
   * text, separate from any code that measures the password.
   */
  readonly passwordLong = 'A senha deve ter pelo menos 7 caracteres.';
  readonly passwordNotMatch = 'As senhas não coincidem';
  readonly passwordResetEmailSent = 'E-mail de redefinição de senha enviado';
  readonly pleaseAvatar = 'Por favor, escolha um avatar';
  readonly pleaseName = 'Por favor, digite um nome';
  readonly pleaseNote =
    'Atenção: isso vai excluir todos os seus dados e informações armazenados em nossos servidores. Esta ação não pode ser desfeita.';
  readonly privacy = 'Política de privacidade';
  readonly progress = 'Progresso';
  readonly resend = 'Reenviar e-mail';
  readonly resetPassword = 'Redefinir senha';
  /**
   * Names three effects: the course returns to its start, progress is erased, and the units other
   * than the first are locked. It also says that the step is final, which the short question in
   * restoreDialogTitle leaves out.
   */
  readonly restoreDialog =
    'Atenção: o curso voltará à situação inicial, todo o progresso será apagado e todas as unidades, exceto a primeira, serão bloqueadas. Não será possível desfazer esta operação.';
  readonly restoreDialogTitle = 'Tem certeza de que deseja reiniciar o curso?';
  readonly restoreTheCourse = 'Reiniciar o curso';
  readonly review = 'Escrever uma avaliação';
  readonly settings = 'Configurações';
  readonly signIn = 'Entrar';
  readonly signout = 'Sair';
  readonly signUp = 'Cadastrar-se';
  readonly sorry = 'Desculpe, algo deu errado. Tente novamente.';
  readonly swipe = 'Deslize para explorar';
  readonly tapExplorerBox = 'Toque para abrir\no baú do explorador';
  readonly tapMisteryBox = 'Toque para abrir\na caixa surpresa';
  readonly terms = 'Termos e condições';
  readonly turnon = 'Ativar';
  /**
   * The accent in "à unidade" marks the preposition a merged with the feminine article a. It
   * belongs to the word unidade, so a masculine term for unit would turn "Da … à" into "Do … ao"
   * in these four labels.
   */
  readonly unit1 = 'Da unidade 1 à unidade 18';
  readonly unit2 = 'Da unidade 19 à unidade 25';
  readonly unit3 = 'Da unidade 26 à unidade 33';
  readonly unit4 = 'Da unidade 34 à unidade 40';
  /**
   * Straight double quotes can stand unescaped because the literal is delimited by single quotes.
   * They enclose the exact wording of unlockUnits, which is how the reader finds the setting to
   * switch off.
   */
  readonly unlockCourseDialog =
    'Você está passando para o modo de navegação livre: as caixas surpresa ficam inativas e as unidades concluídas não são contadas na seção de progresso. Você pode voltar ao modo curso a qualquer momento desativando "Desbloquear unidades".';
  readonly unlockUnits = 'Desbloquear unidades';
  readonly uppercase = 'Letras maiúsculas';
  readonly validEmail = 'Digite um endereço de e-mail válido.';
  readonly verify = 'Confirme seu ano de nascimento para continuar';
  /**
   * "Boas-vindas" greets without marking the reader's gender, which "Bem-vindo" or "Bem-vinda"
   * would do.
   */
  readonly welcome = 'Boas-vindas!';
}

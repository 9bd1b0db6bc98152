/*
 * Gives the French interface texts as readonly fields that can be used wherever AppLocalizations
 * is expected. All values are literals set when the instance is created, with no lookup, fallback
 * or formatting step, so what stands here is what the caller receives, no-break spaces and line
 * breaks included. Code that trims, splits or compares these texts must reckon with those
 * characters: a no-break space is not equal to a normal one. Labels and the dialogs that mention
 * them are linked by wording alone, which the compiler can't check.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * French. Parents are addressed with "vous", the child with "tu". A no-break space (\u00a0)
 * stands before "!", "?" and ":" as French typography wants.
 * Glossary: unit = unité; course = parcours; course mode = mode parcours; free navigation
 * mode = navigation libre; unlock = débloquer; mystery box = boîte mystère; explorer box =
 * coffre de l'explorateur; explorer levels = niveaux explorateur; progress = progression;
 * account = compte; sign in / up / out = se connecter / s'inscrire / se déconnecter;
 * email = e-mail; password = mot de passe.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly about = 'À propos de nous';
  readonly account = 'Compte';
  readonly avatar = 'Choisis ton avatar préféré';
  readonly cancel = 'Annuler';
  readonly check =
    'Consultez votre boîte e-mail et cliquez sur le lien de confirmation pour continuer.';
  /**
   * Splitting on a comma and a space gives 18 entries. The conjunctions inside entries, as in
   * "Commander à manger et à boire", take no comma, and that keeps the count right.
   */
  readonly cityList =
    'Les bâtiments de la ville, Les moments de la journée, Les gestes du quotidien, Les moyens de transport, La nourriture, Les saisons, Les planètes, Le planisphère, Les fournitures scolaires, Les parties du corps, Demander et indiquer son chemin, Acheter un billet de train, Au cinéma, Parler de ses habitudes alimentaires, Commander à manger et à boire, Demander la permission, Chez le médecin, +100 nouveaux mots';
  readonly clickDuck = 'Touche et joue';
  readonly close = 'Fermer';
  /**
   * Double quotes hold the literal because of the apostrophe in "d'abord"; in single quotes the
   * string would end there. Escapes such as the no-break space and the line break work alike in
   * both kinds of quotes.
   */
  readonly complete = "Termine d'abord les unités précédentes";
  readonly completed = 'Terminé';
  readonly completeMisteryBox = "Termine d'autres unités pour ouvrir les boîtes mystère";
  readonly completeScavengerHunts =
    "Termine d'autres unités pour débloquer les niveaux explorateur";
  readonly confirm = 'Confirmez votre adresse e-mail';
  /**
   * The closing "à" calls for an address right after it. The caller joins the two and brings the
   * space.
   */
  readonly confirmationEmail = 'Nous avons envoyé un e-mail de confirmation à';
  readonly confirmName = 'Confirmer';
  readonly confirmPassword = 'Confirmer le mot de passe';
  /**
   * Two invisible characters with different jobs: the no-break space keeps the "!" on the line of
   * the word, and the line break after it moves appended text to the next line.
   */
  readonly congratulations = 'Félicitations\u00a0!\n';
  readonly controlcenter = 'Centre de contrôle';
  readonly course = 'Parcours';
  readonly courseRestored = 'Le parcours a bien été réinitialisé';
  readonly createAccount = 'Créer un compte';
  readonly createAnAccount = 'Créez\nvotre compte\u00a0!';
  readonly delete = 'Supprimer le compte';
  readonly deleteAccount = 'Voulez-vous vraiment supprimer votre compte\u00a0?';
  readonly email = 'E-mail';
  readonly errorOccurred = 'Une erreur est survenue, veuillez vérifier vos identifiants\u00a0!';
  readonly facebook = 'Continuer avec Facebook';
  readonly farmList =
    'Les lettres, Les chiffres, Les couleurs, Les animaux, Les fruits et légumes, Les salutations, +100 nouveaux mots';
  readonly forgotPassword = 'Mot de passe oublié\u00a0?';
  readonly games = 'Plus de jeux >';
  readonly google = 'Continuer avec Google';
  /**
   * Commas part the items and also the objects of "Le vocabulaire de ...", which make sense just
   * with that opening. Cut into pieces, "de la mer" would stand alone without its noun, so show
   * the text whole.
   */
  readonly holidaysList =
    "Le vocabulaire de la montagne, de la mer, des poissons de mer, des animaux du zoo, du camping, de l'aéroport et du musée. Grammaire\u00a0: les pronoms personnels sujets, le singulier et le pluriel des noms, les pluriels irréguliers, les démonstratifs au singulier et au pluriel. Fonctions de communication\u00a0: inviter quelqu'un à faire quelque chose, donner son avis, parler de ce qu'on aime et de ce qu'on n'aime pas, dire ce qu'on sait faire ou pas, faire des projets et un emploi du temps, décrire ce qu'on va faire, prendre l'avion, acheter des souvenirs dans une boutique, se renseigner sur les jours et les heures d'ouverture d'un musée";
  /**
   * One entry, "Parler de ce qu'on aime et de ce qu'on n'aime pas", is broken over two lines with
   * a two-space indent. A search for that phrase with a single space finds nothing in this string.
   */
  readonly houseList =
    "Les meubles de la maison, Les pièces de la maison, Les ustensiles de cuisine, Les fruits, Les jours de la semaine, Les mois de l'année, Les vêtements, Les prépositions de lieu, Les formes, La météo, Se présenter, Parler de ce qu'on aime\n  et de ce qu'on n'aime pas, Décrire quelqu'un, Parler de sa journée, +100 nouveaux mots";
  readonly inprogress = 'En cours';
  readonly insertEmail = "Saisissez\nl'e-mail";
  readonly insertPassword = 'Saisissez votre mot de passe pour confirmer';
  /**
   * Asks for a first name, "prénom", and not for "nom", which in French forms often means the
   * family name. nameandavatar and pleaseName use the same word, so change the three together.
   */
  readonly kidName = "Prénom de l'enfant";
  readonly language = 'Changer de langue';
  readonly listen = 'Touche pour écouter';
  readonly lockCourseDialog =
    'Vous revenez maintenant au mode parcours. Les boîtes mystère et le suivi de la progression sont de nouveau actifs. Vous reprendrez là où vous vous étiez arrêté.';
  readonly lookForStars = "Cherche les étoiles et joue pour débloquer l'unité suivante";
  readonly more = 'Plus';
  readonly music = 'Musique';
  readonly name = "Bonjour, comment tu t'appelles\u00a0?";
  readonly nameandavatar = 'Prénom et avatar';
  readonly newadventures =
    "De nouvelles aventures arrivent bientôt.\nRetourne au menu si tu veux t'entraîner encore";
  readonly parents = 'Bonjour les parents\u00a0!';
  readonly password = 'Mot de passe';
  /**
   * The no-break space keeps "7" and "caractères" on one line, so the number can't be left alone
   * at a line end. The limit includes 7.
   */
  readonly passwordLong = 'Le mot de passe doit comporter au moins 7\u00a0caractères.';
  readonly passwordNotMatch = 'Les mots de passe ne correspondent pas';
  readonly passwordResetEmailSent = 'E-mail de réinitialisation du mot de passe envoyé';
  readonly pleaseAvatar = "Choisis un avatar, s'il te plaît";
  readonly pleaseName = "Écris un prénom, s'il te plaît";
  /**
   * Speaks of data on the servers and calls the step irreversible, so it belongs before account
   * deletion is carried out. deleteAccount asks the question; this text states the result.
   */
  readonly pleaseNote =
    'Attention\u00a0: toutes vos données et informations enregistrées sur nos serveurs seront supprimées. Cette action est irréversible.';
  readonly privacy = 'Politique de confidentialité';
  readonly progress = 'Progression';
  readonly resend = "Renvoyer l'e-mail";
  readonly resetPassword = 'Réinitialiser le mot de passe';
  /**
   * Follows the question in restoreDialogTitle with the cost of a yes: progress is erased and all
   * units but the first are locked. With units 1 to 40, as in the range labels, that leaves 39
   * locked.
   */
  readonly restoreDialog =
    'Attention\u00a0: le parcours reviendra à son état de départ. Toute la progression sera effacée et toutes les unités, sauf la première, seront de nouveau verrouillées. Vous ne pourrez pas annuler cette opération.';
  readonly restoreDialogTitle = 'Voulez-vous vraiment réinitialiser le parcours\u00a0?';
  readonly restoreTheCourse = 'Réinitialiser le parcours';
  readonly review = 'Donner un avis';
  readonly settings = 'Réglages';
  readonly signIn = 'Se connecter';
  readonly signout = 'Se déconnecter';
  readonly signUp = "S'inscrire";
  readonly sorry = "Désolé, une erreur s'est produite. Veuillez réessayer.";
  readonly swipe = 'Fais glisser ton doigt pour te déplacer';
  readonly tapExplorerBox = "Touche pour ouvrir\nle coffre de l'explorateur";
  readonly tapMisteryBox = 'Touche pour ouvrir\nla boîte mystère';
  readonly terms = "Conditions d'utilisation";
  readonly turnon = 'Activer';
  /**
   * In double quotes for the two apostrophes in "l'unité". The range takes in both ends, 1 and 18,
   * and unit2 goes on at 19 with no gap.
   */
  readonly unit1 = "De l'unité 1 à l'unité 18";
  readonly unit2 = "De l'unité 19 à l'unité 25";
  readonly unit3 = "De l'unité 26 à l'unité 33";
  readonly unit4 = "De l'unité 34 à l'unité 40";
  /**
   * The guillemets have no-break spaces on their inner side, so neither mark can be parted from
   * the label. Between them stands unlockUnits letter for letter; a new label there has to be
   * copied here, without losing the two spaces.
   */
  readonly unlockCourseDialog =
    'Vous passez maintenant en navigation libre\u00a0: les boîtes mystère sont désactivées et les unités terminées ne sont pas comptées dans la progression. Vous pouvez revenir au mode parcours à tout moment en désactivant «\u00a0Débloquer les unités\u00a0».';
  readonly unlockUnits = 'Débloquer les unités';
  readonly uppercase = 'Majuscules';
  readonly validEmail = 'Veuillez saisir une adresse e-mail valide.';
  readonly verify = 'Veuillez confirmer votre année de naissance pour continuer';
  /**
   * The space before "!" is part of the string. A test that expects "Bienvenue !" with a normal
   * space would fail, though both look the same on screen.
   */
  readonly welcome = 'Bienvenue\u00a0!';
}

/*
 * Provides the Spanish interface texts as fixed strings, one field for each text a screen can ask
 * for. Creating an instance sets all of them at once; nothing is loaded, computed or changed
 * later, so reading order doesn't matter. Texts that belong to one flow are tied by their verbs:
 * "reiniciar" runs from the button through the question to the success message, and "desbloquear"
 * links the switch with the dialog that explains it. Changing such a verb in one place breaks that
 * thread for the reader.
 */
import type { AppLocalizations } from './app_localizations';

/*
 * Spanish, neutral between Spain and Latin America; "tú" throughout, as children's apps do.
 * Glossary: unit = unidad; course = curso; course mode = modo curso; free navigation mode =
 * navegación libre; unlock = desbloquear; mystery box = caja sorpresa; explorer box = cofre
 * del explorador; explorer levels = niveles de explorador; progress = progreso; account =
 * cuenta; sign in / up / out = iniciar sesión / registrarse / cerrar sesión; email = correo
 * electrónico; password = contraseña.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly about = 'Sobre nosotros';
  readonly account = 'Cuenta';
  readonly avatar = 'Elige el avatar que más te guste';
  readonly cancel = 'Cancelar';
  readonly check =
    'Revisa tu correo electrónico y haz clic en el enlace de confirmación para continuar.';
  /**
   * Has 18 entries parted by a comma and a space. "Pedir" opens three of them, for directions,
   * food and permission, so they can't be told apart by the first word.
   */
  readonly cityList =
    'Los edificios de la ciudad, Las partes del día, Las acciones cotidianas, Los medios de transporte, La comida, Las estaciones, Los planetas, El planisferio, El material escolar, Las partes del cuerpo, Pedir y dar indicaciones, Comprar un billete de tren, En el cine, Hablar de los hábitos alimentarios, Pedir comida y bebida, Pedir permiso, En el médico, +100 palabras nuevas';
  readonly clickDuck = 'Toca y juega';
  readonly close = 'Cerrar';
  readonly complete = 'Completa las unidades anteriores para entrar';
  readonly completed = 'Completado';
  readonly completeMisteryBox = 'Completa más unidades para abrir las cajas sorpresa';
  readonly completeScavengerHunts =
    'Completa más unidades para desbloquear los niveles de explorador';
  readonly confirm = 'Confirma tu correo electrónico';
  /**
   * Leads straight into an address, which the caller appends after a space of its own.
   */
  readonly confirmationEmail = 'Hemos enviado un correo de confirmación a';
  readonly confirmName = 'Confirmar';
  readonly confirmPassword = 'Confirmar contraseña';
  /**
   * The line break at the end pushes whatever is appended, for example a name, to a second line.
   * Shown alone, it may leave an empty line below.
   */
  readonly congratulations = '¡Enhorabuena!\n';
  readonly controlcenter = 'Centro de control';
  readonly course = 'Curso';
  readonly courseRestored = 'El curso se ha reiniciado correctamente';
  readonly createAccount = 'Crear cuenta';
  readonly createAnAccount = '¡Crea\ntu cuenta!';
  readonly delete = 'Eliminar cuenta';
  readonly deleteAccount = '¿Seguro que quieres eliminar tu cuenta?';
  readonly email = 'Correo electrónico';
  /**
   * Two sentences, and the exclamation covers just the second. That is why the opening mark stands
   * in the middle of the string and not at its start.
   */
  readonly errorOccurred = 'Se ha producido un error. ¡Comprueba tus datos de acceso!';
  readonly facebook = 'Continuar con Facebook';
  readonly farmList =
    'Las letras, Los números, Los colores, Los animales, Las frutas y verduras, Los saludos, +100 palabras nuevas';
  readonly forgotPassword = '¿Has olvidado la contraseña?';
  readonly games = 'Más juegos >';
  readonly google = 'Continuar con Google';
  /**
   * Full stops part the three sections and commas part the items, so a split at commas would merge
   * sections: one piece would read "el aeropuerto y el museo. Gramática: los pronombres personales
   * de sujeto". Treat the text as prose.
   */
  readonly holidaysList =
    'Vocabulario sobre la montaña, el mar, los peces marinos, los animales del zoo, el camping, el aeropuerto y el museo. Gramática: los pronombres personales de sujeto, el singular y el plural de los sustantivos, los plurales irregulares, los demostrativos en singular y en plural. Funciones comunicativas: invitar a alguien a hacer algo, dar tu opinión, hablar de lo que te gusta y lo que no, decir lo que sabes y no sabes hacer, hacer planes y horarios, describir lo que vas a hacer, viajar en avión, comprar recuerdos en una tienda, preguntar por el horario y los días de apertura de un museo';
  /**
   * The forced break sits within "Hablar de lo que te gusta y lo que no". Splitting at commas
   * still gives 15 entries, but that one keeps a line break and two spaces inside, which trimming
   * its ends doesn't remove.
   */
  readonly houseList =
    'Los muebles de la casa, Las habitaciones de la casa, Los utensilios de cocina, Las frutas, Los días de la semana, Los meses del año, La ropa, Las preposiciones de lugar, Las formas, El tiempo, Presentarse, Hablar de lo que te gusta\n  y lo que no, Describir a alguien, Hablar de la rutina diaria, +100 palabras nuevas';
  readonly inprogress = 'En curso';
  readonly insertEmail = 'Escribe\ntu correo';
  readonly insertPassword = 'Escribe tu contraseña para confirmar';
  /**
   * Names both genders, since "niño" alone could be read as "boy". The label is longer for it, so
   * allow for the width.
   */
  readonly kidName = 'Nombre del niño o la niña';
  readonly language = 'Cambiar idioma';
  readonly listen = 'Toca para escuchar';
  /**
   * Counterpart of unlockCourseDialog: this one announces the return to course mode, that one the
   * step into free navigation. Showing the wrong one would tell the reader the reverse of what
   * happens to the boxes and the progress count.
   */
  readonly lockCourseDialog =
    'Vuelves al modo curso. Las cajas sorpresa y el seguimiento del progreso vuelven a estar activos. Continuarás justo donde lo dejaste.';
  readonly lookForStars = 'Busca las estrellas y juega para desbloquear la siguiente unidad';
  readonly more = 'Más';
  readonly music = 'Música';
  readonly name = 'Hola, ¿cómo te llamas?';
  readonly nameandavatar = 'Nombre y avatar';
  readonly newadventures =
    'Muy pronto llegarán nuevas aventuras.\nVuelve al menú si quieres practicar otra vez';
  readonly parents = '¡Hola, familias!';
  readonly password = 'Contraseña';
  /**
   * States the lower limit as a digit within the sentence. With 7 as the limit, "abcdefg" is long
   * enough and "abcdef" is one character short.
   */
  readonly passwordLong = 'La contraseña debe tener al menos 7 caracteres.';
  readonly passwordNotMatch = 'Las contraseñas no coinciden';
  readonly passwordResetEmailSent = 'Te hemos enviado un correo para restablecer la contraseña';
  readonly pleaseAvatar = 'Elige un avatar, por favor';
  readonly pleaseName = 'Escribe un nombre, por favor';
  readonly pleaseNote =
    'Ten en cuenta que se eliminarán todos tus datos y toda la información guardada en nuestros servidores. Esta acción no se puede deshacer.';
  readonly privacy = 'Política de privacidad';
  readonly progress = 'Progreso';
  readonly resend = 'Reenviar correo';
  readonly resetPassword = 'Restablecer contraseña';
  /**
   * Lists what is lost before the user agrees: all progress goes and just the first unit stays
   * open. If the reset itself comes to keep or remove something else, this text has to say so.
   */
  readonly restoreDialog =
    'Ten en cuenta que el curso volverá a su estado inicial: se borrará todo el progreso y se bloquearán todas las unidades excepto la primera. No podrás deshacer esta operación.';
  readonly restoreDialogTitle = '¿Seguro que quieres reiniciar el curso?';
  readonly restoreTheCourse = 'Reiniciar el curso';
  readonly review = 'Escribir una reseña';
  readonly settings = 'Ajustes';
  readonly signIn = 'Iniciar sesión';
  readonly signout = 'Cerrar sesión';
  readonly signUp = 'Registrarse';
  readonly sorry = 'Lo sentimos, algo ha salido mal. Inténtalo de nuevo.';
  readonly swipe = 'Desliza para moverte';
  readonly tapExplorerBox = 'Toca para abrir\nel cofre del explorador';
  readonly tapMisteryBox = 'Toca para abrir\nla caja sorpresa';
  readonly terms = 'Términos y condiciones';
  readonly turnon = 'Activar';
  /**
   * Covers 18 units, the largest of the four groups; the next ones hold 7, 8 and 7. The numbers
   * are inclusive at both ends, so unit 18 belongs here and unit 19 to unit2.
   */
  readonly unit1 = 'De la unidad 1 a la unidad 18';
  readonly unit2 = 'De la unidad 19 a la unidad 25';
  readonly unit3 = 'De la unidad 26 a la unidad 33';
  readonly unit4 = 'De la unidad 34 a la unidad 40';
  /**
   * The words between « and » repeat unlockUnits exactly, capital included, so that the reader can
   * find the switch. Edit both together.
   */
  readonly unlockCourseDialog =
    'Pasas al modo de navegación libre: las cajas sorpresa no estarán activas y las unidades completadas no se contarán en la sección de progreso. Puedes volver al modo curso cuando quieras desactivando «Desbloquear unidades».';
  readonly unlockUnits = 'Desbloquear unidades';
  readonly uppercase = 'Mayúsculas';
  readonly validEmail = 'Introduce un correo electrónico válido.';
  readonly verify = 'Confirma tu año de nacimiento para continuar';
  /**
   * A full phrase in place of "Bienvenido" or "Bienvenida", which would make the greeting depend
   * on the reader's gender.
   */
  readonly welcome = '¡Te damos la bienvenida!';
}

import { ChangeNotifier } from '../platform/provider';
import { UserPreferences } from '../utils/user_preferences';

/** The child profile: the child's name, read once from the store when the provider is made. */
export class Users extends ChangeNotifier {
  kidName: string;

  constructor() {
    super();
    this.kidName = UserPreferences.getKidName() ?? '';
  }

  /** The avatar screen stores the name itself; this only takes it and tells the listeners. */
  setActiveUser(name: string): void {
    this.kidName = name;
    this.notifyListeners();
  }
}

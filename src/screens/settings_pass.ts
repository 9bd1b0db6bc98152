/**
 * The way into the settings: the parental gate mints a pass when a year passes and hands it
 * to the "/settings" route as its argument; the route takes it once. Anything else that asks
 * for "/settings" (a stray push, an old pass, a typed address) gets the gate instead.
 */
export class SettingsPass {
  readonly kind = 'settings-pass';
}

// Only passes made here count: a pass built anywhere else is not in the set.
const live = new WeakSet<SettingsPass>();

export function mintSettingsPass(): SettingsPass {
  const pass = new SettingsPass();
  live.add(pass);
  return pass;
}

/** True once for a pass the gate minted; false for anything else and for a used pass. */
export function takeSettingsPass(candidate: unknown): boolean {
  if (!(candidate instanceof SettingsPass) || !live.has(candidate)) return false;
  live.delete(candidate);
  return true;
}

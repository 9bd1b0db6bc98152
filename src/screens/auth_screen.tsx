/** Interim: replaced by the account screens. */
export function AuthScreen() {
  return <div className="interim-screen" data-screen="AuthScreen" />;
}

/** Interim: replaced by the account screens. */
export function VerifyScreen() {
  return <div className="interim-screen" data-screen="VerifyScreen" />;
}

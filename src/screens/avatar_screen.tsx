/** Interim: replaced by the lesson-flow screens. */
export function AvatarScreen() {
  return <div className="interim-screen" data-screen="AvatarScreen" />;
}

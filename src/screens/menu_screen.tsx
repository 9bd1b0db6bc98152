/** Interim: replaced by the lesson-flow screens. */
export function MenuScreen() {
  return <div className="interim-screen" data-screen="MenuScreen" />;
}

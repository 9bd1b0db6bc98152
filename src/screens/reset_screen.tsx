/** Interim: replaced by the account screens. */
export function ResetScreen({ isLoading = false }: { isLoading?: boolean }) {
  return <div className="interim-screen" data-screen="ResetScreen" data-loading={isLoading} />;
}

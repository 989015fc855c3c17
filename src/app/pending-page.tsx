/** A pager page whose screen is not part of the app yet. */
export function PendingPage({ title }: { title: string }) {
  return (
    <div className="pending-page">
      <h1>{title}</h1>
      <p>This section is on its way.</p>
    </div>
  );
}
